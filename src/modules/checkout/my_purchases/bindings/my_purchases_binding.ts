/*
 * Gives the registry a factory, filed under the controller's class, instead of a controller built
 * on the spot.
 */
import { Binding } from '@/platform/controller';
import { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';
import { Registry } from '@/platform/registry';

export class MyPurchasesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyPurchasesController, () => new MyPurchasesController());
  }
}
