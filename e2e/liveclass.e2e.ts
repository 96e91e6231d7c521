// Joining a live class through the meeting SDK's stand-in, from the home tab and from the
// institute's page of today's classes; read from the stand-in's record and the server's log.

import type { Page } from '@playwright/test';
import { JOIN_FLAGS } from '../src/platform/meeting_sdk/meeting_sdk';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { fixtureSetReplies, serveFixtureSet } from './support/fixture_sets';
import { meetingStandIn, type MeetingCall } from './support/meeting';
import { openRoute } from './support/routes';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';
import { expectPageLogged, navigateToOtherOrigin, otherOriginPage, webViewFrame } from './support/web_pages';

/**
 * Both ways into a meeting, the card on the home tab and the button on the institute's page, must
 * end on this path.
 */
const MEETING = '/liveclass/zoom/zoom_join_meeting';

async function joinTrigonometry(page: Page, server: SampleServer) {
  await serveFixtureSet(server, 'home');
  const { user } = await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  // Cards share one test id, so the right one is found by the exact title inside it.
  const card = page
    .getByTestId('today-class-card')
    .filter({ has: page.getByText('Trigonometry: heights and distances (Mathematics)', { exact: true }) });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('today-class-tag').click();
  await expectPath(page, MEETING);
  const sdk = meetingStandIn(page);
  // The first poll can come some time after the page opens, hence the wait of up to ten seconds
  // rather than a single look.
  await expect.poll(async () => (await sdk.callsOf('meeting_status')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  return { sdk, name: user.name as string };
}

const polls = async (sdk: ReturnType<typeof meetingStandIn>) => sdk.callsOf('meeting_status');

test.describe('joining a live class', () => {
  test('keys, join request, "init" and "join" with their texts, a status poll every 2 seconds; the ending status leaves only the meeting page', async ({
    page,
    server,
  }) => {
    const { sdk, name } = await joinTrigonometry(page, server);
    // An exact count, here and for the join request: asking twice would fail just as not asking
    // would.
    expect((await server.requestsTo('/zoom/sdk/keys')).length).toBe(1);
    expect((await server.requestsTo('/liveclass/join/1507', 'POST')).length).toBe(1);
    await expect(page.getByTestId('meeting-page').getByRole('heading')).toHaveText('Initializing Live Session');

    const calls = await sdk.calls();
    // The order matters as much as the arguments: the subscription is made after "init" and before
    // "join", so it is in place when joining starts to produce statuses. The meeting id is
    // expected as text, and JOIN_FLAGS comes from the app's own source.
    expect(calls.slice(0, 3).map((call: MeetingCall) => [call.method, call.args])).toEqual([
      ['init', { domain: 'zoom.us', appKey: 'sample-sdk-key', appSecret: 'sample-sdk-secret' }],
      ['listen', {}],
      ['join', { userId: name, meetingId: '81201507', meetingPassword: 'pass-1507', ...JOIN_FLAGS }],
    ]);
    // Three polls are the fewest that give two gaps to compare.
    await expect.poll(async () => (await polls(sdk)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    const times = (await polls(sdk)).map((call) => call.at);
    // Polls at 1000, 3050 and 4980 ms leave gaps of 2050 and 1930, which are 50 and 70 away from
    // 2000 and pass; a gap of 2400 or of 1600 would fail.
    for (let i = 1; i < times.length; i += 1) expect(Math.abs(times[i] - times[i - 1] - 2000)).toBeLessThan(400);
    expect((await polls(sdk)).every((call) => call.args.meetingId === '81201507')).toBe(true);
    // The password and the secret stay off the address.
    expect(page.url()).not.toMatch(/pass-1507|sample-sdk-secret/);

    // A page opened over the meeting stays when the meeting ends: only the meeting page goes.
    await openRoute(page, '/development');
    await sdk.emit('MEETING_STATUS_IDLE', 'ended');
    // A listener count of zero shows that the app has dealt with the ending, so the number of
    // polls read next should be final.
    await expect.poll(() => sdk.listenerCount()).toBe(0);
    const afterEnd = (await polls(sdk)).length;
    await expectPath(page, '/development');
    // A single step back from /development reaches the dashboard, which proves that the meeting
    // page was taken out from beneath it.
    await page.getByTestId('back-button').last().click();
    await expectPath(page, '/dashboard');
    // Longer than one polling interval of 2 seconds, so a timer left running would add a call and
    // change the count.
    await page.waitForTimeout(2500);
    expect((await polls(sdk)).length).toBe(afterEnd);
  });

  test("today's classes that arrive while a lesson plan is open above Home still join once it has closed", async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    // The fixture's own reply is reused with a delay. The search may find nothing as far as the
    // types know, and undefined spreads to nothing, so method and path are written out again.
    const classes = fixtureSetReplies('home').find((reply) => reply.path === '/student/classes/period');
    // Holding the classes back for 2.5 seconds leaves time to open the course before they arrive.
    await server.reply({ ...classes, method: 'GET', path: '/student/classes/period', delayMs: 2500 });
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await page.getByTestId('home-courses').getByText('JEE Foundation 2027 - Batch A', { exact: true }).click();
    await expectPath(page, '/course_curriculum');
    // While the lesson plan is open the card lies beneath it, so the check that follows asks only
    // that it exists, not that it can be seen.
    const card = page
      .getByTestId('today-class-card')
      .filter({ has: page.getByText('Trigonometry: heights and distances (Mathematics)', { exact: true }) });
    // Home's list of today's classes is made beneath the lesson plan.
    await expect(card).toHaveCount(1, { timeout: 10_000 });
    // Pages below may keep a back button of their own in the document; only the visible one
    // belongs to the lesson plan.
    await page.locator('[data-testid="back-button"]:visible').click();
    await expectPath(page, '/dashboard');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('today-class-tag').click();
    await expectPath(page, MEETING);
    expect((await server.requestsTo('/liveclass/join/1507', 'POST')).length).toBe(1);
  });

  test("the browser's forward after the meeting ended joins nothing: the page says the meeting is no longer open", async ({ page, server }) => {
    const { sdk } = await joinTrigonometry(page, server);
    await sdk.emit('MEETING_STATUS_IDLE', 'ended');
    await expectPath(page, '/dashboard');
    // The browser's history still holds the meeting's entry after the page has closed, so going
    // forward leads to it again without a new tap on the card.
    await page.goForward();
    await expect(page.getByTestId('meeting-unavailable')).toBeVisible();
    // Gives a wrongly repeated join time to reach the record. The single "join" and "init"
    // expected below are those of the first visit.
    await page.waitForTimeout(1000);
    expect(await sdk.callsOf('join')).toHaveLength(1);
    expect(await sdk.callsOf('init')).toHaveLength(1);
    await page.getByTestId('meeting-unavailable').getByRole('button', { name: 'Go back' }).click();
    await expectPath(page, '/dashboard');
  });

  test('back leaves the meeting: no poll and no subscription after it', async ({ page, server }) => {
    const { sdk } = await joinTrigonometry(page, server);
    await page.getByTestId('meeting-page').getByTestId('back-button').click();
    await expectPath(page, '/dashboard');
    await expect.poll(() => sdk.listenerCount()).toBe(0);
    // Counted only after the listener has gone, and over calls of every kind, so a late poll or a
    // second subscription would both show.
    const count = (await sdk.calls()).length;
    // Covers two polling intervals of 2 seconds with some time to spare.
    await page.waitForTimeout(4500);
    expect((await sdk.calls()).length).toBe(count);
    expect((await sdk.calls()).at(-1)?.method).toBe('unlisten');
  });
});

test.describe("the today's-classes page", () => {
  test('is the institute page of the stored key and organisation; its "openZoomMeeting" opens the join page and hides its loaders', async ({
    page,
    server,
  }) => {
    await serveFixtureSet(server, 'home');
    const user = await seedLoggedInUser(page);
    await openRoute(page, '/liveclass/zoom/todays_classes');
    await expect(page.getByTestId('todays-classes-page').getByRole('heading')).toHaveText("Today's Classes");
    const frame = await webViewFrame(page, 'todaysClasses.php');
    // The server's page log shows the address the frame really asked for, query included.
    const [load] = (await server.pages()).filter((p) => p.path.endsWith('/todaysClasses.php'));
    // The whole query is compared, with its leading "?&" and the order of its two parts. The key
    // is percent-encoded because it may hold characters that have a meaning in a query.
    expect(load.search).toBe(`?&apikey=${encodeURIComponent(user.apiKey)}&ORGID=${user.orgId}`);

    await frame.getByRole('button', { name: 'Join Quadratic equations' }).click();
    await expectPath(page, MEETING);
    await expectPageLogged(frame, 'hideLoadersForcefully()');
    const sdk = meetingStandIn(page);
    await expect.poll(async () => (await sdk.callsOf('join')).length).toBe(1);
    // Only the id and the password are compared here; the name and the flags are covered by the
    // exact comparison in the first test.
    expect((await sdk.callsOf('join'))[0].args).toMatchObject({ meetingId: '81201502', meetingPassword: 'sample-meeting-pass' });
  });

  test('the same message from a page of another origin does nothing', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await openRoute(page, '/liveclass/zoom/todays_classes');
    const frame = await webViewFrame(page, 'todaysClasses.php');
    const message = JSON.stringify({ meetingId: 81201502, meetingPassword: 'sample-meeting-pass' });
    // The frame itself moves to the other origin, so the message comes from the same web view and
    // differs only in where its page was loaded from.
    await navigateToOtherOrigin(frame, otherOriginPage(server.otherOrigin, ['openZoomMeeting'], message));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // accepted message time to act.
    await page.waitForTimeout(800);
    await expectPath(page, '/liveclass/zoom/todays_classes');
    expect(await meetingStandIn(page).callsOf('join')).toEqual([]);
  });
});
