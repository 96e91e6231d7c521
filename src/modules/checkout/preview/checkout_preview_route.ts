import type { LoadedRoute } from '@/platform/page_host';
import { CheckoutPreviewBinding } from '@/modules/checkout/preview/bindings/checkout_preview_binding';
import { CheckoutPreviewView } from '@/modules/checkout/preview/views/checkout_preview_view';

/** "/checkout/preview": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CheckoutPreviewView, binding: () => new CheckoutPreviewBinding() };
