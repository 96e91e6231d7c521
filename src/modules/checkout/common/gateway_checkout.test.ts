/*
 * Drives the checkout from the gateway's result to the status page, with the server's
 * verification, the gateway and the status page replaced by mocks. Fake timers run the waits
 * between verification requests, so a test moves the clock and then awaits the run. The mocked
 * status page records what it was opened with and closes with the next queued value. Many cases
 * change the stored key or the host's closed flag while a request or the gateway is still pending,
 * to check who may still be told about a payment.
 */
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Storage } from '@/core/utils/storage';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { RazorpayDetails } from '@/data/model/response_DTOs/payment_link_response';
import { MasterBatch } from '@/data/model/response_DTOs/payment_verify_response';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { RepoResponse } from '@/data/repository/repo_response';
import { PaymentGateway } from '@/platform/payment_gateway/payment_gateway';
import { PaymentGatewayError, type GatewaySuccess } from '@/platform/payment_gateway/gateway_types';
import { UnsavedInput } from '@/platform/unsaved_input';
import { CheckoutStatusView, TRY_AGAIN } from '@/routes/checkout_routes';
import { resetAppState } from '@/testing/harness';
import { GatewayCheckout, VERIFY_ATTEMPTS, VERIFY_WAIT_MS, type CheckoutHost } from './gateway_checkout';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const SUCCESS: GatewaySuccess = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig_1' };
/**
 * The amount is in paise: 800000 is the 8000 rupees that the receipts below expect.
 */
const ORDER = RazorpayDetails.fromJson({ razorpay_order_id: 'order_1', amount: 800000, currency: 'INR', key: 'rzp_test_K' });

/**
 * A refusal is an error with status 400, no answer is one with status 0, and an unreadable reply
 * is a thrown error instead of a response.
 */
type Answer = 'ok' | 'ok-without-batch' | 'refused' | 'no-answer' | 'unreadable';

/**
 * For 'ok-without-batch' neither data nor error is set. 'unreadable' does not get here, since the
 * mock throws first.
 */
function verifyReply(answer: Answer): RepoResponse<MasterBatch> {
  const response = new RepoResponse<MasterBatch>();
  if (answer === 'ok') response.data = MasterBatch.fromJson({ master_batch_id: 777 });
  if (answer === 'refused') response.error = new APIException(400, 'Payment not captured');
  if (answer === 'no-answer') response.error = new APIException(0, 'Please check your internet connection');
  return response;
}

/**
 * A plain object whose fields the tests change after the checkout has been built with it.
 */
let host: CheckoutHost & { closed: boolean; onVerified: jest.Mock };
let repo: CheckoutRepository;
let checkout: GatewayCheckout;
let verify: jest.SpyInstance;
let statusPage: jest.SpyInstance;
/** The records the status page was opened with, as they were then; and what it closes with, in turn. */
let seen: Record<string, unknown>[];
let closesWith: unknown[];

/** The server answers the verifications in this order, the last answer repeating. */
function answers(...list: Answer[]): void {
  let call = 0;
  verify.mockImplementation(async () => {
    // With the list refused, ok, the calls get refused, ok, ok and so on; a list of one answers
    // every call alike.
    const answer = list[Math.min(call, list.length - 1)];
    call += 1;
    if (answer === 'unreadable') throw new TypeError('"masterbatch": expected a record');
    return verifyReply(answer);
  });
}

beforeEach(() => {
  // Switched on before any run starts, so that the waits are timed by the fake clock.
  jest.useFakeTimers();
  host = { closed: false, logoUrl: () => 'https://example.test/logo.png', onVerified: jest.fn() };
  repo = new CheckoutRepository();
  checkout = new GatewayCheckout(host, repo);
  checkout.attach();
  verify = jest.spyOn(repo, 'verifyRzorpay');
  seen = [];
  closesWith = [];
  statusPage = jest.spyOn(CheckoutStatusView, 'launch').mockImplementation(async (status) => {
    seen.push({ ...status });
    // An empty queue gives undefined, which stands for a page closed without TRY AGAIN.
    return closesWith.shift();
  });
  Storage.user = User.fromMap({ name: 'asha verma', email: 'asha@example.test', contact_number: '9876543210' });
});

afterEach(() => {
  // Some tests have detached by then, so a second detach must do no harm.
  checkout.detach();
  jest.useRealTimers();
});

/** Runs the loop to its end, letting every wait pass. */
async function runLoop(run: Promise<void>): Promise<void> {
  // The clock has to move before the run is awaited; under fake timers the waits would otherwise
  // never end. The span covers a wait for every attempt and a little more.
  await jest.advanceTimersByTimeAsync(VERIFY_ATTEMPTS * VERIFY_WAIT_MS + 100);
  await run;
}

/**
 * Reads the variable at the time of the call, because it is given a new array before each test and
 * within one.
 */
const shown = () => seen;

describe('verification', () => {
  // The columns are the server's answers, the requests expected and whether the failure page
  // opens. Ten requests are the limit, so a confirmation on the tenth still counts.
  it.each<[string, Answer[], number, boolean]>([
    ['confirmed at once: no wait', ['ok'], 1, false],
    ['refused twice, then confirmed: two waits', ['refused', 'refused', 'ok'], 3, false],
    ['refused nine times, then confirmed', [...Array<Answer>(9).fill('refused'), 'ok'], 10, false],
    ['refused ten times: the failure page', ['refused'], 10, true],
    ['no answer ten times: the failure page', ['no-answer'], 10, true],
  ])('%s', async (_case, list, requests, failed) => {
    answers(...list);
    const run = checkout.handlePaymentSuccess(SUCCESS);
    // The first request needs no wait, so the third is due after two waits.
    await jest.advanceTimersByTimeAsync((requests - 1) * VERIFY_WAIT_MS);
    expect(verify).toHaveBeenCalledTimes(requests);
    await runLoop(run);
    // Counted again after the full time has passed, to show that the loop stopped there.
    expect(verify).toHaveBeenCalledTimes(requests);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(statusPage).toHaveBeenCalledTimes(1);
    expect(shown()[0].isFailed).toBe(failed);
    expect(host.onVerified).toHaveBeenCalledTimes(failed ? 0 : 1);
  });

  it('waits two seconds between requests, one request at a time, under the loader', async () => {
    answers('refused', 'ok');
    const run = checkout.handlePaymentSuccess(SUCCESS);
    // Moves no time but lets pending promises run, so that the first request goes out.
    await jest.advanceTimersByTimeAsync(0);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(LoadingUtils.isLoaderShowing).toBe(true);
    // A second success reported during the loop must not start a loop beside it; the counts below
    // would be higher.
    void checkout.handlePaymentSuccess(SUCCESS);
    // One millisecond short of the wait there is still one request; the next millisecond brings
    // the second.
    await jest.advanceTimersByTimeAsync(VERIFY_WAIT_MS - 1);
    expect(verify).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(verify).toHaveBeenCalledTimes(2);
    await run;
    expect(verify.mock.calls[0][0]).toEqual({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig_1' });
  });

  it('a confirmation without the batch still counts: the success page with an unknown batch', async () => {
    answers('ok-without-batch');
    await runLoop(checkout.handlePaymentSuccess(SUCCESS));
    expect(shown()).toEqual([expect.objectContaining({ isFailed: false, paymentId: 'pay_1', masterBatchId: undefined })]);
    expect(host.onVerified).toHaveBeenCalledWith(undefined);
  });

  it('after ten unanswered requests TRY AGAIN verifies the same payment, and a confirmation then shows success', async () => {
    // Ten unanswered requests use up the first loop, and the eleventh answer belongs to the retry.
    answers(...Array<Answer>(10).fill('no-answer'), 'ok');
    closesWith.push(TRY_AGAIN);
    await runLoop(checkout.handlePaymentSuccess(SUCCESS));
    // Gives the loop started by TRY AGAIN time to finish too.
    await runLoop(Promise.resolve());
    expect(verify).toHaveBeenCalledTimes(11);
    expect(verify.mock.calls[10][0]).toEqual(verify.mock.calls[0][0]);
    expect(shown().map((s) => s.isFailed)).toEqual([true, false]);
    expect(checkout.hasUnverifiedPayment).toBe(false);
  });

  it('a kept payment is verified again by the next "Pay Now", which makes no new order', async () => {
    answers(...Array<Answer>(10).fill('no-answer'), 'ok');
    await runLoop(checkout.handlePaymentSuccess(SUCCESS));
    // Stands for making an order; whether it is called shows which way "Pay Now" went.
    const order = jest.fn(async () => undefined);
    await runLoop(checkout.pay(order));
    expect(order).not.toHaveBeenCalled();
    expect(verify).toHaveBeenCalledTimes(11);
    expect(shown().map((s) => s.isFailed)).toEqual([true, false]);
    // The payment is confirmed by now and no longer kept, so this press does make an order.
    await checkout.pay(order);
    expect(order).toHaveBeenCalledTimes(1);
  });

  // A single refusal among the attempts settles the payment as failed. It is kept when no request
  // got a readable answer.
  it.each<[string, Answer[], boolean]>([
    ['no answer at all: kept for the next try', ['no-answer'], true],
    ['unreadable replies count as no answer', ['unreadable'], true],
    ['one refusal among them: not kept', ['no-answer', 'refused', 'no-answer'], false],
    ['refused every time: not kept', ['refused'], false],
  ])('%s', async (_case, list, kept) => {
    answers(...list);
    await runLoop(checkout.handlePaymentSuccess(SUCCESS));
    expect(checkout.hasUnverifiedPayment).toBe(kept);
  });

  it.each<[string, Answer, boolean]>([
    ['confirmed: nothing left to lose', 'ok', false],
    ['never answered: the payment kept for another try', 'no-answer', true],
    ['refused: settled as failed', 'refused', false],
  ])('the browser asks before leaving while the server has not yet answered; %s', async (_case, answer, keptAfter) => {
    answers(answer);
    expect(UnsavedInput.any()).toBe(false);
    const run = checkout.handlePaymentSuccess(SUCCESS);
    // Checked before the clock moves or anything is awaited: the guard has to be up as soon as the
    // success is handed over.
    expect(UnsavedInput.any()).toBe(true);
    await runLoop(run);
    expect(UnsavedInput.any()).toBe(keptAfter);
    // Detaching lifts the guard even when the payment was still unverified.
    checkout.detach();
    expect(UnsavedInput.any()).toBe(false);
  });

  it.each<[string, string | undefined]>([
    ['signed out', undefined],
    ['signed out, and another student signed in', 'key-next'],
  ])('a confirmation landing after its student %s tells the checkout nothing', async (_case, nextKey) => {
    Storage.apiKey = 'key-paid';
    let reply: (response: RepoResponse<MasterBatch>) => void = () => undefined;
    // Keeps the request open until the test calls reply, so that the stored key can change while
    // it is under way.
    verify.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const run = checkout.handlePaymentSuccess(SUCCESS);
    await jest.advanceTimersByTimeAsync(0);
    Storage.apiKey = nextKey;
    reply(verifyReply('ok'));
    await runLoop(run);
    expect(host.onVerified).not.toHaveBeenCalled();
  });

  it('stops, and opens nothing, once the checkout has closed', async () => {
    answers('refused');
    const run = checkout.handlePaymentSuccess(SUCCESS);
    // Requests go out at once and after each of two waits, which is where the limit of three below
    // comes from.
    await jest.advanceTimersByTimeAsync(VERIFY_WAIT_MS * 2);
    host.closed = true;
    await runLoop(run);
    expect(verify.mock.calls.length).toBeLessThanOrEqual(3);
    expect(statusPage).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  it.each<[string, Answer, boolean]>([
    ['refused', 'refused', true],
    ['unanswered', 'no-answer', true],
    ['confirmed', 'ok', false],
  ])('a sign-out by the server that closes the checkout mid-loop, the request then %s: the failure page says whom to ask unless the payment was confirmed', async (_case, answer, told) => {
    Storage.apiKey = 'key-paid';
    let reply: (response: RepoResponse<MasterBatch>) => void = () => undefined;
    // The first request is refused at once; the mock is then replaced, so the second one stays
    // open while the sign-in ends and the checkout closes.
    answers('refused');
    const run = checkout.handlePaymentSuccess(SUCCESS);
    await jest.advanceTimersByTimeAsync(0);
    verify.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await jest.advanceTimersByTimeAsync(VERIFY_WAIT_MS);
    Storage.apiKey = undefined;
    host.closed = true;
    reply(verifyReply(answer));
    await runLoop(run);
    expect(verify).toHaveBeenCalledTimes(2);
    // A confirmed payment opens no page here, while a refused or unanswered one still does,
    // although the host is closed.
    expect(shown()).toEqual(told ? [expect.objectContaining({ isFailed: true })] : []);
    expect(host.onVerified).not.toHaveBeenCalled();
  });
});

describe('the gateway', () => {
  it('opens with the options map in its order, the order unchanged and the user prefilled; the receipt is the order in rupees', async () => {
    // The gateway is made to end as cancelled, so one run shows both the options passed in and the
    // failure receipt.
    const open = jest.spyOn(PaymentGateway, 'open').mockRejectedValue(new PaymentGatewayError(0, 'cancelled'));
    await checkout.handleRazorpay(ORDER, 'Organic Chemistry Sprint');
    const options = open.mock.calls[0][0];
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(options)).toEqual(['key', 'name', 'image', 'description', 'currency', 'amount', 'order_id', 'timeout', 'prefill']);
    expect(options).toEqual({
      key: 'rzp_test_K',
      name: 'title',
      image: 'https://example.test/logo.png',
      description: 'Organic Chemistry Sprint',
      currency: 'INR',
      amount: 800000,
      order_id: 'order_1',
      timeout: 300,
      prefill: { name: 'asha verma', email: 'asha@example.test', contact: '9876543210' },
    });
    expect(shown()).toEqual([expect.objectContaining({ isFailed: true, amount: 8000, description: 'Organic Chemistry Sprint' })]);
    expect(verify).not.toHaveBeenCalled();
  });

  it('verifies a success of the gateway; a result after the checkout closed runs nothing', async () => {
    answers('ok');
    jest.spyOn(PaymentGateway, 'open').mockResolvedValue(SUCCESS);
    // Drops the boolean that handleRazorpay gives, as runLoop takes a promise without a value.
    await runLoop(checkout.handleRazorpay(ORDER, 'Course').then(() => undefined));
    expect(shown()).toEqual([expect.objectContaining({ isFailed: false, paymentId: 'pay_1', masterBatchId: 777, amount: 8000 })]);

    seen = [];
    statusPage.mockClear();
    verify.mockClear();
    // The mocked gateway still reports a success after this, but the detached checkout must
    // neither verify it nor open a page.
    checkout.detach();
    await checkout.handleRazorpay(ORDER, 'Course');
    expect(verify).not.toHaveBeenCalled();
    expect(statusPage).not.toHaveBeenCalled();
  });

  // The key stored when the gateway opened is set against the one stored when the payment comes
  // back. The failure page opens only if they differ, and no request is sent in any case.
  it.each<[string, string | undefined, boolean]>([
    ['the same sign-in: nothing', 'key-paid', false],
    ['the server ended the sign-in: the failure page', undefined, true],
    ['another student signed in since: the failure page', 'key-next', true],
  ])('a payment taken after its checkout closed, %s', async (_case, keyThen, told) => {
    Storage.apiKey = 'key-paid';
    let pay: (result: GatewaySuccess) => void = () => undefined;
    // Holds the gateway open, so that the checkout can close before the payment is reported.
    jest.spyOn(PaymentGateway, 'open').mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    const run = checkout.handleRazorpay(ORDER, 'Course');
    await jest.advanceTimersByTimeAsync(0);
    checkout.detach();
    host.closed = true;
    Storage.apiKey = keyThen;
    pay(SUCCESS);
    await run;
    expect(verify).not.toHaveBeenCalled();
    expect(shown()).toEqual(told ? [expect.objectContaining({ isFailed: true, amount: 8000, description: 'Course' })] : []);
  });

  it('in a browser tab whose sign-in another tab has replaced, neither the gateway nor the receipt gets the other student\'s contact', async () => {
    Storage.apiKey = 'key-asha';
    // A request is prepared under the first key before the stored key and user change, so this tab
    // has already worked with the first student's sign-in.
    NetworkRequestor.shared.prepareRequest();
    // The other tab's login: its key and its user are stored; this tab still pays as Asha.
    Storage.apiKey = 'key-ravi';
    Storage.user = User.fromMap({ name: 'ravi kumar', email: 'ravi@example.test', contact_number: '9123456780' });
    const open = jest.spyOn(PaymentGateway, 'open').mockRejectedValue(new PaymentGatewayError(0, 'cancelled'));
    await checkout.handleRazorpay(ORDER, 'Course');
    expect(open.mock.calls[0][0].prefill).toEqual({ name: '', email: '', contact: '' });
    expect(shown()).toEqual([expect.objectContaining({ name: '', email: '', contact: '' })]);
  });

  // Each row leaves out one of the three fields an order needs.
  it.each([
    ['without an order id', { amount: 100, key: 'k' }],
    ['without an amount', { razorpay_order_id: 'o', key: 'k' }],
    ['without a key', { razorpay_order_id: 'o', amount: 100 }],
  ])('opens nothing for an order %s', async (_case, order) => {
    const open = jest.spyOn(PaymentGateway, 'open');
    // The false result tells the caller that no gateway was opened.
    expect(await checkout.handleRazorpay(RazorpayDetails.fromJson(order), 'Course')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('an institute without a logo passes the default image', async () => {
    // Replaced after the checkout was built, so the logo has to be asked for when the gateway
    // opens and not kept from construction.
    host.logoUrl = () => undefined;
    const open = jest.spyOn(PaymentGateway, 'open').mockRejectedValue(new PaymentGatewayError(2, 'failed'));
    await checkout.handleRazorpay(ORDER, 'Course');
    expect(open.mock.calls[0][0].image).toBe('');
  });
});
