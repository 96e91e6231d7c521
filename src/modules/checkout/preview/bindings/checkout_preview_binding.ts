/*
 * Registers a factory for the preview controller, which hands it the route's arguments unchanged
 * when it is built.
 */
import { Binding } from '@/platform/controller';
import { CheckoutPreviewController } from '@/modules/checkout/preview/controllers/checkout_preview_controller';
import { Registry } from '@/platform/registry';

export class CheckoutPreviewBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(CheckoutPreviewController, () => new CheckoutPreviewController(args));
  }
}
