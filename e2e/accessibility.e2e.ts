// The first three screens hold no critical or serious accessibility fault, but for the
// contrast of the brand colour, which stays as the institute sets it.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, primaryColor } from './support/app';
import { type AxeFault, seriousFaults } from './support/axe';

/** Every fault but a contrast between the brand colour and another. */
async function faultsBeyondBrandContrast(page: Page): Promise<AxeFault[]> {
  const brand = await primaryColor(page);
  return (await seriousFaults(page)).filter(
    (fault) => !(fault.rule === 'color-contrast' && fault.colours?.some((colour) => colour === brand)),
  );
}

test('onboarding, landing and login have no critical or serious fault beyond the brand colour’s contrast', async ({
  page,
}) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  await expect(page.getByTestId('onboarding-slide-0').getByRole('img', { name: 'Slide 1 of 3' })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Slides' })).toHaveAttribute('aria-valuetext', '1 of 3');
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);

  for (let slide = 1; slide <= 3; slide += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('landing-login')).toBeInViewport();
  await expect(page.getByTestId('page-indicator')).toHaveCount(0);
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);

  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);
});

test('keyboard focus stays on the slide in view: the pages off screen take none', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  await expect(page.getByTestId('onboarding-slide-0')).toBeInViewport();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    const focusedOffScreen = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return false;
      const box = focused.getBoundingClientRect();
      return box.right <= 0 || box.left >= window.innerWidth;
    });
    expect(focusedOffScreen).toBe(false);
  }
  await expect(page.getByTestId('landing-login')).not.toBeFocused();
});
