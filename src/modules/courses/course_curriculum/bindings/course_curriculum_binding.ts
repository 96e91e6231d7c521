/*
 * Registers a factory for the curriculum controller, whose constructor needs the details
 * controller and so must not run too early.
 */
import { Binding } from '@/platform/controller';
import { CourseCurriculumController } from '@/modules/courses/course_curriculum/controllers/course_curriculum_controller';
import { Registry } from '@/platform/registry';

export class CourseCurriculumBinding implements Binding {
  dependencies(): void {
    Registry.lazyPutAbove(CourseCurriculumController, () => new CourseCurriculumController());
  }
}
