// The tutor and administrator portal: where a staff login lands, what the portal page may ask
// of the app over its channels, and that a page of another origin can ask nothing.

import type { Frame, Page } from '@playwright/test';
import { containerKey, DEFAULT_CONTAINER, StorageKeys } from '../src/core/utils/storage_layout';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { readFixture, type CannedReply, type SampleServer } from './support/sample_server';
import { meetingStandIn } from './support/meeting';
import { userMetaReply } from './support/seed';
import { expectPageLogged, navigateToOtherOrigin, otherOriginPage, pageLog, webViewFrame } from './support/web_pages';

type JsonMap = { [key: string]: unknown };

const FIXTURE_KEY = readFixture<{ user: { apikey: string } }>('POST/login.json').user.apikey;
const START_PAGE = '/liveclass/zoom/zoom_start_meeting';

/**
 * The fixture's metadata with its intro sliders emptied, so that opening "/" leads to the landing
 * page logInAs waits for.
 */
const landingFirst: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<JsonMap>('GET/mobile/metadata.json'), intro_sliders: [] },
};

/** Logs in with the fixture's account, whose first membership has the given role. */
async function logInAs(page: Page, server: SampleServer, role: 'tutor' | 'admin'): Promise<Frame> {
  // Both replies must be in place before the page opens, since the role comes from the server's
  // reply and not from anything typed into the form.
  await server.reply(landingFirst, { method: 'GET', path: '/user/usermeta', body: userMetaReply(role) });
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-id').fill('9876543210');
  await page.getByTestId('login-password').fill('Lotus@2026');
  await page.getByTestId('login-button').click();
  await expectPath(page, '/admin_dashboard');
  const frame = await webViewFrame(page, 'mgmtLogin/');
  await expectPageLogged(frame, 'portal ready');
  return frame;
}

async function storedBox(page: Page): Promise<JsonMap> {
  // The key is worked out here and passed in, because a function run in the page cannot see this
  // module's imports.
  const box = await page.evaluate((key) => window.localStorage.getItem(key), containerKey(DEFAULT_CONTAINER));
  // A missing box reads as an empty map, so looking up a key gives undefined instead of throwing.
  return box === null ? {} : (JSON.parse(box) as JsonMap);
}

for (const [role, file] of [
  ['tutor', 'teacherMgmt.php'],
  ['admin', 'index.php'],
] as const) {
  test(`a${role === 'admin' ? 'n' : ''} ${role}'s login opens the role's portal with the key under "apiKey" and no organisation id`, async ({
    page,
    server,
  }) => {
    await logInAs(page, server, role);
    const loads = (await server.pages()).filter((load) => load.path.includes('mgmtLogin/'));
    // The whole list is compared, so a second load of the portal or one more query parameter fails
    // the test, as does a different file for the role.
    expect(loads.map((load) => [load.origin, load.path, load.search])).toEqual([
      [server.origin, `/vexhub/webviews/android/mgmtLogin/${file}`, `?&apiKey=${FIXTURE_KEY}`],
    ]);
  });
}

test('the browser’s back leaves the portal where it is; "logOut" returns to the landing page with the sign-in gone', async ({
  page,
  server,
}) => {
  const frame = await logInAs(page, server, 'tutor');
  await page.goBack();
  // A fixed pause, because the expected outcome is that nothing changes: without it the path check
  // could pass before a late navigation.
  await page.waitForTimeout(300);
  await expectPath(page, '/admin_dashboard');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await frame.getByRole('button', { name: 'Log out' }).click();
  await expectPath(page, '/landing');
  const box = await storedBox(page);
  expect([box[StorageKeys.apiKey], box[StorageKeys.user]]).toEqual([undefined, undefined]);
});

test('"contactUs" shows the notice that the page is under development', async ({ page, server }) => {
  const frame = await logInAs(page, server, 'admin');
  await frame.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByText('This page is under development')).toBeVisible();
});

test('"openZoomMeeting" fetches the keys and opens one start page; a second message meanwhile opens none', async ({
  page,
  server,
}) => {
  // A slow keys reply: the second message arrives while the first is still starting (slow
  // enough for that on a loaded machine too).
  await server.reply({ method: 'GET', path: '/zoom/sdk/keys', delayMs: 2500, times: 1 });
  const frame = await logInAs(page, server, 'admin');
  await frame.getByRole('button', { name: 'Start meeting' }).click();
  await frame.getByRole('button', { name: 'Start meeting' }).click();
  await expectPath(page, START_PAGE);
  // And once more while the start page is open.
  await frame.evaluate(() => (window as unknown as { InstitutePage: { post(c: string, m: string): void } }).InstitutePage.post(
    'openZoomMeeting',
    JSON.stringify({ meetingId: 81234567, meeting_password: 'adm-pass-1', zoomToken: 'host-token-admin' }),
  ));
  await page.waitForTimeout(300);
  // Three messages were sent, two by clicks and one posted directly, yet the keys were asked for
  // once.
  expect(await server.requestsTo('/zoom/sdk/keys')).toHaveLength(1);
  await expectPath(page, START_PAGE);
  // The start page signs in to the meeting through the SDK's stand-in, once.
  const sdk = meetingStandIn(page);
  // The sign-in may come after the path changes, so it is polled for; the reads below rely on it
  // having been recorded.
  await expect.poll(async () => (await sdk.callsOf('login')).length).toBe(1);
  const [login] = await sdk.callsOf('login');
  expect(login.args).toMatchObject({ meetingPassword: 'adm-pass-1' });
  expect((await sdk.callsOf('init'))[0].args).toMatchObject({ appKey: 'sample-sdk-key' });
});

test('the same messages from a page of another origin do nothing', async ({ page, server }) => {
  const frame = await logInAs(page, server, 'tutor');
  const message = JSON.stringify({ meetingId: 81234567, meeting_password: 'x', zoomToken: 'y' });
  await navigateToOtherOrigin(frame, otherOriginPage(server.otherOrigin, ['openZoomMeeting', 'logOut', 'contactUs'], message));
  // Shows that the foreign page's script ran; otherwise the checks below, which expect no effect,
  // could pass without a message being sent.
  expect(await pageLog(frame)).toContain('done');
  await page.waitForTimeout(300);
  await expectPath(page, '/admin_dashboard');
  // One check per channel: no keys request for "openZoomMeeting", no notice for "contactUs", and
  // the API key still stored for "logOut".
  expect(await server.requestsTo('/zoom/sdk/keys')).toHaveLength(0);
  await expect(page.getByText('This page is under development')).toHaveCount(0);
  expect((await storedBox(page))[StorageKeys.apiKey]).toBe(FIXTURE_KEY);
});
