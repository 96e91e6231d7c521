// The browser's back and forward buttons move through the app's own pages, and never
// leave it from inside.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, tapTo } from './support/app';
import { openGuestDashboard } from './support/guest';
import { serveFixtureSet } from './support/fixture_sets';
import { readFixture, type CannedReply, type SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';
import { openLessonPlan } from './support/lesson_plan';
import { webViewFrame } from './support/web_pages';

type JsonMap = { [key: string]: unknown };

/**
 * Only the slides are emptied; the rest of the metadata stays as the fixture has it. With no
 * slides, a start without a user goes straight to the landing page.
 */
const noSlides: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<JsonMap>('GET/mobile/metadata.json'), intro_sliders: [] },
};

/** A signed-in student's start: the dashboard is the first page. */
async function openSignedInDashboard(page: Page, server: SampleServer): Promise<void> {
  // The fixtures and the user have to be in place before the first navigation, since the app asks
  // for its data and decides on its first page as it starts.
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
}

/** The browser's own back or forward, then the page the app shows for it. */
async function browser(page: Page, move: 'back' | 'forward', route: string): Promise<void> {
  if (move === 'back') await page.goBack();
  else await page.goForward();
  await expectPath(page, route);
  // The test id is built from the route: '/forgot_password' gives 'forgot_password-page'. The
  // helper therefore suits only routes whose page follows that pattern. Checking the page as well
  // as the address catches the two drifting apart.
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
    // Going forward to the next page left this one as it was, so the typed number is still there.
    await expect(page.getByTestId('login-id')).toHaveValue('9876543210');
    await browser(page, 'forward', '/forgot_password');
    await browser(page, 'back', '/login');
    await browser(page, 'back', '/landing');
    await browser(page, 'forward', '/login');
    // Stepping back to the landing page dropped the login page. Forward opens a new one, whose
    // field is empty, in contrast to the check above.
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
    // The dashboard comes back with Explore still selected.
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

    // The terms page lies over the form without a route of its own, so the address stays '/signup'
    // throughout. That is why its disappearance is checked here, and not just the route.
    await page.goBack();
    await expect(page.getByTestId('terms-policy-page')).toHaveCount(0);
    await expectPath(page, '/signup');
    await expect(page.getByTestId('signup-page')).toBeVisible();
    // Closing the terms page used up exactly one step, so the next one leaves the form.
    await browser(page, 'back', '/landing');
  });

  // Each function opens its cover and returns a locator for it. A locator looks the element up
  // anew at each use, so the same one serves to check that the cover opened and later that it is
  // gone.
  const covers: [string, (page: Page) => Promise<Locator>][] = [
    [
      'a sheet',
      async (page) => {
        // Cards share one test id, so the right one is picked by the exact text of its heading.
        const card = page
          .getByTestId('today-class-card')
          .filter({ has: page.getByTestId('today-class-heading').getByText('Quadratic equations (Mathematics)', { exact: true }) });
        await card.scrollIntoViewIfNeeded();
        await card.getByTestId('today-class-tag').click();
        return page.getByText('Pending Payment');
      },
    ],
    [
      'the side menu',
      async (page) => {
        await page.getByTestId('menu-button').click();
        return page.getByTestId('side-menu');
      },
    ],
  ];
  for (const [name, open] of covers) {
    test(`on the first page, back closes ${name} and stays; with nothing open, it leaves the app`, async ({ page, server }) => {
      await openSignedInDashboard(page, server);
      const cover = await open(page);
      await expect(cover).toBeVisible();

      await page.goBack();
      await expect(cover).toHaveCount(0);
      await expectPath(page, '/dashboard');
      await expect(page.getByTestId('dashboard-page')).toBeVisible();

      await page.goBack();
      // A new tab starts at about:blank, so arriving there means that back has gone past the app's
      // first page. The address is polled because it can still be changing when goBack returns.
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('after reloads on the first page, one back still leaves the app', async ({ page, server }) => {
    await openSignedInDashboard(page, server);
    // Two rounds, so that an extra history entry added on each reload would pile up and a single
    // back would no longer get out.
    for (let i = 0; i < 2; i += 1) {
      await page.reload();
      await expect(page.getByTestId('dashboard-page')).toBeVisible();
    }
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after a fragment typed into the address, the address and back still follow the pages', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/landing');
    await tapTo(page, 'landing-login', '/login');
    // An address that differs only in its fragment does not load the document again. The running
    // app has to cope with a history entry it did not make itself.
    await page.goto(`${page.url()}#typed`);
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The app's own back: the address follows, and the browser's back leaves from the first page.
    await page.getByTestId('login-page').getByRole('button', { name: 'Back' }).first().click();
    await expectPath(page, '/landing');
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after a page moved inside a web view, leaving that page takes the address and the next back along', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('section-891').click();
    await page.getByTestId('resource-4-931').click();
    const frame = await webViewFrame(page, 'app/displaymaterial.php');
    // The frame's move is an entry of the browser's history too.
    await frame.evaluate(() => void setTimeout(() => window.location.assign(`${window.location.href}&page=2`)));
    // The move runs from a timer, after evaluate has returned, because navigating inside the call
    // could destroy the frame's context before it answers. Hence the address is polled.
    await expect.poll(() => frame.url()).toContain('page=2');

    await page.getByTestId('material-viewer').getByRole('button', { name: 'Back' }).first().click();
    await expectPath(page, '/course_curriculum');
    // A single back reaches the dashboard. Had the frame's entry been left in the history, this
    // step would be spent on it.
    await browser(page, 'back', '/dashboard');
  });

  test('closes a drop-down’s open menu first, and stays on the page', async ({ page, server }) => {
    await openSignedInDashboard(page, server);
    await tapTo(page, 'home-courses-see-all', '/all_courses');
    await page.getByTestId('all-courses-page').getByTestId('course-dropdown').click();
    const menu = page.getByTestId('course-dropdown-menu');
    await expect(menu).toBeVisible();

    await page.goBack();
    // The menu has no address of its own: back closes it while the route stays, and the step after
    // that leaves the page.
    await expect(menu).toHaveCount(0);
    await expectPath(page, '/all_courses');
    await expect(page.getByTestId('all-courses-page')).toBeVisible();
    await browser(page, 'back', '/dashboard');
  });

  test('forward while the side menu is open brings no page over it; once it is closed, forward does', async ({ page, server }) => {
    await openSignedInDashboard(page, server);
    await tapTo(page, 'home-courses-see-all', '/all_courses');
    // This leaves the course page ahead in the history, which the forward steps below rely on.
    await browser(page, 'back', '/dashboard');
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();

    await page.goForward();
    // Forward is refused while the menu is open: neither the address nor the menu may change.
    await expectPath(page, '/dashboard');
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expectPath(page, '/dashboard');
    // Adding a history entry normally discards those ahead of it, yet the course page must still
    // be reachable after the menu was opened and closed.
    await page.goForward();
    await expectPath(page, '/all_courses');
    await expect(page.getByTestId('all-courses-page')).toBeVisible();
  });
});
