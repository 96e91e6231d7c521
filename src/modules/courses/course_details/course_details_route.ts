import type { LoadedRoute } from '@/platform/page_host';
import { CourseDetailsBinding } from '@/modules/courses/course_details/bindings/course_details_binding';
import { CourseDetailsPage } from '@/modules/courses/course_details/views/course_details_page';

/** "/course": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseDetailsPage, binding: () => new CourseDetailsBinding() };
