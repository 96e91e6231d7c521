// The client's time limits at their real length: a reply that comes slowly but steadily for
// longer than the 15-second limit is still taken.

import { expect, test } from './support/test';
import { firstScreen, primaryColor } from './support/app';

test.use({ build: 'maplewood' });

test('a profile that takes 17 seconds to come, piece by piece, still gives the brand colour', async ({ page, server }) => {
  test.setTimeout(45_000);
  await server.reply({ method: 'GET', path: '/institute/profile', trickleMs: 17_000 });
  const started = Date.now();
  await page.goto('/');
  await firstScreen(page, 30_000);
  expect(Date.now() - started).toBeGreaterThan(15_000);
  await expect.poll(() => primaryColor(page)).toBe('#7b2cbf');
  const [profile] = await server.requestsTo('/institute/profile');
  expect(profile.status).toBe(200);
});
