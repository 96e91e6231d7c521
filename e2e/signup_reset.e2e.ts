// Sign-up (with and without OTP) up to the completed profile, and the password reset:
// what the app posts at each step and where it leads.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dismissQuestions, expectPath } from './support/app';
import { openForgotPassword, openGuestDashboard } from './support/guest';
import { fillProfile, type ProfileContact } from './support/profile_form';
import { readFixture, type CannedReply, type LoggedRequest, type SampleServer } from './support/sample_server';
import { openRoute } from './support/routes';
import { seedLoggedInUser, userMetaReply } from './support/seed';

type JsonMap = { [key: string]: unknown };

/**
 * The tests type these values into the forms, and newUserReplies gives the same contacts back as
 * the account's, so a request can be compared with either side.
 */
const MOBILE = '9123456780';
const EMAIL = 'kiran.das@example.com';
const PASSWORD = 'Monsoon#26';
/**
 * Kept in memory, so the picture tests can hand it to the file chooser as a buffer without a file
 * on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The key in the sign-up fixture. Requests made after a sign-up without OTP are compared with it,
 * to show that the app took over the new account's key.
 */
const NEW_KEY = readFixture<{ user: { apikey: string } }>('POST/user/signup.json').user.apikey;

/**
 * With an empty slide list a guest starts at /landing. With slides the first screen is
 * /onboarding, and openSignup would stop at its first path check.
 */
const noSlides: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<JsonMap>('GET/mobile/metadata.json'), intro_sliders: [] },
};

/** The test build's profile with sign-up settings of the case. */
function profileWith(fields: JsonMap): CannedReply {
  // The fields are laid over the fixture's institute object one level down, so a case changes just
  // the settings it names and the rest of the profile stays as in the fixture.
  const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=quorvane.json');
  return { method: 'GET', path: '/institute/profile', body: { ...reply, institute: { ...reply.institute, ...fields } } };
}

/** The new account as the server knows it: right after sign-up, then once the profile is in. */
function newUserReplies(contact: { contact_number: string | null; email: string | null }): CannedReply[] {
  // The student fixture supplies the remaining fields. The later spread wins, so a case's name and
  // contacts replace the fixture's while user_id stays 5540.
  const base = userMetaReply('student');
  const user = (fields: JsonMap) => ({ ...base, user: { ...base.user, user_id: 5540, ...fields } });
  // The reply limited to one use is the fresh account, named "User" and with one contact still
  // null. The unlimited one is the finished account. The tests count on the first load after
  // sign-up getting the fresh one, because its null contact decides which field the profile page
  // asks for.
  return [
    { method: 'GET', path: '/user/usermeta', body: user({ name: 'Kiran Das', contact_number: MOBILE, email: EMAIL }) },
    { method: 'GET', path: '/user/usermeta', times: 1, body: user({ name: 'User', ...contact }) },
  ];
}

/**
 * Gives the JSON text exactly as posted in the form field JSONString, unparsed, so a comparison
 * also covers key order and the difference between null, "" and a number. It is undefined when the
 * request has no form or no such field, which fails a toBe check.
 */
function envelopeText(request: LoggedRequest): string | undefined {
  return request.form?.find(([key]) => key === 'JSONString')?.[1];
}

/**
 * Leaves the page on an empty sign-up form. The replies are set before the page loads, so that the
 * app's first requests already get the case's settings.
 */
async function openSignup(page: Page, server: SampleServer, fields: JsonMap): Promise<void> {
  await server.reply(noSlides, profileWith(fields));
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByTestId('landing-signup').click();
  await expectPath(page, '/signup');
}

/**
 * Fills the form but does not send it, so a test can choose when to press the button. Both
 * password fields get the same value, as the form's check needs.
 */
async function fillSignup(page: Page, id: string): Promise<void> {
  await page.getByTestId('signup-id').fill(id);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirm-password').fill(PASSWORD);
}

/** Name, the contact field the page asks for, and a state; then CONTINUE. */
async function completeProfile(page: Page, contact: ProfileContact): Promise<void> {
  // Expects the app to be on the profile page already and ends on the dashboard. A flow that leads
  // elsewhere, such as back to a course, has to call fillProfile itself.
  await expectPath(page, '/complete_profile');
  await expect(page.getByText('Complete your profile').first()).toBeVisible();
  await fillProfile(page, 'Kiran Das', contact, 'Maharashtra');
  // The chosen state must show in the field before CONTINUE is pressed, or the form could be sent
  // without it.
  await expect(page.getByTestId('profile-state')).toHaveText('Maharashtra');
  await page.getByTestId('profile-continue').click();
  await expectPath(page, '/dashboard');
}

test.describe('sign-up without OTP', () => {
  test('creates the account, completes the profile and reaches the dashboard', async ({ page, server }) => {
    // With enable_otp_signup 0 the button reads "Sign Up" and creates the account directly; with 1
    // it reads "Send OTP". The primary field picks the wording: 1 asks for a mobile number, 2 for
    // an e-mail.
    await openSignup(page, server, { enable_otp_signup: 0, signup_primary_field: 1 });
    await server.reply(...newUserReplies({ contact_number: MOBILE, email: null }));
    await expect(page.getByText('Enter your mobile number & password to get started')).toBeVisible();
    await expect(page.getByTestId('signup-button')).toHaveText('Sign Up');
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();

    await expect(page.getByText('Account Created!')).toBeVisible();
    const [signup] = await server.requestsTo('/user/signup', 'POST');
    // Compared as text: institute_id must be the number 101, and the missing e-mail and referral
    // code must go as empty strings, not null.
    expect(envelopeText(signup)).toBe(
      `{"contact_number":"${MOBILE}","institute_id":101,"password":"${PASSWORD}","referral_code":"","name":"User","email":"","role":1}`,
    );
    // There is no account yet at this point, so the request must not carry a key.
    expect(signup.headers).not.toHaveProperty('apikey');
    const [usermeta] = await server.requestsTo('/user/usermeta');
    // seq gives the order in which requests reached the server. The user may be loaded only after
    // the sign-up, since the key sent with that load comes from the sign-up's reply.
    expect(usermeta.seq).toBeGreaterThan(signup.seq);
    expect(usermeta.headers.apikey).toBe(NEW_KEY);
    expect(await server.requestsTo('/user/otp', 'POST')).toHaveLength(0);

    await page.getByTestId('success-sheet-button').click();
    // The fresh account already has its mobile number and a null e-mail, so the page must leave
    // the mobile field out and ask for the e-mail.
    await expect(page.getByTestId('profile-mobile')).toHaveCount(0);
    await expect(page.getByTestId('profile-referral')).toBeVisible();
    await completeProfile(page, { testID: 'profile-email', value: EMAIL });

    const [states] = await server.requestsTo('/meta/states/new');
    expect(states.headers.apikey).toBe(NEW_KEY);
    const [basicInfo] = await server.requestsTo('/user/basicinfo', 'POST');
    // The mobile number is sent along although the page showed no field for it, and the chosen
    // state goes as the number 10, not as its name.
    expect(envelopeText(basicInfo)).toBe(
      `{"name":"Kiran Das","email":"${EMAIL}","state":10,"referral_code":"","contact_number":"${MOBILE}"}`,
    );
    expect(basicInfo.headers.apikey).toBe(NEW_KEY);
    const refreshes = await server.requestsTo('/user/usermeta');
    expect(refreshes.length).toBeGreaterThanOrEqual(2);
    // Index 1 is the second load of the user. The first belongs to the sign-up, so this one must
    // come after the profile was posted.
    expect(refreshes[1].seq).toBeGreaterThan(basicInfo.seq);
    // The name comes from the reloaded user: the fresh account was called "User", so this greeting
    // shows that the second reply was used.
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Kiran Das!');
  });

  test('a reload before the profile is sent asks first, since nothing leads back to it; once it is sent, nothing asks', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 0, signup_primary_field: 1 });
    await server.reply(...newUserReplies({ contact_number: MOBILE, email: null }));
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('success-sheet-button').click();
    await expectPath(page, '/complete_profile');
    // The list is filled as questions appear, so the handler has to be in place before the reload.
    // The same list is checked again at the end.
    const asked = dismissQuestions(page);
    // Dismissed, the question keeps the page and its form, though nothing was typed in it yet.
    await page.reload({ timeout: 2000 }).catch(() => undefined);
    // A dismissed question stops the reload, so the call above runs into its two-second timeout
    // and that error is swallowed. This entry is what proves that the page asked.
    expect(asked).toEqual(['beforeunload']);
    await completeProfile(page, { testID: 'profile-email', value: EMAIL });
    await page.reload();
    await expectPath(page, '/dashboard');
    // Still the one entry from before: the second reload, made after the profile was sent, added
    // none.
    expect(asked).toEqual(['beforeunload']);
  });

  test("a guest who was buying signs up instead: the profile leads to the course, and back to the student's dashboard", async ({
    page,
    server,
  }) => {
    // Set before the guest dashboard opens, because this flow reaches the sign-up by way of the
    // course and the login page and does not use openSignup.
    await server.reply(noSlides, profileWith({ enable_otp_signup: 0, signup_primary_field: 1 }), ...newUserReplies({ contact_number: MOBILE, email: null }));
    await openGuestDashboard(page);
    await page.getByTestId('explore-card-301').click();
    await expectPath(page, '/course');
    await page.getByTestId('buy-now').click();
    await page.getByTestId('login-sheet-button').click();
    await expectPath(page, '/login');
    await page.getByTestId('signup-link').click();
    await expectPath(page, '/signup');
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('success-sheet-button').click();
    await expectPath(page, '/complete_profile');
    // completeProfile would not do here, since it ends by expecting /dashboard and this flow
    // returns to /course.
    await fillProfile(page, 'Kiran Das', { testID: 'profile-email', value: EMAIL }, 'Maharashtra');
    await page.getByTestId('profile-continue').click();

    await expectPath(page, '/course');
    // Exactly one course page may exist. A count of two would mean that the flow opened a second
    // copy on top of the one the guest came from.
    await expect(page.getByTestId('course-details-page')).toHaveCount(1);
    // A single step back must reach the dashboard, which shows that the login, sign-up and profile
    // pages no longer lie between it and the course.
    await page.goBack();
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Kiran Das!');
    await expect(page.getByTestId('complete_profile-page')).toHaveCount(0);
  });

  test("a guest's dashboard below the profile page is built anew for the account once back returns to it", async ({ page, server }) => {
    await server.reply(noSlides, profileWith({ enable_otp_signup: 0, signup_primary_field: 1 }), ...newUserReplies({ contact_number: MOBILE, email: null }));
    await openGuestDashboard(page);
    // Leaves the guest's dashboard on a tab other than home and with its login prompt showing.
    // Both are traces that would still be there if the old dashboard were kept.
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByText('Login to continue!').first()).toBeVisible();
    await page.getByTestId('dashboard-login').click();
    await page.getByTestId('signup-link').click();
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('success-sheet-button').click();
    await expectPath(page, '/complete_profile');

    // Goes back without sending the profile. The account exists already, so the dashboard must
    // belong to the student even so.
    await page.goBack();
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-login')).toHaveCount(0);
    // The guest had left the notifications tab open, so a selected home tab means that the
    // dashboard started afresh.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByText('Login to continue!')).toHaveCount(0);
    // Looks for one request with the new key among them all, since the guest's visit to the tab
    // may have left requests without it. Polled because the request may go out some time after the
    // tap.
    await expect.poll(async () => (await server.requestsTo('/user/pushnotifications')).some((r) => r.headers.apikey === NEW_KEY)).toBe(true);
  });

  test('a mobile number in use (12001) is named in the snackbar and the form stays', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 0, signup_primary_field: 1 });
    // The reply's own message differs from the snackbar text expected below, so the test also
    // shows that the app words code 12001 itself instead of passing the server's message on.
    await server.reply({
      method: 'POST',
      path: '/user/signup',
      status: 409,
      body: { code: 12001, message: 'User already exists' },
    });
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();

    await expect(page.getByTestId('snackbar')).toHaveText('This mobile number is already in use');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByText('Account Created!')).toHaveCount(0);
    await expectPath(page, '/signup');
    // A refused sign-up must not go on to load a user.
    expect(await server.requestsTo('/user/usermeta')).toHaveLength(0);
  });
});

test.describe('sign-up with OTP', () => {
  test('a mobile number at an e-mail institute: OTP, account, then the profile asks for the e-mail', async ({
    page,
    server,
  }) => {
    // The institute's primary field is the e-mail (2), yet a mobile number is entered below, so
    // the page's wording and the id given differ on purpose.
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 2 });
    await server.reply(...newUserReplies({ contact_number: MOBILE, email: null }));
    await expect(page.getByText('Enter your e-mail & password to get started')).toBeVisible();
    await expect(page.getByTestId('signup-button')).toHaveText('Send OTP');
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();

    await expectPath(page, '/otp_verify');
    const [otpRequest] = await server.requestsTo('/user/otp', 'POST');
    // The contact that was not given goes as null here, while the sign-up request further down
    // sends it as an empty string.
    expect(envelopeText(otpRequest)).toBe(`{"contact_number":"${MOBILE}","institute_id":101,"email":null}`);
    // The account may be created only once the OTP is confirmed, so at this point no sign-up may
    // have been sent.
    expect(await server.requestsTo('/user/signup', 'POST')).toHaveLength(0);

    // Put in as copied from a message, with a blank in front: all six digits stay.
    await page.getByTestId('otp-input').fill(' 582016');
    await page.getByTestId('otp-confirm').click();
    await page.getByTestId('success-sheet-button').click();
    const [signup] = await server.requestsTo('/student/signup', 'POST');
    // This sign-up goes to its own path with a plain JSON body, so it is compared as an object and
    // key order does not matter. The OTP must arrive without the leading blank.
    expect(signup.json).toEqual({
      contact_number: MOBILE,
      institute_id: 101,
      password: PASSWORD,
      otp: '582016',
      name: 'User',
      email: '',
    });

    // The id decides: a mobile number was given, so the e-mail address is asked for.
    await expect(page.getByTestId('profile-mobile')).toHaveCount(0);
    await completeProfile(page, { testID: 'profile-email', value: EMAIL });
    const [basicInfo] = await server.requestsTo('/user/basicinfo', 'POST');
    expect(basicInfo.json).toMatchObject({ email: EMAIL, contact_number: MOBILE, state: 10 });
  });

  // The mirror of the case above: the e-mail is known and the number is null in both the OTP
  // request and the fresh account, so the profile page must swap its contact field.
  test('an e-mail address: the OTP goes to it and the profile asks for the mobile number', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 2 });
    await server.reply(...newUserReplies({ contact_number: null, email: EMAIL }));
    await fillSignup(page, EMAIL);
    await page.getByTestId('signup-button').click();
    await expectPath(page, '/otp_verify');
    const [otpRequest] = await server.requestsTo('/user/otp', 'POST');
    expect(envelopeText(otpRequest)).toBe(`{"contact_number":null,"institute_id":101,"email":"${EMAIL}"}`);

    await page.getByTestId('otp-input').fill('582016');
    await page.getByTestId('otp-confirm').click();
    await page.getByTestId('success-sheet-button').click();
    await expect(page.getByTestId('profile-email')).toHaveCount(0);
    await completeProfile(page, { testID: 'profile-mobile', value: MOBILE });
    const [basicInfo] = await server.requestsTo('/user/basicinfo', 'POST');
    expect(basicInfo.json).toMatchObject({ email: EMAIL, contact_number: MOBILE });
  });

  test('a second tap on "Send OTP" while the request runs sends nothing more', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 1 });
    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await server.reply({ method: 'POST', path: '/user/otp', delayMs: 2500 });
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    // While it runs the button is reported unavailable; a tap on it anyway goes nowhere.
    await expect(page.getByTestId('signup-button')).toBeDisabled();
    // force skips Playwright's wait for an enabled button. Without it the click would hold until
    // the request had ended and would no longer test a tap during it.
    await page.getByTestId('signup-button').click({ force: true });
    await expectPath(page, '/otp_verify');
    // A missing request cannot be waited for, so a wrongly sent second one gets 300 ms to reach
    // the log before the count.
    await page.waitForTimeout(300);
    expect(await server.requestsTo('/user/otp', 'POST')).toHaveLength(1);
  });
});

test.describe('sign-up faults', () => {
  test('back while "Send OTP" runs: the late reply opens nothing and the sign-up works again', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 1 });
    // Limited to one use, so the delay holds for the abandoned request and not for the second
    // attempt at the end of the test.
    await server.reply({ method: 'POST', path: '/user/otp', delayMs: 1500, times: 1 });
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('signup-page').getByRole('button', { name: 'Back' }).click();
    await expectPath(page, '/landing');

    // Waits until the log shows the delayed request as answered. Checking earlier would prove
    // nothing, as the reply could still come and open a page.
    await expect.poll(async () => (await server.requestsTo('/user/otp', 'POST'))[0]?.status, { timeout: 5000 }).toBe(200);
    // Leaves the app time to act on the reply it has just received, before the checks that nothing
    // moved.
    await page.waitForTimeout(300);
    await expectPath(page, '/landing');
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page.getByTestId('app-fault')).toHaveCount(0);

    await page.getByTestId('landing-signup').click();
    await expectPath(page, '/signup');
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await expectPath(page, '/otp_verify');
    await expect(page.getByTestId('otp-input')).toBeVisible();
  });

  test('a password changed while "Send OTP" runs is the one the account is made with', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 1 });
    await server.reply(...newUserReplies({ contact_number: MOBILE, email: null }));
    // The delay keeps the OTP request running while both password fields are filled again. The
    // account replies are set beforehand, so they are ready when the OTP is confirmed.
    await server.reply({ method: 'POST', path: '/user/otp', delayMs: 2500, times: 1 });
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await page.getByTestId('signup-password').fill('Monsoon#27');
    await page.getByTestId('signup-confirm-password').fill('Monsoon#27');
    await expectPath(page, '/otp_verify');
    await page.getByTestId('otp-input').fill('582016');
    await page.getByTestId('otp-confirm').click();
    await page.getByTestId('success-sheet-button').click();
    const [signup] = await server.requestsTo('/student/signup', 'POST');
    // PASSWORD ends in 26 and the changed one in 27, so a password remembered from the moment of
    // the tap would fail here.
    expect(signup.json).toMatchObject({ contact_number: MOBILE, password: 'Monsoon#27' });
  });

  test('a number pasted longer than the field is refused by the check, never sent cut to fit', async ({ page, server }) => {
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 1 });
    // This is 13 characters long, where MOBILE has 10. Cut to ten it would become "+919876543",
    // which is not the number that was pasted.
    await page.getByTestId('signup-id').fill('+919876543210');
    await page.getByTestId('signup-password').fill(PASSWORD);
    await page.getByTestId('signup-confirm-password').fill(PASSWORD);
    await page.getByTestId('signup-button').click();
    await expect(page.getByTestId('signup-id-error')).toHaveText('Please enter correct mobile number.');
    // The text must stay whole in the field, so the user sees what was refused and can correct it.
    await expect(page.getByTestId('signup-id')).toHaveValue('+919876543210');
    await page.waitForTimeout(300);
    expect(await server.requestsTo('/user/otp', 'POST')).toHaveLength(0);
    await expectPath(page, '/signup');
  });

  test('the snackbar and the text under the pin field are in the app’s font', async ({ page, server }) => {
    // Reads the computed font of the last element inside the one with the test id, since the font
    // may be set on the inner text element and not on its container.
    const fontOf = (testId: string) =>
      page.getByTestId(testId).locator('*').last().evaluate((node) => getComputedStyle(node).fontFamily);
    await openSignup(page, server, { enable_otp_signup: 1, signup_primary_field: 1 });
    // The OTP refusal counts once, so the second tap gets through to the OTP page. The sign-up
    // refusal has no limit and answers the confirmation there.
    await server.reply(
      { method: 'POST', path: '/user/otp', status: 400, times: 1, body: { code: 400, message: 'Too many OTP requests' } },
      { method: 'POST', path: '/student/signup', status: 400, body: { code: 400, message: 'The OTP is not valid' } },
    );
    await fillSignup(page, MOBILE);
    await page.getByTestId('signup-button').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Too many OTP requests');
    // The computed value can be a list with fallback fonts, so the name is looked for within it.
    expect(await fontOf('snackbar')).toContain('sofia-pro');

    await page.getByTestId('signup-button').click();
    await expectPath(page, '/otp_verify');
    await page.getByTestId('otp-input').fill('582016');
    await page.getByTestId('otp-confirm').click();
    await expect(page.getByTestId('otp-error')).toContainText('The OTP is not valid');
    // Read out as it appears.
    await expect(page.getByTestId('otp-error')).toHaveRole('alert');
    expect(await fontOf('otp-error')).toContain('sofia-pro');
  });
});

test.describe('password reset', () => {
  // Each case holds the id to type, the path and body expected for the OTP request, and the
  // contact part of the final reset, where the contact not used is an empty string.
  const cases = [
    { by: 'e-mail', id: EMAIL, path: '/user/forgotpassword', sent: { email: EMAIL }, reset: { contact_number: '', email: EMAIL } },
    {
      by: 'mobile number',
      id: MOBILE,
      path: '/forgotpassword/otp',
      sent: { contact_number: MOBILE },
      reset: { contact_number: MOBILE, email: '' },
    },
  ];
  for (const { by, id, path, sent, reset } of cases) {
    test(`by ${by}: OTP, new password, "Success!" and back to a login page`, async ({ page, server }) => {
      await server.reply(noSlides);
      await openForgotPassword(page);

      await page.getByTestId('forgot-id').fill(id);
      await page.getByTestId('forgot-send-otp').click();
      await expectPath(page, '/new_password');
      const requested = await server.requests();
      // Gathers requests to both OTP paths, not just the expected one. The comparison below then
      // fails if the app asks the wrong path, asks both, or asks twice.
      const otpRequests = requested.filter((r) => r.method === 'POST' && ['/user/forgotpassword', '/forgotpassword/otp'].includes(r.route));
      expect(otpRequests.map((r) => [r.route, r.json])).toEqual([[path, sent]]);

      await page.getByTestId('new-password-otp').fill('730914');
      await page.getByTestId('new-password').fill(PASSWORD);
      await page.getByTestId('new-password-confirm').fill(PASSWORD);
      await page.getByTestId('reset-password').click();

      await expect(page.getByText('Success!')).toBeVisible();
      await expect(page.getByText('Your password has been changed successfully! You can Login again.')).toBeVisible();
      const [change] = await server.requestsTo('/resetpassword/otp', 'POST');
      // Both password fields are sent, and the OTP stays text. For the e-mail case the spread adds
      // contact_number "" and the address.
      expect(change.json).toEqual({ otp: '730914', password: PASSWORD, confirm_password: PASSWORD, ...reset });
      // Someone who forgot the password is not logged in, so the request has to work without a
      // key.
      expect(change.headers).not.toHaveProperty('apikey');

      await page.getByTestId('success-sheet-button').click();
      await expectPath(page, '/login');
      await expect(page.getByText('Success!')).toHaveCount(0);
      // The reset pages are gone: back leads to the login page the reset started from, then to the landing page.
      await page.locator('[data-testid="back-button"]:visible').click();
      await expectPath(page, '/login');
      // Pages lower in the stack can stay in the document with a back button of their own.
      // :visible picks the one on screen, as a click fails when its locator matches several
      // elements.
      await page.locator('[data-testid="back-button"]:visible').click();
      await expectPath(page, '/landing');
    });
  }

  test('a refused reset OTP request shows the message and stays on the page', async ({ page, server }) => {
    // Here the server's message is expected word for word in the snackbar, unlike the sign-up's
    // code 12001, which has a text of the app's own.
    await server.reply(noSlides, {
      method: 'POST',
      path: '/forgotpassword/otp',
      status: 404,
      body: { code: 4040, message: 'No account is registered with this number' },
    });
    await openForgotPassword(page);
    await page.getByTestId('forgot-id').fill(MOBILE);
    await page.getByTestId('forgot-send-otp').click();
    await expect(page.getByTestId('snackbar')).toHaveText('No account is registered with this number');
    await expectPath(page, '/forgot_password');
  });
});

test('a new profile picture is shown at once, sent as "image", and the user is loaded again', async ({ page, server }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/complete_profile');
  await page.getByTestId('camera-button').click();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // chooser's event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-from-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  // The picked picture can show before its upload has reached the server, so the request is polled
  // for and not read straight away.
  await expect.poll(async () => (await server.requestsTo('/user/profilepicture', 'POST')).length).toBe(1);
  const [upload] = await server.requestsTo('/user/profilepicture', 'POST');
  // The user is loaded again after the upload, so that the stored picture address follows.
  await expect.poll(async () => (await server.requestsTo('/user/usermeta')).some((r) => r.seq > upload.seq)).toBe(true);
  // The form part must be named "image" and be typed image/png. The file name may be anything,
  // even empty.
  expect(upload.rawBody).toMatch(/name="image"; filename="[^"]*"\r\nContent-Type: image\/png\r\n/);
  expect(upload.status).toBe(200);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('a double tap on "Choose From Gallery" opens one file chooser and sends the picture once', async ({ page, server }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/complete_profile');
  await page.getByTestId('camera-button').click();
  let choosers = 0;
  // Each chooser that opens is counted and also given a picture, so a second one would show up
  // both in the count and as a second upload.
  page.on('filechooser', (chooser) => {
    choosers += 1;
    void chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  });
  await page.getByTestId('choose-from-gallery').dblclick();
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  await expect.poll(async () => (await server.requestsTo('/user/profilepicture', 'POST')).length).toBe(1);
  // Waits for the upload to end, so that the counts below are taken when the flow has settled.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(choosers).toBe(1);
  // Counted once more because the poll above passes as soon as the first upload is there and would
  // not notice one that came after it.
  expect(await server.requestsTo('/user/profilepicture', 'POST')).toHaveLength(1);
});
