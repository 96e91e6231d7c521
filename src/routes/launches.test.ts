import { PaymentStatus } from '@/data/model/dto/payment_status';
import { installmentArgsOf } from '@/modules/checkout/installment/controllers/checkout_installment_controller';
import { previewArgsOf } from '@/modules/checkout/preview/controllers/preview_purchase';
import { readCourseArgs } from '@/modules/courses/course_details/controllers/course_details_rules';
import { NavigationService } from '@/platform/navigation';
import { CheckoutInstallmentView, CheckoutPreviewView, CheckoutStatusView } from './checkout_routes';
import { CourseDetailsPage } from './course_routes';
import { readLearningArgs } from './learning_args';
import { LessonPlan } from './learning_routes';

afterEach(() => jest.restoreAllMocks());

/** What a launch hands the navigation: how, and the arguments its page reads back. */
function launched(launch: () => Promise<unknown>): { how: string; args: unknown } {
  const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockResolvedValue(undefined);
  void launch();
  const [how, calls] = push.mock.calls.length > 0 ? ['push', push.mock.calls] : ['replace', replace.mock.calls];
  return { how, args: calls[0][1] };
}

const status = (isFailed: boolean) => Object.assign(new PaymentStatus(), { isFailed, paymentId: 'pay_1' });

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
