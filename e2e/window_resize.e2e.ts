// The window changing size while a page is open (a browser window resized, a phone's browser
// turned, a foldable opened, split view): what is laid out follows the new width.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openEngineering, openExploreAsGuest } from './support/catalogue';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

// Pages are opened at one window size and resized while they stay open, and the boxes of the
// laid-out elements are then measured. The measurements are polled, because a new layout follows
// the resize with some delay. The time table compares an event with its day's heading; the side
// menu and the course filters share one helper that expects a panel of 70 % of the window.
test.describe('the time table', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
    await seedLoggedInUser(page);
  });

  // Both directions are run, since a width kept from the start fails differently: too narrow after
  // widening, past the edge after narrowing.
  for (const [from, to] of [
    [412, 900],
    [900, 412],
  ]) {
    test(`a class stays under its day's heading when the window goes from ${from} to ${to} wide`, async ({ page }) => {
      await page.setViewportSize({ width: from, height: 915 });
      await openRoute(page, '/time_table');
      await expect(page.getByTestId('time-table-event')).toHaveCount(6);
      await page.setViewportSize({ width: to, height: 915 });
      const heading = page.getByTestId('week-day-2026-03-20');
      const event = page.getByRole('button', { name: 'Mathematics: Probability basics' });
      await expect
        .poll(async () => {
          const [day, block] = [await heading.boundingBox(), await event.boundingBox()];
          // A box is null while its element is not visible; the text keeps the poll going instead
          // of throwing.
          if (!day || !block) return 'not shown';
          const centre = block.x + block.width / 2;
          // The event's centre must lie inside the heading's span, and its right edge inside the
          // window. At 412 wide, a block at 300 that is 40 wide has its centre at 320 and ends at
          // 340: right for a day spanning 290 to 345.
          const under = centre > day.x && centre < day.x + day.width && block.x + block.width <= to;
          return under ? 'under its day' : `at ${Math.round(centre)}, day at ${Math.round(day.x)}–${Math.round(day.x + day.width)}`;
        })
        .toBe('under its day');
    });
  }
});

/** A panel 70 % of the window wide, opened after the window was narrowed and then widened while it is open. */
async function expectPanelFollowsWindow(page: Page, open: () => Promise<void>, close: () => Promise<void>, panel: Locator): Promise<void> {
  // The first opening happens at the starting width and is closed again, so a size remembered from
  // it would show up at the second opening, after the window was narrowed.
  await open();
  await expect(panel).toBeVisible();
  await close();
  await expect(panel).toHaveCount(0);
  await page.setViewportSize({ width: 412, height: 800 });
  await open();
  // 412 × 0.7 is 288.4, so both sides are rounded to 288. A panel without a box counts as 0 and is
  // measured again.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.width ?? 0)).toBe(Math.round(412 * 0.7));
  await page.setViewportSize({ width: 800, height: 800 });
  await expect.poll(async () => Math.round((await panel.boundingBox())?.width ?? 0)).toBe(800 * 0.7);
}

test('the side menu keeps to 70 % of the window after the window is narrowed or widened', async ({ page }) => {
  await seedLoggedInUser(page);
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/');
  await expectPath(page, '/dashboard');
  await expectPanelFollowsWindow(
    page,
    () => page.getByTestId('menu-button').click(),
    () => page.keyboard.press('Escape'),
    page.getByTestId('side-menu'),
  );
  await expect(page.getByText('Sign Out')).toBeInViewport();
});

test.describe('the course filters', () => {
  test.use({ build: 'maplewood' });

  test('keep to 70 % of the window, their price buttons sharing it, after the window is narrowed or widened', async ({ page, server }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    const panel = page.getByTestId('course-filters');
    await expectPanelFollowsWindow(
      page,
      () => page.getByTestId('course-list-filter').click(),
      () => page.keyboard.press('Escape'),
      panel,
    );
    // The two price buttons share the panel's width less its margins.
    const buttons = await Promise.all([0, 1].map(async (i) => (await panel.getByTestId(`filter-price-${i}`).boundingBox())?.width ?? 0));
    // At the final width of 800 the panel is 560 wide, which leaves 560 - 44 = 516 for the two
    // buttons. Their sum is rounded, not each width, so halves of a pixel do not add up to an
    // error.
    expect(Math.round(buttons[0] + buttons[1])).toBe(800 * 0.7 - 44);
  });
});
