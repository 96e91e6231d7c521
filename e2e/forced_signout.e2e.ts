// The server ending a student's sign-in on its own (code 10002) while the app is busy: what is
// left over the landing page, and what the next sign-in on the same device meets.

import type { Locator, Page } from '@playwright/test';
import { containerKey, DEFAULT_CONTAINER, StorageKeys } from '../src/core/utils/storage_layout';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { answerGateway, instituteSettings, openPreview, refusedVerify } from './support/checkout';
import { serveFixtureSet } from './support/fixture_sets';
import type { CannedReply, SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

/**
 * Spread into a canned reply, this turns any route into the one that ends the sign-in; the caller
 * adds the route and the delay.
 */
const SIGNED_OUT = { status: 401, body: { code: 10002, message: 'Session expired' } };

/**
 * A logged request has a null status until its reply goes out, so this turns true when the split
 * is answered, not when it is asked for.
 */
const splitAnswered = async (server: SampleServer) => (await server.requestsTo('/calculatesplit')).some((r) => r.status !== null);

test('a sign-out answered beside a split under the loader leaves the landing free, and the split\'s end leaves the next sign-in\'s loader up', async ({ page, server }) => {
  // The wallet's refusal comes after 1 second and the split after 9, so the sign-out happens while
  // the split is still outstanding and its loader is up.
  const replies: CannedReply[] = [
    { method: 'GET', path: '/calculatesplit', delayMs: 9000 },
    { method: 'GET', path: '/qvwallet', delayMs: 1000, ...SIGNED_OUT },
  ];
  await server.reply(...replies);
  await openPreview(page, 13);
  await expectPath(page, '/landing');
  // Well before the split answers.
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 3000 });

  // This delay makes the two waits overlap. The split was asked for before the landing page and
  // ends 9 seconds after its start; the login starts later and takes as long, so it is still
  // waiting when the split ends.
  await server.reply({ method: 'POST', path: '/login', delayMs: 9000, times: 1 });
  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
  await page.getByTestId('login-id').fill('9876543210');
  await page.getByTestId('login-password').fill('Lotus@2026');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  // The limit has to exceed the split's 9 second delay; the default one would give up too early.
  await expect.poll(() => splitAnswered(server), { timeout: 15_000 }).toBe(true);
  // The split's end may take down only its own loader. The one on screen now belongs to the login,
  // which has not been answered yet.
  await expect(page.getByTestId('loader')).toBeVisible();
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test.describe('a sign-out while something is open over the dashboard', () => {
  // Each case holds a name, the steps that open something, and a locator for what was opened. The
  // last two are functions because the page exists only inside a running test.
  const cases: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['the side menu', (page) => page.getByTestId('menu-button').click(), (page) => page.getByTestId('side-menu')],
    [
      'the course drop-down on All Courses',
      async (page) => {
        await page.getByTestId('home-courses-see-all').click();
        await page.getByTestId('all-courses-page').getByTestId('course-dropdown').click();
      },
      (page) => page.getByRole('menu'),
    ],
  ];
  for (const [name, open, opened] of cases) {
    test(`${name}: only the landing page is left, and it takes the next tap`, async ({ page, server }) => {
      await serveFixtureSet(server, 'home');
      // Given after the fixture set, so it wins over the set's own reply. The 5 seconds leave time
      // to open the menu or the drop-down before the sign-out arrives.
      await server.reply({ method: 'GET', path: '/user/pushnotifications', delayMs: 5000, ...SIGNED_OUT });
      await seedLoggedInUser(page);
      await page.goto('/');
      await expectPath(page, '/dashboard');
      await open(page);
      await expect(opened(page)).toBeVisible();
      // The wait is longer than the 5 second delay of the reply that causes the move.
      await expectPath(page, '/landing', 10_000);
      await expect(opened(page)).toHaveCount(0);
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
      // The container is one JSON object under one storage key, so the test looks at the names
      // inside it. A container that is gone reads as an empty object, which holds neither name.
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), containerKey(DEFAULT_CONTAINER));
      const keys = Object.keys(JSON.parse(stored ?? '{}') as object);
      expect(keys).not.toContain(StorageKeys.apiKey);
      expect(keys).not.toContain(StorageKeys.user);
      // A click waits until the button itself would receive it, so an invisible layer left over
      // the page would make this step fail.
      await page.getByTestId('landing-login').click();
      await expectPath(page, '/login');
    });
  }
});

test('a sign-out by the server while a taken payment is being verified: the failure page tells whom to ask', async ({ page, server }) => {
  await instituteSettings(server, { gateway: '8', credits: 1 });
  // The wallet's refusal is held for 5 seconds, so that the payment can be made and its
  // verification begun before the sign-in ends.
  await server.reply(refusedVerify(), { method: 'GET', path: '/qvwallet', delayMs: 5000, ...SIGNED_OUT });
  await openPreview(page, 12);
  await page.getByTestId('pay-now').click();
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Failed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/contact at \+91 20 4123 4567 for clarification/)).toBeVisible();
  await page.getByTestId('try-again').click();
  await expectPath(page, '/landing');
  expect((await server.requestsTo('/razorpay/verify', 'POST')).length).toBeLessThan(10);
});
