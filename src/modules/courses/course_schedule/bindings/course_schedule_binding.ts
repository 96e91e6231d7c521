import { Binding } from '@/platform/controller';
import { CourseScheduleController } from '@/modules/courses/course_schedule/controllers/course_schedule_controller';
import { Registry } from '@/platform/registry';

export class CourseScheduleBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CourseScheduleController, () => new CourseScheduleController());
  }
}
