import type { LoadedRoute } from '@/platform/page_host';
import { CourseCurriculumBinding } from '@/modules/courses/course_curriculum/bindings/course_curriculum_binding';
import { CourseCurriculumView } from '@/modules/courses/course_curriculum/views/course_curriculum_view';

/** "/course/curriculum": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: CourseCurriculumView, binding: () => new CourseCurriculumBinding() };
