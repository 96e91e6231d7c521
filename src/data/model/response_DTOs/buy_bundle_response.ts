/*
 * Reads the answer to a purchase and writes it back. `BuyBundleResponse` wraps a `BuyBundle`,
 * which delegates the gateway order and the batch to classes imported from the payment reply
 * modules. Both nested records are optional and are read independently, so the code does not
 * enforce that exactly one is present.
 */
import { intItem, JsonMap, JsonReader, RawMap } from '@/data/model/reader';
import { RazorpayDetails } from './payment_link_response';
import { MasterBatch } from './payment_verify_response';

/** The reply to a purchase: the gateway order to open, or the batch of a free course. */
export class BuyBundle {
  paymentId: number | undefined;
  partIds: number[] | undefined;
  razorpayDetails: RazorpayDetails | undefined;
  masterbatch: MasterBatch | undefined;
  enrollmentId: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.paymentId = r.int('payment_id');
    this.partIds = r.list('part_ids', intItem);
    this.razorpayDetails = r.record('razorpay_details', RazorpayDetails.fromJson);
    this.masterbatch = r.record('masterbatch', MasterBatch.fromJson);
    this.enrollmentId = r.int('enrollment_id');
  }

  static fromJson(map: RawMap): BuyBundle {
    return new BuyBundle(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { payment_id: this.paymentId ?? null };
    // Copied, so a change to the returned list leaves `partIds` as it was.
    if (this.partIds) out.part_ids = [...this.partIds];
    if (this.razorpayDetails) out.razorpay_details = this.razorpayDetails.toJson();
    if (this.masterbatch) out.masterbatch = this.masterbatch.toJson();
    // Adding it in a last step puts `enrollment_id` after the optional keys; with none of them set
    // the result is just `payment_id` and `enrollment_id`, each null if absent.
    return { ...out, enrollment_id: this.enrollmentId ?? null };
  }
}

/** The reply of "/joinbundle/{bundleId}" and "/freeenrolmentconvert". */
export class BuyBundleResponse {
  code: number | undefined;
  message: string | undefined;
  bundle: BuyBundle | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.bundle = r.record('bundle', BuyBundle.fromJson);
  }

  static fromJson(map: RawMap): BuyBundleResponse {
    return new BuyBundleResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.bundle) out.bundle = this.bundle.toJson();
    return out;
  }
}
