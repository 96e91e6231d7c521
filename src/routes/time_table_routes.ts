import { overlayEntry } from './overlay_entry';

/** The time table's date picker: settles with the picked day, or nothing when closed. */
// From the page's route module, so that the calendar library stays in the time table's own chunk.
export const TimeTableDatePicker = overlayEntry(() => import('@/modules/time_table/time_table_route').then((m) => m.datePicker));
