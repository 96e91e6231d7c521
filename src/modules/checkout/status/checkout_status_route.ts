import type { LoadedRoute } from '@/platform/page_host';
import { CheckoutStatusBinding } from '@/modules/checkout/status/bindings/checkout_status_binding';
import { CheckoutStatusView } from '@/modules/checkout/status/views/checkout_status_view';

/** "/checkout/status": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CheckoutStatusView, binding: () => new CheckoutStatusBinding() };
