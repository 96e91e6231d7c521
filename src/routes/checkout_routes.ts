import { overlayEntry } from '@/platform/lazy_entry';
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

/** Offers to pay what is pending for a batch before it can be used. */
export const PendingPaymentSheet = overlayEntry(() => import('@/widgets/sheets/pending_payment_sheet'));
