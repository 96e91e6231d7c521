/*
 * Builds the test page's controller from the route's arguments, which arrive untyped and are read
 * into shape first, and puts it in the registry.
 */
import { Binding } from '@/platform/controller';
import { ExerciseWebviewController } from '@/modules/exercises/exercise_webview/controllers/exercise_webview_controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';

export class ExcerciseWebviewBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.put(ExerciseWebviewController, new ExerciseWebviewController(readLearningArgs.testPage(args)));
  }
}
