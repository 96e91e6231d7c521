import type { LoadedRoute } from '@/platform/page_host';
import { LessonPlanBinding } from '@/modules/course_curriculum/bindings/lesson_plan_binding';
import { LessonPlan } from '@/modules/course_curriculum/views/lesson_plan';

/** "/course_curriculum": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: LessonPlan, binding: () => new LessonPlanBinding() };
