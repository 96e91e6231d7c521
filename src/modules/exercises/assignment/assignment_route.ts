import type { LoadedRoute } from '@/platform/page_host';
import { AssignmentBinding } from '@/modules/exercises/assignment/bindings/assignment_binding';
import { AssignmentPage } from '@/modules/exercises/assignment/views/assignment_page';

/** "/exercises/assignment": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AssignmentPage, binding: () => new AssignmentBinding() };
