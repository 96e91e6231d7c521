import type { LoadedRoute } from '@/platform/page_host';
import { ExcerciseWebviewBinding } from '@/modules/exercises/exercise_webview/bindings/excercise_webview_binding';
import { ExerciseWebView } from '@/modules/exercises/exercise_webview/views/exercise_web_view';

/** "/exercise_webview": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: ExerciseWebView, binding: () => new ExcerciseWebviewBinding() };
