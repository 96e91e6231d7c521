import { overlayEntry } from '@/platform/lazy_entry';

/** The time table's date picker: settles with the picked day, or nothing when closed. */
export const TimeTableDatePicker = overlayEntry(() => import('@/modules/time_table/views/date_picker_sheet'));
