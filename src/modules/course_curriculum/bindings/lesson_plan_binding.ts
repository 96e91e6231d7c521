import { Binding } from '@/platform/controller';
import { CoursePlayerController } from '@/modules/course_curriculum/controllers/course_player_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';
import { SubjectDropdownController } from '@/widgets/dropdowns/subject_dropdown/subject_dropdown_controller';

/** The lesson plan's three controllers, in this order: the last one finds the other two. */
export class LessonPlanBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.put(CoursePlayerController, new CoursePlayerController());
    Registry.put(SubjectDropdownController, new SubjectDropdownController());
    Registry.put(LessonPlanController, new LessonPlanController(readLearningArgs.lessonPlan(args)));
  }
}
