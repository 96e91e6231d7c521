import type { LoadedRoute } from '@/platform/page_host';
import { CourseScheduleBinding } from '@/modules/courses/course_schedule/bindings/course_schedule_binding';
import { CourseScheduleView } from '@/modules/courses/course_schedule/views/course_schedule_view';

/** "/course/schedule": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseScheduleView, binding: () => new CourseScheduleBinding() };
