import type { LoadedRoute } from '@/platform/page_host';
import { DevelopmentBinding } from '@/modules/development/bindings/development_binding';
import { DevelopmentView } from '@/modules/development/views/development_view';

/** "/development": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: DevelopmentView, binding: () => new DevelopmentBinding() };
