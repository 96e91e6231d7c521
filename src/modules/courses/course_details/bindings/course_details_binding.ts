import { Binding } from '@/platform/controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { readCourseArgs } from '@/modules/courses/course_details/controllers/course_details_rules';
import { Registry } from '@/platform/registry';

export class CourseDetailsBinding implements Binding {
  /** Without its course (a reload lost it) the page registers nothing and shows its empty state. */
  dependencies(args?: unknown): void {
    const course = readCourseArgs(args);
    if (course) Registry.lazyPutAbove(CourseDetailsController, () => new CourseDetailsController(course));
  }
}
