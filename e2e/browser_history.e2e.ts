// The browser's back and forward buttons move through the app's own pages, and never
// leave it from inside.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, tapTo } from './support/app';
import { openGuestDashboard } from './support/guest';
import { serveFixtureSet } from './support/fixture_sets';
import { readFixture, type CannedReply } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

type JsonMap = { [key: string]: unknown };

const noSlides: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<JsonMap>('GET/mobile/metadata.json'), intro_sliders: [] },
};

/** The browser's own back or forward, then the page the app shows for it. */
async function browser(page: Page, move: 'back' | 'forward', route: string): Promise<void> {
  if (move === 'back') await page.goBack();
  else await page.goForward();
  await expectPath(page, route);
  await expect(page.getByTestId(`${route.slice(1)}-page`)).toBeVisible();
}

test.describe('the browser’s back and forward', () => {
  test.beforeEach(async ({ server }) => {
    await server.reply(noSlides);
  });

  test('step through login, forgot password and login again, keeping what was typed', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/landing');
    await tapTo(page, 'landing-login', '/login');
    await page.getByTestId('login-id').fill('9876543210');
    await tapTo(page, 'forgot-password', '/forgot_password');

    await browser(page, 'back', '/login');
    await expect(page.getByTestId('login-id')).toHaveValue('9876543210');
    await browser(page, 'forward', '/forgot_password');
    await browser(page, 'back', '/login');
    await browser(page, 'back', '/landing');
    await browser(page, 'forward', '/login');
    await expect(page.getByTestId('login-id')).toHaveValue('');

    // The app's own back and the browser's agree: after it, forward brings the page again.
    await tapTo(page, 'forgot-password', '/forgot_password');
    await page.getByTestId('forgot_password-page').getByRole('button', { name: 'Back' }).first().click();
    await expectPath(page, '/login');
    await browser(page, 'forward', '/forgot_password');
  });

  test('step through the pages above a guest’s dashboard, which keeps its tab', async ({ page }) => {
    await openGuestDashboard(page);
    await tapTo(page, 'dashboard-login', '/login');
    await tapTo(page, 'forgot-password', '/forgot_password');

    await browser(page, 'back', '/login');
    await browser(page, 'back', '/dashboard');
    await expect(page.getByTestId('tab-explore')).toHaveAttribute('aria-selected', 'true');
    await browser(page, 'forward', '/login');
    await browser(page, 'forward', '/forgot_password');
    await browser(page, 'back', '/login');
  });

  test('closes an open page over the form first, and keeps the form', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/landing');
    await tapTo(page, 'landing-signup', '/signup');
    await page.getByTestId('signup-terms').click();
    await expect(page.getByTestId('terms-policy-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('terms-policy-page')).toHaveCount(0);
    await expectPath(page, '/signup');
    await expect(page.getByTestId('signup-page')).toBeVisible();
    await browser(page, 'back', '/landing');
  });

  test('on the first page, back closes an open sheet and stays; with nothing open, it leaves the app', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    const card = page
      .getByTestId('today-class-card')
      .filter({ has: page.getByTestId('today-class-heading').getByText('Quadratic equations (Mathematics)', { exact: true }) });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('today-class-tag').click();
    await expect(page.getByText('Pending Payment')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('Pending Payment')).toHaveCount(0);
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after reloads on the first page, one back still leaves the app', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    for (let i = 0; i < 2; i += 1) {
      await page.reload();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
    }
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('on the first page, back closes the open side menu and stays', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await page.getByTestId('menu-button').click();
    await expect(page.getByTestId('side-menu')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });
});
