import { Binding } from '@/platform/controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { Registry } from '@/platform/registry';

export class CourseDetailsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CourseDetailsController, () => new CourseDetailsController());
  }
}
