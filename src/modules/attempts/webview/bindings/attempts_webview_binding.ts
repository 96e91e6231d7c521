import { AttemptsWebviewController } from '@/modules/attempts/webview/controllers/attempts_webview_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';

export class AttemptsWebviewBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AttemptsWebviewController, () => new AttemptsWebviewController());
  }
}
