import type { LoadedRoute } from '@/platform/page_host';
import { CourseListBinding } from '@/modules/courses/course_list/bindings/course_list_binding';
import { CourseListView } from '@/modules/courses/course_list/views/course_list_view';

/** "/course/list": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseListView, binding: () => new CourseListBinding() };
