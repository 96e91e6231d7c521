/*
 * Hands the registry a factory for the categories controller, not an instance, so nothing is built
 * by the binding itself.
 */
import { Binding } from '@/platform/controller';
import { CategoriesController } from '@/modules/categories/controllers/categories_controller';
import { Registry } from '@/platform/registry';

export class CategoriesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPutAbove(CategoriesController, () => new CategoriesController());
  }
}
