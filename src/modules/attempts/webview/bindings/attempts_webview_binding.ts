/*
 * Registers the review page's controller lazily, so the raw route arguments are parsed by the
 * attempt review reader only when the controller is built.
 */
import { AttemptsWebviewController } from '@/modules/attempts/webview/controllers/attempts_webview_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';

export class AttemptsWebviewBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(AttemptsWebviewController, () => new AttemptsWebviewController(readLearningArgs.attemptReview(args)));
  }
}
