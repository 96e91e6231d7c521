// A new student's first hour in one go: the slides, sign-up with its OTP, the profile, the
// first dashboard, a free course and its lesson plan, then signing out and in again. Each
// step checks that the next screen shows what the last one did.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { fillProfile } from './support/profile_form';
import { readFixture, type CannedReply } from './support/sample_server';
import { userMetaReply } from './support/seed';

type JsonMap = { [key: string]: unknown };

const MOBILE = '9123456780';
const EMAIL = 'kiran.das@example.com';
const PASSWORD = 'Monsoon#26';

function profileWith(fields: JsonMap): CannedReply {
  const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=quorvane.json');
  return { method: 'GET', path: '/institute/profile', body: { ...reply, institute: { ...reply.institute, ...fields } } };
}

function newUser(fields: JsonMap): CannedReply {
  const base = userMetaReply('student');
  return { method: 'GET', path: '/user/usermeta', body: { ...base, user: { ...base.user, user_id: 5540, ...fields } } };
}

const enrolledBatches = readFixture<{ batches: JsonMap[] } & JsonMap>('GET/student/masterbatches/latest.json');
const noBatches: CannedReply = {
  method: 'GET',
  path: '/student/masterbatches/latest',
  body: { ...enrolledBatches, batches: [], masterbatch_payment_ids: [], free_preview_masterbatch_payment: [] },
};
const BATCH_NAME = 'Science Lab 2027';
/** The science-lab batch, with nothing to pay, as the server lists it once the course is taken. */
const oneBatch: CannedReply = {
  method: 'GET',
  path: '/student/masterbatches/latest',
  body: {
    ...enrolledBatches,
    batches: [{ ...enrolledBatches.batches[0], master_batch_id: 509, master_batch_name: BATCH_NAME }],
    masterbatch_payment_ids: [],
    free_preview_masterbatch_payment: [],
  },
};

async function expectMenuShows(page: Page, name: string, mobile: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-name')).toHaveText(name);
  await expect(menu.getByTestId('side-menu-mobile')).toHaveText(mobile);
  await page.keyboard.press('Escape');
}

test('a new student: slides, OTP sign-up, profile, a free course, its lesson plan, then out and in again', async ({ page, server }) => {
  await server.reply(
    profileWith({ enable_otp_signup: 1, signup_primary_field: 1, enable_credit_system: 1 }),
    noBatches,
    newUser({ name: 'User', contact_number: MOBILE, email: null }),
  );
  await page.goto('/');
  await expectPath(page, '/onboarding');
  for (let slide = 0; slide < 3; slide += 1) await page.keyboard.press('ArrowRight');
  await page.getByTestId('onboarding-page').getByTestId('landing-signup').click();
  await expectPath(page, '/signup');

  await page.getByTestId('signup-id').fill(MOBILE);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirm-password').fill(PASSWORD);
  await page.getByTestId('signup-button').click();
  await expectPath(page, '/otp_verify');
  // A refused OTP stays typed; the next CONFIRM sends it again and clears the message.
  await server.reply({ method: 'POST', path: '/student/signup', status: 400, times: 1, body: { code: 400, message: 'OTP has expired' } });
  await page.getByTestId('otp-input').fill('582016');
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByText('OTP has expired')).toBeVisible();
  await expect(page.getByTestId('otp-input')).toHaveValue('582016');
  await page.getByTestId('otp-confirm').click();
  await expect(page.getByText('OTP Verified!')).toBeVisible();
  await expect(page.getByText('OTP has expired')).toHaveCount(0);
  expect((await server.requestsTo('/student/signup', 'POST')).map((r) => r.json)).toEqual([expect.objectContaining({ otp: '582016' }), expect.objectContaining({ otp: '582016' })]);
  await page.getByTestId('success-sheet-button').click();

  // The profile: the first send is refused; nothing typed is lost and the retry sends it all.
  await expectPath(page, '/complete_profile');
  await fillProfile(page, 'Kiran Das', { testID: 'profile-email', value: EMAIL }, 'Maharashtra');
  await page.getByTestId('profile-referral').fill('ASHA50');
  await server.reply({ method: 'POST', path: '/user/basicinfo', status: 500, times: 1, body: { code: 500, message: 'Try again later' } });
  await page.getByTestId('profile-continue').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Try again later');
  await expect(page.getByTestId('profile-name')).toHaveValue('Kiran Das');
  await expect(page.getByTestId('profile-state')).toHaveText('Maharashtra');
  await server.reply(newUser({ name: 'Kiran Das', contact_number: MOBILE, email: EMAIL }));
  await page.getByTestId('profile-continue').click();
  await expectPath(page, '/dashboard');
  const form = { name: 'Kiran Das', email: EMAIL, state: 10, referral_code: 'ASHA50', contact_number: MOBILE };
  expect((await server.requestsTo('/user/basicinfo', 'POST')).map((r) => r.json)).toEqual([form, form]);

  // The first dashboard greets the name just given, and so does the side menu.
  await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Kiran Das!');
  await expect(page.getByTestId('home-course-card')).toHaveCount(0);
  await expectMenuShows(page, 'Kiran Das', MOBILE);

  // A course's free enrolment from the catalogue; after it the server lists the new batch.
  await page.getByTestId('tab-explore').click();
  await page.getByTestId('explore-card-301').click();
  await expectPath(page, '/course');
  await expect(page.getByTestId('enroll-for-free')).toBeVisible();
  await server.reply(oneBatch);
  await page.getByTestId('enroll-for-free').click();
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await page.getByTestId('access-course').click();
  await expectPath(page, '/course_curriculum');
  await page.getByTestId('section-891').click();
  await page.getByTestId('resource-4-931').click();
  await expect(page.getByText('View Content')).toBeVisible();

  // Back on Home the course is there and opens straight into its lesson plan.
  await page.goBack();
  await expectPath(page, '/course_curriculum');
  await page.goBack();
  await expectPath(page, '/course');
  await expect(page.getByTestId('enroll-for-free')).toHaveCount(0);
  await page.goBack();
  await expectPath(page, '/dashboard');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('course-name')).toHaveText([BATCH_NAME]);
  await expect(page.getByTestId('course-pending-mark')).toHaveCount(0);
  await page.getByTestId('course-name').click();
  await expectPath(page, '/course_curriculum');
  await expect(page.getByText('Pending Payment')).toHaveCount(0);
  await page.goBack();
  await expectPath(page, '/dashboard');

  // Out and in again: the same student, nothing of the guest's or the old session's screens.
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu').getByText('Sign Out').click();
  await expectPath(page, '/landing');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-id').fill(MOBILE);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Kiran Das!');
  await expect(page.getByTestId('course-name')).toHaveText([BATCH_NAME]);
  await expectMenuShows(page, 'Kiran Das', MOBILE);
});
