// A finger's swipe on the onboarding slides turns the slides, and nothing of the browser's
// own: no page pan and no back gesture.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';

test.use({ hasTouch: true, isMobile: true });

/** A finger swipe across the middle of the page, by a share of its width (negative: to the left). */
async function swipe(page: Page, share: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const y = height / 2;
  const startX = share < 0 ? width * 0.9 : width * 0.1;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + (width * share * step) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function leftEdge(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? Math.round(box.x) : Number.NaN;
}

const overscroll = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX);

test('a swipe on the slides changes slides only', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  const entries = await page.evaluate(() => window.history.length);
  // The browser leaves horizontal pans to the pager and has no swipe navigation meanwhile.
  expect(await page.getByTestId('onboarding-pager').evaluate((node) => getComputedStyle(node).touchAction)).toBe('pan-y');
  expect(await overscroll(page)).toBe('none');

  await swipe(page, -0.6);
  await expect.poll(() => leftEdge(page, 'onboarding-slide-1')).toBe(0);
  await expect(page.getByTestId('page-indicator')).toHaveAttribute('aria-valuenow', '2');
  await swipe(page, 0.6);
  await expect.poll(() => leftEdge(page, 'onboarding-slide-0')).toBe(0);
  await swipe(page, 0.6);
  await page.waitForTimeout(400);
  expect(await leftEdge(page, 'onboarding-slide-0')).toBe(0);

  await expectPath(page, '/onboarding');
  expect(await page.evaluate(() => window.history.length)).toBe(entries);

  // Once the pager is locked on the landing page, the browser's gestures are its own again.
  for (let slide = 1; slide <= 3; slide += 1) await swipe(page, -0.6);
  await expect(page.getByTestId('landing-login')).toBeInViewport();
  await expect.poll(() => overscroll(page)).toBe('auto');
});

test('turning back while the last slide still slides to the landing page keeps the slides and their dots', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  for (const slide of [1, 2]) {
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => leftEdge(page, `onboarding-slide-${slide}`)).toBe(0);
  }
  // The second key lands while the pager is on its way to the landing page.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => leftEdge(page, 'onboarding-slide-2')).toBe(0);
  await expect(page.getByTestId('page-indicator')).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('landing-login')).toBeInViewport();
  await expect(page.getByTestId('page-indicator')).toHaveCount(0);
});
