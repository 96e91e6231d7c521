import type { LoadedRoute } from '@/platform/page_host';
import { TutorProfileBinding } from '@/modules/tutor/bindings/tutor_profile_binding';
import { TutorProfileView } from '@/modules/tutor/views/tutor_profile_view';

/** "/tutor/profile": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: TutorProfileView, binding: () => new TutorProfileBinding() };
