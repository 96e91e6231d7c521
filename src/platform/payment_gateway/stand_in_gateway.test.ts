/**
 * @jest-environment jsdom
 */
import { GATEWAY_CANCELLED, GATEWAY_UNAVAILABLE, PaymentGatewayError, type GatewayOptions } from './gateway_types';
import { openStandIn } from './stand_in_gateway';

/**
 * `pageOrigin` cuts this down to `GATEWAY_ORIGIN`, the value `onMessage` compares with
 * `event.origin`.
 */
const PAGE = 'http://127.0.0.1:4350/gateway/checkout.html';
const GATEWAY_ORIGIN = 'http://127.0.0.1:4350';
const OPTIONS: GatewayOptions = {
  key: 'rzp_test_K',
  name: 'title',
  image: '',
  description: 'Course',
  currency: 'INR',
  amount: 800000,
  order_id: 'order_1',
  timeout: 300,
  prefill: { name: 'asha', email: 'a@example.test', contact: '98' },
};
/**
 * Its order id equals `OPTIONS.order_id`, without which `onMessage` would drop it. The forged
 * answers below spread this record and change one field.
 */
const SUCCESS = { type: 'payment.success', razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig_1' };

/**
 * Throws when no frame is found, so `post` with its default source fails loudly if nothing is
 * open.
 */
function frame(): HTMLIFrameElement {
  const found = document.querySelector<HTMLIFrameElement>('iframe[title="Payment gateway"]');
  if (!found) throw new Error('the stand-in is not open');
  return found;
}

/** A message as the browser hands it over: its data, the sender's origin and window. */
function post(data: unknown, origin = GATEWAY_ORIGIN, source: MessageEventSource | null = frame().contentWindow): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * Tells whether a promise has settled by now: one already settled wins the race against the
 * zero-delay timer, and a rejection comes back as a value instead of throwing.
 */
async function settled<T>(promise: Promise<T>): Promise<'pending' | T | Error> {
  const pending = Symbol('pending');
  const outcome = await Promise.race([promise.catch((error: Error) => error), new Promise((r) => setTimeout(() => r(pending), 0))]);
  return outcome === pending ? 'pending' : (outcome as T | Error);
}

afterEach(() => {
  document.body.innerHTML = '';
});

it('covers the app with the page, hands the options only to its origin once it is ready, and takes its success', async () => {
  const paid = openStandIn(PAGE, OPTIONS);
  expect(frame().src).toBe(PAGE);
  // The spy records the hand-over without delivering it.
  const handOver = jest.spyOn(frame().contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  post({ type: 'gateway.ready' });
  expect(handOver).toHaveBeenCalledWith({ type: 'gateway.open', options: OPTIONS }, GATEWAY_ORIGIN);
  post(SUCCESS);
  // The answer waits until the gateway's history entry is gone, or at most `HISTORY_WAIT_MS`.
  await expect(paid).resolves.toEqual({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig_1' });
  expect(document.querySelector('iframe')).toBeNull();
});

it("keeps the app behind out of the keyboard's reach while open, and gives the focus back", async () => {
  const app = document.createElement('div');
  const payNow = document.createElement('button');
  app.appendChild(payNow);
  document.body.appendChild(app);
  payNow.focus();
  const paid = openStandIn(PAGE, OPTIONS);
  // No await is needed before this: `openStandIn` builds the cover and takes the focus before it
  // returns.
  expect(app.inert).toBe(true);
  expect(document.activeElement).toBe(document.querySelector('[data-testid="payment-gateway"]'));
  post(SUCCESS);
  await paid;
  expect(app.inert).toBe(false);
  expect(document.activeElement).toBe(payNow);
});

// The posts are wrapped in functions because `post` looks up the frame for its default source, and
// that exists only once the test has opened it.
it.each<[string, () => void]>([
  ['from another origin', () => post(SUCCESS, 'http://127.0.0.1:4310')],
  ['from another window of the gateway origin', () => post(SUCCESS, GATEWAY_ORIGIN, window)],
  ['for another order', () => post({ ...SUCCESS, razorpay_order_id: 'order_2' })],
  ['a failure for another order', () => post({ type: 'payment.error', order_id: 'order_2', code: 2, description: 'failed' })],
  ['of an unknown kind', () => post({ ...SUCCESS, type: 'payment.done' })],
  ['that is no record', () => post('payment.success')],
])('an answer %s changes nothing', async (_case, forge) => {
  const paid = openStandIn(PAGE, OPTIONS);
  forge();
  expect(await settled(paid)).toBe('pending');
  // The pending promise alone would prove little, since an accepted answer also waits for the
  // history step. The frame, however, is removed at once on acceptance, so its presence shows the
  // message was ignored.
  expect(document.querySelector('iframe')).not.toBeNull();
  post(SUCCESS);
  await expect(paid).resolves.toMatchObject({ razorpay_payment_id: 'pay_1' });
});

it('passes on a failure with its code and description', async () => {
  const paid = openStandIn(PAGE, OPTIONS);
  post({ type: 'payment.error', order_id: 'order_1', code: 2, description: 'Payment failed' });
  await expect(paid).rejects.toEqual(new PaymentGatewayError(2, 'Payment failed'));
});

it("the browser's back button cancels", async () => {
  const paid = openStandIn(PAGE, OPTIONS);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  // Cancelling by popstate skips the step back through history and rejects at once, so `settled`
  // already sees the error.
  const error = await settled(paid);
  expect(error).toBeInstanceOf(PaymentGatewayError);
  expect((error as PaymentGatewayError).code).toBe(GATEWAY_CANCELLED);
  expect(document.querySelector('iframe')).toBeNull();
});

// These are turned away before `isOpen` is set, so a refused address does not block a later
// opening.
it.each([undefined, '', 'javascript:alert(1)', 'not an address'])('a build without a usable address (%p) has no gateway', async (address) => {
  await expect(openStandIn(address, OPTIONS)).rejects.toMatchObject({ code: GATEWAY_UNAVAILABLE });
  expect(document.querySelector('iframe')).toBeNull();
});

it('opens one at a time', async () => {
  const first = openStandIn(PAGE, OPTIONS);
  await expect(openStandIn(PAGE, OPTIONS)).rejects.toMatchObject({ code: GATEWAY_UNAVAILABLE });
  expect(document.querySelectorAll('iframe')).toHaveLength(1);
  // Answering the first opening resets `isOpen` for whatever runs next.
  post(SUCCESS);
  await first;
});
