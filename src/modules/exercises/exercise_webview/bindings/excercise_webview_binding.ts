import { Binding } from '@/platform/controller';
import { ExerciseWebviewController } from '@/modules/exercises/exercise_webview/controllers/exercise_webview_controller';
import { Registry } from '@/platform/registry';
import type { TestPageArgs } from '@/routes/learning_args';

export class ExcerciseWebviewBinding implements Binding {
  constructor(private readonly args: TestPageArgs | undefined) {}

  dependencies(): void {
    Registry.put(ExerciseWebviewController, new ExerciseWebviewController(this.args));
  }
}
