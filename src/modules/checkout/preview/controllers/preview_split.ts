import { action, makeObservable, observable, observableRef } from 'mobx';
import { runTask, type TaskOwner } from '@/core/utils/run_task';
import { InstallmentDetails } from '@/data/model/dto/installment_details';
import type { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { CheckoutRepository } from '@/data/repository/checkout_repository';
import { dataOf } from '@/data/repository/repo_data';
import { LatestReplyGuard } from '@/platform/guards';
import { splitTotal } from '@/modules/checkout/common/checkout_money';

export type SplitOutcome = { kind: 'applied' } | { kind: 'failed'; error: unknown } | { kind: 'stale' };

/**
 * The server's split of the bundle's price on show: the newest request's reply only (a late
 * reply for a template or coupon left meanwhile is dropped), with the coupon code it was asked with.
 */
export class PreviewSplit {
  paymentSplit: PaymentSplit | undefined = undefined;
  installmentDetails: InstallmentDetails[] = [];
  /** The sum of the split's final amounts. */
  displayAmount: number | undefined = undefined;
  /** The newest request has not been answered yet. */
  pending = false;
  /** The coupon code the split on show was asked with. */
  code: string | undefined = undefined;
  private readonly replies = new LatestReplyGuard();

  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly owner: TaskOwner,
  ) {
    makeObservable<PreviewSplit, 'apply' | 'setPending'>(this, {
      installmentDetails: observableRef,
      displayAmount: observable,
      pending: observable,
      apply: action,
      setPending: action,
    });
  }

  /** Whether the split on show is the one of this template and coupon. */
  matches(templateId: number | undefined, coupon: Coupon | undefined): boolean {
    return this.paymentSplit?.templateId === String(templateId) && this.code === coupon?.promoCodeText;
  }

  /** Asks the split for a template and coupon; a failure is handed back, not told. */
  async load(institutionBundleId: number, templateId: number, coupon: Coupon | undefined): Promise<SplitOutcome> {
    const ticket = this.replies.next();
    this.setPending(true);
    const code = coupon?.promoCodeText;
    const result = await runTask(
      async () => {
        const split = await dataOf(this.checkoutRepository.getInstallmentDetails(institutionBundleId, code ?? null, templateId));
        if (!split) throw new TypeError('"payment_split": expected a record, got none');
        return { split, details: InstallmentDetails.fromPaymentSplit(split.paymentSplits ?? []) };
      },
      { owner: this.owner, report: () => undefined },
    );
    if (!ticket.isCurrent || this.owner.closed) return { kind: 'stale' };
    this.setPending(false);
    if (!result.ok) return { kind: 'failed', error: result.error };
    this.apply(result.value.split, result.value.details, code);
    return { kind: 'applied' };
  }

  /** Drops every reply still to come (the page closes). */
  close(): void {
    this.replies.invalidate();
  }

  private apply(split: PaymentSplit, details: InstallmentDetails[], code: string | undefined): void {
    this.paymentSplit = split;
    this.code = code;
    this.installmentDetails = details;
    this.displayAmount = splitTotal(details.map((item) => item.finalAmount));
  }

  private setPending(pending: boolean): void {
    this.pending = pending;
  }
}
