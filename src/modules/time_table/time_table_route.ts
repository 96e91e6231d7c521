import type { LoadedRoute } from '@/platform/page_host';
import { TimeTableBinding } from '@/modules/time_table/bindings/time_table_binding';
import { TimeTableView } from '@/modules/time_table/views/time_table_view';

// The date picker comes from here too: the page and the sheet share the calendar library, which
// loaded apart would go into the web's chunk that loads before the first screen.
export * as datePicker from '@/modules/time_table/views/date_picker_sheet';

/** "/time_table": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: TimeTableView, binding: () => new TimeTableBinding() };
