// Paying a pending part of a booking in the browser, opened through the tests' door.

import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { answerGateway, gatewayOptions, instituteSettings, offerCheckoutCoupons } from './support/checkout';
import { openLessonPlan, PENDING_BATCH } from './support/lesson_plan';
import { readFixture, type SampleServer } from './support/sample_server';
import { expectPath } from './support/app';

/**
 * Counts the requests made so far whose route starts with this prefix, so longer routes such as
 * /student/masterbatches/latest count too. The number only grows, which is why the test compares a
 * count from before the payment with a later one.
 */
const courseLoads = async (server: SampleServer) =>
  (await server.requests()).filter((r) => r.route.startsWith('/student/masterbatches')).length;

test('a pending part: chosen first, lowered by a coupon and credits, paid through the gateway on any gateway number', async ({ page, server }) => {
  // The server's settings and coupons are put in place before the page opens, so that what the
  // page reads on opening already reflects them.
  await instituteSettings(server, { gateway: '3', credits: 1 });
  await offerCheckoutCoupons(server);
  await seedLoggedInUser(page);
  await openRoute(page, '/checkout/installment', ['9201', 12, 'Organic Chemistry Sprint', '']);
  await expect(page.getByText('Course Admission Details')).toBeVisible();
  await expect(page.getByTestId('pending-amount')).toHaveText('Pending - ₹ 2000.0');
  const rows = page.getByTestId('part-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).getByRole('checkbox')).not.toBeChecked();
  // The first row is cleared, so the choice falls on the next part still to be paid, the second
  // row, and the net payable of ₹ 2000.0 below is that part's.
  await expect(rows.nth(1).getByRole('checkbox')).toBeChecked();
  await expect(rows.nth(0)).toContainText('Cleared');
  // A row shows the part's price; what is left to pay on it is the total's.
  await expect(rows.nth(0)).toContainText('₹ 2000.0');
  await expect(rows.nth(2)).toContainText('Pending');
  await expect(page.getByTestId('net-payable')).toHaveText('₹ 2000.0');

  await page.getByTestId('view-coupons').click();
  await page.getByTestId('apply-SAVE10').click();
  await page.getByLabel('Close').last().click();
  await expect(page.getByText('Code SAVE10 Applied!')).toBeVisible();
  // SAVE10 takes 10 % with a ceiling of 500: 10 % of 2000 is 200, under the ceiling, which leaves
  // 1800.
  await expect(page.getByTestId('net-payable')).toHaveText('₹ 1800.0');
  await page.getByText('Apply Credits').click();
  // This element adds up both reductions: 200 from the coupon and 300 from the credits make 500.
  // The total price stays at the full 2000, while the total and the net payable drop to 1500.
  await expect(page.getByTestId('coupon-discount')).toHaveText('- ₹ 500.0');
  await expect(page.getByTestId('total-price')).toHaveText('₹ 2000.0');
  await expect(page.getByTestId('total')).toHaveText('₹ 1500.0');
  await expect(page.getByTestId('net-payable')).toHaveText('₹ 1500.0');

  // Taken just before paying, so that course loads made while the page opened cannot pass for the
  // reload expected after the payment.
  const loadsBefore = await courseLoads(server);
  await page.getByTestId('pay-now').dblclick();
  const options = await gatewayOptions(page);
  // The gateway counts in paise, so 200000 is ₹ 2000.0 and not the 1500 the page shows as net
  // payable. The amount follows the order, and the receipt below shows the same 2000.
  expect(options).toMatchObject({ order_id: 'order_SAMPLE9212', amount: 200000, description: 'Organic Chemistry Sprint' });
  const links = await server.requestsTo('/payment/link');
  expect(links).toHaveLength(1);
  // The comparison covers names, values and order, and lets no extra parameter through. Part 9212
  // is the preselected second row, and the credits travel as a flag of 1, not as the 300 they are
  // worth.
  expect(links[0].query).toEqual([
    ['credits_applied', '1'],
    ['payment_gateway', '3'],
    ['part_id', '9212'],
    ['promo_code_text', 'SAVE10'],
    ['is_app', 'true'],
  ]);
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await expect(page.getByTestId('receipt-order-total')).toHaveText('₹ 2000.0');
  expect(await server.requestsTo('/razorpay/verify', 'POST')).toHaveLength(1);
  // Polled because the reload can reach the server after the success page is already showing.
  await expect.poll(() => courseLoads(server)).toBeGreaterThan(loadsBefore);
});

test('choosing another pending part pays that one; a paid part cannot be chosen', async ({ page, server }) => {
  await instituteSettings(server, { gateway: '8', credits: 0 });
  await seedLoggedInUser(page);
  await openRoute(page, '/checkout/installment', ['9201', 12, 'Organic Chemistry Sprint', '']);
  const rows = page.getByTestId('part-row');
  await expect(rows).toHaveCount(3);
  // A forced click skips Playwright's own wait for the box to become clickable, so the click is
  // tried even on a disabled box. The next line shows that the choice did not move.
  await rows.nth(0).getByRole('checkbox').click({ force: true });
  await expect(rows.nth(1).getByRole('checkbox')).toBeChecked();
  await rows.nth(2).getByRole('checkbox').click();
  await expect(rows.nth(2).getByRole('checkbox')).toBeChecked();
  await expect(rows.nth(1).getByRole('checkbox')).not.toBeChecked();
  // The pending amount stays at 2000 when the third row is chosen; only the totals move to that
  // part's 4000.
  await expect(page.getByTestId('pending-amount')).toHaveText('Pending - ₹ 2000.0');
  await expect(page.getByTestId('total-price')).toHaveText('₹ 4000.0');
  await expect(page.getByTestId('net-payable')).toHaveText('₹ 4000.0');
  await page.getByTestId('pay-now').click();
  // Waiting for the gateway to open guarantees that the payment link was requested before the
  // server's log is read.
  await gatewayOptions(page);
  const [link] = await server.requestsTo('/payment/link');
  expect(link.query).toContainEqual(['part_id', '9213']);
  expect(link.query).toContainEqual(['promo_code_text', '']);
});

test("paid from the lesson plan's \"Pending Payment\", the lesson plan under it no longer locks what is paid for", async ({ page, server }) => {
  await instituteSettings(server, { gateway: '8', credits: 0 });
  await openLessonPlan(page, PENDING_BATCH);
  await page.getByTestId('section-801').click();
  // A locator is looked up afresh at each use, so this one serves both before the payment and
  // after the lesson plan has changed.
  const locked = page.getByTestId('resource-4-902');
  await expect(locked.getByTestId('ic_lock.png')).toBeVisible();
  await locked.click();
  await page.getByTestId('pending-payment-sheet').getByTestId('pay-now').click();
  await expectPath(page, '/checkout/installment');
  // Once paid, the server lists nothing pending for the subject's course.
  const sections = readFixture<{ [key: string]: unknown }>('GET/student/classcurriculum/601/sections.json');
  // Set after the lesson plan has loaded with its lock and before the payment, so only a fresh
  // read of the sections can remove the lock. The rest of the reply stays as in the fixture.
  await server.reply({
    method: 'GET',
    path: '/student/classcurriculum/601/sections',
    body: { ...sections, courses_payments_pending: [], courses_payment_ids: [] },
  });
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();

  await page.getByTestId('status-close').click();
  await expectPath(page, '/course_curriculum');
  await expect(page.getByTestId('assignment-1041').getByTestId('ic_lock.png')).toHaveCount(0);
  await page.getByTestId('section-801').click();
  // The row must be seen first: a count of zero locks would also hold if the section were closed
  // and the row absent.
  await expect(locked).toBeVisible();
  await expect(locked.getByTestId('ic_lock.png')).toHaveCount(0);
  await locked.click();
  await expectPath(page, '/material_webview');
  await expect(page.getByTestId('pending-payment-sheet')).toHaveCount(0);
});
