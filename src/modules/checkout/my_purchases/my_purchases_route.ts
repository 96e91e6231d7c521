import type { LoadedRoute } from '@/platform/page_host';
import { MyPurchasesBinding } from '@/modules/checkout/my_purchases/bindings/my_purchases_binding';
import { MyPurchasesView } from '@/modules/checkout/my_purchases/views/my_purchases_view';

/** "/my_purchases": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: MyPurchasesView, binding: () => new MyPurchasesBinding() };
