/*
 * Hands the registry a factory for the search page's controller; unlike the schedule's binding, it
 * needs no route argument.
 */
import { Binding } from '@/platform/controller';
import { CourseSearchController } from '@/modules/courses/course_search/controllers/course_search_controller';
import { Registry } from '@/platform/registry';

export class CourseSearchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPutAbove(CourseSearchController, () => new CourseSearchController());
  }
}
