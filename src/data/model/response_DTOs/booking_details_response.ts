/*
 * Reads a booking with its installments from the decoded reply and can write it back under the
 * same keys. `BookingDetailsResponse` builds a `Booking` from the nested record, and `Booking` has
 * a `PartDetails` built for each entry of `part_details`; `toJson` follows the same path
 * downwards. Scalars that were absent come back as null, a missing `booking` is left out, and
 * missing parts become an empty list. The pending flag of a part is derived on reading and is not
 * written out.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One payment part (installment) of a booking. */
export class PartDetails {
  /** Sent as "part_id" of the payment link. */
  partId: number | undefined;
  paymentMode: number | undefined;
  /** Read from the value's text form, so a number and a text holding one both pass. */
  amount: number | undefined;
  usdAmount: number | undefined;
  /** Exactly "pending": the server's other spellings are not pending. */
  isPending: boolean | undefined;
  paymentStatus: string | undefined;
  dueDate: string | undefined;
  refNo: string | undefined;
  paidOn: number | undefined;
  chequeDate: string | undefined;
  paymentGateway: number | undefined;
  invoiceId: number | undefined;
  /**
   * Read from the text form like `amount`, so 1500 and "1500" give the same number.
   */
  amountDue: number | undefined;
  invoiceNumber: number | undefined;
  /**
   * A number here, whereas `Booking.discount` is a text; the two cannot be compared with ===
   * without converting one.
   */
  discount: number | undefined;
  finalAmount: number | undefined;
  dueDateGmt: number | undefined;
  creditsApplied: number | undefined;
  installmentName: string | undefined;
  isIgst: number | undefined;
  igstPer: number | undefined;
  igstAmount: number | undefined;
  sgstPer: number | undefined;
  sgstAmount: number | undefined;
  cgstPer: number | undefined;
  cgstAmount: number | undefined;
  enableGst: number | undefined;
  placeOfSupply: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.partId = r.int('part_id');
    this.paymentMode = r.int('payment_mode');
    this.amount = r.realFromText('amount');
    this.usdAmount = r.int('usd_amount');
    this.paymentStatus = r.string('payment_status');
    // Must follow the assignment of `paymentStatus`, since it reads that field. The comparison is
    // exact and case-sensitive: "pending" gives true, while "Pending", "paid" or an absent status
    // gives false, so after construction the flag is not undefined. It is computed once; changing
    // `paymentStatus` later does not update it.
    this.isPending = this.paymentStatus === 'pending';
    this.dueDate = r.string('due_date');
    this.refNo = r.string('ref_no');
    this.paidOn = r.int('paid_on');
    this.chequeDate = r.string('cheque_date');
    this.paymentGateway = r.int('payment_gateway');
    this.invoiceId = r.int('invoice_id');
    this.amountDue = r.realFromText('amount_due');
    this.invoiceNumber = r.int('invoice_number');
    this.discount = r.int('discount');
    this.finalAmount = r.int('final_amount');
    this.dueDateGmt = r.int('due_date_gmt');
    this.creditsApplied = r.int('credits_applied');
    this.installmentName = r.string('installment_name');
    this.isIgst = r.int('is_igst');
    this.igstPer = r.int('igst_per');
    this.igstAmount = r.real('igst_amount');
    this.sgstPer = r.int('sgst_per');
    this.sgstAmount = r.int('sgst_amount');
    this.cgstPer = r.int('cgst_per');
    this.cgstAmount = r.int('cgst_amount');
    this.enableGst = r.int('enable_gst');
    this.placeOfSupply = r.string('place_of_supply');
  }

  /**
   * Refers to the class by name and not through `this`, so `Booking` can hand it to `recordItem`
   * as a bare function.
   */
  static fromJson(map: RawMap): PartDetails {
    return new PartDetails(map);
  }

  /**
   * `isPending` has no key of its own here, because the constructor works it out again from
   * `payment_status`. `??` replaces only null and undefined, so a discount of 0 is written as 0
   * and an empty text stays empty; with `||` both would turn into null. Explicit nulls also keep
   * the keys in the serialized text, since JSON.stringify drops properties that are undefined.
   */
  toJson(): JsonMap {
    return {
      part_id: this.partId ?? null,
      payment_mode: this.paymentMode ?? null,
      amount: this.amount ?? null,
      usd_amount: this.usdAmount ?? null,
      payment_status: this.paymentStatus ?? null,
      due_date: this.dueDate ?? null,
      ref_no: this.refNo ?? null,
      paid_on: this.paidOn ?? null,
      cheque_date: this.chequeDate ?? null,
      payment_gateway: this.paymentGateway ?? null,
      invoice_id: this.invoiceId ?? null,
      amount_due: this.amountDue ?? null,
      invoice_number: this.invoiceNumber ?? null,
      discount: this.discount ?? null,
      final_amount: this.finalAmount ?? null,
      due_date_gmt: this.dueDateGmt ?? null,
      credits_applied: this.creditsApplied ?? null,
      installment_name: this.installmentName ?? null,
      is_igst: this.isIgst ?? null,
      igst_per: this.igstPer ?? null,
      igst_amount: this.igstAmount ?? null,
      sgst_per: this.sgstPer ?? null,
      sgst_amount: this.sgstAmount ?? null,
      cgst_per: this.cgstPer ?? null,
      cgst_amount: this.cgstAmount ?? null,
      enable_gst: this.enableGst ?? null,
      place_of_supply: this.placeOfSupply ?? null,
    };
  }
}

/** One booking (purchase) with its payment parts, as the installment payment shows it. */
export class Booking {
  packageId: number | undefined;
  institutionId: number | undefined;
  discount: string | undefined;
  /**
   * Kept as text like `discount`, so it needs converting before arithmetic: with "1200", adding 50
   * by + would give "120050".
   */
  totalAmount: string | undefined;
  usdTotalAmount: number | undefined;
  dateOfCommencement: string | undefined;
  institutionName: string | undefined;
  packageName: string | undefined;
  studentName: string | undefined;
  studentEmail: string | undefined;
  studentContactNumber: string | undefined;
  /**
   * The status in the booking's own map, separate from the status of each part; no pending flag is
   * derived from it, unlike in `PartDetails`.
   */
  paymentStatus: string | undefined;
  organizationId: number | undefined;
  institutionBundleId: number | undefined;
  organizationName: string | undefined;
  isFreeEnrolment: number | undefined;
  prettyName: string | undefined;
  /** In the server's order; empty, never unset, when the reply has none. */
  partDetails: PartDetails[];

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.packageId = r.int('package_id');
    this.institutionId = r.int('institution_id');
    this.discount = r.string('discount');
    this.totalAmount = r.string('total_amount');
    this.usdTotalAmount = r.int('usd_total_amount');
    this.dateOfCommencement = r.string('date_of_commencement');
    this.institutionName = r.string('institution_name');
    this.packageName = r.string('package_name');
    this.studentName = r.string('student_name');
    this.studentEmail = r.string('student_email');
    this.studentContactNumber = r.string('student_contact_number');
    this.paymentStatus = r.string('payment_status');
    this.organizationId = r.int('organization_id');
    this.institutionBundleId = r.int('institution_bundle_id');
    this.organizationName = r.string('organization_name');
    this.isFreeEnrolment = r.int('is_free_enrolment');
    this.prettyName = r.string('pretty_name');
    // The fallback lets `toJson` and other readers map over the parts without a check. It also
    // makes an absent list and an empty one look alike from here on.
    this.partDetails = r.list('part_details', recordItem(PartDetails.fromJson)) ?? [];
  }

  static fromJson(map: RawMap): Booking {
    return new Booking(map);
  }

  /**
   * A booking that came without `part_details` is written with an empty list there, so the output
   * can hold a key that the input lacked.
   */
  toJson(): JsonMap {
    return {
      package_id: this.packageId ?? null,
      institution_id: this.institutionId ?? null,
      discount: this.discount ?? null,
      total_amount: this.totalAmount ?? null,
      usd_total_amount: this.usdTotalAmount ?? null,
      date_of_commencement: this.dateOfCommencement ?? null,
      institution_name: this.institutionName ?? null,
      package_name: this.packageName ?? null,
      student_name: this.studentName ?? null,
      student_email: this.studentEmail ?? null,
      student_contact_number: this.studentContactNumber ?? null,
      payment_status: this.paymentStatus ?? null,
      organization_id: this.organizationId ?? null,
      institution_bundle_id: this.institutionBundleId ?? null,
      organization_name: this.organizationName ?? null,
      is_free_enrolment: this.isFreeEnrolment ?? null,
      pretty_name: this.prettyName ?? null,
      part_details: this.partDetails.map((part) => part.toJson()),
    };
  }
}

/** The reply of "/institution/bookings/{id}". */
export class BookingDetailsResponse {
  code: number | undefined;
  message: string | undefined;
  booking: Booking | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.booking = r.record('booking', Booking.fromJson);
  }

  static fromJson(map: RawMap): BookingDetailsResponse {
    return new BookingDetailsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // Left out when absent, not set to null, unlike `code` and `message` above.
    if (this.booking) out.booking = this.booking.toJson();
    return out;
  }
}
