// Buying from a course's details page in the browser: the preview over the details, the
// payment, the success page with the explore tab's courses, and the details page afterwards.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openExploreAsGuest, openExploreAsStudent } from './support/catalogue';
import { acceptedVerify, answerGateway, gatewayOptions } from './support/checkout';
import { readFixture, type SampleServer } from './support/sample_server';

type JsonMap = { [key: string]: unknown };

test.use({ build: 'maplewood' });

/** Up to "Buy Now" on bundle 15's details page, whoever buys. */
const buyers: [string, (page: Page, server: SampleServer) => Promise<void>][] = [
  [
    'a student',
    async (page) => {
      await openExploreAsStudent(page);
      await page.getByTestId('explore-card-15').click();
    },
  ],
  [
    // The course page comes back after the login: the explore tab's courses are still suggested.
    'a guest who logs in on the way',
    async (page, server) => {
      await openExploreAsGuest(page, server);
      await page.getByTestId('explore-card-15').click();
      await page.getByTestId('buy-now').click();
      await page.getByTestId('login-sheet-button').click();
      await page.getByTestId('login-id').fill('9876543210');
      await page.getByTestId('login-password').fill('Lotus@2026');
      await page.getByTestId('login-button').click();
      await expectPath(page, '/course');
    },
  ],
];

for (const [buyer, openDetails] of buyers) test(`${buyer}: a purchase from the details page: the suggested courses lie on the screen, and the page below shows the course bought`, async ({ page, server }) => {
  const profile = readFixture<JsonMap & { institute: JsonMap }>('GET/institute/profile@portal_name=maplewood.json');
  const split = readFixture<JsonMap & { payment_split: JsonMap & { payment_splits: JsonMap[] } }>('GET/calculatesplit@institution_bundle_id=15&template_id=31.json');
  const [installment] = split.payment_split.payment_splits;
  await server.reply(
    { method: 'GET', path: '/institute/profile', body: { ...profile, institute: { ...profile.institute, payment_gateway: '8' } } },
    {
      method: 'GET',
      path: '/calculatesplit',
      body: { ...split, payment_split: { ...split.payment_split, institution_bundle_id: '2015', payment_splits: [{ ...installment, part_amount: 4999, final_amount: 4999 }] } },
    },
    {
      method: 'POST',
      path: '/joinbundle/15',
      body: {
        code: 200,
        message: 'Success',
        bundle: {
          payment_id: 9215,
          part_ids: [9225],
          razorpay_details: { razorpay_order_id: 'order_SAMPLE15JOIN', amount: 499900, currency: 'INR', key: 'rzp_test_SAMPLEKEY0001' },
          masterbatch: null,
          enrollment_id: 7215,
        },
      },
    },
    acceptedVerify(1515),
  );
  await openDetails(page, server);
  await expect(page.getByTestId('buy-now')).toBeVisible();
  await page.getByTestId('buy-now').click();
  await expectPath(page, '/checkout/preview');
  // The preview writes the full price as the details page does.
  await expect(page.getByTestId('preview-price')).toHaveText('₹ 4999.0  ₹ 7999.0');
  await expect(page.getByTestId('total')).toHaveText('₹ 4999.0');
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();

  // The row of suggested courses scrolls within the screen's width: its first card can be seen.
  const viewport = page.viewportSize()!;
  const row = page.getByTestId('suggested-courses');
  await row.scrollIntoViewIfNeeded();
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.x).toBeGreaterThanOrEqual(0);
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(viewport.width);
  const firstCard = (await row.locator('[data-testid^="explore-card-"]').first().boundingBox())!;
  expect(firstCard.x).toBeGreaterThanOrEqual(0);
  expect(firstCard.x).toBeLessThan(viewport.width);
  // The explore tab's cards: 60 % of the screen wide.
  expect(Math.round(firstCard.width)).toBe(Math.round(viewport.width * 0.6));

  // Closing the receipt returns to the details page, which now leads into the course.
  await page.getByTestId('status-close').click();
  await expectPath(page, '/course');
  await expect(page.getByTestId('go-to-course')).toBeVisible();
  await expect(page.getByTestId('buy-now')).toHaveCount(0);
});
