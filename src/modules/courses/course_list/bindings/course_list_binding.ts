import { Binding } from '@/platform/controller';
import { CourseListController } from '@/modules/courses/course_list/controllers/course_list_controller';
import { Registry } from '@/platform/registry';

export class CourseListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CourseListController, () => new CourseListController());
  }
}
