import type { LoadedRoute } from '@/platform/page_host';
import { CheckoutInstallmentBinding } from '@/modules/checkout/installment/bindings/checkout_installment_binding';
import { CheckoutInstallmentView } from '@/modules/checkout/installment/views/checkout_installment_view';

/** "/checkout/installment": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CheckoutInstallmentView, binding: () => new CheckoutInstallmentBinding() };
