import type { LoadedRoute } from '@/platform/page_host';
import { ExamBinding } from '@/modules/exams/bindings/exam_binding';
import { ExamsListView } from '@/modules/exams/views/exams_list_view';

/** "/exams/exam_list_card": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: ExamsListView, binding: () => new ExamBinding() };
