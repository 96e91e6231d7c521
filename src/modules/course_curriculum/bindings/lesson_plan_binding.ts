import { Binding } from '@/platform/controller';
import { CoursePlayerController } from '@/modules/course_curriculum/controllers/course_player_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import type { LessonPlanArgs } from '@/modules/course_curriculum/controllers/lesson_plan_loading';
import { Registry } from '@/platform/registry';
import { SubjectDropdownController } from '@/widgets/dropdowns/subject_dropdown/subject_dropdown_controller';

/** The lesson plan's three controllers, in this order: the last one finds the other two. */
export class LessonPlanBinding implements Binding {
  constructor(private readonly args: LessonPlanArgs | undefined) {}

  dependencies(): void {
    Registry.put(CoursePlayerController, new CoursePlayerController());
    Registry.put(SubjectDropdownController, new SubjectDropdownController());
    Registry.put(LessonPlanController, new LessonPlanController(this.args));
  }
}
