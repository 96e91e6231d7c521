import { parseRealText } from '@/data/model/reader';
import type { PaymentSplits } from '@/data/model/response_DTOs/installments_response';

/** One installment of a split as the purchase preview lists it. */
export class InstallmentDetails {
  constructor(
    readonly instalmentName: string | undefined,
    readonly partFormattedDate: string | undefined,
    readonly finalAmount: number,
  ) {}

  /** The amount comes from the text form of "final_amount": a number or a text holding one. */
  static fromPaymentSplit(splits: readonly PaymentSplits[]): InstallmentDetails[] {
    return splits.map(
      (split) =>
        new InstallmentDetails(
          split.instalmentName,
          split.partFormattedDate,
          parseRealText(split.finalAmount ?? null, 'final_amount'),
        ),
    );
  }
}
