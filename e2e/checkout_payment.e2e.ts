// Paying in the browser: the purchase request, the stand-in gateway (another origin), the
// server's verification with its retries, and the status pages.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dismissQuestions, expectPath } from './support/app';
import {
  acceptedVerify,
  answerGateway,
  envelope,
  gatewayFrame,
  gatewayOptions,
  instituteSettings,
  offerCheckoutCoupons,
  openPreview,
  refusedVerify,
  unansweredVerify,
} from './support/checkout';
import type { SampleServer } from './support/sample_server';

/**
 * The order the sample server opens for bundle 1201. The gateway must receive it, the verification
 * must send it back, and the forged messages borrow it to look genuine.
 */
const ORDER = 'order_SAMPLE1201JOIN';
/**
 * Shaped like the gateway's success message but without an order id, which each use adds. Its
 * payment id is unlike the real one, so a verification caused by a forgery could be told apart.
 */
const FORGED = { type: 'payment.success', razorpay_payment_id: 'pay_FORGED', razorpay_signature: 'sig_FORGED' };

/**
 * Counts attempts rather than successes: refused and unanswered verifications are in the list as
 * well.
 */
const verifications = (server: SampleServer) => server.requestsTo('/razorpay/verify', 'POST');

/**
 * Needs the coupons to be offered before the preview opens. It waits for the congratulations
 * before closing, because that message comes only once the new split has arrived.
 */
async function applySave10(page: Page): Promise<void> {
  await page.getByTestId('view-coupons').click();
  await page.getByTestId('apply-SAVE10').click();
  await expect(page.getByText('Congratulations! You just')).toBeVisible();
  await page.getByLabel('Close').last().click();
  await expect(page.getByText('Code SAVE10 Applied!')).toBeVisible();
}

// Gateway 8 is the one that opens the payment frame from the preview. A test that needs another
// number calls instituteSettings again before opening the page.
test.beforeEach(async ({ server }) => {
  await instituteSettings(server, { gateway: '8', credits: 1 });
});

test('Pay Now: one purchase for a double tap, the order handed to the gateway unchanged, verified at the third try', async ({ page, server }) => {
  // The two refusals are used up first although they are listed second, and then the acceptance
  // answers. That gives the three verifications counted below.
  await server.reply(acceptedVerify(1211), refusedVerify(2));
  await openPreview(page, 12);
  await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
  await page.getByTestId('pay-now').dblclick();
  const options = await gatewayOptions(page);
  // The amount is in paise: 750000 is ₹ 7500.0, while the preview shows 8000. It comes from the
  // order the server returned and is not worked out from the page's total; the receipt later shows
  // 7500 too.
  expect(options).toMatchObject({ order_id: ORDER, amount: 750000, currency: 'INR', key: 'rzp_test_SAMPLEKEY0001' });
  expect(options.prefill).toMatchObject({ contact: '9876543210', name: 'asha verma', email: 'asha.verma@example.com' });
  const purchases = await server.requestsTo('/joinbundle/1201', 'POST');
  expect(purchases).toHaveLength(1);
  // Comparing the key list fixes the order of the fields and rules out extra ones, such as a promo
  // code when no coupon was applied.
  expect(Object.keys(envelope(purchases[0]))).toEqual([
    'credits_applied', 'payment_gateway', 'academic_year', 'organization_id', 'bundle_id', 'instalments',
    'fees_template_id', 'is_free_preview', 'is_app', 'is_student_enrollment',
  ]);
  expect(envelope(purchases[0])).toMatchObject({ payment_gateway: 8, organization_id: 9, bundle_id: 1201, fees_template_id: 31, credits_applied: 0 });

  const paid = Date.now();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible({ timeout: 15_000 });
  // Three tries have two pauses between them, so a lower bound of 3.8 seconds means about 1.9
  // seconds or more per pause on average. The upper bound catches pauses that grow much longer.
  const waited = Date.now() - paid;
  expect(waited).toBeGreaterThan(3_800);
  expect(waited).toBeLessThan(9_000);
  const checks = await verifications(server);
  expect(checks).toHaveLength(3);
  // The first try already carries the gateway's payment id and signature together with the order
  // id.
  expect(envelope(checks[0])).toMatchObject({ razorpay_payment_id: 'pay_SAMPLE1201JOIN', razorpay_order_id: ORDER, razorpay_signature: 'sig_SAMPLE1201JOIN' });
  await expect(page.getByTestId('receipt-payment-id')).toHaveText('pay_SAMPLE1201JOIN');
  await expect(page.getByTestId('receipt-order-total')).toHaveText('₹ 7500.0');
  await expect(page.getByTestId('receipt-payment-status')).toHaveText('Cleared');
  await page.getByTestId('access-course').click();
  await expectPath(page, '/course_curriculum');
});

test('a gateway answer from another origin, or for another order, changes nothing', async ({ page, server }) => {
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  // From the app's own window, and from a page of the app's origin: not the gateway.
  await page.evaluate((forged) => window.postMessage(forged, '*'), { ...FORGED, razorpay_order_id: ORDER });
  // This forgery comes from a different window but from the app's own origin, and it names the
  // right order, so only its sender can give it away.
  await page.evaluate(async (forged) => {
    const frame = document.createElement('iframe');
    frame.src = '/vexhub/webviews/kit/channels.html';
    // The load handler is set before the frame is attached, so the event cannot be missed. Without
    // the wait, the code would run in the frame's initial blank document.
    await new Promise((resolve) => {
      frame.onload = resolve;
      document.body.appendChild(frame);
    });
    // Running the call through the frame's own eval makes the frame the sender. Called directly
    // from here, the message would appear to come from the app's window, which the step before has
    // covered.
    (frame.contentWindow as Window & { eval: (code: string) => void }).eval(`parent.postMessage(${JSON.stringify(forged)}, '*')`);
  }, { ...FORGED, razorpay_order_id: ORDER });
  // From the gateway's own frame, for an order the app did not open.
  const gateway = page.frames().find((frame) => frame.url().includes('/gateway/checkout.html'));
  // Here the sender is right and the order is wrong, so this message tests the order check alone.
  await gateway?.evaluate((forged) => window.parent.postMessage(forged, '*'), { ...FORGED, razorpay_order_id: 'order_OTHER' });
  // A request that should not happen cannot be waited for, so the page gets half a second in which
  // a wrong verification would show up.
  await page.waitForTimeout(500);
  expect(await verifications(server)).toHaveLength(0);
  // The forgeries must not close the gateway either: it still offers Pay, and the real answer then
  // goes through as usual.
  await expect(gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  const checks = await verifications(server);
  // Comparing the whole list proves both that there was one verification and that it was for the
  // real payment.
  expect(checks.map((c) => envelope(c).razorpay_payment_id)).toEqual(['pay_SAMPLE1201JOIN']);
});

test('verification refused ten times: ten requests, then the failure page; TRY AGAIN returns with the coupon applied', async ({ page, server }) => {
  // Ten tries with pauses between them take long, and the wait for the failure page alone may use
  // 30 seconds.
  test.setTimeout(60_000);
  await offerCheckoutCoupons(server);
  // Without a number the refusal does not run out, unlike refusedVerify(2) above, so all ten tries
  // are refused.
  await server.reply(refusedVerify());
  await openPreview(page, 12);
  await applySave10(page);
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Failed')).toBeVisible({ timeout: 30_000 });
  expect(await verifications(server)).toHaveLength(10);
  await expect(page.getByText(/contact at \+91 20 4123 4567 for clarification/)).toBeVisible();
  await page.getByTestId('try-again').click();
  await expectPath(page, '/checkout/preview');
  await expect(page.getByText('Code SAVE10 Applied!')).toBeVisible();
  await expect(page.getByTestId('coupon-discount')).toHaveText('- ₹ 500.0');
  // Going back after a refusal only reopens the preview. The count stays at ten, so the refused
  // payment is not verified again.
  expect(await verifications(server)).toHaveLength(10);
});

test('no answer ten times: the failure page; TRY AGAIN verifies that same payment and makes no new order', async ({ page, server }) => {
  test.setTimeout(60_000);
  // The ten unanswered tries are used up first, which leaves the acceptance for the eleventh, the
  // one TRY AGAIN sends.
  await server.reply(acceptedVerify(1211), unansweredVerify(10));
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  await expect.poll(async () => (await verifications(server)).length, { timeout: 30_000 }).toBe(10);
  await expect(page.getByText('Transaction Failed')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('try-again').click();
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  const checks = await verifications(server);
  expect(checks).toHaveLength(11);
  // Index 10 is the eleventh request. An envelope equal to the first means the same payment id,
  // order and signature were sent again, so the student does not pay twice.
  expect(envelope(checks[10])).toEqual(envelope(checks[0]));
  expect(await server.requestsTo('/joinbundle/1201', 'POST')).toHaveLength(1);
});

test('a reload while the server has yet to confirm a payment asks first; once it is confirmed, nothing asks', async ({ page, server }) => {
  // The delay holds the confirmation back for 2.5 seconds, leaving the payment unconfirmed while
  // the reload is tried.
  await server.reply({ ...acceptedVerify(1211), delayMs: 2_500 });
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  const asked = dismissQuestions(page);
  // Dismissed, the question keeps the page, and the confirmation still arrives.
  await page.reload({ timeout: 1_000 }).catch(() => undefined);
  // The reload above is expected to time out, since a dismissed question stops it, and its error
  // is therefore swallowed. The array keeps collecting questions for the rest of the test.
  expect(asked).toEqual(['beforeunload']);
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await page.reload();
  // Still a single entry, the one from the first reload, so the second reload raised no question.
  expect(asked).toEqual(['beforeunload']);
});

test('while the gateway is open, the keyboard reaches only the gateway, never the page behind it (whose back would drop the payment)', async ({ page, server }) => {
  await server.reply(acceptedVerify(1211));
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  // One Tab from wherever the focus stands once the gateway is open must land on its Pay button
  // and not on the back button behind it. Enter then pays without the mouse.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('back-button')).not.toBeFocused();
  await expect(gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  expect(await verifications(server)).toHaveLength(1);
});

test('a gateway failure or cancel sends no verification: the failure page over the preview', async ({ page, server }) => {
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Fail');
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await page.getByTestId('status-close').click();
  await expectPath(page, '/checkout/preview');
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  // The browser's back button cancels the gateway.
  await page.goBack();
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  expect(await verifications(server)).toHaveLength(0);
  // A failure or a cancel abandons the order, so the second Pay Now sends a new purchase. This
  // differs from a payment left unanswered, where TRY AGAIN keeps the order.
  expect(await server.requestsTo('/joinbundle/1201', 'POST')).toHaveLength(2);
});

test('a free course enrols without the gateway: payment id NA and ₹ 0.0', async ({ page, server }) => {
  await openPreview(page, 15);
  await expect(page.getByTestId('total')).toHaveText('₹ 0.0');
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  // Checked after the success page has appeared, when a gateway frame would already have had its
  // chance to open.
  await expect(page.locator('iframe[title="Payment gateway"]')).toHaveCount(0);
  await expect(page.getByTestId('receipt-payment-id')).toHaveText('NA');
  await expect(page.getByTestId('receipt-order-total')).toHaveText('₹ 0.0');
  expect(await server.requestsTo('/joinbundle/1501', 'POST')).toHaveLength(1);
  expect(await verifications(server)).toHaveLength(0);
});

test('a free preview is converted on its own path with the same body, and completes only on the server’s confirmation', async ({ page, server }) => {
  await openPreview(page, 16, { convert: true });
  await expect(page.getByTestId('total')).toHaveText('₹ 3000.0');
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  const [conversion] = await server.requestsTo('/freeenrolmentconvert', 'POST');
  // Ten fields, as many as the ordinary purchase sends; only the path differs.
  expect(Object.keys(envelope(conversion))).toHaveLength(10);
  expect(envelope(conversion)).toMatchObject({ bundle_id: 1601, fees_template_id: 31, is_free_preview: 0 });
  // Matching on the route alone rules out the ordinary purchase path for every method, not just
  // for POST.
  expect(await server.requests()).not.toContainEqual(expect.objectContaining({ route: '/joinbundle/1601' }));
  // The conversion has been answered by now and the gateway is open, yet success must not show
  // until the payment is verified.
  await expect(page.getByText('Transaction Successful')).toHaveCount(0);
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  expect(await verifications(server)).toHaveLength(1);
});

test('an institute on gateway 3: "Work in progress" after the purchase request, and no gateway', async ({ page, server }) => {
  // Replaces the gateway 8 set before each test. From the preview, number 3 stops at a message,
  // whereas an installment opens the gateway with that same number.
  await instituteSettings(server, { gateway: '3', credits: 1 });
  await openPreview(page, 12);
  await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Work in progress')).toBeVisible();
  expect(await server.requestsTo('/joinbundle/1201', 'POST')).toHaveLength(1);
  await expect(page.locator('iframe[title="Payment gateway"]')).toHaveCount(0);
  await expectPath(page, '/checkout/preview');
});
