/*
 * Checks that the launch helpers hand the navigation the right route, method and arguments, and
 * that overlay entries open a layer. NavigationService is spied on, so a case inspects the
 * recorded call and no page opens. Round-trip cases feed the recorded arguments to the reader the
 * page's module exports, which catches a positional list whose two ends disagree on order. The
 * later tables are built from the route modules' exports, so a new route or overlay in a listed
 * module is covered without a new case.
 */
import { PaymentStatus } from '@/data/model/dto/payment_status';
import { installmentArgsOf } from '@/modules/checkout/installment/controllers/checkout_installment_controller';
import { previewArgsOf } from '@/modules/checkout/preview/controllers/preview_purchase';
import { readCourseArgs } from '@/modules/courses/course_details/controllers/course_details_rules';
import { NavigationService } from '@/platform/navigation';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { settle, snackbarTexts } from '@/testing/harness';
import * as admin from './admin_routes';
import { AppPages } from './app_pages';
import * as auth from './auth_routes';
import * as checkout from './checkout_routes';
import { CheckoutInstallmentView, CheckoutPreviewView, CheckoutStatusView } from './checkout_routes';
import * as course from './course_routes';
import { CourseDetailsPage } from './course_routes';
import * as dashboard from './dashboard_routes';
import { readLearningArgs } from './learning_args';
import * as learning from './learning_routes';
import { LessonPlan } from './learning_routes';
import * as liveclass from './liveclass_routes';

// Spying again on a method that is still spied returns the same spy with its old calls. Without
// this restore, the push of the failure case would still be recorded when the success case runs,
// and `launched` would report 'push' for it.
afterEach(() => jest.restoreAllMocks());

/** What a launch hands the navigation: how, and the arguments its page reads back. */
function launched(launch: () => Promise<unknown>): { how: string; args: unknown } {
  // Both methods are stubbed before the launch runs. A launch through `resetTo` is not caught
  // here: neither list would have a call, and reading `calls[0][1]` would throw.
  const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockResolvedValue(undefined);
  // The promise is not awaited, so the launch must reach the navigation synchronously for its call
  // to be recorded by the next statement.
  void launch();
  const [how, calls] = push.mock.calls.length > 0 ? ['push', push.mock.calls] : ['replace', replace.mock.calls];
  // Index 0 is the first call and index 1 its second parameter; the route name at position 0 is
  // dropped.
  return { how, args: calls[0][1] };
}

const status = (isFailed: boolean) => Object.assign(new PaymentStatus(), { isFailed, paymentId: 'pay_1' });

// The numbers differ within a case so that swapped positions show. `CourseDetailsPage.launch(1201,
// 9, 12, ...)` pushes `[1201, 12, 9, true]`, and the reader must still give department 9 and
// institution bundle 12.
it.each<[string, () => Promise<unknown>, (args: unknown) => unknown, unknown]>([
  ['a purchase', () => CheckoutPreviewView.launch(12), previewArgsOf, { institutionBundleId: 12, isFreeEnrollConvert: false }],
  [
    'the conversion of a free preview',
    () => CheckoutPreviewView.launch(12, { isFreeEnrollConvert: true }),
    previewArgsOf,
    { institutionBundleId: 12, isFreeEnrollConvert: true },
  ],
  [
    'a booking to pay',
    () => CheckoutInstallmentView.launch('https://x.test/c.png', 12, 'Organic Chemistry Sprint', '9201'),
    installmentArgsOf,
    { bookingId: '9201', institutionBundleId: 12, courseName: 'Organic Chemistry Sprint', imageUrl: 'https://x.test/c.png' },
  ],
  [
    "a course's details",
    () => CourseDetailsPage.launch(1201, 9, 12, { afterAuth: true }),
    readCourseArgs,
    { bundleId: 1201, departmentId: 9, institutionBundleId: 12, afterAuth: true },
  ],
  ['a lesson plan', () => LessonPlan.launch(1301, 'JEE Foundation'), readLearningArgs.lessonPlan, { master_batch_id: 1301, masterBatchName: 'JEE Foundation' }],
])('a page reads back what its launch for %s hands over', (_case, launch, read, expected) => {
  const { how, args } = launched(launch);
  expect(how).toBe('push');
  expect(read(args)).toEqual(expected);
});

it.each<[string, boolean, string]>([
  ['a failure opens above the checkout, which TRY AGAIN returns to', true, 'push'],
  ['a success replaces the checkout, so that back cannot pay again', false, 'replace'],
])('the status page: %s', (_case, isFailed, how) => {
  const record = status(isFailed);
  expect(launched(() => CheckoutStatusView.launch(record))).toEqual({ how, args: record });
});

// A name the route table lacks, or a launch to another name than its route's, opens nothing.
const routes = [admin, auth, checkout, course, dashboard, learning, liveclass]
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, { name: string; launch: (...args: unknown[]) => Promise<unknown> }] => {
    const value: unknown = entry[1];
    // Plain constants such as the string `TRY_AGAIN` fail the object test, and overlay entries
    // drop out because they have no `name`.
    return typeof value === 'object' && value !== null && 'name' in value && 'launch' in value;
  });

it.each(routes)('%s opens its own route, which the route table holds', (_export, route) => {
  const opened = (['push', 'replace', 'resetTo'] as const).map((how) => jest.spyOn(NavigationService, how).mockResolvedValue(undefined));
  // Seven covers the longest parameter list here, that of `ClassDetailView.launch`. Empty objects
  // also suit launches that destructure options, whose defaults then apply.
  void route.launch(...Array.from({ length: 7 }, () => ({})));
  // Calls of all three methods are pooled, so the launch must navigate exactly once, by whichever
  // method, under its own name.
  expect(opened.flatMap((spy) => spy.mock.calls.map((call) => call[0]))).toEqual([route.name]);
  expect(AppPages.pages.map((entry) => entry.name)).toContain(route.name);
});

const overlays = [auth, checkout, course, dashboard, learning, liveclass]
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, { launch: (...args: unknown[]) => Promise<unknown> }] => {
    const value: unknown = entry[1];
    // The missing `name` is what tells an overlay from a route, which keeps the two tables
    // disjoint.
    return typeof value === 'object' && value !== null && 'launch' in value && !('name' in value);
  });

it.each(overlays)('%s loads its own code and opens one layer', async (_export, entry) => {
  // The layer store is shared between cases; a layer left from an earlier one would spoil the
  // count of one.
  OverlayStore.reset();
  void entry.launch(...Array.from({ length: 4 }, () => ({})));
  // An overlay's code comes through a dynamic import, so its layer can't be there yet when
  // `launch` returns.
  await settle();
  expect(snackbarTexts()).toEqual([]);
  expect(OverlayStore.layers).toHaveLength(1);
  OverlayStore.reset();
});

it.each<[string, () => Promise<unknown>, unknown]>([
  ['the OTP page of a sign-up', () => auth.OTPPage.launch(), false],
  ['the OTP page of clearing a session', () => auth.OTPPage.launch({ isClearSession: true }), true],
  ['the dashboard on Home', () => dashboard.DashboardPage.launch(), 0],
  ['the dashboard on another tab', () => dashboard.DashboardPage.launch({ currentPage: 2 }), 2],
])('%s', (_name, launch, expected) => {
  const opened = (['push', 'resetTo'] as const).map((how) => jest.spyOn(NavigationService, how).mockResolvedValue(undefined));
  void launch();
  // Compares the argument after the route name, so `{ currentPage: 2 }` must arrive as the bare
  // number 2.
  expect(opened.flatMap((spy) => spy.mock.calls.map((call) => call[1]))).toEqual([expected]);
});
