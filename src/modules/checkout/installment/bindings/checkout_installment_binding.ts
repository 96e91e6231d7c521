/*
 * Registers a factory for the installment checkout's controller, handing it the route's arguments
 * unread, so checking them is the controller's job.
 */
import { Binding } from '@/platform/controller';
import { CheckoutInstallmentController } from '@/modules/checkout/installment/controllers/checkout_installment_controller';
import { Registry } from '@/platform/registry';

export class CheckoutInstallmentBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(CheckoutInstallmentController, () => new CheckoutInstallmentController(args));
  }
}
