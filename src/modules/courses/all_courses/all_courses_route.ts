import type { LoadedRoute } from '@/platform/page_host';
import { AllCoursesBinding } from '@/modules/courses/all_courses/bindings/all_courses_binding';
import { AllCoursesPage } from '@/modules/courses/all_courses/views/all_courses_page';

/** "/all_courses": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AllCoursesPage, binding: () => new AllCoursesBinding() };
