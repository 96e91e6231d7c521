// Login: what the app posts, what it keeps, and where each reply leads.

import type { Locator, Page } from '@playwright/test';
import { containerKey, DEFAULT_CONTAINER, StorageKeys } from '../src/core/utils/storage_layout';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { readFixture, severalAccountsReply, type LoggedRequest, type CannedReply, type SampleServer } from './support/sample_server';

type JsonMap = { [key: string]: unknown };
/**
 * Only the path down to the memberships is typed, since that is all the tests change; other fields
 * pass through as unknown.
 */
type UserMeta = JsonMap & { user: JsonMap & { org_data: JsonMap[] } };

/**
 * Returns a copy in which only the first membership's organisation differs; the later ones keep
 * their order and the reply passed in is not changed. Called with 8, it makes
 * org_data[0].organization_id 8. An empty list would gain one entry holding nothing but that id.
 */
function withFirstOrganisation(reply: UserMeta, organizationId: number): UserMeta {
  const [first, ...rest] = reply.user.org_data;
  return { ...reply, user: { ...reply.user, org_data: [{ ...first, organization_id: organizationId }, ...rest] } };
}

const MOBILE = '9876543210';
const PASSWORD = 'Lotus@2026';
/**
 * Read from the login fixture rather than written out, so the checks on the stored and sent key
 * follow the fixture if it changes.
 */
const FIXTURE_KEY = readFixture<{ user: { apikey: string } }>('POST/login.json').user.apikey;

/**
 * With no intro slides the app opens on /landing, which openLogin waits for.
 */
const landingFirst: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<JsonMap>('GET/mobile/metadata.json'), intro_sliders: [] },
};

/** Two accounts share the mobile number and password: the student and her brother. */
const severalAccounts = severalAccountsReply([
  [5521, 'Asha Verma', 'asha.verma@example.com', MOBILE, 'asha.verma', 'student'],
  [5534, 'Rohan Verma', 'rohan.verma@example.com', MOBILE, 'rohan.verma', 'student'],
]);

/**
 * Answers one login only. The login repeated after the OTP falls through to the normal reply and
 * succeeds; without the limit it would be refused again.
 */
const activeSession: CannedReply = {
  method: 'POST',
  path: '/login',
  times: 1,
  status: 403,
  body: { code: 10013, message: 'You are already logged in on another device' },
};

/** The student's first membership is the Nashik centre, not the institution's first organisation (7). */
const NASHIK = 8;
/**
 * An organisation other than 7 lets the reload check tell the user's own membership from the
 * institution's first organisation.
 */
const userInNashik: CannedReply = {
  method: 'GET',
  path: '/user/usermeta',
  body: withFirstOrganisation(readFixture<UserMeta>('GET/user/usermeta.json'), NASHIK),
};

/**
 * Each test starts here. The metadata reply has to be set before the first page load, because the
 * app picks its opening page from it.
 */
async function openLogin(page: Page, server: SampleServer): Promise<void> {
  await server.reply(landingFirst);
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
}

/**
 * Filling replaces what a field held, so this can be called again and again on the same form. It
 * does not wait for an outcome; the caller checks that.
 */
async function logIn(page: Page, id: string, password: string): Promise<void> {
  await page.getByTestId('login-id').fill(id);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** The "JSONString" text exactly as posted. */
function envelopeText(request: LoggedRequest): string | undefined {
  return request.form?.find(([key]) => key === 'JSONString')?.[1];
}

/**
 * The stored values sit together as one JSON text under a single localStorage key. The result is
 * undefined both when that text does not exist and when it holds no API key, so "nobody signed in"
 * needs one check only.
 */
async function storedApiKey(page: Page): Promise<unknown> {
  const box = await page.evaluate((key) => window.localStorage.getItem(key), containerKey(DEFAULT_CONTAINER));
  return box === null ? undefined : (JSON.parse(box) as JsonMap)[StorageKeys.apiKey];
}

/**
 * Refused attempts are counted as well as successful ones, which is how tests tell a repeated
 * login from a single one.
 */
async function logins(server: SampleServer): Promise<LoggedRequest[]> {
  return server.requestsTo('/login', 'POST');
}

test.describe('login with a mobile number and password', () => {
  test('posts the envelope, keeps the key and takes the student to the dashboard', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(userInNashik);
    await logIn(page, MOBILE, PASSWORD);
    await expectPath(page, '/dashboard');

    const [login] = await logins(server);
    // Compared as text, not as parsed JSON, so the order of the fields and the absence of spaces
    // are checked too.
    expect(envelopeText(login)).toBe(`{"username":"${MOBILE}","password":"${PASSWORD}"}`);
    // No key exists before the login, so the header must be absent altogether, not merely empty.
    expect(login.headers).not.toHaveProperty('apikey');

    const [usermeta] = await server.requestsTo('/user/usermeta');
    // The sequence numbers prove the order: the user is fetched only after the login, and with the
    // key that the login returned.
    expect(usermeta.seq).toBeGreaterThan(login.seq);
    expect(usermeta.headers.apikey).toBe(FIXTURE_KEY);
    expect(await storedApiKey(page)).toBe(FIXTURE_KEY);

    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Asha Verma!');

    // From now on the client sends the key and the organisation of the user's first membership.
    const seen = (await server.requests()).length;
    // A reload drops whatever the app held in memory, so the headers checked below can only come
    // from what it stored.
    await page.reload();
    // Requests made before the reload are still in the log. With 9 of them, the wait ends at the
    // tenth, and slice(9) then starts with the first request of the new load.
    await expect.poll(async () => (await server.requests()).length).toBeGreaterThan(seen);
    const [first] = (await server.requests()).slice(seen);
    expect(first.route).toBe('/institute/profile');
    expect(first.headers.apikey).toBe(FIXTURE_KEY);
    // Header values are text, so the number 8 is compared as "8".
    expect(first.headers.orgid).toBe(String(NASHIK));
    await expectPath(page, '/dashboard');
  });
});

test.describe('a login that matches several accounts', () => {
  test('offers them, the first chosen, and logs in again with the chosen login name', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(severalAccounts);
    await logIn(page, MOBILE, PASSWORD);

    await expect(page.getByText('Select Account')).toBeVisible();
    await expect(page.getByText('Asha Verma (asha.verma)')).toBeVisible();
    await expect(page.getByText('Rohan Verma (rohan.verma)')).toBeVisible();
    await expect(page.getByTestId('account-row-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('account-row-1')).toHaveAttribute('aria-checked', 'false');
    // Until an account is chosen the login is unfinished: no user is fetched and no key is stored.
    expect(await server.requestsTo('/user/usermeta')).toHaveLength(0);
    expect(await storedApiKey(page)).toBeUndefined();

    await page.getByTestId('account-proceed').click();
    await expectPath(page, '/dashboard');

    const [first, second] = await logins(server);
    expect(envelopeText(first)).toBe(`{"username":"${MOBILE}","password":"${PASSWORD}"}`);
    // The second login carries the chosen account's login name in place of the shared mobile
    // number, with the password typed at first, so the student need not enter it again.
    expect(envelopeText(second)).toBe(`{"username":"asha.verma","password":"${PASSWORD}"}`);
    expect(await storedApiKey(page)).toBe(FIXTURE_KEY);
  });

  test('PROCEED after picking another row logs in as that account', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(severalAccounts);
    await logIn(page, MOBILE, PASSWORD);
    await page.getByTestId('account-row-1').click();
    await expect(page.getByTestId('account-row-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('account-proceed').click();
    await expectPath(page, '/dashboard');

    const sent = await logins(server);
    // The first post has the number as typed and the second has the login name of the row picked,
    // not that of the row chosen at the start.
    expect(sent.map((r) => (r.json as JsonMap).username)).toEqual([MOBILE, 'rohan.verma']);
  });
});

test.describe('an active session elsewhere (10013)', () => {
  test('clears it with an OTP and completes the login', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(activeSession);
    await logIn(page, MOBILE, PASSWORD);

    await expect(page.getByText('You have an active session, Please verify your mobile to clear session.')).toBeVisible();
    // The sheet alone must not send an OTP; the request goes out only after PROCEED.
    expect(await server.requestsTo('/user/clearsession/otp', 'POST')).toHaveLength(0);
    await page.getByText('PROCEED').click();

    await expectPath(page, '/otp_verify');
    await expect(page.getByText('Verification')).toBeVisible();
    const [otpRequest] = await server.requestsTo('/user/clearsession/otp', 'POST');
    expect(envelopeText(otpRequest)).toBe(`{"contact_number":"${MOBILE}"}`);

    // Seven digits go in and the field keeps the first six: 4829137 becomes 482913, the value sent
    // for verification.
    await page.getByTestId('otp-input').fill('4829137');
    await expect(page.getByTestId('otp-input')).toHaveValue('482913');
    await page.getByTestId('otp-confirm').click();
    await expectPath(page, '/dashboard');

    const [verify] = await server.requestsTo('/user/clearsession/verify', 'POST');
    expect(envelopeText(verify)).toBe(`{"contact_number":"${MOBILE}","otp":"482913"}`);
    const sent = await logins(server);
    expect(sent).toHaveLength(2);
    // The session has to be cleared before the login is tried again, or the server would refuse it
    // once more. The repeated post uses the same number and password as the first.
    expect(sent[1].seq).toBeGreaterThan(verify.seq);
    expect(envelopeText(sent[1])).toBe(`{"username":"${MOBILE}","password":"${PASSWORD}"}`);
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Asha Verma!');
  });

  test('the sheet stays on back and Escape; a tap above it closes it and sends nothing', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(activeSession);
    await logIn(page, MOBILE, PASSWORD);
    const sheet = page.getByText('You have an active session, Please verify your mobile to clear session.');
    await expect(sheet).toBeVisible();

    // Both ways of dismissing are tried one after the other, and the check that follows covers the
    // two together, including that back did not leave the login page.
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await expectPath(page, '/login');

    // A click lands in the middle of an element by default, where the sheet may cover the scrim,
    // so a point near the top left corner is given.
    await page.getByTestId('overlay-scrim').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await server.requestsTo('/user/clearsession/otp', 'POST')).toHaveLength(0);
  });

  // Each pastes the whole code at the caret, as a paste or the browser's filling of the code does.
  const pastes: [string, string, (page: Page, otp: Locator) => Promise<void>][] = [
    ['after digits already typed', '12', async () => undefined],
    [
      'before the digits typed (after a tap on the first cell)',
      '48',
      async (page, otp) => {
        // The box is null when the field is not visible; throwing then gives a clear message
        // instead of a click in a wrong place.
        const box = await otp.boundingBox();
        if (!box) throw new Error('the OTP field has no box');
        // The first cell's left edge puts the caret before the typed digits.
        await page.mouse.click(box.x + 3, box.y + box.height / 2);
      },
    ],
  ];
  for (const [name, typed, placeCaret] of pastes) {
    test(`a whole code pasted ${name} is the code sent`, async ({ page, server }) => {
      await openLogin(page, server);
      await server.reply(activeSession);
      await logIn(page, MOBILE, PASSWORD);
      await page.getByText('PROCEED').click();
      await expectPath(page, '/otp_verify');

      const otp = page.getByTestId('otp-input');
      // The click gives the field the focus, which the keyboard calls below depend on since they
      // name no element.
      await otp.click();
      await page.keyboard.type(typed);
      await placeCaret(page, otp);
      // The six digits arrive as one input event without key presses. After "12" the joined text
      // would be 12482913, and cutting it to six would give 124829. Before "48", a plain limit of
      // six would let in only four digits and leave 482948. In both cases the pasted code has to
      // win.
      await page.keyboard.insertText('482913');
      await expect(otp).toHaveValue('482913');
      await page.getByTestId('otp-confirm').click();
      await expectPath(page, '/dashboard');
      const [verify] = await server.requestsTo('/user/clearsession/verify', 'POST');
      expect(envelopeText(verify)).toBe(`{"contact_number":"${MOBILE}","otp":"482913"}`);
    });
  }

  test('CONFIRM with fewer than six digits sends nothing', async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply(activeSession);
    await logIn(page, MOBILE, PASSWORD);
    await page.getByText('PROCEED').click();
    await expectPath(page, '/otp_verify');

    // Four digits are too few, so the message must come from the app itself, with no verification
    // request behind it.
    await page.getByTestId('otp-input').fill('4829');
    await page.getByTestId('otp-confirm').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Please enter a valid OTP.');
    expect(await server.requestsTo('/user/clearsession/verify', 'POST')).toHaveLength(0);
    await expectPath(page, '/otp_verify');
  });
});

test.describe('the form and refusals', () => {
  // The attempts share one form and build on each other: each overwrites both fields, and the
  // request count at the end covers them all.
  test('writes each message under its field and sends nothing', async ({ page, server }) => {
    await openLogin(page, server);

    // The number with its country prefix is refused, although the ten digits alone are accepted in
    // the other tests.
    await logIn(page, '+919876543210', PASSWORD);
    await expect(page.getByTestId('login-id-error')).toHaveText('Please enter correct mobile number.');

    await logIn(page, 'asha@-mail.example.com', PASSWORD);
    await expect(page.getByTestId('login-id-error')).toHaveText('Please enter a valid email address.');

    await logIn(page, '', PASSWORD);
    await expect(page.getByTestId('login-id-error')).toHaveText('Please enter a valid username.');

    await logIn(page, MOBILE, 'two words');
    // The message from the attempt before must be gone once the login name is right, leaving only
    // the password's own error.
    await expect(page.getByTestId('login-id-error')).toHaveCount(0);
    await expect(page.getByTestId('login-password-error')).toHaveText('Spaces are not allowed.');

    await logIn(page, MOBILE, '');
    await expect(page.getByTestId('login-password-error')).toHaveText('Please enter a valid password.');

    // None of the five attempts above may have reached the server.
    expect(await logins(server)).toHaveLength(0);
    await expectPath(page, '/login');
  });

  test("a refusal shows the server's message in the red snackbar and the page stays", async ({ page, server }) => {
    await openLogin(page, server);
    await server.reply({
      method: 'POST',
      path: '/login',
      status: 401,
      body: { code: 401, message: 'Invalid mobile number or password' },
    });
    await logIn(page, MOBILE, PASSWORD);

    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toHaveText('Invalid mobile number or password');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(snackbar).toHaveCSS('background-color', 'rgb(229, 62, 63)');
    // A loader left behind after a refusal would keep the student from trying again.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expectPath(page, '/login');
    expect(await server.requestsTo('/user/usermeta')).toHaveLength(0);
    expect(await storedApiKey(page)).toBeUndefined();
  });

  test('a user fetch that fails after the login leaves nobody signed in', async ({ page, server }) => {
    await openLogin(page, server);
    // Only the user fetch fails here. The login before it succeeds and returns a key, so this
    // covers the state between the two requests.
    await server.reply({
      method: 'GET',
      path: '/user/usermeta',
      status: 500,
      body: { code: 500, message: 'Profile service unavailable' },
    });
    await logIn(page, MOBILE, PASSWORD);

    await expect(page.getByTestId('snackbar')).toHaveText('Profile service unavailable');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expectPath(page, '/login');
    // The key received from the login must not stay in storage, or the next start would find a key
    // for a user who was never loaded.
    expect(await storedApiKey(page)).toBeUndefined();
  });
});
