import { Binding } from '../../../../platform/controller';
import { CheckoutInstallmentController } from '../controllers/checkout_installment_controller';
import { Registry } from '../../../../platform/registry';

export class CheckoutInstallmentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CheckoutInstallmentController, () => new CheckoutInstallmentController());
  }
}
