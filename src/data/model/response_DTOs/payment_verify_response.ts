/*
 * Reads the reply to a payment verification, with the batch nested in it, and writes both back to
 * JSON. The constructors do the reading, and PaymentVerifyResponse builds the batch through
 * MasterBatch.fromJson.
 */
import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** The batch that a purchase or a verified payment enrols the student in. */
export class MasterBatch {
  masterBatchId: number | undefined;
  classIds: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.masterBatchId = r.int('master_batch_id');
    this.classIds = r.string('class_ids');
  }

  static fromJson(map: RawMap): MasterBatch {
    return new MasterBatch(map);
  }

  toJson(): JsonMap {
    return { master_batch_id: this.masterBatchId ?? null, class_ids: this.classIds ?? null };
  }
}

/** The reply of "/razorpay/verify". */
export class PaymentVerifyResponse {
  code: number | undefined;
  message: string | undefined;
  masterbatch: MasterBatch | undefined;
  partId: number | undefined;
  /**
   * An integer, while Booking in the purchases list holds its paymentId as text; convert one
   * before comparing them.
   */
  paymentId: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.masterbatch = r.record('masterbatch', MasterBatch.fromJson);
    this.partId = r.int('part_id');
    this.paymentId = r.int('payment_id');
  }

  static fromJson(map: RawMap): PaymentVerifyResponse {
    return new PaymentVerifyResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.masterbatch) out.masterbatch = this.masterbatch.toJson();
    // The spread keeps masterbatch, when there is one, ahead of these two keys; without a batch
    // that key is missing, while unset ids are written as null.
    return { ...out, part_id: this.partId ?? null, payment_id: this.paymentId ?? null };
  }
}
