/*
 * Registers the development page's controller as a factory, so building it is left to the
 * registry.
 */
import { Binding } from '@/platform/controller';
import { DevelopmentController } from '@/modules/development/controllers/development_controller';
import { Registry } from '@/platform/registry';

export class DevelopmentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DevelopmentController, () => new DevelopmentController());
  }
}
