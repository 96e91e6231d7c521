import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';

export class AppBinding implements Binding {
  dependencies(): void {
    Registry.put(AppController, new AppController());
  }
}
