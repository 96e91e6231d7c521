import type { LoadedRoute } from '@/platform/page_host';
import { AttemptsWebviewBinding } from '@/modules/attempts/webview/bindings/attempts_webview_binding';
import { AttemptsWebView } from '@/modules/attempts/webview/views/attempts_web_view';

/** "/attempts/webviews": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AttemptsWebView, binding: () => new AttemptsWebviewBinding() };
