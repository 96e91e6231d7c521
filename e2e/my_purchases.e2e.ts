// The purchases list in the browser. No screen opens "/my_purchases": the tests open it
// through the tests' door.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { answerGateway, instituteSettings } from './support/checkout';
import { readFixture } from './support/sample_server';

/**
 * Turns each run of blanks and line breaks into one blank. Neighbouring elements have no blank
 * between their texts, hence strings such as `PendingActiveDETAILS` below.
 */
const cardTexts = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ' ').trim());

test('numbered cards with their status lines and tags, and where each DETAILS leads', async ({ page, server }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/my_purchases');
  const cards = page.getByTestId('purchase-card');
  // Waits for the list, because `allTextContents` reads once and does not retry.
  await expect(cards).toHaveCount(4);
  expect(cardTexts(await cards.allTextContents())).toEqual([
    '1. JEE Foundation 2027₹ 24999 .PendingActiveDETAILS',
    '2. Spoken English Express₹ 0 .Enrolled as a free previewActiveDETAILS',
    '3. JEE 2026 Revision₹ 14999.00 .ClearedCancelledDETAILS',
    '4. Business English Writing₹ 1999 .CancelledCancelledDETAILS',
  ]);
  // A cancelled booking's DETAILS does nothing.
  await cards.nth(2).getByText('DETAILS').click({ force: true });
  await expectPath(page, '/my_purchases');
  // A pending booking: its installment payment.
  await cards.nth(0).getByText('DETAILS').click();
  await expectPath(page, '/checkout/installment');
  // The installment page asks for the booking by its own id, so the card's DETAILS has handed on
  // the right one.
  await expect.poll(async () => (await server.requests()).some((r) => r.route === '/institution/bookings/9001')).toBe(true);
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expectPath(page, '/my_purchases');
  // A free preview: the preview that converts it.
  await page.getByTestId('purchase-card').nth(1).getByText('DETAILS').click();
  await expectPath(page, '/checkout/preview');
  // The card shows ₹ 0 for the preview itself, while the page that converts it asks for the price
  // of the course.
  await expect(page.getByTestId('total')).toHaveText('₹ 2999.0');
});

test('paid from DETAILS, the list under the payment shows the booking cleared', async ({ page, server }) => {
  // Set before the app loads, so that the payment below already runs under these settings.
  await instituteSettings(server, { gateway: '8', credits: 0 });
  await seedLoggedInUser(page);
  await openRoute(page, '/my_purchases');
  // A locator is looked up anew at each use, so after the payment `first` reads the card as it is
  // drawn then.
  const first = page.getByTestId('purchase-card').first();
  await expect(first).toContainText('Pending');
  await first.getByText('DETAILS').click();
  await expectPath(page, '/checkout/installment');
  // Once paid, the server lists the booking as cleared.
  const listed = readFixture<{ bookings: { [key: string]: unknown }[] }>('GET/institution/bookings.json');
  // Changes the payment status of the first booking and keeps the others and their order. The
  // reply is put in place only after the list was loaded with "Pending", so "Cleared" can come
  // only from a new load.
  const [paid, ...rest] = listed.bookings;
  await server.reply({ method: 'GET', path: '/institution/bookings', body: { ...listed, bookings: [{ ...paid, payment_status: 'cleared' }, ...rest] } });
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();

  await page.getByTestId('status-close').click();
  // Nothing presses Refresh after this: the list has to load again by itself.
  await expectPath(page, '/my_purchases');
  await expect(first).toContainText('Cleared');
  await expect(first).not.toContainText('Pending');
});

test('the filter drawer: or within a group, and across groups; the badge; Reset; the refresh control', async ({ page, server }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/my_purchases');
  const cards = page.getByTestId('purchase-card');
  await expect(cards).toHaveCount(4);
  const drawer = page.getByTestId('purchase-filters');

  await page.getByTestId('open-filters').click();
  await drawer.getByText('Active', { exact: true }).click();
  await drawer.getByText('Cancelled', { exact: true }).click();
  await expect(cards).toHaveCount(4);
  await drawer.getByTestId('apply-filters').click();
  await expect(drawer).toHaveCount(0);
  // Active fits cards 1 and 2, Cancelled fits 3 and 4. Joined by "or" they keep all four; joined
  // by "and" they would keep none.
  await expect(cards).toHaveCount(4);
  // The badge counts groups with a choice, not ticks: two ticks in one group make 1.
  await expect(page.getByTestId('filter-badge')).toHaveText('1');

  await page.getByTestId('open-filters').click();
  // The drawer still holds the first two ticks, so these are added to them.
  await drawer.getByText('Pending', { exact: true }).click();
  await drawer.getByText('Cleared', { exact: true }).click();
  await drawer.getByTestId('apply-filters').click();
  // The second group lets through Pending (card 1) and Cleared (card 3), and both of these also
  // pass the first group. The free preview and the cancelled payment drop out.
  await expect(cards).toHaveCount(2);
  // Cutting at the rupee sign leaves number and title. The numbers follow the filtered list: the
  // third card is now 2.
  expect(cardTexts(await cards.allTextContents()).map((t) => t.split('₹')[0])).toEqual(['1. JEE Foundation 2027', '2. JEE 2026 Revision']);
  await expect(page.getByTestId('filter-badge')).toHaveText('2');

  // Counted just before the press, so the check asks for exactly one more load, however many came
  // earlier.
  const loads = (await server.requestsTo('/institution/bookings')).length;
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(async () => (await server.requestsTo('/institution/bookings')).length).toBe(loads + 1);
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId('filter-badge')).toHaveText('2');

  await page.getByTestId('open-filters').click();
  // All four cards are in view before this press, so the badge going away is what shows the reset.
  await drawer.getByTestId('reset-filters').click();
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
});

test('a failed first load ends in the empty state, which loads again', async ({ page, server }) => {
  // Fails the first load only. The Refresh below gets the ordinary reply and its four cards.
  await server.reply({ method: 'GET', path: '/institution/bookings', status: 500, body: { code: 500, message: 'Bookings are unavailable' }, times: 1 });
  await seedLoggedInUser(page);
  await openRoute(page, '/my_purchases');
  await expect(page.getByText('Bookings are unavailable')).toBeVisible();
  await expect(page.getByText('Strange!')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('purchase-card')).toHaveCount(4);
});

test('a guest is asked to log in', async ({ page, server }) => {
  await openRoute(page, '/my_purchases');
  await expect(page.getByText('Login to continue!')).toBeVisible();
  // With no login the list is not even asked for. The check comes after the prompt has appeared,
  // when the page has settled what to show.
  expect(await server.requestsTo('/institution/bookings')).toHaveLength(0);
});
