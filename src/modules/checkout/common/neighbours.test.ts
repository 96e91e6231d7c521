import { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { courseDetailsOf, reloadCourseSelector, reloadLessonPlan, reloadPurchases, reloadStudentCourses, suggestedCourses, tellCourseDetails } from './neighbours';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

it('reloads the course selector when it is there, and does nothing otherwise', () => {
  expect(() => reloadCourseSelector()).not.toThrow();
  const selector = new CourseDropDownController();
  jest.spyOn(selector, 'onInit').mockImplementation(() => undefined);
  const fetchCourse = jest.spyOn(selector, 'fetchCourse').mockResolvedValue(undefined);
  Registry.put(CourseDropDownController, selector);
  reloadCourseSelector();
  expect(fetchCourse).toHaveBeenCalledTimes(1);
});

it('reloads the lesson plan open beneath the checkout, and does nothing without one', () => {
  expect(() => reloadLessonPlan()).not.toThrow();
  // Only what the checkout calls of an open lesson plan.
  const lessonPlan = { onRefresh: jest.fn().mockResolvedValue(undefined) };
  Registry.put(LessonPlanController, lessonPlan as unknown as LessonPlanController);
  reloadLessonPlan();
  expect(lessonPlan.onRefresh).toHaveBeenCalledTimes(1);
});

it('reloads the purchases list open beneath the checkout, and does nothing without one', () => {
  expect(() => reloadPurchases()).not.toThrow();
  // Only what the checkout calls of an open purchases list.
  const purchases = { getUserPurchases: jest.fn().mockResolvedValue(undefined) };
  Registry.put(MyPurchasesController, purchases as unknown as MyPurchasesController);
  reloadPurchases();
  expect(purchases.getUserPurchases).toHaveBeenCalledTimes(1);
});

it('after a purchase reloads the course selector, the lesson plan and the purchases that are open', () => {
  const selector = new CourseDropDownController();
  jest.spyOn(selector, 'onInit').mockImplementation(() => undefined);
  const fetchCourse = jest.spyOn(selector, 'fetchCourse').mockResolvedValue(undefined);
  Registry.put(CourseDropDownController, selector);
  const lessonPlan = { onRefresh: jest.fn().mockResolvedValue(undefined) };
  Registry.put(LessonPlanController, lessonPlan as unknown as LessonPlanController);
  const purchases = { getUserPurchases: jest.fn().mockResolvedValue(undefined) };
  Registry.put(MyPurchasesController, purchases as unknown as MyPurchasesController);
  reloadStudentCourses();
  expect([fetchCourse.mock.calls.length, lessonPlan.onRefresh.mock.calls.length, purchases.getUserPurchases.mock.calls.length]).toEqual([1, 1, 1]);
});

it('reads only the details page of the same bundle, and tells it a known batch only', () => {
  expect(courseDetailsOf(12)).toBeUndefined();
  // Only what the checkout reads of an open details page.
  const details = { institutionBundleId: 12, departmentId: 33, setMasterBatchId: jest.fn() };
  Registry.put(CourseDetailsController, details as unknown as CourseDetailsController);
  expect(courseDetailsOf(12)?.departmentId).toBe(33);
  expect(courseDetailsOf(112)).toBeUndefined();
  tellCourseDetails(112, 1301);
  tellCourseDetails(12, undefined);
  tellCourseDetails(12, 1301);
  expect(details.setMasterBatchId.mock.calls).toEqual([[1301]]);
});

it('suggests nothing while the explore tab has no categories', () => {
  expect(suggestedCourses()).toEqual([]);
});
