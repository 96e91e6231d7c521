// Server HTML as the student reads it in the browser: what is wider than the screen.

import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { readFixture } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

test('a table of fixed width wider than the screen can be scrolled sideways to its last column', async ({ page, server }) => {
  await seedLoggedInUser(page);
  type Reply = { tutor_details: Record<string, unknown> } & Record<string, unknown>;
  const reply = readFixture<Reply>('GET/tutor/71/profile/public.json');
  // The table's own width of 900px, not its three short cells, makes it wider than the screen, so
  // the Friday cell starts out of sight.
  const about = '<p>Weekly hours:</p><table style="width: 900px"><tr><td>Mon 9–11</td><td>Wed 9–11</td><td>Fri 14–16</td></tr></table>';
  await server.reply({ method: 'GET', path: '/tutor/71/profile/public', body: { ...reply, tutor_details: { ...reply.tutor_details, about } } });
  await openRoute(page, '/tutor/profile', 71);
  const last = page.getByTestId('tutor-about').getByText('Fri 14–16');
  await expect(last).toBeAttached();
  // True when the whole cell lies between the left edge and the viewport's width. A cell that is
  // not rendered has no box and counts as off screen.
  const onScreen = async () => {
    const box = await last.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  // Checked before scrolling, since the later true proves nothing unless the cell was hidden
  // first.
  expect(await onScreen()).toBe(false);
  const table = await page.getByTestId('tutor-about').locator('table').boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer must be over the table first.
  await page.mouse.move((table?.x ?? 0) + 100, (table?.y ?? 0) + 5);
  await page.mouse.wheel(600, 0);
  // Polled because the wheel call does not wait for the scrolling to end.
  await expect.poll(onScreen).toBe(true);
});
