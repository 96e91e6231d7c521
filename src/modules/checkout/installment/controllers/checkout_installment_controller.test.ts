/*
 * Drives the installment checkout's controller from its route arguments to the order handed to the
 * gateway, with the repositories' replies stubbed. Most cases go through start(), which builds the
 * controller, stubs its loads, registers it and waits for the replies; the test then taps as a
 * student would and reads the totals or the recorded calls. The controller and its spies are
 * shared variables that start() fills, so they are only valid after it. Institute settings and
 * coupons have to be in place before it runs.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { Storage } from '@/core/utils/storage';
import { Booking } from '@/data/model/response_DTOs/booking_details_response';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { RazorpayDetails } from '@/data/model/response_DTOs/payment_link_response';
import type { RepoResponse } from '@/data/repository/repo_response';
import { Registry } from '@/platform/registry';
import { deferred, resetAppState } from '@/testing/harness';
import * as neighbours from '@/modules/checkout/common/neighbours';
import { coupon, referDetails, registerInstitute, settle, wallet } from '@/modules/checkout/testing/checkout_fixtures';
import { repoData, repoError } from '@/testing/repo_responses';
import { CheckoutInstallmentController } from './checkout_installment_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/**
 * By position: booking id, bundle id, course name, image address. Bundle 12 decides which coupons
 * are offered.
 */
const ARGS = ['9001', 12, 'Organic Chemistry Sprint', ''];

/**
 * Part ids count up from 9011 by position, so index 2 is part 9013. The full amount is kept 500
 * above the amount due, so a total read from the wrong field shows up.
 */
function booking(parts: [status: string, amountDue: number][]): Booking {
  return Booking.fromJson({
    package_name: 'Organic Chemistry Sprint',
    part_details: parts.map(([status, due], i) => ({ part_id: 9011 + i, payment_status: status, amount: due + 500, amount_due: due, installment_name: `Installment ${i + 1}` })),
  });
}

/**
 * Razorpay takes amounts in the currency's smallest unit, so 200000 paise is the 2000 rupees due
 * on part 9012.
 */
const ORDER = RazorpayDetails.fromJson({ razorpay_order_id: 'order_9012', amount: 200000, currency: 'INR', key: 'rzp_test_K' });

let controller: CheckoutInstallmentController;
let paymentLink: jest.SpyInstance;
let handleRazorpay: jest.SpyInstance;
let snackbar: jest.SpyInstance;

async function start(
  parts: [string, number][] = [['cleared', 0], ['pending', 2000], ['pending', 3000]],
  args: unknown = ARGS,
  reply: Promise<RepoResponse<Booking>> = Promise.resolve(repoData(booking(parts))),
) {
  controller = new CheckoutInstallmentController(args);
  jest.spyOn(controller.checkoutRepository, 'getBooking').mockReturnValue(reply);
  paymentLink = jest.spyOn(controller.checkoutRepository, 'getPaymentLink').mockResolvedValue(repoData(ORDER));
  // With 9000 credits, a 50 percent limit and a cap of 10000, the percentage is the limit that
  // binds for the totals used here: 5000 allows 2500.
  jest.spyOn(controller.credits.userRepository, 'getWalletDetails').mockResolvedValue(repoData(wallet(9000)));
  jest.spyOn(controller.credits.userRepository, 'getReferDetails').mockResolvedValue(repoData(referDetails(50, '10000')));
  handleRazorpay = jest.spyOn(controller.gateway, 'handleRazorpay').mockResolvedValue(true);
  // Registered last, because the loads begin after this point and must already meet the stubs;
  // settle() then lets the replies arrive.
  Registry.put(CheckoutInstallmentController, controller);
  await settle();
}

beforeEach(() => {
  registerInstitute({ gateway: '3' });
  // The second coupon is for bundle 112 only. It must not be offered for bundle 12, which a plain
  // text search for "12" would get wrong.
  Storage.mobileMeta = MobileMetaResponse.fromJson({
    coupons: [coupon('SAVE20', 20, 500, '12,40').toJson(), coupon('BIG112', 20, 500, '112').toJson()],
  });
  // Silenced and recorded, so that tests can check both the message shown and that none was.
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
});

describe('the booking', () => {
  it('chooses the first pending part; its amount due is the pending amount and the total', async () => {
    await start();
    expect(controller.checkoutRepository.getBooking).toHaveBeenCalledWith('9001');
    // One flag for each part, in the booking's order; the cleared part at index 0 is passed over.
    expect(controller.partSelection).toEqual([false, true, false]);
    expect(controller.pendingAmount).toBe(2000);
    expect(controller.total).toBe(2000);
    expect(controller.coupons.map((c) => c.promoCodeText)).toEqual(['SAVE20']);
    // The payment sheet shows the institute's logo.
    expect(controller.logoUrl()).toBe('https://example.test/logo.png');
  });

  // Columns after the title: the tick's new value, the index tapped, the expected flags and the
  // expected total.
  it.each<[string, boolean, number, boolean[], number]>([
    ['ticking the third part chooses it', true, 2, [false, false, true], 3000],
    ['unticking the chosen part changes nothing', false, 1, [false, true, false], 2000],
    ['a cleared part cannot be chosen', true, 0, [false, true, false], 2000],
  ])('%s', async (_case, value, index, selection, total) => {
    await start();
    controller.onInstallmentSelected(value, index);
    expect(controller.partSelection).toEqual(selection);
    expect(controller.total).toBe(total);
    // Stays with the first pending part: choosing the third moves the total to 3000 but leaves
    // this at 2000.
    expect(controller.pendingAmount).toBe(2000);
  });

  it.each<[string, RepoResponse<Booking>, string]>([
    ['a failed booking is told', repoError(404, 'No such booking'), 'No such booking'],
    ['a reply without its booking is told as a failure', repoData<Booking>(undefined), GENERIC_ERROR],
  ])('%s; nothing is chosen and Pay Now is inert', async (_case, reply, message) => {
    controller = new CheckoutInstallmentController(ARGS);
    jest.spyOn(controller.checkoutRepository, 'getBooking').mockResolvedValue(reply);
    jest.spyOn(controller.credits.userRepository, 'getWalletDetails').mockResolvedValue(repoData(wallet(0)));
    jest.spyOn(controller.credits.userRepository, 'getReferDetails').mockResolvedValue(repoData(referDetails(0, '0')));
    const link = jest.spyOn(controller.checkoutRepository, 'getPaymentLink');
    Registry.put(CheckoutInstallmentController, controller);
    await settle();
    expect(controller.canPay).toBe(false);
    await controller.payNow();
    expect(link).not.toHaveBeenCalled();
    // Exactly one message, from the failed load; the inert payNow() adds no second one.
    expect(snackbar.mock.calls).toEqual([[message]]);
  });
});

describe('discounts', () => {
  type Step = 'coupon' | 'credits' | 'no coupon' | 'no credits';
  // Each discount is worked out on what the other leaves, so order matters. On 5000, the coupon's
  // 20 percent is 1000, capped at 500; credits then take half of 4500, which is 2250, making 2750.
  // Credits first take 2500, and the coupon then takes 20 percent of the remaining 2500, which is
  // 500, making 3000.
  it.each<[string, number, Step[], number, number]>([
    ['a 20 % coupon capped at 500', 5000, ['coupon'], 500, 4500],
    ['then credits of 50 % on what is left', 5000, ['coupon', 'credits'], 2750, 2250],
    ['credits first, 50 %, then the coupon on what is left', 5000, ['credits', 'coupon'], 3000, 2000],
    ['credits off again after a coupon', 5000, ['coupon', 'credits', 'no credits'], 500, 4500],
    ['the coupon removed, credits kept', 5000, ['credits', 'coupon', 'no coupon'], 2500, 2500],
    ['credits off after the coupon was removed', 5000, ['coupon', 'no coupon', 'credits', 'no credits'], 0, 5000],
    ['credits that cover everything', 1000, ['credits', 'credits', 'credits'], 500, 500],
  ])('%s', async (_case, total, steps, discount, net) => {
    await start([['pending', total]]);
    for (const step of steps) {
      if (step === 'coupon') controller.onCouponApplied(controller.coupons[0]);
      if (step === 'no coupon') controller.removeCoupon();
      // One method switches credits on and off, so both steps call it and the step's name only
      // tells the state expected. Three taps in a row therefore end with credits on.
      if (step === 'credits' || step === 'no credits') controller.onCreditApplied();
    }
    expect(controller.discount).toBe(discount);
    expect(controller.netPayable).toBe(net);
  });

  it('the applied coupon tapped again (the sheet stays open) changes nothing; another one replaces it on what is left', async () => {
    await start([['pending', 2000]]);
    const applied = controller.coupons[0];
    controller.onCouponApplied(applied);
    controller.onCouponApplied(applied);
    // A new object with the same code counts as the applied coupon, so the discount stays at 20
    // percent of 2000, which is 400.
    controller.onCouponApplied(coupon('SAVE20', 20, 500, '12,40'));
    expect(controller.discount).toBe(400);
    expect(controller.netPayable).toBe(1600);
    controller.onCouponApplied(coupon('TEN', 10, 500, '12'));
    expect(controller.coupon?.promoCodeText).toBe('TEN');
    // Ten percent of the 1600 left by the first coupon, not of the full 2000, which would give
    // 200.
    expect(controller.discount).toBe(160);
  });

  it.each<[string, 'coupon' | 'credits']>([
    ['a coupon', 'coupon'],
    ['the credits', 'credits'],
  ])('%s tapped before the booking arrives applies nothing; tapped after, it comes off the part', async (_case, step) => {
    const reply = deferred<RepoResponse<Booking>>();
    // The empty parts list goes unused here: the pending promise takes the place of the default
    // reply, so the page stays without a booking until it is resolved.
    await start([], ARGS, reply.promise);
    const tap = () => (step === 'coupon' ? controller.onCouponApplied(controller.coupons[0]) : controller.onCreditApplied());
    tap();
    // The early credits tap must not flip the switch either, or the later tap would turn credits
    // off instead of on.
    expect([controller.coupon, controller.isCreditApplied]).toEqual([undefined, false]);
    reply.resolve(repoData(booking([['pending', 5000]])));
    await settle();
    expect(controller.netPayable).toBe(5000);
    tap();
    expect(controller.netPayable).toBe(step === 'coupon' ? 4500 : 2500);
  });

  it('credits of 100 % leave nothing to pay', async () => {
    await start([['pending', 5000]]);
    // The fixture's 50 percent limit can never cover the whole part, so the credit calculation
    // itself is replaced.
    jest.spyOn(controller.credits, 'discountOn').mockReturnValue(5000);
    controller.onCreditApplied();
    expect(controller.discount).toBe(5000);
    expect(controller.netPayable).toBe(0);
  });
});

describe('Pay Now', () => {
  it('asks the order of the chosen part with the coupon and credits, and pays it whatever the gateway number', async () => {
    await start();
    controller.onInstallmentSelected(true, 2);
    controller.onCouponApplied(controller.coupons[0]);
    controller.onCreditApplied();
    await controller.payNow();
    // In order: whether credits are used, the chosen part's id, the gateway number and the coupon
    // code. The setting is stored as the text "3" and sent as a number.
    expect(paymentLink.mock.calls).toEqual([[true, 9013, 3, 'SAVE20']]);
    expect(handleRazorpay).toHaveBeenCalledWith(ORDER, 'Organic Chemistry Sprint');
  });

  it('without a coupon sends the empty code; a double tap sends one request', async () => {
    await start();
    const reply = deferred<RepoResponse<RazorpayDetails>>();
    paymentLink.mockReturnValueOnce(reply.promise);
    // Both taps come before the reply is released, so the second one falls while the first request
    // is still open.
    const taps = [controller.payNow(), controller.payNow()];
    reply.resolve(repoData(ORDER));
    await Promise.all(taps);
    expect(paymentLink.mock.calls).toEqual([[false, 9012, 3, '']]);
    expect(handleRazorpay).toHaveBeenCalledTimes(1);
  });

  it('with no pending part keeps "Pay Now" inert: nothing sent, and no failure told', async () => {
    await start([['cleared', 0]]);
    expect(controller.canPay).toBe(false);
    expect(controller.netPayable).toBe(0);
    await controller.payNow();
    expect(paymentLink).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('with a gateway setting that is no whole number sends nothing and shows the generic message', async () => {
    // Replaces the setting made before each test, and has to come before start() builds the
    // controller.
    registerInstitute({ gateway: 'eight' });
    await start();
    await controller.payNow();
    expect(paymentLink).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  it('a reply without its order shows the generic message and opens no gateway', async () => {
    await start();
    // Set after start(), which installs the normal order as the reply; the link is not requested
    // until payNow().
    paymentLink.mockResolvedValue(repoData(undefined));
    await controller.payNow();
    expect(handleRazorpay).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  it('a verified payment reloads the course selector and the lesson plan it came from', async () => {
    const reload = jest.spyOn(neighbours, 'reloadStudentCourses').mockImplementation(() => undefined);
    await start();
    // Called directly, as the gateway checkout does once the server has confirmed, so no payment
    // has to be played through.
    controller.onVerified();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A missing course name reads as empty text, while a missing image address stays undefined.
  it.each<[unknown[], object]>([
    [ARGS, { bookingId: '9001', institutionBundleId: 12, courseName: 'Organic Chemistry Sprint', imageUrl: '' }],
    [['9001', 12], { bookingId: '9001', institutionBundleId: 12, courseName: '', imageUrl: undefined }],
  ])('the route\'s arguments %p read as %p', async (args, read) => {
    await start(undefined, args);
    expect(controller.args).toEqual(read);
  });

  // Unusable here means no list at all, a missing bundle id, or a booking id that is a number
  // rather than text.
  it.each([[null], [['9001']], [[9001, 12, 'x', '']]])('a route without usable arguments (%p) loads nothing', async (args) => {
    await start(undefined, args);
    expect(controller.args).toBeUndefined();
    expect(controller.checkoutRepository.getBooking).not.toHaveBeenCalled();
  });
});
