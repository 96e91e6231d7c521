import { Binding } from '@/platform/controller';
import { ScheduleDTO } from '@/data/model/dto/schedule_dto';
import { CourseScheduleController } from '@/modules/courses/course_schedule/controllers/course_schedule_controller';
import { Registry } from '@/platform/registry';

export class CourseScheduleBinding implements Binding {
  /** Without its schedule (a reload lost it) the page registers nothing and shows its empty state. */
  dependencies(args?: unknown): void {
    if (args instanceof ScheduleDTO) Registry.lazyPutAbove(CourseScheduleController, () => new CourseScheduleController(args));
  }
}
