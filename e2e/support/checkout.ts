// The checkout in the browser: the institute's payment settings, the coupons on offer, the
// pages opened through the tests' door, and the stand-in gateway's frame.

import { expect, type FrameLocator, type Page } from '@playwright/test';
import { openRoute } from './routes';
import { readFixture, type LoggedRequest, type SampleServer } from './sample_server';
import { seedLoggedInUser } from './seed';

type JsonMap = { [key: string]: unknown };

const PROFILE = 'GET/institute/profile@portal_name=quorvane.json';

/** The institute's payment gateway setting and credit switch, for the whole test (set before the app loads). */
export async function instituteSettings(server: SampleServer, { gateway = '8', credits = 1 } = {}): Promise<void> {
  const profile = readFixture<JsonMap & { institute: JsonMap }>(PROFILE);
  await server.reply({
    method: 'GET',
    path: '/institute/profile',
    body: { ...profile, institute: { ...profile.institute, payment_gateway: gateway, enable_credit_system: credits } },
  });
}

function coupon(id: number, code: string, discount: number, max: number, ids: string): JsonMap {
  return {
    promo_code_id: id,
    promo_code_type: 'percentage',
    promo_code_text: code,
    discount,
    max_discount_amount: max,
    promo_code_description: `${discount}% off, up to ₹${max}`,
    promo_code_creation_time: 1735689600,
    promo_code_start_time: '2025-01-01 00:00:00',
    promo_code_end_time: '2027-12-31 23:59:59',
    promo_code_used: 0,
    usd_discount: 0,
    max_usd_discount_amount: 0,
    packages: '',
    institution_bundle_ids: ids,
  };
}

/** Coupons of the checkout's bundles: SAVE10 for 12 and 40, ADV112 for 112 and 40, EXPIRED5 (refused by the split) for 12. */
export const CHECKOUT_COUPONS = [
  coupon(43, 'SAVE10', 10, 500, '12,40'),
  coupon(44, 'ADV112', 20, 1000, '112,40'),
  coupon(45, 'EXPIRED5', 5, 200, '12'),
];

/** The mobile metadata with the checkout's coupons added to the fixture's (set before the app loads). */
export async function offerCheckoutCoupons(server: SampleServer): Promise<void> {
  const meta = readFixture<JsonMap & { coupons: JsonMap[] }>('GET/mobile/metadata.json');
  await server.reply({ method: 'GET', path: '/mobile/metadata', body: { ...meta, coupons: [...meta.coupons, ...CHECKOUT_COUPONS] } });
}

/** A signed-in student on the purchase preview of a bundle, above the first screen. */
export async function openPreview(page: Page, bundle: number, { convert = false } = {}): Promise<void> {
  await seedLoggedInUser(page);
  await openRoute(page, '/checkout/preview', [bundle, convert]);
  await expect(page.getByText('Purchase Preview')).toBeVisible();
}

/** The stand-in gateway covering the app. */
export function gatewayFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Payment gateway"]');
}

/** What the stand-in gateway was handed, once it shows the order. */
export async function gatewayOptions(page: Page): Promise<JsonMap> {
  const frame = gatewayFrame(page);
  await expect(frame.locator('#order')).toBeVisible();
  return JSON.parse((await frame.locator('#received').textContent()) ?? '{}') as JsonMap;
}

/** Answers in the stand-in gateway: "Pay", "Fail" or "Cancel". */
export async function answerGateway(page: Page, button: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
  await gatewayFrame(page).getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('iframe[title="Payment gateway"]')).toHaveCount(0);
}

/** The "JSONString" of a request as sent: its keys in order and its values. */
export function envelope(request: LoggedRequest): JsonMap {
  return (request.json ?? {}) as JsonMap;
}

/** Verification replies: refused `times` times (then the fixture, or what comes next). */
export function refusedVerify(times?: number) {
  return { method: 'POST' as const, path: '/razorpay/verify', status: 400, body: { code: 4001, message: 'Payment not captured yet' }, times };
}

/**
 * Verification requests that get no answer from the institute's server: a proxy's time-out
 * page. (A dropped connection would not do: the browser sends a POST again on a fresh one.)
 */
export function unansweredVerify(times?: number) {
  return {
    method: 'POST' as const,
    path: '/razorpay/verify',
    status: 504,
    rawBody: '<html><body>504 Gateway Time-out</body></html>',
    contentType: 'text/html',
    times,
  };
}

/** A verification that confirms the payment, enrolling in the batch (or in none named). */
export function acceptedVerify(masterBatchId?: number) {
  const body: JsonMap = { code: 200, message: 'Payment verified', part_id: 9999, payment_id: 9201 };
  if (masterBatchId !== undefined) body.masterbatch = { master_batch_id: masterBatchId, class_ids: '1' };
  return { method: 'POST' as const, path: '/razorpay/verify', body };
}
