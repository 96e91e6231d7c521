// The time table on a fixed day in a fixed zone: the month's classes, the card of a tapped
// class, and another month picked in the date picker.

import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

// Before a page loads, the browser is placed in Kolkata at 10:00 on Friday 20 March 2026, so the
// expected week, month and dates hold on whatever day and machine the tests run. The tests open
// the time table, read it through test ids and roles, and check the requested months against the
// sample server's log. A tapped event opens the card, and a tap outside it takes the card away.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ page }) => {
  // The clock is set before the first navigation, so the app's first reading of the date is
  // already the fixed one. Only the date stands still: timers go on running, so delays in the page
  // still end.
  await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
  await seedLoggedInUser(page);
});

/**
 * Gives the month parameter of the logged requests in log order. A repeated request stays in the
 * list, so comparing with ['3-2026'] also proves that the month was fetched just once.
 */
const monthsRequested = async (server: { requestsTo(route: string): Promise<{ query: [string, string][] }[]> }) =>
  (await server.requestsTo('/user/schedule/month')).map((r) => r.query.find(([key]) => key === 'month')?.[1]);

test('requests the month, shows its week and the card of a tapped class', async ({ page, server }) => {
  await openRoute(page, '/time_table');
  await expect(page.getByTestId('time-table-date')).toHaveText('20-Mar-2026');
  await expect(page.getByTestId('week-day-2026-03-15')).toHaveText('Sunday, 15-Mar-2026');
  await expect(page.getByTestId('week-day-2026-03-21')).toBeVisible();
  expect(await monthsRequested(server)).toEqual(['3-2026']);
  const events = page.getByTestId('time-table-event');
  await expect(events).toHaveCount(6);
  await page.getByRole('button', { name: 'Mathematics: Probability basics' }).click();
  const card = page.getByTestId('time-table-card');
  await expect(card).toContainText('Mathematics');
  await expect(page.getByTestId('card-date')).toHaveText('20 Mar 26');
  await expect(page.getByTestId('card-tutor')).toHaveText('Arjun Mehta');
  await expect(page.getByTestId('card-time')).toHaveText('10:00 AM - 11:30 AM');
  await expect(page.getByTestId('card-description')).toHaveText('Probability basics');
  await page.getByTestId('time-table-date').click({ trial: false });
  await expect(card).toHaveCount(0);
});

test('picking a date of another month loads that month at once', async ({ page, server }) => {
  await openRoute(page, '/time_table');
  await expect(page.getByTestId('time-table-event')).toHaveCount(6);
  await page.getByTestId('time-table-date').click();
  await page.getByTestId('date-picker.header.rightArrow').click();
  await page.getByTestId('date-picker.day_2026-04-08').click();
  await expect(page.getByTestId('time-table-date')).toHaveText('08-Apr-2026');
  // Polled, because the heading can show the new date before the request for April has reached the
  // server's log.
  await expect.poll(() => monthsRequested(server)).toEqual(['3-2026', '4-2026']);
  await expect(page.getByRole('button', { name: 'Spoken English: Interview practice' })).toBeVisible();
  await expect(page.getByTestId('week-day-2026-04-14')).toHaveText('Tuesday, 14-Apr-2026');
});

test('a tap on the card keeps it; a tap on the calendar outside an event hides it', async ({ page }) => {
  await openRoute(page, '/time_table');
  await page.getByRole('button', { name: 'Mathematics: Probability basics' }).click();
  const card = page.getByTestId('time-table-card');
  await expect(card).toBeVisible();
  await page.getByTestId('card-tutor').click();
  await expect(card).toBeVisible();
  await page.getByTestId('week-day-2026-03-15').click();
  await expect(card).toHaveCount(0);
});
