import { Binding } from '@/platform/controller';
import { ExerciseWebviewController } from '@/modules/exercises/exercise_webview/controllers/exercise_webview_controller';
import { Registry } from '@/platform/registry';

export class ExcerciseWebviewBinding implements Binding {
  dependencies(): void {
    Registry.put(ExerciseWebviewController, new ExerciseWebviewController());
  }
}
