// The forms with the keyboard alone: Enter in a field goes on to the next one, and in the
// last one does what the form's button does, as a browser's own form would.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { noSlides } from './support/catalogue';
import { offerCheckoutCoupons, openPreview } from './support/checkout';
import { openLessonPlan } from './support/lesson_plan';
import { readFixture, type CannedReply, type SampleServer } from './support/sample_server';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

type JsonMap = { [key: string]: unknown };

const MOBILE = '9123456780';
const EMAIL = 'kiran.das@example.com';
const PASSWORD = 'Monsoon#26';

/**
 * Spreads the profile fixture at both levels, so the institute keeps its other fields and only
 * these two are overridden. The primary field is 1 for either value of otp, which leaves otp as
 * the one difference between the two replies.
 */
function signupWithOtp(otp: 0 | 1): CannedReply {
  const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=quorvane.json');
  return {
    method: 'GET',
    path: '/institute/profile',
    body: { ...reply, institute: { ...reply.institute, enable_otp_signup: otp, signup_primary_field: 1 } },
  };
}

/**
 * Null stands both for a focused element without a test id and for a page where only the body has
 * the focus.
 */
async function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Types each value into its field, pressing Enter after each, from the first field on: no Tab, no click. */
async function typeThrough(page: Page, fields: readonly (readonly [testId: string, text: string])[]): Promise<void> {
  const [first] = fields;
  // The one focus this helper sets by script: each later field must get it from the Enter before.
  // An empty list would throw here, as there is no first entry.
  await page.getByTestId(first[0]).focus();
  for (const [index, [testId, text]] of fields.entries()) {
    // Keystrokes go to whatever has the focus, so typing waits for the field to have it; the text
    // would otherwise land elsewhere.
    await expect.poll(() => focused(page)).toBe(testId);
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    // With two fields, index 0 waits for the focus to reach the second, while index 1 finds no
    // next entry and waits for nothing. What the last Enter does is left to the caller to check.
    const next = fields[index + 1];
    if (next) await expect.poll(() => focused(page)).toBe(next[0]);
  }
}

/** From the landing page to the login page by the keyboard. */
async function openLogin(page: Page, server: SampleServer): Promise<void> {
  await server.reply(noSlides);
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByTestId('landing-login').focus();
  await page.keyboard.press('Enter');
  await expectPath(page, '/login');
}

test.describe('keyboard only, Enter in a form', () => {
  test('logs in from the password field, after the id field handed on to it', async ({ page, server }) => {
    await openLogin(page, server);
    await typeThrough(page, [
      ['login-id', MOBILE],
      ['login-password', PASSWORD],
    ]);
    await expect.poll(async () => (await server.requestsTo('/login', 'POST')).length).toBe(1);
    await expectPath(page, '/dashboard');
  });

  test('an empty login field still gets its message, and the focus stays in the field', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('login-password').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-id-error')).toBeVisible();
    // Read once, without polling: the visible message shows that the Enter has been dealt with, so
    // the focus and the request count can be judged now.
    expect(await focused(page)).toBe('login-password');
    expect(await server.requestsTo('/login', 'POST')).toHaveLength(0);
  });

  test('sends the reset OTP, then resets the password from the confirm field', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('forgot-password').focus();
    await page.keyboard.press('Enter');
    await expectPath(page, '/forgot_password');
    await typeThrough(page, [['forgot-id', EMAIL]]);
    await expectPath(page, '/new_password');
    await typeThrough(page, [
      ['new-password-otp', '730914'],
      ['new-password', PASSWORD],
      ['new-password-confirm', PASSWORD],
    ]);
    await expect(page.getByText('Success!')).toBeVisible();
    const [change] = await server.requestsTo('/resetpassword/otp', 'POST');
    expect(change.json).toMatchObject({ otp: '730914', password: PASSWORD, confirm_password: PASSWORD });
  });

  // Each row pairs the institute's setting with the path that Enter in the confirm field must post
  // to. The const assertions keep otp as 0 or 1; widened to number, it would not fit
  // signupWithOtp.
  const signups = [
    { name: 'without OTP', otp: 0 as const, sent: '/user/signup' },
    { name: 'with OTP', otp: 1 as const, sent: '/user/otp' },
  ];
  for (const { name, otp, sent } of signups) {
    test(`signs up ${name} from the confirm field`, async ({ page, server }) => {
      // Both replies are in place before the first load, so the app already reads the profile with
      // the chosen setting.
      await server.reply(noSlides, signupWithOtp(otp));
      await page.goto('/');
      await expectPath(page, '/landing');
      await page.getByTestId('landing-signup').focus();
      await page.keyboard.press('Enter');
      await expectPath(page, '/signup');
      await typeThrough(page, [
        ['signup-id', MOBILE],
        ['signup-password', PASSWORD],
        ['signup-confirm-password', PASSWORD],
      ]);
      await expect.poll(async () => (await server.requestsTo(sent, 'POST')).length).toBe(1);
      // Without OTP the post to /user/signup is the last step checked. With it, /user/otp comes
      // first and the post to /student/signup must follow from the code field.
      if (otp === 0) return;
      // The code's own field confirms it.
      await expectPath(page, '/otp_verify');
      await typeThrough(page, [['otp-input', '582016']]);
      await expect.poll(async () => (await server.requestsTo('/student/signup', 'POST')).length).toBe(1);
    });
  }

  test('applies the coupon typed in the coupon sheet', async ({ page, server }) => {
    await offerCheckoutCoupons(server);
    await openPreview(page, 12);
    await page.getByTestId('view-coupons').focus();
    await page.keyboard.press('Enter');
    await typeThrough(page, [['coupon-code-field', 'SAVE10']]);
    await expect(page.getByTestId('coupon-applied-sheet')).toBeVisible();
  });
});

test.describe('keyboard only, the profile form', () => {
  test('a state chosen with Enter leaves the focus on the state’s field, and Enter in the referral field sends the form', async ({ page, server }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/complete_profile');
    await page.getByTestId('profile-name').fill('Kiran Das');
    await page.getByTestId('profile-state').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Maharashtra' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('profile-state')).toHaveText('Maharashtra');
    // Choosing an item closes the menu, and the focus may come back a moment after the text has
    // changed, hence the poll.
    await expect.poll(() => focused(page)).toBe('profile-state');
    await page.keyboard.press('Tab');
    await typeThrough(page, [['profile-referral', 'FRIEND10']]);
    await expect.poll(async () => (await server.requestsTo('/user/basicinfo', 'POST')).length).toBe(1);
  });
});

test.describe('keyboard only, an assignment', () => {
  test('Enter in the comment sends the picked file with it, as SUBMIT does', async ({ page, server }) => {
    await openLessonPlan(page);
    // The order matters: the section shows the resource, and the resource leads to the button that
    // opens the assignment. No waits are needed between them, since focus() itself waits for its
    // element to appear.
    for (const control of ['section-892', 'resource-5-1073', 'take-test-now']) {
      await page.getByTestId(control).focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByTestId('assignment-page')).toBeVisible();
    // Listening starts before the key press that opens the chooser, or the event could be missed.
    // The promise is not awaited yet: that would block here, with the Enter never pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('submit-answers').focus();
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') });
    await typeThrough(page, [['assignment-comments', 'Graphs on page 2']]);
    await expect(page.getByText('Assignment Submitted Successfully !!')).toBeVisible();
    const [upload] = await server.requestsTo('/exercises/1073/attempt', 'POST');
    // The comment is looked for as a piece of JSON text in the raw body, so the key, the value and
    // the lack of a space after the colon must all match.
    expect(upload.rawBody).toContain('"student_comments":"Graphs on page 2"');
  });
});
