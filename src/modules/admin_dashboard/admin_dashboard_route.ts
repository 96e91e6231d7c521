import type { LoadedRoute } from '@/platform/page_host';
import { AdminDashboardBinding } from '@/modules/admin_dashboard/bindings/admin_dashboard_binding';
import { AdminDashboard } from '@/modules/admin_dashboard/views/admin_dashboard';

/** "/admin_dashboard": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AdminDashboard, binding: () => new AdminDashboardBinding() };
