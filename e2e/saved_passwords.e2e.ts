// A browser that keeps the student's password for the site fills it into the login form, and
// into no form that sets a new password.

import { chromium, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openRoute } from './support/routes';
import { SESSION_COOKIE } from './server/sessions.js';
import type { SampleServer } from './support/sample_server';
import { CHROMIUM_ARGS, findChromium } from './support/chromium.js';

const SAVED = { username: 'kiran.das@example.com', password: 'Saved#Old1' };

interface PasswordsApi {
  addPassword(entry: { url: string; username: string; password: string; note: string; useAccountStore: boolean }): Promise<void>;
}

/** Chromium on a profile of its own (the tests' contexts keep no passwords), with one password saved for the site. */
async function browserWithSavedPassword(server: SampleServer, dir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--password-store=basic'],
    baseURL: server.origin,
  });
  await context.addCookies([{ name: SESSION_COOKIE, value: server.session, url: server.origin }]);
  const manager = await context.newPage();
  await manager.goto('chrome://password-manager/passwords');
  await manager.evaluate(
    ({ url, entry }) => (globalThis as unknown as { chrome: { passwordsPrivate: PasswordsApi } }).chrome.passwordsPrivate.addPassword({ url, ...entry, note: '', useAccountStore: false }),
    { url: server.origin, entry: SAVED },
  );
  await manager.close();
  return context;
}

/** What each shown input holds, by test id. */
function filledValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('input')]
        .filter((input) => input.offsetParent !== null)
        .map((input) => [input.getAttribute('data-testid') ?? '', input.value]),
    ),
  );
}

const cases: { name: string; open: (page: Page) => Promise<void>; filled: Record<string, string> }[] = [
  {
    name: 'login: the saved id and password',
    open: (page) => openRoute(page, '/login'),
    filled: { 'login-id': SAVED.username, 'login-password': SAVED.password },
  },
  {
    name: 'sign-up: nothing',
    open: (page) => openRoute(page, '/signup'),
    filled: { 'signup-id': '', 'signup-password': '', 'signup-confirm-password': '' },
  },
  {
    name: 'new password: nothing',
    open: async (page) => {
      await openRoute(page, '/login');
      await page.getByTestId('forgot-password').click();
      await page.getByTestId('forgot-id').fill(SAVED.username);
      await page.getByTestId('forgot-send-otp').click();
      await expectPath(page, '/new_password');
    },
    filled: { 'new-password-otp': '', 'new-password': '', 'new-password-confirm': '' },
  },
];

for (const { name, open, filled } of cases) {
  test(`a saved password fills, on ${name}`, async ({ server }) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'saved-passwords-'));
    const context = await browserWithSavedPassword(server, dir);
    try {
      const page = await context.newPage();
      await open(page);
      if (Object.values(filled).some((value) => value !== '')) {
        // The browser fills a moment after the form shows, later on a busy machine.
        await expect.poll(() => filledValues(page), { timeout: 10_000 }).toEqual(filled);
      } else {
        // Nothing to wait for: give the browser the time it takes to fill the login form.
        await page.waitForTimeout(1500);
        expect(await filledValues(page)).toEqual(filled);
      }
    } finally {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}
