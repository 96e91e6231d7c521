/*
 * Registers a factory for the progress controller, leaving it to the registry when the controller
 * is built.
 */
import { Binding } from '@/platform/controller';
import { CourseProgressController } from '@/modules/courses/course_progress/controllers/course_progress_controller';
import { Registry } from '@/platform/registry';

export class CourseProgressBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CourseProgressController, () => new CourseProgressController());
  }
}
