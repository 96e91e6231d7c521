// Two tabs of the app share the browser's store: what one stores, the other follows, and
// neither writes back what the other removed.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { seedLoggedInUser } from './support/seed';

test('sign-out in one tab: the other tab stays signed out, and both are after a reload', async ({ context, server }) => {
  await seedLoggedInUser(context, { role: 'student' });
  const first = await context.newPage();
  await first.goto('/');
  await expectPath(first, '/dashboard');

  // The second tab's organisations come late, after the sign-out in the first: it then stores their id.
  await server.reply({ method: 'GET', path: '/institution/organizations', delayMs: 2500, times: 1 });
  const second = await context.newPage();
  await second.goto('/');
  await expectPath(second, '/dashboard');

  await first.getByTestId('menu-button').click();
  await first.getByTestId('side-menu').getByText('Sign Out').click();
  await expectPath(first, '/landing');
  await expect
    .poll(async () => (await server.requestsTo('/institution/organizations')).map((r) => r.status), { timeout: 10_000 })
    .toEqual([200, 200]);
  await second.waitForTimeout(300);

  for (const tab of [first, second]) {
    await tab.reload();
    await expect.poll(() => tab.evaluate(() => window.location.pathname), { timeout: 20_000 }).toMatch(/^\/(onboarding|landing)$/);
  }
  // A signed-in start would have fetched the user again.
  expect(await server.requestsTo('/user/usermeta')).toHaveLength(2);
});
