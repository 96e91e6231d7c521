import type { LoadedRoute } from '@/platform/page_host';
import { SignupBinding } from '@/modules/auth/signup/bindings/signup_binding';
import { SignupPage } from '@/modules/auth/signup/views/signup_page';

/** "/signup": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: SignupPage, binding: () => new SignupBinding() };
