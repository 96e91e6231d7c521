/*
 * Exercises the status controller without a page: how a route argument becomes a record, and where
 * each action navigates. Launches and pops are replaced by spies, so the assertions read the
 * recorded calls and no real navigation takes place.
 */
import { AllCoursesPage } from '@/routes/course_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { NavigationService } from '@/platform/navigation';
import { TRY_AGAIN } from '@/routes/checkout_routes';
import { resetAppState } from '@/testing/harness';
import { registerInstitute } from '@/modules/checkout/testing/checkout_fixtures';
import { CheckoutStatusController, paymentStatusOf } from './checkout_status_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const RECORD = { description: 'Organic Chemistry Sprint', name: 'asha', email: 'a@x', contact: '98', amount: 8000, paymentId: 'pay_1', isFailed: false };

// RECORD has no masterBatchId of its own, so the undefined case reaches the controller as a
// confirmation that names no batch.
it.each<[string, number | undefined, string]>([
  ['the batch of the payment: its lesson plan', 1301, 'lesson plan 1301 Organic Chemistry Sprint'],
  ['a confirmation without the batch: all courses', undefined, 'all courses'],
])('Access Course opens %s', (_case, masterBatchId, expected) => {
  const lessonPlan = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
  const allCourses = jest.spyOn(AllCoursesPage, 'launch').mockResolvedValue(undefined);
  new CheckoutStatusController({ ...RECORD, masterBatchId }).accessCourse();
  // Calls to both pages are gathered into one list, so matching a single entry also proves that
  // the other page was not opened.
  const opened = [...lessonPlan.mock.calls.map(([id, name]) => `lesson plan ${id} ${name}`), ...allCourses.mock.calls.map(() => 'all courses')];
  expect(opened).toEqual([expected]);
});

it('TRY AGAIN closes the failure page with its answer; the institute number is the one shown', () => {
  // Must come before the controller is built, because the controller looks up AppController once,
  // while its fields are initialised.
  registerInstitute({ contact: '+91 80 4000 1000' });
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  const controller = new CheckoutStatusController({ ...RECORD, isFailed: true });
  expect(controller.phoneNumber).toBe('+91 80 4000 1000');
  controller.tryAgain();
  controller.close();
  // The first pop carries the TRY_AGAIN answer; the second, from close(), has no arguments.
  expect(pop.mock.calls).toEqual([[TRY_AGAIN], []]);
});

// null needs its own case because typeof null is "object"; the last object is refused for lacking
// a boolean isFailed.
it.each([undefined, null, 'paid', { description: 'no flag' }])('a route argument that is no record (%p) is no record', (args) => {
  expect(paymentStatusOf(args)).toBeUndefined();
});

// 1.5 is a finite number but not an integer, so it is dropped as a batch id, while the record
// around it is still accepted.
it.each<[string, object, object]>([
  ['keeping each field of its kind', { masterBatchId: 1301 }, { masterBatchId: 1301 }],
  ['dropping values of the wrong kind', { amount: 'lots', masterBatchId: 1.5, name: 3 }, { amount: undefined, masterBatchId: undefined, name: undefined }],
])('reads a record field by field, %s', (_case, given, read) => {
  expect({ ...paymentStatusOf({ ...RECORD, ...given }) }).toEqual({ ...RECORD, ...read });
});
