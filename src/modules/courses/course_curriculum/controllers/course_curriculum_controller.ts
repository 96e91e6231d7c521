import type { CourseDetails } from '@/data/model/dto/course_details';
import type { BundleCourse } from '@/data/model/response_DTOs/bundle_course_response';
import type { Resources } from '@/data/model/response_DTOs/curriculum_response';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';

/** The public curriculum of the course whose details page lies below: what that page loaded, not a copy. */
export class CourseCurriculumController extends Controller {
  readonly details: CourseDetailsController;

  constructor() {
    super();
    this.details = Registry.find(CourseDetailsController);
  }

  get courseDetails(): CourseDetails | undefined {
    return this.details.courseDetails;
  }

  get bundleCourses(): readonly BundleCourse[] {
    return this.details.curriculum.courses;
  }

  /** A course whose curriculum did not load has no sections. */
  sectionsOf(course: BundleCourse): readonly Resources[] {
    return course.courseId === undefined ? [] : (this.details.curriculum.sections.get(course.courseId) ?? []);
  }
}
