/*
 * Drives the checkout preview controller with its repositories, gateway call, messages and status
 * page replaced by spies, so that each test decides what arrives and when. Hooks reset the app,
 * register an institute and two coupons, and build a fresh controller; a test that needs other
 * details or arguments builds its own before calling start, which registers it and lets its loads
 * settle. The suites follow a purchase from loading through splits, coupons and credits to
 * payment. Deferred promises hold a reply back to set up a race, and fake timers control the delay
 * before the coupon's success sheet.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Notice } from '@/core/utils/notice';
import { Storage } from '@/core/utils/storage';
import { BuyBundle } from '@/data/model/response_DTOs/buy_bundle_response';
import type { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import type { RepoResponse } from '@/data/repository/repo_response';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import * as neighbours from '@/modules/checkout/common/neighbours';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { PaymentGateway } from '@/platform/payment_gateway/payment_gateway';
import { Registry } from '@/platform/registry';
import { CheckoutStatusView, CouponBottomSheet } from '@/routes/checkout_routes';
import { deferred, resetAppState } from '@/testing/harness';
import { repoData, repoError } from '@/testing/repo_responses';
import {
  coupon,
  courseDetails,
  enrolledReply,
  orderReply,
  referDetails,
  registerInstitute,
  settle,
  split,
  TEMPLATES,
  wallet,
} from '@/modules/checkout/testing/checkout_fixtures';
import { CheckoutPreviewController, COUPON_SUCCESS_DELAY_MS } from './checkout_preview_controller';

// Jest runs hooks in the order they are declared, so this reset comes before the later hook that
// puts the institute and the coupons in place.
beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const SAVE10 = coupon('SAVE10', 10, 500, '12,40');
/**
 * Lists bundle 112, whose digits contain 12: a match on part of the text, instead of on whole ids,
 * would wrongly offer this coupon for bundle 12.
 */
const BIG112 = coupon('BIG112', 20, 1000, '112,40');

let controller: CheckoutPreviewController;
/**
 * The next three are rebound by each makePreview call and then watch the newest controller only. A
 * test that builds its own preview must change their replies after that call, not before.
 */
let getSplit: jest.SpyInstance;
let buy: jest.SpyInstance;
let handleRazorpay: jest.SpyInstance;
let snackbar: jest.SpyInstance;
let notice: jest.SpyInstance;
let statusPage: jest.SpyInstance;

/** A preview of bundle 12 whose loads answer at once, as given. */
function makePreview(options: { details?: ReturnType<typeof courseDetails>; args?: unknown } = {}): CheckoutPreviewController {
  const preview = new CheckoutPreviewController(options.args ?? [12, false]);
  // The spies go onto this controller's own repositories before start registers it, so they are in
  // place when the loads run.
  jest.spyOn(preview.coursesRepository, 'getCourseBundle').mockResolvedValue(repoData(options.details ?? courseDetails()));
  jest.spyOn(preview.checkoutRepository, 'getInstallments').mockResolvedValue(repoData(TEMPLATES));
  // Echoes the template asked for, with one instalment of 8000, and ignores the coupon code. Tests
  // that need a price reduced by the coupon give their own reply.
  getSplit = jest.spyOn(preview.checkoutRepository, 'getInstallmentDetails').mockImplementation(async (_id, _code, template) => repoData(split(template, [8000])));
  buy = jest.spyOn(preview.checkoutRepository, 'buyBundle').mockResolvedValue(repoData(orderReply()));
  jest.spyOn(preview.credits.userRepository, 'getWalletDetails').mockResolvedValue(repoData(wallet(300)));
  jest.spyOn(preview.credits.userRepository, 'getReferDetails').mockResolvedValue(repoData(referDetails(50, '1000')));
  handleRazorpay = jest.spyOn(preview.gateway, 'handleRazorpay').mockResolvedValue(true);
  return preview;
}

async function start(preview: CheckoutPreviewController): Promise<CheckoutPreviewController> {
  Registry.put(CheckoutPreviewController, preview);
  await settle();
  return preview;
}

/**
 * Keeps the bundle id, the coupon code and the template of each query and leaves out further
 * arguments, so the tests do not depend on those.
 */
const splitQueries = () => getSplit.mock.calls.map(([id, code, template]) => [id, code, template]);

beforeEach(() => {
  registerInstitute();
  Storage.mobileMeta = MobileMetaResponse.fromJson({ coupons: [SAVE10.toJson(), BIG112.toJson()] });
  // Replaced by a stub that does nothing, so a message is recorded without being shown.
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  notice = jest.spyOn(Notice, 'show').mockImplementation(() => undefined);
  statusPage = jest.spyOn(CheckoutStatusView, 'launch').mockResolvedValue(undefined);
  controller = makePreview();
});

describe('start', () => {
  it('loads the bundle, the credits and the wallet, offers the coupons listing the bundle, and splits by the first template', async () => {
    await start(controller);
    expect(controller.coursesRepository.getCourseBundle).toHaveBeenCalledWith(12);
    expect(controller.credits.userRepository.getWalletDetails).toHaveBeenCalled();
    expect(controller.credits.userRepository.getReferDetails).toHaveBeenCalled();
    expect(controller.coupons.map((c) => c.promoCodeText)).toEqual(['SAVE10']);
    expect(controller.installments.map((t) => t.id)).toEqual([41]);
    // Without a coupon the code is sent as null, not left out.
    expect(splitQueries()).toEqual([[12, null, 41]]);
    // The split has a single instalment, so the whole price and the amount due now are both 8000.
    expect(controller.displayAmount).toBe(8000);
    expect(controller.netPayable).toBe(8000);
    expect(controller.canPay).toBe(true);
  });

  // The ids are given as text in the bundle's order, while the result follows the order of the
  // institute's templates: '43', '41' gives 41, 43.
  it.each<[string, unknown[], number[]]>([
    ['two of the templates, in the server order', ['43', '41'], [41, 43]],
    ['an id listed twice counts twice', ['41', '41'], [41, 41]],
    ['no template of the institute', ['99'], []],
  ])('templates: %s', async (_case, ids, expected) => {
    controller = makePreview({ details: courseDetails({ fees_template_ids: ids }) });
    await start(controller);
    expect(controller.installments.map((t) => t.id)).toEqual(expected);
    // One split is asked for the first template, however many there are, and none when no template
    // is left.
    expect(getSplit).toHaveBeenCalledTimes(expected.length > 0 ? 1 : 0);
  });

  it('a failed bundle load is told, asks for nothing more, and leaves nothing to pay', async () => {
    jest.spyOn(controller.coursesRepository, 'getCourseBundle').mockResolvedValue(repoError(404, 'No such course'));
    await start(controller);
    expect(snackbar).toHaveBeenCalledWith('No such course');
    expect(controller.checkoutRepository.getInstallments).not.toHaveBeenCalled();
    expect(controller.netPayable).toBe(0);
    // With no bundle there is no split to buy, so the tap is answered with the generic message,
    // which comes after the message of the failed load.
    await controller.buyBundle();
    expect(buy).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenLastCalledWith(GENERIC_ERROR);
  });

  it('a route without its arguments loads nothing', async () => {
    // A text in place of the usual array of arguments yields no bundle id.
    controller = makePreview({ args: 'lost' });
    await start(controller);
    expect(controller.hasBundle).toBe(false);
    expect(controller.coursesRepository.getCourseBundle).not.toHaveBeenCalled();
  });
});

describe('splits', () => {
  it('applies only the newest split: a late reply for the template left is dropped', async () => {
    controller = makePreview({ details: courseDetails({ fees_template_ids: ['41', '42'] }) });
    // Holds back the split of template 41, so that it can be answered after the one for 42.
    const first = deferred<RepoResponse<PaymentSplit>>();
    getSplit.mockImplementationOnce(() => first.promise);
    await start(controller);
    // Nothing can be paid while no split has arrived.
    expect(controller.canPay).toBe(false);
    getSplit.mockResolvedValueOnce(repoData(split(42, [2000, 3000, 3000])));
    controller.onInstallmentSelected(42);
    await settle();
    // The older query is answered last. If it were applied, the three instalments would be
    // replaced by the single one of 8000.
    first.resolve(repoData(split(41, [8000])));
    await settle();
    expect(controller.selectedInstallment).toBe(42);
    expect(controller.installmentDetails.map((i) => i.finalAmount)).toEqual([2000, 3000, 3000]);
    // The price is the sum of the instalments, 2000 + 3000 + 3000 = 8000, while the amount due now
    // is the first one, 2000.
    expect(controller.displayAmount).toBe(8000);
    expect(controller.netPayable).toBe(2000);
    expect(controller.canPay).toBe(true);
  });

  it.each<[string, RepoResponse<PaymentSplit>]>([
    ['arrives', repoData(split(42, [2000, 6000]))],
    ['is refused', repoError(500, 'Split failed')],
  ])('the loader covers the page while the split of a chosen template loads, and closes when it %s', async (_case, reply) => {
    controller = makePreview({ details: courseDetails({ fees_template_ids: ['41', '42'] }) });
    await start(controller);
    const next = deferred<RepoResponse<PaymentSplit>>();
    getSplit.mockImplementationOnce(() => next.promise);
    controller.onInstallmentSelected(42);
    // Checked straight after the call, with no wait in between: the loader has to be up before the
    // reply is.
    expect(LoadingUtils.isLoaderShowing).toBe(true);
    next.resolve(reply);
    await settle();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  it.each<[string, (preview: CheckoutPreviewController) => Promise<unknown>]>([
    ['choosing it again', async (preview) => preview.onInstallmentSelected(41)],
    ['a coupon', (preview) => preview.onCouponApplied(SAVE10)],
  ])('a failed first split keeps its template chosen, and %s asks for its split again', async (_case, retry) => {
    // Fake timers are set inside this test and put back in the finally block, so a failed
    // expectation does not leave them on for the tests that follow.
    jest.useFakeTimers();
    try {
      jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
      // Only the first reply fails; later queries fall back to the split set up in makePreview, so
      // the retry succeeds.
      getSplit.mockResolvedValueOnce(repoError(500, 'Split failed'));
      await start(controller);
      await settle();
      expect(snackbar).toHaveBeenCalledWith('Split failed');
      expect(controller.selectedInstallment).toBe(41);
      expect(controller.displayAmount).toBeUndefined();
      // The failure alone triggers no second query, even after a further round of settling.
      expect(getSplit).toHaveBeenCalledTimes(1);
      const retried = retry(controller);
      // Needed by the coupon case, which waits for its delay before it finishes; choosing the
      // template again does not depend on it.
      await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
      await retried;
      expect(splitQueries().map(([, , template]) => template)).toEqual([41, 41]);
      expect(controller.displayAmount).toBe(8000);
      expect(controller.selectedInstallment).toBe(41);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed split for another template goes back to the template shown, with the message', async () => {
    controller = makePreview({ details: courseDetails({ fees_template_ids: ['41', '42'] }) });
    await start(controller);
    getSplit.mockResolvedValueOnce(repoError(500, 'Split failed'));
    controller.onInstallmentSelected(42);
    await settle();
    expect(controller.selectedInstallment).toBe(41);
    // The split holds its template id as text, the selection holds a number, hence '41' here and
    // 41 above.
    expect(controller.paymentSplit?.templateId).toBe('41');
    expect(snackbar).toHaveBeenCalledWith('Split failed');
    // The split on show is the template's own: nothing more is asked.
    expect(splitQueries().map(([, , template]) => template)).toEqual([41, 42]);
  });
});

describe('coupons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet waits for the delay and the split together, so the later of the two decides:
  // max(1500, 0) = 1500 ms and max(1500, 3000) = 3000 ms.
  it.each([
    ['the split arrives at once: the sheet opens at 1.5 s', 0, COUPON_SUCCESS_DELAY_MS],
    ['the split takes 3 s: the sheet opens when it arrives', 3000, 3000],
  ])('%s', async (_case, splitMs, sheetAt) => {
    await start(controller);
    const success = jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    // The timer starts when the split is asked for and runs on the fake clock, so advancing that
    // clock also delivers the reply.
    getSplit.mockImplementationOnce(
      (_id, _code, template: number) => new Promise((resolve) => setTimeout(() => resolve(repoData(split(template, [7500]))), splitMs)),
    );
    const applied = controller.onCouponApplied(SAVE10);
    // The discount stands at once, before the split priced with the coupon has arrived.
    expect(controller.discount).toBe(500);
    expect(splitQueries().at(-1)).toEqual([12, 'SAVE10', 41]);
    expect(LoadingUtils.isLoaderShowing).toBe(true);
    // Stops one millisecond short and then takes the last step, which pins the opening to the
    // exact moment rather than to some time before it.
    await jest.advanceTimersByTimeAsync(sheetAt - 1);
    expect(success).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await applied;
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ displaySuccess: true, discAmount: 500 }));
    expect(controller.displayAmount).toBe(7500);
  });

  // The second reply succeeds but carries no split. It is treated like a refusal, with the generic
  // message because the server sent none.
  it.each<[string, RepoResponse<PaymentSplit>, string]>([
    ['refuses it', repoError(12001, 'Coupon expired'), 'Coupon expired'],
    ['comes without its split', repoData<PaymentSplit>(undefined), GENERIC_ERROR],
  ])('a split that %s takes the coupon off again, and the purchase goes without it', async (_case, reply, message) => {
    await start(controller);
    const success = jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    getSplit.mockResolvedValueOnce(reply);
    const applied = controller.onCouponApplied(SAVE10);
    await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
    await applied;
    expect(controller.coupon).toBeUndefined();
    expect(controller.discount).toBe(0);
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    // Buys after the refusal to show that the code is gone from the purchase as well, not just
    // from the page.
    await controller.buyBundle();
    expect(buy.mock.calls[0][0].promoCodeText).toBeUndefined();
  });

  it.each<[string, boolean, string[]]>([
    ['while the templates are still on their way: nothing, and nothing is said to have failed', true, []],
    ['with no template for the bundle: the generic message', false, [GENERIC_ERROR]],
  ])('a coupon with no template to price it %s', async (_case, waiting, messages) => {
    const templates = deferred<RepoResponse<typeof TEMPLATES>>();
    // While this promise is open no template is known, so there is nothing the coupon could be
    // priced against.
    jest.spyOn(controller.checkoutRepository, 'getInstallments').mockReturnValue(templates.promise);
    await start(controller);
    if (!waiting) {
      templates.resolve(repoData([]));
      await settle();
    }
    await controller.onCouponApplied(SAVE10);
    expect(controller.coupon).toBeUndefined();
    // Compares the whole list of messages, so the waiting case also proves that nothing was said.
    expect(snackbar.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('a coupon removed before its success sheet opens opens no sheet and keeps nothing off', async () => {
    await start(controller);
    const success = jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    const applied = controller.onCouponApplied(SAVE10);
    // The coupon is removed at 750 ms and the clock then runs on to 2250 ms, well past the 1500 ms
    // at which the sheet would have opened.
    await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS / 2);
    controller.removeCoupon();
    await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
    await applied;
    expect(success).not.toHaveBeenCalled();
    expect([controller.coupon, controller.discount]).toEqual([undefined, 0]);
  });

  it('removing the coupon asks the split without it; credits in force stay', async () => {
    await start(controller);
    jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    const applied = controller.onCouponApplied(SAVE10);
    await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
    await applied;
    // Credits go on while the coupon is in force, so the checks after its removal show that they
    // do not depend on it.
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(300);
    controller.removeCoupon();
    await settle();
    expect(controller.discount).toBe(0);
    // The split is asked again with a null code, as on the first load.
    expect(splitQueries().at(-1)).toEqual([12, null, 41]);
    expect(controller.walletDiscount).toBe(300);
  });
});

describe('credits', () => {
  it('take the wallet off the price after the coupon, and come off when switched off', async () => {
    await start(controller);
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(300);
    // The wallet of 300 comes off in full: 8000 - 300 = 7700. The second switch takes it back to
    // 8000.
    expect(controller.netPayable).toBe(7700);
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(0);
    expect(controller.netPayable).toBe(8000);
  });

  it.each<[string, boolean, number]>([
    ['without a coupon: 10 % of the full price', false, 800],
    ['after a coupon of 500: 10 % of what is left', true, 750],
  ])('come off the price after the coupon: %s', async (_case, withCoupon, expected) => {
    jest.useFakeTimers();
    // With 9000 in the wallet, the 10 % limit decides: 8000 gives 800, and 8000 - 500 = 7500 gives
    // 750. The mocked split stays at 8000 even with the coupon, so the 500 has to be taken off
    // before the percentage.
    jest.spyOn(controller.credits.userRepository, 'getReferDetails').mockResolvedValue(repoData(referDetails(10, '10000')));
    jest.spyOn(controller.credits.userRepository, 'getWalletDetails').mockResolvedValue(repoData(wallet(9000)));
    await start(controller);
    jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    if (withCoupon) {
      const applied = controller.onCouponApplied(SAVE10);
      await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
      await applied;
    }
    jest.useRealTimers();
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(expected);
  });

  // The credit is worked out at the moment of switching on. Settings that arrive later do not
  // change it, so the first switch stays at 0 until the pair of taps works it out again.
  it('switched on before the settings arrived: nothing until switched off and on again', async () => {
    const settings = deferred<RepoResponse<ReturnType<typeof referDetails>>>();
    jest.spyOn(controller.credits.userRepository, 'getReferDetails').mockReturnValue(settings.promise);
    await start(controller);
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(0);
    settings.resolve(repoData(referDetails(50, '1000')));
    await settle();
    controller.onCreditApplied();
    controller.onCreditApplied();
    expect(controller.walletDiscount).toBe(300);
  });

  // Unlike missing settings, a missing price leaves the switch itself off, so one tap is enough
  // once the price is there.
  it('wait for the price: a tap before the bundle arrives switches nothing, and the next one takes the wallet off', async () => {
    const details = deferred<RepoResponse<ReturnType<typeof courseDetails>>>();
    jest.spyOn(controller.coursesRepository, 'getCourseBundle').mockReturnValue(details.promise);
    await start(controller);
    controller.onCreditApplied();
    expect(controller.isCreditApplied).toBe(false);
    details.resolve(repoData(courseDetails()));
    // The templates are asked for only after the bundle has arrived, and the split needs a
    // template, so the chain gets two rounds to finish.
    await settle();
    await settle();
    expect(controller.netPayable).toBe(8000);
    controller.onCreditApplied();
    expect([controller.isCreditApplied, controller.netPayable]).toEqual([true, 7700]);
  });
});

describe('Pay Now', () => {
  it('sends the purchase of what the page shows, the credits flag and the coupon', async () => {
    jest.useFakeTimers();
    await start(controller);
    jest.spyOn(CouponBottomSheet, 'launch').mockResolvedValue(undefined);
    const applied = controller.onCouponApplied(SAVE10);
    await jest.advanceTimersByTimeAsync(COUPON_SUCCESS_DELAY_MS);
    await applied;
    jest.useRealTimers();
    controller.onCreditApplied();
    await controller.buyBundle();
    expect(buy).toHaveBeenCalledTimes(1);
    const args = buy.mock.calls[0][0];
    // The purchase names the bundle 1201, not the 12 the route was opened with, and sends the
    // credits switch as the number 1.
    expect(args).toMatchObject({ academicYear: 2026, bundleId: 1201, feesTemplateId: 41, creditsApplied: 1, isFreeEnrollConvert: false, paymentGateway: 8, promoCodeText: 'SAVE10' });
    // Only the first instalment of the split is sent, the one due now.
    expect(args.instalments).toEqual([controller.paymentSplit?.paymentSplits?.[0]]);
    expect(handleRazorpay).toHaveBeenCalledWith(expect.objectContaining({ razorpayOrderId: 'order_1' }), 'Organic Chemistry Sprint');
  });

  it('a double tap sends one purchase and opens one gateway', async () => {
    await start(controller);
    const reply = deferred<RepoResponse<BuyBundle>>();
    buy.mockReturnValueOnce(reply.promise);
    // Both calls are made before the reply exists, so the second meets a purchase still under way.
    // It must end without sending, and its promise must still resolve for the wait below.
    const first = controller.buyBundle();
    const second = controller.buyBundle();
    expect(controller.canPay).toBe(false);
    reply.resolve(repoData(orderReply()));
    await Promise.all([first, second]);
    expect(buy).toHaveBeenCalledTimes(1);
    expect(handleRazorpay).toHaveBeenCalledTimes(1);
  });

  // An order is looked for first, and only then does the gateway setting matter: the enrolled case
  // carries gateway 3 and still leads to the status page instead of the notice.
  it.each<[string, string, BuyBundle | undefined, string]>([
    ['an order and gateway 8: the gateway', '8', orderReply(), 'gateway'],
    ['an order and gateway 3: "Work in progress"', '3', orderReply(), 'work in progress'],
    ['an enrolled batch and no order: the status page', '3', enrolledReply(), 'status page'],
    ['neither: the generic message', '8', BuyBundle.fromJson({ payment_id: 9103 }), 'generic'],
    ['no bundle at all: the generic message', '8', undefined, 'generic'],
  ])('the reply decides: %s', async (_case, gateway, reply, outcome) => {
    // The order matters: the institute is set before the preview is built, and the purchase reply
    // after it, because makePreview replaces the buy spy.
    registerInstitute({ gateway });
    controller = makePreview();
    buy.mockResolvedValue(repoData(reply));
    await start(controller);
    await controller.buyBundle();
    expect(buy).toHaveBeenCalledTimes(1);
    // All four outcomes are counted in each case, so a reply that led to two of them at once would
    // fail.
    expect(handleRazorpay).toHaveBeenCalledTimes(outcome === 'gateway' ? 1 : 0);
    expect(notice).toHaveBeenCalledTimes(outcome === 'work in progress' ? 1 : 0);
    expect(statusPage).toHaveBeenCalledTimes(outcome === 'status page' ? 1 : 0);
    expect(snackbar).toHaveBeenCalledTimes(outcome === 'generic' ? 1 : 0);
  });

  it('a free enrolment shows its receipt: payment id "NA", ₹ 0.0, the batch of the reply, and tells the details page under it', async () => {
    // With no stored user, the name, email and contact of the receipt are empty texts rather than
    // missing.
    Storage.user = undefined;
    // Stands in for the open details page with just the two members used here; its bundle id has
    // to equal the preview's 12 to be told the batch.
    const details = { institutionBundleId: 12, setMasterBatchId: jest.fn() };
    Registry.put(CourseDetailsController, details as unknown as CourseDetailsController);
    buy.mockResolvedValue(repoData(enrolledReply(1301)));
    await start(controller);
    await controller.buyBundle();
    expect(details.setMasterBatchId.mock.calls).toEqual([[1301]]);
    expect({ ...statusPage.mock.calls[0][0] }).toEqual({
      name: '',
      email: '',
      contact: '',
      description: 'Organic Chemistry Sprint',
      amount: 0,
      paymentId: 'NA',
      isFailed: false,
      masterBatchId: 1301,
    });
  });

  it('an order the gateway cannot take (no key) opens nothing and shows the generic message', async () => {
    // Puts the real method back, so that its own check of the order is what runs; the spy on open
    // shows whether it got as far as the gateway.
    handleRazorpay.mockRestore();
    const open = jest.spyOn(PaymentGateway, 'open');
    buy.mockResolvedValue(repoData(BuyBundle.fromJson({ payment_id: 9101, razorpay_details: { razorpay_order_id: 'order_1', amount: 800000, currency: 'INR' } })));
    await start(controller);
    await controller.buyBundle();
    expect(open).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  // '8.0' equals 8 as a number but is not written as a whole number, so it names no gateway.
  it.each([
    ['a gateway setting that is no whole number', () => registerInstitute({ gateway: '8.0' })],
    ['no template for the bundle', () => undefined],
  ])('%s sends nothing and shows the generic message', async (name, arrange) => {
    arrange();
    // The row is recognised by the start of its name, so renaming the "no template" case would
    // silently give it the default templates.
    controller = makePreview({ details: name.startsWith('no template') ? courseDetails({ fees_template_ids: [] }) : undefined });
    await start(controller);
    await controller.buyBundle();
    expect(buy).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  // The sources are tried in order: the details page if it shows this bundle, the bundle reply,
  // the stored organisation, then null. Each row takes one source away from the front.
  it.each<[string, { institutionBundleId: number; departmentId: number } | undefined, number | undefined, number | null]>([
    ["the open details page of this bundle: its department", { institutionBundleId: 12, departmentId: 33 }, 9, 33],
    ['the details of another bundle: the bundle reply', { institutionBundleId: 40, departmentId: 33 }, 9, 9],
    ['no details page: the bundle reply', undefined, 9, 9],
    ['nothing in the reply: the stored organisation', undefined, undefined, 7],
    ['none known: none, not the organisation another course left', undefined, undefined, null],
  ])('the organisation sent: %s', async (_case, details, bundleOrg, expected) => {
    Storage.orgID = expected === null ? undefined : 7;
    // Set in every row with a value that none of them expects, so sending it would fail each case.
    Storage.tempOrgID = 55;
    if (details) Registry.put(CourseDetailsController, details as unknown as CourseDetailsController);
    controller = makePreview({ details: courseDetails({ organization_id: bundleOrg ?? null }) });
    await start(controller);
    await controller.buyBundle();
    expect(buy.mock.calls[0][0].organizationId).toBe(expected);
  });

  it('a verified payment tells the open details page of this bundle its batch', async () => {
    const details = { institutionBundleId: 12, setMasterBatchId: jest.fn() };
    Registry.put(CourseDetailsController, details as unknown as CourseDetailsController);
    await start(controller);
    controller.onVerified(1301);
    // A payment verified without a batch is passed over: the page keeps 1301 and gets no second
    // call.
    controller.onVerified(undefined);
    expect(details.setMasterBatchId.mock.calls).toEqual([[1301]]);
  });

  it('a verified payment and a free enrolment each reload the lesson plan the purchase was started from, and the course list', async () => {
    // Opened without a batch, the lesson plan asks for nothing of its own.
    const lessonPlan = new LessonPlanController(undefined);
    const onRefresh = jest.spyOn(lessonPlan, 'onRefresh').mockResolvedValue(undefined);
    Registry.put(LessonPlanController, lessonPlan);
    // Watched without a replacement, so the real reload still runs.
    const reload = jest.spyOn(neighbours, 'reloadStudentCourses');
    await start(controller);
    controller.onVerified(1301);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    buy.mockResolvedValue(repoData(enrolledReply(1301)));
    await controller.buyBundle();
    expect(statusPage).toHaveBeenCalledTimes(1);
    // The counts add up across both ways of buying: one reload from the verified payment and one
    // from the free enrolment.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
