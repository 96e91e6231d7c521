// The server ending a student's sign-in on its own (code 10002) while the app is busy: what is
// left over the landing page, and what the next sign-in on the same device meets.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openPreview } from './support/checkout';
import type { CannedReply, SampleServer } from './support/sample_server';

const SIGNED_OUT = { status: 401, body: { code: 10002, message: 'Session expired' } };

const splitAnswered = async (server: SampleServer) => (await server.requestsTo('/calculatesplit')).some((r) => r.status !== null);

test('a sign-out answered beside a split under the loader leaves the landing free, and the split\'s end leaves the next sign-in\'s loader up', async ({ page, server }) => {
  const replies: CannedReply[] = [
    { method: 'GET', path: '/calculatesplit', delayMs: 9000 },
    { method: 'GET', path: '/qvwallet', delayMs: 1000, ...SIGNED_OUT },
  ];
  await server.reply(...replies);
  await openPreview(page, 13);
  await expectPath(page, '/landing');
  // Well before the split answers.
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 3000 });

  await server.reply({ method: 'POST', path: '/login', delayMs: 9000, times: 1 });
  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
  await page.getByTestId('login-id').fill('9876543210');
  await page.getByTestId('login-password').fill('Lotus@2026');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect.poll(() => splitAnswered(server), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('loader')).toBeVisible();
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});
