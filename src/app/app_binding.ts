import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';

export class AppBinding implements Binding {
  /** Once: `main` binds before the root is drawn, and the root's first build binds again. */
  dependencies(): void {
    if (!Registry.isRegistered(AppController)) Registry.put(AppController, new AppController());
  }
}
