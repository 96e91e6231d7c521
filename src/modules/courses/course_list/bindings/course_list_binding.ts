import { Binding } from '@/platform/controller';
import { CourseListController } from '@/modules/courses/course_list/controllers/course_list_controller';
import { Registry } from '@/platform/registry';
import { IntEx } from '@/utils/int_extensions';

export class CourseListBinding implements Binding {
  /** `args`: the category's position among all categories; absent means the first, anything else names none. */
  dependencies(args?: unknown): void {
    const index = args === undefined || IntEx.isInt(args) ? args : -1;
    Registry.lazyPutAbove(CourseListController, () => new CourseListController(index));
  }
}
