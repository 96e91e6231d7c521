import type { LoadedRoute } from '@/platform/page_host';
import { PastAttemptBinding } from '@/modules/attempts/bindings/past_attempt_binding';
import { PastAttempt } from '@/modules/attempts/views/past_attempt';

/** "/attempts": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: PastAttempt, binding: () => new PastAttemptBinding() };
