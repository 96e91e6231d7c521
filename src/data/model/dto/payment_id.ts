import { isJsonMap, JsonValue } from '@/data/model/reader';

/** The answer of a pending-payment lookup for one batch. */
export class PaymentId {
  constructor(
    /** The batch was joined as a free preview that a purchase must convert. */
    readonly isFree: boolean = false,
    /** The payment (booking) id; "" when nothing is pending. */
    readonly id: string = '',
  ) {}
}

/** What the pending-payment sheet needs to send the student on to pay. */
export interface PendingPayment {
  payment: PaymentId;
  /** The course picture; "" when there is none. */
  imageUrl: string;
  institutionBundleId: number;
  masterBatchName: string;
}

/**
 * The payment id a pending-payment table holds for a key, or undefined. A table maps ids
 * written as decimal text to lists whose first cell is the payment id. An empty table comes
 * as an empty list; an entry whose list is empty (or holds no id) counts as no entry, so the
 * tint of a card and the sheet always agree.
 */
export function paymentTableEntry(table: JsonValue | undefined, key: number | undefined): string | undefined {
  if (key === undefined || !isJsonMap(table) || !Object.prototype.hasOwnProperty.call(table, String(key))) return undefined;
  const cells = table[String(key)];
  if (!Array.isArray(cells) || cells.length === 0) return undefined;
  const first = cells[0];
  const id = typeof first === 'string' || typeof first === 'number' ? String(first) : '';
  return id === '' ? undefined : id;
}

/**
 * The pending payment of a batch: an unpaid booking or installment first, else a free
 * preview to convert, else none.
 */
export function pendingPaymentOf(
  unpaid: JsonValue | undefined,
  freePreview: JsonValue | undefined,
  masterBatchId: number | undefined,
): PaymentId {
  const unpaidId = paymentTableEntry(unpaid, masterBatchId);
  if (unpaidId !== undefined) return new PaymentId(false, unpaidId);
  const freeId = paymentTableEntry(freePreview, masterBatchId);
  if (freeId !== undefined) return new PaymentId(true, freeId);
  return new PaymentId();
}
