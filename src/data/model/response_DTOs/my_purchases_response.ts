import { JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

/** One booking of the user as the purchases list gets it (not the booking details' record). */
export class Booking {
  /** A number or a text, as received. */
  finalAmount: JsonValue | undefined;
  /** As the server words it, e.g. "cleared" or "pending". */
  paymentStatus: string | undefined;
  packageName: string | undefined;
  /** 1 active, 2 cancelled. */
  studentBundleStatus: number | undefined;
  /** 1 for a free-preview enrolment. */
  isFreeEnrolment: number | undefined;
  /** The booking id as text; unset when the booking has none, so no path is ever built from it. */
  paymentId: string | undefined;
  institutionBundleId: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.finalAmount = r.any('final_amount');
    this.paymentStatus = r.string('payment_status');
    this.packageName = r.string('package_name');
    this.studentBundleStatus = r.int('student_bundle_status');
    this.isFreeEnrolment = r.int('is_free_enrolment');
    const paymentId = r.any('payment_id');
    this.paymentId = paymentId === undefined ? undefined : textOf(paymentId);
    this.institutionBundleId = r.int('institution_bundle_id');
  }

  static fromJson(map: RawMap): Booking {
    return new Booking(map);
  }

  toJson(): JsonMap {
    return {
      final_amount: this.finalAmount ?? null,
      package_name: this.packageName ?? null,
      student_bundle_status: this.studentBundleStatus ?? null,
      payment_status: this.paymentStatus ?? null,
      is_free_enrolment: this.isFreeEnrolment ?? null,
      payment_id: this.paymentId ?? null,
      institution_bundle_id: this.institutionBundleId ?? null,
    };
  }
}

/** The reply of "/institution/bookings". */
export class MyPurchasesResponse {
  code: number | undefined;
  message: string | undefined;
  bookings: Booking[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.bookings = r.list('bookings', recordItem(Booking.fromJson));
  }

  static fromJson(map: RawMap): MyPurchasesResponse {
    return new MyPurchasesResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.bookings) out.bookings = this.bookings.map((booking) => booking.toJson());
    return out;
  }
}
