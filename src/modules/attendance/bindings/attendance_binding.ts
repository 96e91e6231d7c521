/*
 * Registers the attendance controller lazily, so it is built, and its first load started, only on
 * demand.
 */
import { AttendanceController } from '@/modules/attendance/controllers/attendance_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';

export class AttendanceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AttendanceController, () => new AttendanceController());
  }
}
