/*
 * Checks how the checkout reaches pages lying beneath it through the shared registry: a reload or
 * a batch goes to a controller that is registered there, and is dropped quietly otherwise. The
 * cases register a controller whose loading is stubbed, or a bare object in its place, then call
 * the function under test and read the recorded calls. App state is reset before each test, so
 * that one case's open pages do not count in the next.
 */
import { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CourseDropDownController, reloadCourseSelector } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { courseDetailsOf, reloadLessonPlan, reloadPurchases, reloadStudentCourses, suggestedCourses, tellCourseDetails } from './neighbours';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/**
 * Only the part of a jest spy read here, so that spies on methods with different signatures fit
 * one record.
 */
type Reload = { mock: { calls: unknown[][] } };

/** Each page the checkout reloads, found open, with the call its reload makes. */
const openNeighbour: Record<'course selector' | 'lesson plan' | 'purchases list', () => Reload> = {
  'course selector': () => {
    const selector = new CourseDropDownController();
    // Stubbed before the registration, so that a load of the controller's own start cannot add to
    // the calls counted.
    jest.spyOn(selector, 'onInit').mockImplementation(() => undefined);
    const fetchCourse = jest.spyOn(selector, 'fetchCourse').mockResolvedValue(undefined);
    Registry.put(CourseDropDownController, selector);
    return fetchCourse;
  },
  // A lesson plan opened without a batch asks for nothing of its own.
  'lesson plan': () => {
    const lessonPlan = new LessonPlanController(undefined);
    const onRefresh = jest.spyOn(lessonPlan, 'onRefresh').mockResolvedValue(undefined);
    Registry.put(LessonPlanController, lessonPlan);
    return onRefresh;
  },
  'purchases list': () => {
    const purchases = new MyPurchasesController();
    jest.spyOn(purchases, 'onInit').mockImplementation(() => undefined);
    const getUserPurchases = jest.spyOn(purchases, 'getUserPurchases').mockResolvedValue(undefined);
    Registry.put(MyPurchasesController, purchases);
    return getUserPurchases;
  },
};

it.each([
  ['course selector', reloadCourseSelector],
  ['lesson plan', reloadLessonPlan],
  ['purchases list', reloadPurchases],
] as const)('reloads the %s when it is open, and does nothing otherwise', (name, reload) => {
  // Nothing is registered yet, so the reload has to find no controller and return without
  // throwing.
  expect(() => reload()).not.toThrow();
  const call = openNeighbour[name]();
  reload();
  // One call, not two: the reload asked for before the page was open is not made up for later.
  expect(call.mock.calls).toHaveLength(1);
});

it('after a purchase reloads the course selector, the lesson plan and the purchases that are open', () => {
  const calls = Object.values(openNeighbour).map((open) => open());
  reloadStudentCourses();
  expect(calls.map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
});

it('reads only the details page of the same bundle, and tells it a known batch only', () => {
  expect(courseDetailsOf(12)).toBeUndefined();
  // Only what the checkout reads of an open details page.
  const details = { institutionBundleId: 12, departmentId: 33, setMasterBatchId: jest.fn() };
  // The cast lets a partial object stand in for the controller; the lookup goes by the class used
  // as key.
  Registry.put(CourseDetailsController, details as unknown as CourseDetailsController);
  expect(courseDetailsOf(12)?.departmentId).toBe(33);
  expect(courseDetailsOf(112)).toBeUndefined();
  // Of these three calls only the last gets through: 112 matches no open page, and an undefined
  // batch returns before any lookup.
  tellCourseDetails(112, 1301);
  tellCourseDetails(12, undefined);
  tellCourseDetails(12, 1301);
  expect(details.setMasterBatchId.mock.calls).toEqual([[1301]]);
});

it('suggests nothing while the explore tab has no categories', () => {
  // With no categories to read, the optional chain ends in undefined and the fallback gives an
  // empty list.
  expect(suggestedCourses()).toEqual([]);
});
