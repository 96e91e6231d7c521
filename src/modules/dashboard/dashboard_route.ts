import type { LoadedRoute } from '@/platform/page_host';
import { DashboardBinding } from '@/modules/dashboard/bindings/dashboard_binding';
import { DashboardPage } from '@/modules/dashboard/views/dashboard_page';

// The refresh on every entry comes from here too, so that it adds nothing to the start.
export { refreshDashboard } from '@/modules/dashboard/bindings/dashboard_binding';

/** "/dashboard": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: DashboardPage, binding: () => new DashboardBinding() };
