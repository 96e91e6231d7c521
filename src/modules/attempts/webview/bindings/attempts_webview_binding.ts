import { AttemptsWebviewController } from '@/modules/attempts/webview/controllers/attempts_webview_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import type { AttemptReviewArgs } from '@/routes/learning_args';

export class AttemptsWebviewBinding implements Binding {
  constructor(private readonly args: AttemptReviewArgs | undefined) {}

  dependencies(): void {
    Registry.lazyPut(AttemptsWebviewController, () => new AttemptsWebviewController(this.args));
  }
}
