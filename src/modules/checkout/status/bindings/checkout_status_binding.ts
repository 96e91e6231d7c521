import { Binding } from '@/platform/controller';
import { CheckoutStatusController } from '@/modules/checkout/status/controllers/checkout_status_controller';
import { Registry } from '@/platform/registry';

export class CheckoutStatusBinding implements Binding {
  /**
   * A status page can open while an earlier one still stands below (a payment made from the
   * lesson plan that the first one's "Access Course" opened): each shows its own record.
   */
  dependencies(args?: unknown): void {
    Registry.lazyPutAbove(CheckoutStatusController, () => new CheckoutStatusController(args));
  }
}
