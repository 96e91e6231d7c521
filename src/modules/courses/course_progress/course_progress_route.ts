import type { LoadedRoute } from '@/platform/page_host';
import { CourseProgressBinding } from '@/modules/courses/course_progress/bindings/course_progress_binding';
import { CourseProgressView } from '@/modules/courses/course_progress/views/course_progress_view';

/** "/course_progress": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseProgressView, binding: () => new CourseProgressBinding() };
