import type { LoadedRoute } from '@/platform/page_host';
import { TimeTableBinding } from '@/modules/time_table/bindings/time_table_binding';
import { TimeTableView } from '@/modules/time_table/views/time_table_view';

/** "/time_table": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: TimeTableView, binding: () => new TimeTableBinding() };
