import type { LoadedRoute } from '@/platform/page_host';
import { CourseSearchBinding } from '@/modules/courses/course_search/bindings/course_search_binding';
import { CourseSearchView } from '@/modules/courses/course_search/views/course_search_view';

/** "/course/search": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseSearchView, binding: () => new CourseSearchBinding() };
