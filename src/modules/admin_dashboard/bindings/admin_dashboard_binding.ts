/*
 * Registers a factory for the portal's controller, which reads its role from the current route's
 * arguments when constructed.
 */
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AdminDashboardController } from '@/modules/admin_dashboard/controllers/admin_dashboard_controller';

export class AdminDashboardBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AdminDashboardController, () => new AdminDashboardController());
  }
}
