// A walk over every route of the route table, opened without arguments through the tests'
// door: each shows its page or its empty state, and no page raises an error.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pathOf } from './support/app';
import { openApp, routeNames } from './support/routes';
import { seedLoggedInUser } from './support/seed';

/** The route table's names, in its order ("/course/list" stands there twice). */
const ROUTES = [
  '/splash', '/onboarding', '/landing', '/login', '/signup', '/forgot_password', '/new_password', '/email_sent',
  '/complete_profile', '/all_courses', '/otp_verify', '/dashboard', '/categories', '/course', '/course/schedule',
  '/course/search', '/course/list', '/course_curriculum', '/material_webview', '/tutor/profile', '/course/curriculum',
  '/exercise_webview', '/exams/exam_list_card', '/exercises/assignment', '/checkout/preview', '/checkout/status',
  '/checkout/installment', '/time_table', '/attendance', '/development', '/attempts', '/attempts/webviews',
  '/liveclass/zoom/zoom_join_meeting', '/liveclass/zoom/zoom_start_meeting', '/liveclass/zoom/todays_classes',
  '/course_curriculum/webview', '/my_purchases', '/announcement', '/course_progress', '/admin_dashboard',
  '/latest_updates', '/class_detail',
] as const;

/** Pages that move on by themselves once shown. */
const MOVES_ON: Readonly<Record<string, readonly string[]>> = { '/splash': ['/splash', '/', '/dashboard'] };

const GROUPS = 6;

async function visit(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { __appTestDoor: { openRoute(n: string, a: undefined, h: string): void } }).__appTestDoor.openRoute(route, undefined, 'reset'), name);
  const allowed = MOVES_ON[name] ?? [name];
  await expect.poll(() => allowed.includes(pathOf(page)), { message: `waiting for ${name}` }).toBe(true);
  // Something of the page is drawn: a text or a picture, not a blank screen.
  await expect
    .poll(() => page.locator('#root').evaluate((root) => (root.textContent ?? '').trim().length + root.querySelectorAll('img, svg, iframe').length), {
      message: `waiting for ${name} to draw`,
    })
    .toBeGreaterThan(0);
  // Not the root's error screen.
  await expect(page.getByText('BACK TO START')).toHaveCount(0);
}

test('the walk covers every route of the route table', async ({ page }) => {
  await seedLoggedInUser(page);
  const names = (await routeNames(page)).filter((name) => !name.startsWith('/e2e/'));
  expect([...names].sort()).toEqual([...new Set(ROUTES)].sort());
});

for (let group = 0; group < GROUPS; group += 1) {
  const routes = ROUTES.filter((_, index) => index % GROUPS === group);
  test(`every route opens without arguments and without a page error: ${routes.join(' ')}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedLoggedInUser(page);
    await openApp(page);
    for (const name of routes) {
      await visit(page, name);
      expect(errors, `page errors on ${name}`).toEqual([]);
    }
  });
}
