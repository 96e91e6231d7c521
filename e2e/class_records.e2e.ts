// The lesson plan's class records in the browser: a subject's classes by month with their
// attendance and status, and one class's detail page.

import { expect, test } from './support/test';
import { LAB_BATCH, openLessonPlan, thisMonth } from './support/lesson_plan';
import { serveFixtureSet } from './support/fixture_sets';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { readFixture } from './support/sample_server';
import { webViewFrame } from './support/web_pages';
import { trackPaths, visitedPaths } from './support/app';
import { meetingStandIn } from './support/meeting';

/**
 * Each class is a plain array read by position. Position 0 is the class id, which the test for
 * another month relies on.
 */
type AttendanceReply = { payload: { attendance: unknown[][] } };

test.describe('the class records', () => {
  test('show this month\'s classes with their attendance and status, and another month once chosen', async ({ page, server }) => {
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    // The five classes each stand for one case: a recording to view, a class to join, one
    // completed without attendance, one cancelled and one still to come.
    const present = page.getByTestId('class-record-1701');
    await expect(present.getByTestId('attendance')).toHaveText('Present');
    await expect(present.getByTestId('class-status')).toHaveText('VIEW RECORDING');
    await expect(page.getByTestId('class-record-1702').getByTestId('class-status')).toHaveText('JOIN NOW');
    await expect(page.getByTestId('class-record-1703').getByTestId('attendance')).toHaveText('Absent');
    await expect(page.getByTestId('class-record-1703').getByTestId('class-status')).toHaveText('COMPLETED');
    await expect(page.getByTestId('class-record-1704').getByTestId('class-status')).toHaveText('CANCELLED');
    await expect(page.getByTestId('class-record-1705').getByTestId('attendance')).toHaveText('Future');

    // The month two back: the student picks it, and its one class is listed.
    const now = new Date();
    // Months below zero roll back into the year before: in January, 0 - 2 gives November. The
    // first of the month avoids landing in a wrong month when today's date does not exist in the
    // earlier one.
    const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    // JavaScript counts months from 0 and the server from 1, so November 2026 becomes "11 2026".
    const period = `${earlier.getMonth() + 1} ${earlier.getFullYear()}`;
    const fixture = readFixture<AttendanceReply>('GET/class/attendance@class_id=691.json');
    // Copies the fixture's third class and gives it an id of its own, so that seeing 1799 proves
    // the list came from the chosen month's reply.
    const older = [...fixture.payload.attendance[2]];
    older[0] = 1799;
    // The reply is tied to this period, so the current month goes on using its own fixture.
    await server.reply({ method: 'GET', path: '/class/attendance', query: { period }, body: { ...fixture, payload: { attendance: [older] } } });
    await page.getByTestId('month-selector').click();
    // The picker opens on the current year, and two months back falls in the previous year only in
    // January and February.
    if (earlier.getFullYear() !== now.getFullYear()) await page.getByTestId('month-picker-previous').click();
    await page.getByTestId(`month-${earlier.getFullYear()}-${earlier.getMonth() + 1}`).click();
    await expect(page.getByTestId('class-record-1799')).toBeVisible();
    await expect(page.getByTestId('class-record-1701')).toHaveCount(0);
    const months = (await server.requestsTo('/class/attendance')).map((r) => Object.fromEntries(r.query).period);
    // Exactly two loads in this order: the current month on opening, then the chosen one, with no
    // month asked for twice.
    expect(months).toEqual([thisMonth(now), period]);
  });

  test('a failed month keeps the month on screen in the selector', async ({ page, server }) => {
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    // Read before the failing choice, so the later check compares with what the student really saw
    // and not with a date worked out here.
    const shown = await page.getByTestId('month-selector').innerText();
    await expect(page.getByTestId('class-record-1701')).toBeVisible();
    const now = new Date();
    const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await server.reply({ method: 'GET', path: '/class/attendance', query: { period: `${earlier.getMonth() + 1} ${earlier.getFullYear()}` }, status: 500, body: { code: 500, message: 'Records are not available' } });
    await page.getByTestId('month-selector').click();
    if (earlier.getFullYear() !== now.getFullYear()) await page.getByTestId('month-picker-previous').click();
    await page.getByTestId(`month-${earlier.getFullYear()}-${earlier.getMonth() + 1}`).click();
    await expect(page.getByText('Records are not available')).toBeVisible();
    // The selector must not move to a month whose classes never arrived, or its label would
    // contradict the list still shown below it.
    await expect(page.getByTestId('month-selector')).toHaveText(shown);
    await expect(page.getByTestId('class-record-1701')).toBeVisible();
  });

  test('open a class\'s detail page with its attendance, status, topics and recording', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    await page.getByTestId('class-record-1701').click();
    await expect(page.getByText('Class Details')).toBeVisible();
    const details = page.getByTestId('class-details');
    // Looked up inside the details because the rows of the list use the same attendance id.
    await expect(details.getByTestId('attendance')).toHaveText('Present');
    // The list labels this class VIEW RECORDING, while its details say COMPLETED and offer the
    // recording as a separate button.
    await expect(details.getByTestId('class-detail-status')).toHaveText('COMPLETED');
    await expect(details.getByTestId('class-topics')).toHaveText('Pendulum,Springs');
    await expect(details.getByTestId('class-homework')).toHaveText('Pendulum worksheet');
    await expect(details.getByTestId('class-view-recording')).toBeVisible();
    await expect(details.getByTestId('class-join')).toHaveCount(0);
    await expect(details.getByTestId('class-virtual')).toBeVisible();
    // Scoped to the detail page, since other pages have a back button with the same id.
    await page.getByTestId('class-detail-page').getByTestId('back-button').click();
    await page.getByTestId('class-record-1704').click();
    await expect(page.getByTestId('class-detail-status')).toHaveText('CANCELLED');
    await expect(page.getByTestId('class-view-recording')).toHaveCount(0);
    await expect(page.getByTestId('class-topics')).toHaveText('');
  });
});

test.describe('a recording', () => {
  test('plays in its page at its address, and back returns to the class records', async ({ page, server }) => {
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    // A tap on the status plays the recording, while a tap on the row itself opens the class's
    // details.
    await page.getByTestId('class-record-1701').getByTestId('class-status').click();
    await expect(page).toHaveURL(/\/course_curriculum\/webview$/);
    const frame = await webViewFrame(page, 'displayMaterialFreePreview.php');
    await expect(frame.locator('#video')).toHaveText('video 912369101');
    // The page has no background of its own: the black page around it must not show through.
    await expect(page.getByTestId('recording-web-view').locator('iframe')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const [load] = await server.pages();
    const base = `${server.origin}/vexhub/`;
    // The full search string is compared, so the order of the parameters and the empty ones count
    // too. The base address is encoded because its colon and slashes sit inside a parameter.
    expect(load.search).toBe(`?material_id=-1&external_url=&vimeo_url=912369101&type=&external_video_play=0&end_point=${encodeURIComponent(base)}`);
    await page.getByTestId('recording-page').getByTestId('back-button').click();
    await expect(page.getByTestId('class-record-1701')).toBeVisible();
  });
});

type Batches = { batches: Record<string, unknown>[] };

/** The student's courses as the course selector gets them: the lab batch holding classes 691 and 692. */
function labBatch(): Record<string, unknown> {
  const enrolled = readFixture<Batches>('GET/student/masterbatches/latest.json');
  // Starts from the first course of the fixture and replaces only what identifies it. The classes
  // are one comma-separated string, and they are what links the course to the class being joined.
  return { ...enrolled.batches[0], master_batch_id: 509, master_batch_name: 'Science Lab 2027', class_ids: '691,692', institution_bundle_id: 409 };
}

test.describe('a live class', () => {
  test('held by two of the student\'s courses opens exactly one join page', async ({ page, server }) => {
    const enrolled = readFixture<Batches>('GET/student/masterbatches/latest.json');
    const lab = labBatch();
    // Differs from the lab course only in its id and name, so both courses hold the same classes
    // and a lookup by class finds two matches.
    const evening = { ...lab, master_batch_id: 510, master_batch_name: 'Science Lab 2027 - Evening' };
    await server.reply({
      method: 'GET',
      path: '/student/masterbatches/latest',
      body: { ...enrolled, batches: [lab, evening], masterbatch_pending: [], masterbatch_payment_ids: [], free_preview_masterbatch_payment: [] },
    });
    // Recording starts before the first page opens, so that the list of visited paths is complete
    // when the join page is counted.
    await trackPaths(page);
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    await page.getByTestId('class-record-1702').getByTestId('class-status').click();
    await expect(page).toHaveURL(/\/liveclass\/zoom\/zoom_join_meeting$/);
    await expect.poll(async () => (await meetingStandIn(page).callsOf('join')).length).toBe(1);
    const [join] = await meetingStandIn(page).callsOf('join');
    expect(join.args).toMatchObject({ meetingId: '81201702', userId: 'asha verma' });
    // The first join has been seen; this pause leaves room for a second one, which the two counts
    // below would reveal.
    await page.waitForTimeout(500);
    expect(await server.requestsTo('/liveclass/join/1702', 'POST')).toHaveLength(1);
    expect((await visitedPaths(page)).filter((p) => p === '/liveclass/zoom/zoom_join_meeting')).toHaveLength(1);
  });

  test('joined while the meeting keys load, then left: the keys arriving later open no join page over Home', async ({ page, server }) => {
    // Home's list of today's classes keeps the meeting keys, and the lesson plan borrows them.
    await serveFixtureSet(server, 'home');
    const enrolled = readFixture<Batches>('GET/student/masterbatches/latest.json');
    await server.reply({
      method: 'GET',
      path: '/student/masterbatches/latest',
      body: { ...enrolled, batches: [labBatch()], masterbatch_pending: [], masterbatch_payment_ids: [], free_preview_masterbatch_payment: [] },
    });
    await trackPaths(page);
    await seedLoggedInUser(page);
    await page.goto('/');
    await expect(page.getByTestId('today-class-card').first()).toBeVisible();
    // Counts only answered key requests, so a request that is still being held does not count.
    const keysAnswered = async () => (await server.requestsTo('/zoom/sdk/keys')).filter((request) => request.status === 200).length;
    await expect.poll(keysAnswered).toBe(1);
    // The lesson plan asks for the keys again as it opens: that reply waits until the student has left.
    let left = () => {};
    // A promise runs its function at once, so left already holds the real resolver before the
    // route below can wait on it.
    const leaving = new Promise<void>((resolve) => (left = resolve));
    // Set only after Home has its keys, so Home's request is not held. A held request reaches the
    // server only after left() is called.
    await page.route('**/zoom/sdk/keys*', async (route) => {
      await leaving;
      await route.continue();
    });
    await openRoute(page, '/course_curriculum', LAB_BATCH);
    await page.getByTestId('tab-Class Records').click();
    await page.getByTestId('class-record-1702').getByTestId('class-status').click();
    // The student leaves only once the join request is out, so the join is truly under way at that
    // moment.
    await expect.poll(async () => (await server.requestsTo('/liveclass/join/1702', 'POST')).length).toBe(1);
    await page.getByTestId('back-button').first().click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Called only when the dashboard is showing, so the keys arrive after the student has left the
    // lesson plan.
    left();
    // One answer was Home's, so a second means the held request has gone through. More than two
    // are accepted, as the exact number is not the point here.
    await expect.poll(keysAnswered, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(500);
    // The pause above gives a late join time to open its page; the recorded paths would show it
    // even if it had closed again.
    expect(await visitedPaths(page)).not.toContain('/liveclass/zoom/zoom_join_meeting');
  });
});
