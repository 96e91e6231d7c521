import { Binding } from '@/platform/controller';
import { CheckoutStatusController } from '@/modules/checkout/status/controllers/checkout_status_controller';
import { Registry } from '@/platform/registry';

export class CheckoutStatusBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(CheckoutStatusController, () => new CheckoutStatusController(args));
  }
}
