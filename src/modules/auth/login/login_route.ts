import type { LoadedRoute } from '@/platform/page_host';
import { LoginBinding } from '@/modules/auth/login/binding/login_binding';
import { LoginPage } from '@/modules/auth/login/views/login_page';

/** "/login": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: LoginPage, binding: () => new LoginBinding() };
