/*
 * Reads the calculated price of a bundle, with its list of installments, and writes it back as
 * JSON. The names are close: PaymentSplit is the whole price under one template, and PaymentSplits
 * is a single installment in its list. Amounts of an installment keep the type they came with, so
 * that writing does not reformat them, while the totals of the price are read as integers.
 */
import { JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** One installment of a split; written back as it came into the purchase body. */
export class PaymentSplits {
  instalmentName: string | undefined;
  /** A number or a text, as the server sent it. */
  partAmount: JsonValue | undefined;
  usdPartAmount: JsonValue | undefined;
  /** Seconds since the epoch. */
  partDate: number | undefined;
  partFormattedDate: string | undefined;
  discount: number | undefined;
  /**
   * Like the two part amounts, this may be a number or a text. Convert it before adding: '500' +
   * 50 gives the text '50050', not 550.
   */
  finalAmount: JsonValue | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.instalmentName = r.string('instalment_name');
    this.partAmount = r.any('part_amount');
    this.usdPartAmount = r.any('usd_part_amount');
    // JavaScript dates count milliseconds, so multiply by 1000 first: 86400 becomes 86400000,
    // which is 2 January 1970 in UTC.
    this.partDate = r.int('part_date');
    this.partFormattedDate = r.string('part_formatted_date');
    this.discount = r.int('discount');
    this.finalAmount = r.any('final_amount');
  }

  static fromJson(map: RawMap): PaymentSplits {
    return new PaymentSplits(map);
  }

  toJson(): JsonMap {
    // A missing value becomes null, but an amount or discount of 0 stays 0, so a free installment
    // remains distinct from one without an amount.
    return {
      instalment_name: this.instalmentName ?? null,
      part_amount: this.partAmount ?? null,
      usd_part_amount: this.usdPartAmount ?? null,
      part_date: this.partDate ?? null,
      part_formatted_date: this.partFormattedDate ?? null,
      discount: this.discount ?? null,
      final_amount: this.finalAmount ?? null,
    };
  }
}

/** The price of a bundle under one fee template. */
export class PaymentSplit {
  institutionBundleId: string | undefined;
  /** An integer as text; the purchase sends it parsed as "fees_template_id". */
  templateId: string | undefined;
  packageDueDate: string | undefined;
  expirationAfter: number | undefined;
  originalCost: number | undefined;
  promocodeDiscount: number | undefined;
  originalUsdCost: number | undefined;
  promocodeUsdDiscount: number | undefined;
  paymentSplits: PaymentSplits[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.institutionBundleId = r.string('institution_bundle_id');
    this.templateId = r.string('template_id');
    this.packageDueDate = r.string('package_due_date');
    this.expirationAfter = r.int('expiration_after');
    this.originalCost = r.int('original_cost');
    this.promocodeDiscount = r.int('promocode_discount');
    this.originalUsdCost = r.int('original_usd_cost');
    this.promocodeUsdDiscount = r.int('promocode_usd_discount');
    // Undefined when the price has no list of installments; toJson then leaves "payment_splits"
    // out, whereas an empty list is written as [].
    this.paymentSplits = r.list('payment_splits', recordItem(PaymentSplits.fromJson));
  }

  static fromJson(map: RawMap): PaymentSplit {
    return new PaymentSplit(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      institution_bundle_id: this.institutionBundleId ?? null,
      template_id: this.templateId ?? null,
      package_due_date: this.packageDueDate ?? null,
      expiration_after: this.expirationAfter ?? null,
      original_cost: this.originalCost ?? null,
      promocode_discount: this.promocodeDiscount ?? null,
      original_usd_cost: this.originalUsdCost ?? null,
      promocode_usd_discount: this.promocodeUsdDiscount ?? null,
    };
    if (this.paymentSplits) out.payment_splits = this.paymentSplits.map((split) => split.toJson());
    return out;
  }
}

/** The reply of "/calculatesplit". */
export class InstallmentsResponse {
  code: number | undefined;
  message: string | undefined;
  paymentSplit: PaymentSplit | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // The nested price is converted by PaymentSplit.fromJson, which in turn reads the
    // installments.
    this.paymentSplit = r.record('payment_split', PaymentSplit.fromJson);
  }

  static fromJson(map: RawMap): InstallmentsResponse {
    return new InstallmentsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.paymentSplit) out.payment_split = this.paymentSplit.toJson();
    return out;
  }
}

