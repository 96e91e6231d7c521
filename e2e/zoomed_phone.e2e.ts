// A 390-wide phone with the browser zoomed to 200 %: the pages get 195 points across. A field
// narrower than a browser input's default size must still leave its own buttons on the screen.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { noSlides } from './support/catalogue';
import { instituteSettings, offerCheckoutCoupons, openPreview } from './support/checkout';
import type { SampleServer } from './support/sample_server';

// The viewport is set to the zoomed width itself, 390 / 2 = 195, rather than zooming a page. Each
// case tells how to reach a field, which button belongs to it and what a tap on that button shows.
// One loop turns the cases into tests that fill the field, measure the button and then tap it.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

/**
 * The members are functions of the page because the cases are listed when the file loads, before a
 * test has a page.
 */
interface FieldCase {
  name: string;
  open: (page: Page, server: SampleServer) => Promise<void>;
  field: (page: Page) => Locator;
  button: (page: Page) => Locator;
  /** What the button's tap shows. */
  tapped: (page: Page) => Promise<void>;
}

const CASES: FieldCase[] = [
  {
    name: "the sign-up form's password reveal",
    open: async (page, server) => {
      await server.reply(noSlides);
      await page.goto('/');
      await expectPath(page, '/landing');
      await page.getByTestId('landing-signup').click();
      await expectPath(page, '/signup');
    },
    field: (page) => page.getByTestId('signup-password'),
    button: (page) => page.getByLabel('Show password').first(),
    tapped: (page) => expect(page.getByTestId('signup-password')).toHaveAttribute('type', 'text'),
  },
  {
    name: "the coupon sheet's APPLY",
    open: async (page, server) => {
      // The settings and coupons are in place before the preview opens, so the sheet has a field
      // to type into.
      await instituteSettings(server, { gateway: '8', credits: 1 });
      await offerCheckoutCoupons(server);
      await openPreview(page, 12);
      await page.getByTestId('view-coupons').click();
    },
    field: (page) => page.getByTestId('coupon-code-field'),
    button: (page) => page.getByTestId('apply-typed-coupon'),
    tapped: (page) => expect(page.getByText('Invalid Coupon Code')).toBeVisible(),
  },
];

test.describe('on a phone zoomed to 200 %', () => {
  for (const { name, open, field, button, tapped } of CASES) {
    test(`${name} stays beside its field, on the screen`, async ({ page, server }) => {
      await open(page, server);
      // One text serves both cases: a password to reveal, and a coupon code that gets refused.
      await field(page).fill('nosuch');
      const box = await button(page).boundingBox();
      expect(box).not.toBeNull();
      // Measured before the click, since Playwright scrolls a target into view and could hide an
      // overflow. A button at 150 that is 40 wide ends at 190 and passes; at 170 it would end at
      // 210 and fail.
      expect(box!.x + box!.width).toBeLessThanOrEqual(195);
      await button(page).click();
      await tapped(page);
    });
  }
});
