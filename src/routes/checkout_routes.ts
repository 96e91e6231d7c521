import type { PaymentStatus } from '@/data/model/dto/payment_status';
import { overlayEntry } from './overlay_entry';
import { NavigationService } from '@/platform/navigation';

/** "/checkout/preview": the purchase of a course bundle. */
export const CheckoutPreviewView = {
  name: '/checkout/preview',
  /** `isFreeEnrollConvert`: the student turns a free-preview enrolment into a purchase. */
  launch(institutionBundleId: number, { isFreeEnrollConvert = false }: { isFreeEnrollConvert?: boolean } = {}): Promise<unknown> {
    return NavigationService.push('/checkout/preview', [institutionBundleId, isFreeEnrollConvert]);
  },
} as const;

/** "/checkout/installment": paying the open booking or installment of a course. */
export const CheckoutInstallmentView = {
  name: '/checkout/installment',
  /** The route's list keeps its own order: payment id, bundle, name, picture. */
  launch(imageUrl: string | undefined, institutionBundleId: number, name: string, paymentId: string): Promise<unknown> {
    return NavigationService.push('/checkout/installment', [paymentId, institutionBundleId, name, imageUrl]);
  },
} as const;

/** What the failure page's "TRY AGAIN" closes it with. */
export const TRY_AGAIN = 'tryAgain';

/** "/checkout/status": the outcome of a payment or a free enrolment. */
export const CheckoutStatusView = {
  name: '/checkout/status',
  /**
   * A failure opens above the checkout, so that going back (or "TRY AGAIN", which settles the
   * promise with `TRY_AGAIN`) returns to it; a success replaces the checkout.
   */
  launch(status: PaymentStatus): Promise<unknown> {
    return status.isFailed === true
      ? NavigationService.push('/checkout/status', status)
      : NavigationService.replace('/checkout/status', status);
  },
} as const;

/** The coupons on offer, or the coupon just applied. */
export const CouponBottomSheet = overlayEntry(() => import('@/routes/chunks/checkout_chunk').then((m) => m.couponBottomSheet));

/** The credits the wallet holds and what this purchase may use. */
export const CreditInfoBottomSheet = overlayEntry(() => import('@/routes/chunks/checkout_chunk').then((m) => m.creditInfoBottomSheet));

/** Offers to pay what is pending for a batch before it can be used. */
export const PendingPaymentSheet = overlayEntry(() => import('@/widgets/sheets/pending_payment_sheet'));
