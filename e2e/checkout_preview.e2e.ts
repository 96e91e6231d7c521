// The purchase preview in the browser: what it asks the server when it opens, its amounts,
// fee templates and schedule, coupons and credits, opened through the tests' door.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { envelope, instituteSettings, offerCheckoutCoupons, openPreview } from './support/checkout';
import { openRoute } from './support/routes';
import { readFixture } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

/** A signed-in student on a checkout route opened without its arguments, above the dashboard. */
async function openPreviewless(page: Page, route: string): Promise<void> {
  await seedLoggedInUser(page);
  await openRoute(page, route);
}

test.describe('the purchase preview', () => {
  test('asks for the bundle, the templates, the split and the credits; one template of one installment shows no choice and no schedule', async ({ page, server }) => {
    await instituteSettings(server, { gateway: '8', credits: 1 });
    await openPreview(page, 13);
    await expect(page.getByTestId('total')).toHaveText('₹ 1500.0');
    await expect(page.getByTestId('net-payable')).toHaveText('₹ 1500.0');
    await expect(page.getByTestId('total-price')).toHaveText('₹ 1500.0');
    await expect(page.getByTestId('coupon-discount')).toHaveText('- ₹ 0.0');
    // The totals are on screen by now, so a missing drop-down or schedule is a decision of the
    // page and not a page still loading.
    await expect(page.getByTestId('fee-template-dropdown')).toHaveCount(0);
    await expect(page.getByTestId('installment-schedule')).toHaveCount(0);
    const routes = (await server.requests()).map((r) => r.route);
    // Order and extra requests do not matter here; it is enough that each of these five was asked
    // for.
    expect(routes).toEqual(expect.arrayContaining(['/organization/bundles/13', '/fees/templates', '/calculatesplit', '/qvwallet', '/qvcredits/variables']));
    const [splitRequest] = await server.requestsTo('/calculatesplit');
    // Without a coupon the query holds just the bundle and the template, with no promo code
    // parameter.
    expect(splitRequest.query).toEqual([
      ['institution_bundle_id', '13'],
      ['template_id', '31'],
    ]);
  });

  test('several templates: the drop-down and the schedule; a late split for the template left is not shown', async ({ page, server }) => {
    // Delays only the first split for template 31, the one-time payment that is selected on
    // opening. The split for the other template is not held back and overtakes it.
    await server.reply({ method: 'GET', path: '/calculatesplit', query: { institution_bundle_id: 14, template_id: 31 }, delayMs: 2500, times: 1 });
    await openPreview(page, 14);
    const dropdown = page.getByTestId('fee-template-dropdown');
    await expect(dropdown).toHaveText('One-time payment');
    await dropdown.click();
    await page.getByRole('menuitem', { name: '3 Installments' }).click();
    const schedule = page.getByTestId('installment-schedule');
    await expect(schedule.getByTestId('schedule-row')).toHaveCount(3);
    await expect(schedule).toContainText('01 Jan 2027');
    await expect(page.getByTestId('total')).toHaveText('₹ 9000.0');
    // 9000 is the price over all three installments, and the net payable is the 3000 of one
    // installment.
    await expect(page.getByTestId('net-payable')).toHaveText('₹ 3000.0');
    // The one-time split answers now, too late: the schedule stays.
    await expect.poll(async () => (await server.requestsTo('/calculatesplit')).filter((r) => r.status !== null).length, { timeout: 5000 }).toBe(2);
    // Both splits have been answered by this point. The short pause gives the page time to apply
    // the late one, which is the mistake the checks below would catch.
    await page.waitForTimeout(300);
    await expect(schedule.getByTestId('schedule-row')).toHaveCount(3);
    await expect(page.getByTestId('net-payable')).toHaveText('₹ 3000.0');
    await expect(dropdown).toHaveText('3 Installments');
  });
});

test.describe('on a small phone (320 × 568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('15 fee templates: the menu ends on the screen and scrolls to the last, which can be chosen', async ({ page, server }) => {
    // Numbers 31 to 45: the last index is 14, and 31 + 14 gives the Plan 45 that is looked for at
    // the end of the menu.
    const ids = Array.from({ length: 15 }, (_, i) => 31 + i);
    const bundle = readFixture<{ bundle: Record<string, unknown> } & Record<string, unknown>>('GET/organization/bundles/14.json');
    // The bundle keeps its fixture apart from the template ids, which it lists as strings while
    // the templates carry numbers. Template 45 borrows the split of template 32, which is where
    // its three schedule rows come from.
    await server.reply(
      { method: 'GET', path: '/organization/bundles/14', body: { ...bundle, bundle: { ...bundle.bundle, fees_template_ids: ids.map(String) } } },
      { method: 'GET', path: '/fees/templates', body: { code: 200, message: 'Success', payload: { templates: ids.map((id) => [id, `Plan ${id}`, 'installment', 3]) } } },
      { method: 'GET', path: '/calculatesplit', query: { template_id: 45 }, body: readFixture('GET/calculatesplit@institution_bundle_id=14&template_id=32.json') },
    );
    await openPreview(page, 14);
    await page.getByTestId('fee-template-dropdown').click();
    const menu = page.getByTestId('fee-template-menu');
    const box = await menu.boundingBox();
    // The lower edge is the top plus the height and must stay within the 568 pixels of the screen.
    // A menu without a box gives null, which fails the comparison instead of passing unnoticed.
    expect(box && box.y + box.height).toBeLessThanOrEqual(568);
    const last = menu.getByRole('menuitem', { name: 'Plan 45' });
    // The wheel scrolls whatever lies under the pointer, so the pointer first goes inside the
    // menu: halfway across the 320 pixels and 40 below the menu's top.
    await page.mouse.move(160, (box?.y ?? 0) + 40);
    await page.mouse.wheel(0, 2000);
    // Scrolling continues after the wheel call returns, hence the poll. An item without a box
    // counts as infinitely low, so the poll goes on instead of passing.
    await expect.poll(async () => { const item = await last.boundingBox(); return item ? item.y + item.height : Infinity; }).toBeLessThanOrEqual(568);
    await last.click();
    await expect(page.getByTestId('fee-template-dropdown')).toHaveText('Plan 45');
    await expect(page.getByTestId('installment-schedule').getByTestId('schedule-row')).toHaveCount(3);
  });
});

test.describe('coupons', () => {
  test.beforeEach(async ({ server }) => {
    await instituteSettings(server, { gateway: '8', credits: 1 });
    await offerCheckoutCoupons(server);
  });

  test('SAVE10 on 8000.0: the split with the code, the discount and the code shown, and the success sheet only once the split has come', async ({ page, server }) => {
    // Matches only splits that carry the code, so the first split of the preview arrives without
    // this delay.
    await server.reply({ method: 'GET', path: '/calculatesplit', query: { promo_code_text: 'SAVE10' }, delayMs: 2500 });
    await openPreview(page, 12);
    await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
    await page.getByTestId('view-coupons').click();
    const sheet = page.getByTestId('coupon-sheet');
    await expect(sheet.getByTestId('coupon-SAVE10')).toBeVisible();
    await expect(sheet.getByTestId('coupon-EXPIRED5')).toBeVisible();
    await expect(sheet.getByTestId('coupon-ADV112')).toHaveCount(0);
    await sheet.getByTestId('apply-SAVE10').click();
    const started = Date.now();
    await expect(page.getByText('Congratulations! You just')).toBeVisible({ timeout: 8000 });
    // The answer takes 2.5 seconds and the clock starts just after the click, so 1.8 seconds
    // leaves some slack. A sheet shown without waiting for the split would appear far sooner.
    expect(Date.now() - started).toBeGreaterThan(1800);
    await expect(page.getByText('saved ₹ 500.0')).toBeVisible();
    const splits = await server.requestsTo('/calculatesplit');
    // The last split is the one that counts: the earlier one, from opening the page, had no code.
    expect(splits.at(-1)?.query).toEqual([
      ['institution_bundle_id', '12'],
      ['template_id', '31'],
      ['promo_code_text', 'SAVE10'],
    ]);
    await page.getByLabel('Close').last().click();
    // 10 % of 8000 would be 800, but the coupon stops at 500, so the total falls to 7500.
    await expect(page.getByTestId('coupon-discount')).toHaveText('- ₹ 500.0');
    await expect(page.getByText('Code SAVE10 Applied!')).toBeVisible();
    await expect(page.getByText('Get 10% OFF up to ₹500.')).toBeVisible();
    await expect(page.getByTestId('total')).toHaveText('₹ 7500.0');
  });

  test('a coupon the split refuses comes off again and is not sent; an unknown typed code sends nothing', async ({ page, server }) => {
    await server.reply({
      method: 'GET',
      path: '/calculatesplit',
      query: { promo_code_text: 'EXPIRED5' },
      status: 400,
      body: { code: 12001, message: 'This coupon has expired' },
    });
    await openPreview(page, 12);
    await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
    await page.getByTestId('view-coupons').click();
    const field = page.getByTestId('coupon-code-field');
    await field.fill('nosuch');
    // The number of requests before the unknown code is tried. An equal number once the message
    // shows means the page turned the code down by itself, without asking the server.
    const before = (await server.requests()).length;
    await page.getByTestId('apply-typed-coupon').click();
    await expect(page.getByText('Invalid Coupon Code')).toBeVisible();
    expect((await server.requests()).length).toBe(before);
    // Typed in lower case, yet the refusal set up for EXPIRED5 answers, so the request carries the
    // code in capitals.
    await field.fill('expired5');
    await page.getByTestId('apply-typed-coupon').click();
    await expect(page.getByText('This coupon has expired')).toBeVisible();
    // The button to apply a coupon is back, and discount and total return to their old values, so
    // a refusal leaves no trace of the coupon.
    await expect(page.getByTestId('apply-coupon')).toBeVisible();
    await expect(page.getByTestId('coupon-discount')).toHaveText('- ₹ 0.0');
    await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
    await expect(page.getByText('Congratulations! You just')).toHaveCount(0);
    await server.reply({ method: 'POST', path: '/joinbundle/1201', body: { code: 200, message: 'Success', bundle: { payment_id: 1 } } });
    await page.getByTestId('pay-now').click();
    await expect.poll(async () => (await server.requestsTo('/joinbundle/1201', 'POST')).length).toBe(1);
    const [purchase] = await server.requestsTo('/joinbundle/1201', 'POST');
    // The absence of the key is what counts: a refused coupon must not reach the purchase in any
    // form.
    expect(Object.keys(envelope(purchase))).not.toContain('promo_code_text');
  });

  test('bundle 12 is offered the coupon of "12,40" and not that of "112,40"', async ({ page }) => {
    await openPreview(page, 12);
    await page.getByTestId('view-coupons').click();
    const sheet = page.getByTestId('coupon-sheet');
    // Waiting for the matching coupon first shows that the list is filled. As text, "112,40"
    // contains "12,40", so the ids must be compared one by one; a plain text search would offer
    // ADV112 as well.
    await expect(sheet.getByTestId('coupon-SAVE10')).toBeVisible();
    await expect(sheet.getByTestId('coupon-ADV112')).toHaveCount(0);
  });
});

test.describe('credits', () => {
  test('wallet 300 at 50 % capped at 1000 on 8000.0: 300 off, and the purchase says so', async ({ page, server }) => {
    await instituteSettings(server, { gateway: '3', credits: 1 });
    await openPreview(page, 12);
    // 50 % of 8000 is 4000, the cap lowers that to 1000, and the wallet holds only 300, so 300 is
    // the smallest and wins.
    await expect(page.getByTestId('applicable-credits')).toHaveText('Applicable Credits - ₹ 300');
    // Credits on offer change nothing until they are applied; after that, 8000 less 300 gives
    // 7700.
    await expect(page.getByTestId('net-payable')).toHaveText('₹ 8000.0');
    await page.getByText('Apply Credits').click();
    await expect(page.getByTestId('net-payable')).toHaveText('₹ 7700.0');
    await page.getByTestId('pay-now').click();
    // With gateway 3 this message follows the purchase request, so once it shows, the request is
    // already in the server's log.
    await expect(page.getByText('Work in progress')).toBeVisible();
    const [purchase] = await server.requestsTo('/joinbundle/1201', 'POST');
    // A flag that credits are used, not their amount of 300.
    expect(envelope(purchase).credits_applied).toBe(1);
  });

  test('an institute without credits shows no credits element', async ({ page, server }) => {
    await instituteSettings(server, { gateway: '8', credits: 0 });
    await openPreview(page, 12);
    await expect(page.getByTestId('total')).toHaveText('₹ 8000.0');
    await expect(page.getByTestId('credit-info')).toHaveCount(0);
  });
});

test('a checkout page opened without its arguments shows only the way back', async ({ page }) => {
  for (const route of ['/checkout/preview', '/checkout/installment', '/checkout/status']) {
    await openPreviewless(page, route);
    // The visible filter narrows the match to the page on screen, so another copy that is present
    // but hidden does not make the locator ambiguous.
    await expect(page.getByTestId('checkout-lost').filter({ visible: true })).toContainText('Nothing to show here');
    await page.getByTestId('checkout-lost').filter({ visible: true }).getByText('GO BACK').click();
    await expectPath(page, '/dashboard');
  }
});
