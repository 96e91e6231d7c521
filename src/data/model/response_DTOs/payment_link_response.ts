import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** A gateway order prepared by the server. */
export class RazorpayDetails {
  razorpayOrderId: string | undefined;
  /** As the gateway takes it (the smallest currency unit). */
  amount: number | undefined;
  currency: string | undefined;
  /** The gateway account key that the sheet opens with; sent with every order. */
  key: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.razorpayOrderId = r.string('razorpay_order_id');
    this.amount = r.int('amount');
    this.currency = r.string('currency');
    this.key = r.string('key');
  }

  static fromJson(map: RawMap): RazorpayDetails {
    return new RazorpayDetails(map);
  }

  toJson(): JsonMap {
    return {
      razorpay_order_id: this.razorpayOrderId ?? null,
      amount: this.amount ?? null,
      currency: this.currency ?? null,
      key: this.key ?? null,
    };
  }
}

/** The reply of "/payment/link": the order for one pending part of a booking. */
export class PaymentLinkResponse {
  code: number | undefined;
  message: string | undefined;
  razorpayDetails: RazorpayDetails | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.razorpayDetails = r.record('razorpay_details', RazorpayDetails.fromJson);
  }

  static fromJson(map: RawMap): PaymentLinkResponse {
    return new PaymentLinkResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.razorpayDetails) out.razorpay_details = this.razorpayDetails.toJson();
    return out;
  }
}
