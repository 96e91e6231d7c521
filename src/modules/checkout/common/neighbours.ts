import type { CourseDTO } from '@/data/model/dto/course_dto';
import { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Registry } from '@/platform/registry';
import { reloadCourseSelector } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';

/** What the checkout reads of an open course details page. */
interface OpenCourseDetails {
  institutionBundleId?: number;
  departmentId?: number;
  setMasterBatchId?: (masterBatchId: number) => void;
}

/** What the status page uses of the explore tab: its first category's courses, and opening one. */
interface ExploreCourses {
  topCategories?: readonly { courses?: readonly CourseDTO[] }[];
  openCourse?: (course: CourseDTO) => void;
}

/**
 * The course details page of this very bundle, when one is open under the checkout. The
 * details of another course deeper in the stack do not count: their organisation and batch
 * are not this purchase's.
 */
export function courseDetailsOf(institutionBundleId: number | undefined): OpenCourseDetails | undefined {
  if (institutionBundleId === undefined) return undefined;
  const details = Registry.maybeFind(CourseDetailsController) as OpenCourseDetails | undefined;
  return details?.institutionBundleId === institutionBundleId ? details : undefined;
}

/** Tells the open details page of the bundle which batch the student now holds; nothing when none is open. */
export function tellCourseDetails(institutionBundleId: number | undefined, masterBatchId: number | undefined): void {
  if (masterBatchId === undefined) return;
  courseDetailsOf(institutionBundleId)?.setMasterBatchId?.(masterBatchId);
}

/** The explore tab's first category's courses; none when the explore tab is not there. */
export function suggestedCourses(): readonly CourseDTO[] {
  const explore = Registry.maybeFind(ExploreController) as ExploreCourses | undefined;
  return explore?.topCategories?.[0]?.courses ?? [];
}

/** Opens a suggested course as the explore tab does; its courses are the only ones suggested. */
export function openSuggestedCourse(course: CourseDTO): void {
  (Registry.maybeFind(ExploreController) as ExploreCourses | undefined)?.openCourse?.(course);
}

/**
 * The lesson plan the payment was started from (its "Pending Payment" sheet) loads again, so
 * that it no longer locks what is now paid for; nothing when no lesson plan is open.
 */
export function reloadLessonPlan(): void {
  void Registry.maybeFind(LessonPlanController)?.onRefresh();
}

/**
 * The purchases list the payment was started from ("DETAILS"), so that it no longer offers the
 * paid booking or the converted preview again; nothing when it is not open.
 */
export function reloadPurchases(): void {
  void Registry.maybeFind(MyPurchasesController)?.getUserPurchases();
}

/** After a purchase: the student's course list, and the lesson plan or purchases it was made from, where they are open. */
export function reloadStudentCourses(): void {
  reloadCourseSelector();
  reloadLessonPlan();
  reloadPurchases();
}
