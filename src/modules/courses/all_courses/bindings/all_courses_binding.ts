/*
 * Hands the registry a factory for the name field's controller, so opening the route constructs
 * nothing by itself.
 */
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AllCoursesController } from '@/modules/courses/all_courses/controllers/all_courses_controller';

export class AllCoursesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AllCoursesController, () => new AllCoursesController());
  }
}
