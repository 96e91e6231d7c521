import type { LoadedRoute } from '@/platform/page_host';
import { OTPBinding } from '@/modules/auth/otp/bindings/otp_binding';
import { OTPPage } from '@/modules/auth/otp/views/otp_page';

/** "/otp_verify": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: OTPPage, binding: () => new OTPBinding() };
