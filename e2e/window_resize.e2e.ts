// The window changing size while a page is open (a browser window resized, a phone's browser
// turned, a foldable opened, split view): what is laid out follows the new width.

import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

test.describe('the time table', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
    await seedLoggedInUser(page);
  });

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
          if (!day || !block) return 'not shown';
          const centre = block.x + block.width / 2;
          const under = centre > day.x && centre < day.x + day.width && block.x + block.width <= to;
          return under ? 'under its day' : `at ${Math.round(centre)}, day at ${Math.round(day.x)}–${Math.round(day.x + day.width)}`;
        })
        .toBe('under its day');
    });
  }
});
