import type { ScheduleDTO } from '@/data/model/dto/schedule_dto';
import { Controller } from '@/platform/controller';

/** The schedule it was opened with; the page never changes. */
export class CourseScheduleController extends Controller {
  constructor(readonly schedule: ScheduleDTO) {
    super();
  }
}
