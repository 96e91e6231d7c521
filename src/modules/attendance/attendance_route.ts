import type { LoadedRoute } from '@/platform/page_host';
import { AttendanceBinding } from '@/modules/attendance/bindings/attendance_binding';
import { AttendanceView } from '@/modules/attendance/views/attendance_view';

/** "/attendance": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AttendanceView, binding: () => new AttendanceBinding() };
