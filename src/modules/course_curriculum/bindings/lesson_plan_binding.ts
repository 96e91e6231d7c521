import { Binding } from '@/platform/controller';
import { CoursePlayerController } from '@/modules/course_curriculum/controllers/course_player_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';
import { SubjectDropdownController } from '@/widgets/dropdowns/subject_dropdown/subject_dropdown_controller';

/**
 * The lesson plan's three controllers, made at once in this order: the last one finds the
 * other two. Each lesson plan page has its own, so that one opened above another (after
 * paying from it) shows its own batch, and the one below comes back when it closes.
 */
export class LessonPlanBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.putAbove(CoursePlayerController, () => new CoursePlayerController());
    Registry.putAbove(SubjectDropdownController, () => new SubjectDropdownController());
    Registry.putAbove(LessonPlanController, () => new LessonPlanController(readLearningArgs.lessonPlan(args)));
  }
}
