// Course details on Maplewood's catalogue: what a guest and a student ask for, the price bar, coupons,
// rating, curriculum totals, schedule, tutor, the hostile overview, referral, buying and free enrolment.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openExploreAsGuest, openExploreAsStudent } from './support/catalogue';
import { readFixture, type LoggedRequest, type SampleServer } from './support/sample_server';

// The schedule's days are the days of its times in the device's zone: fixed here, not the machine's.
test.use({ build: 'maplewood', timezoneId: 'Asia/Kolkata' });

/**
 * Taps card 15 on an explore tab that the caller has already opened, then waits for the name, the
 * curriculum total and the schedule. Callers rely on that wait: the tests below read the request
 * log or measure the layout straight after it.
 */
async function openBundle15(page: Page): Promise<void> {
  await page.getByTestId('explore-card-15').click();
  await expectPath(page, '/course');
  await expect(page.getByTestId('bundle-name')).toHaveText('JEE Complete Program 2027');
  // Every section has arrived.
  await expect(page.getByTestId('curriculum-time')).toHaveText(/2hrs\s*15mins/);
  await expect(page.getByTestId('course-schedule')).toBeVisible();
}

const routesOf = (requests: LoggedRequest[]) => requests.map((r) => r.route);
/**
 * Keeps the log from the first request for the route onwards, that request included. If the route
 * was never asked for, findIndex gives -1 and slice(-1) leaves one request at most, so a check for
 * a list of routes fails instead of passing on earlier traffic.
 */
const after = (requests: LoggedRequest[], route: string) => requests.slice(requests.findIndex((r) => r.route === route));

test.describe('course details', () => {
  test('a guest: no batch or wallet requests, the price bar, one coupon, rating, summed totals, schedule and tutor', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openBundle15(page);

    // Cuts off what the explore tab loaded before the tap, so that the routes below are known to
    // be asked for by the course page. The page works with two ids for the same course: 2015 in
    // the bundle and tutor routes, 15 in the batch route and in the testimonials query.
    const requests = after(await server.requests(), '/organization/bundles/2015');
    // arrayContaining accepts any order and further routes, since the loads may overlap. It can't
    // show that something was not asked for, which is why the two absences are checked on their
    // own.
    expect(routesOf(requests)).toEqual(
      expect.arrayContaining([
        '/public/testimonials',
        '/public/tutor/courses/all/2015',
        '/public/tutor/class/curriculum/7150',
        '/public/tutor/class/curriculum/7151',
        '/public/tutor/class/curriculum/7152',
        '/bundles/15/masterbatches',
        '/public/masterbatches/715/classes',
        '/fees/templates',
      ]),
    );
    // Reads the whole log, not the part after the course was opened: a guest must not have asked
    // for batches or a wallet at the start either.
    expect(routesOf(await server.requests())).not.toContain('/student/masterbatches/latest');
    expect(routesOf(await server.requests())).not.toContain('/qvwallet');
    const batches = requests.find((r) => r.route === '/bundles/15/masterbatches');
    // The whole list of pairs is compared, so a parameter too many fails as surely as a wrong
    // value.
    expect(batches?.query).toEqual([['organization_id', '31']]);
    expect(requests.find((r) => r.route === '/public/testimonials')?.query).toEqual([['resource_id', '15']]);

    await expect(page.getByTestId('price-line')).toHaveText('₹ 4999.0 ₹ 7999.0');
    await expect(page.getByTestId('full-price')).toHaveText('7999.0');
    // The struck price reads the same with or without its line, so the computed style is checked
    // besides the text.
    await expect(page.getByTestId('full-price')).toHaveCSS('text-decoration-line', 'line-through');
    // Only "12,15" lists bundle 15 exactly: not "12, 15", not "115".
    await expect(page.getByTestId('coupon-card')).toHaveCount(1);
    await expect(page.getByTestId('coupon-card')).toContainText('MAPLE15');
    await expect(page.getByTestId('course-rating')).toHaveText('4.5');
    // One total for the whole bundle, whose three courses (7150, 7151 and 7152) each send their
    // curriculum in a request of their own.
    await expect(page.getByTestId('curriculum-sections')).toHaveText('5');
    await expect(page.getByTestId('course-refer')).toBeVisible();
    // A guest gets the referral section without its button. The section is awaited first, because
    // a count of 0 would also hold before anything had been drawn.
    await expect(page.getByText('REFER NOW')).toHaveCount(0);

    await page.getByTestId('view-schedule').click();
    await expectPath(page, '/course/schedule');
    const months = page.getByTestId('schedule-month');
    await expect(months).toHaveCount(2);
    await expect(months.nth(0)).toContainText('January 2026');
    // Given a list, toHaveText checks the number, the order and the full text of the lessons. Date
    // and time are separate pieces of text that join without a space, hence "Mon05:00". The hours
    // are those of Asia/Kolkata, set at the top.
    await expect(months.nth(0).getByTestId('schedule-lesson')).toHaveText(['19 Jan, Mon05:00 PM to 06:30 PM', '21 Jan, Wed05:00 PM to 06:30 PM']);
    await expect(months.nth(1)).toContainText('February 2026');
    await expect(months.nth(1).getByTestId('schedule-lesson')).toHaveCount(2);
    // The button is looked up inside this page's own container: a click fails when its locator
    // matches two elements, and a page lying beneath can have a back button with the same id.
    await page.getByTestId('course-schedule-page').getByTestId('back-button').click();
    await expectPath(page, '/course');

    await page.getByTestId('course-tutor').click();
    await expectPath(page, '/tutor/profile');
    await expect(page.getByTestId('tutor-name')).toHaveText('Kavya Raman');
    await expect(page.getByTestId('tutor-about')).toContainText('IIT Madras');
    // Without exact the text would match as a part of a longer one, and "10 students" would pass
    // for "0 students".
    await expect(page.getByTestId('tutor-profile-page').getByText('0 students', { exact: true })).toBeVisible();
    await page.getByTestId('tutor-profile-page').getByTestId('back-button').click();

    await page.getByTestId('view-curriculum').click();
    await expectPath(page, '/course/curriculum');
    await expect(page.getByTestId('curriculum-course')).toHaveCount(3);
    const physics = page.getByTestId('curriculum-course').first();
    // The material cards are looked for only after the tap on the chapter, within the first
    // course, so the other two courses can't add rows to the list.
    await physics.getByText('Kinematics').click();
    // Each row: the format's icon, then the title.
    await expect(physics.getByTestId('material-card')).toHaveText([/Motion in a line$/, /Graphs worksheet$/]);
    // The lock is counted within each row: one on the worksheet, none on the lesson before it. The
    // next check finds the same lock by role and name, as a screen reader would announce it.
    await expect(physics.getByTestId('material-card').nth(1).getByTestId('material-lock')).toHaveCount(1);
    await expect(physics.getByTestId('material-card').nth(1).getByRole('img', { name: 'Locked' })).toHaveCount(1);
    await expect(physics.getByTestId('material-card').nth(0).getByTestId('material-lock')).toHaveCount(0);
  });

  test('the sections stand 20 apart, 40 after the included panel and the feedback, 60 after the coupons', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openBundle15(page);
    // Each entry names the upper section, the lower one and the distance in pixels from the bottom
    // edge of the first to the top edge of the second.
    const gaps: [string, string, number][] = [
      ['included-course', 'course-overview', 40],
      ['course-overview', 'course-schedule', 20],
      ['course-schedule', 'course-tutor', 20],
      ['course-tutor', 'curriculum-summary', 20],
      ['curriculum-summary', 'course-feedback', 20],
      ['course-feedback', 'coupon-pager', 40],
      ['coupon-pager', 'course-refer', 60],
    ];
    // Measures each pair afresh at every poll and returns sentences, so that a failure names the
    // sections that are off. With the upper section at y 100 and 200 high, and the lower one at y
    // 340, the gap is 340 - (100 + 200) = 40. Rounding absorbs fractions of a pixel.
    const measured = async () =>
      Promise.all(
        gaps.map(async ([above, below]) => {
          // A section that is not visible has no box. Its numbers then count as 0, and the poll
          // compares and tries again instead of stopping on an exception.
          const [a, b] = await Promise.all([page.getByTestId(above).boundingBox(), page.getByTestId(below).boundingBox()]);
          return `${above} to ${below}: ${Math.round((b?.y ?? 0) - ((a?.y ?? 0) + (a?.height ?? 0)))}`;
        }),
      );
    // The sections fill in as their loads answer: the gaps hold once the page has settled.
    await expect.poll(measured).toEqual(gaps.map(([above, below, gap]) => `${above} to ${below}: ${gap}`));
  });

  test('a site opened from a link of server text cannot move the app’s own page', async ({ page, server }) => {
    const profile = readFixture<{ tutor_details: Record<string, unknown> }>('GET/tutor/71/profile/public.json');
    const site = `${server.otherOrigin}/vexhub/webviews/tabnab.html`;
    const about = `<p>Notes on <a href="${site}">her site</a>.</p>`;
    // Only the tutor's about text is replaced; the rest of the profile stays as in the fixture, so
    // the name checked at the end is still there. The reply has to be in place before the tutor
    // page asks for the profile.
    await server.reply({ method: 'GET', path: '/tutor/71/profile/public', body: { ...profile, tutor_details: { ...profile.tutor_details, about } } });
    // The opened site tries to take the tab it came from elsewhere.
    let opened = false;
    // The route is set on the context because the link may open a new tab, whose first request a
    // route on this page alone would not catch. It answers with a small page in place of the real
    // address and notes that it was asked for.
    await page.context().route(site, (route) => {
      opened = true;
      return route.fulfill({ contentType: 'text/html', body: `<script>try { window.opener.location = '${server.otherOrigin}/away'; } catch (e) {}</script>` });
    });
    await openExploreAsGuest(page, server);
    await openBundle15(page);
    await page.getByTestId('course-tutor').click();
    await expectPath(page, '/tutor/profile');
    const app = page.url();
    await page.getByTestId('tutor-about').getByText('her site').click();
    // Without this check the test would pass if the link opened nothing at all.
    await expect.poll(() => opened).toBe(true);
    // The expected result is that nothing happens, which leaves no event to wait for. The half
    // second gives the opened site's script time to run before the address is compared.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(app);
    // Besides the address, the page's content has to be the same as before the tap.
    await expect(page.getByTestId('tutor-name')).toHaveText('Kavya Raman');
  });

  test('the hostile overview runs nothing, its script link does nothing, and the shortened text is whole', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openBundle15(page);
    const overview = page.getByTestId('course-overview-text');
    // The shortened text ends in the middle of a word, so the cut goes by a count of characters,
    // and the sentence about admissions lies beyond it.
    await expect(overview).toContainText('Practice sheets come w ...');
    await expect(overview).not.toContainText('Admissions close');
    // The cut fell before the <strong> that the count would split: none of it is shown.
    await expect(overview.locator('strong')).toHaveCount(0);

    // The tap on the link must leave the page where it is. Whether its script ran is read from the
    // window further down.
    await overview.getByText('full syllabus').click();
    await expectPath(page, '/course');
    await page.getByTestId('overview-more').click();
    await expect(overview).toContainText('Admissions close on 31 March.');
    await expect(page.getByTestId('overview-more')).toHaveText('READ LESS');
    // Read last, after the link was tapped and the full text unfolded, so that both forms of the
    // overview have been on the page. Anything that had run and set one of these three globals
    // would leave a value other than undefined.
    const ran = await page.evaluate(() => {
      const seen = window as unknown as Record<string, unknown>;
      return [seen.__overviewScript, seen.__overviewEvent, seen.__overviewLink];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
  });

  test('a student: the batch first, then the wallet; the referral shares the code encoded; Buy Now opens the preview', async ({ page, server }) => {
    await page.addInitScript(() => {
      (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = (data) => {
        (window as unknown as { __shared: unknown }).__shared = data;
        return Promise.resolve();
      };
    });
    // The code holds a space and an ampersand on purpose: unencoded, the ampersand would end the
    // referrer parameter of the link at "ASHA 50".
    await server.reply({ method: 'GET', path: '/qvwallet', body: { code: 200, message: 'Success', wallet: { user_id: 5521, referral_code: 'ASHA 50&MORE', credits: 300 } } });
    const { apiKey } = await openExploreAsStudent(page);
    await openBundle15(page);

    const requests = await server.requests();
    // The same route is also asked for without a bundle_id, for the student's whole list, so the
    // request is picked by that key and not by its route alone.
    const batch = requests.find((r) => r.route === '/student/masterbatches/latest' && r.query.some(([k]) => k === 'bundle_id'));
    const details = requests.find((r) => r.route === '/organization/bundles/2015');
    expect(batch?.query).toEqual([['bundle_id', '15']]);
    expect(batch?.headers.apikey).toBe(apiKey);
    // seq gives the order of the requests: the batch has to be asked for before the details, not
    // merely at some point.
    expect(batch!.seq).toBeLessThan(details!.seq);
    expect(routesOf(requests)).toContain('/qvwallet');

    await page.getByTestId('refer-now').click();
    // Sharing may finish after the tap returns, hence the poll; until then the missing text counts
    // as an empty string. In the link the code is encoded, a space as %20 and & as %26, while the
    // line below it shows the code as the student would type it.
    await expect
      .poll(() => page.evaluate(() => ((window as unknown as { __shared?: { text?: string } }).__shared?.text ?? '')))
      .toContain('&referrer=ASHA%2050%26MORE to get 25 free credits!\nUse code: ASHA 50&MORE');

    await page.getByTestId('buy-now').click();
    await expectPath(page, '/checkout/preview');
  });

  test('in a browser without a share sheet, the referral goes to the clipboard and the student is told', async ({ page }) => {
    await page.addInitScript(() => {
      // share is defined on the prototype, so it has to be deleted there; deleting it from
      // navigator itself would leave it in reach.
      delete (Navigator.prototype as { share?: unknown }).share;
      const copied: string[] = [];
      (window as unknown as { __copied: string[] }).__copied = copied;
      // navigator.clipboard has only a getter, so a plain assignment would not replace it; an own
      // property on navigator hides it. The comma expression records the text first and then
      // returns the resolved promise that writeText owes its caller.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) } });
    });
    await openExploreAsStudent(page);
    await openBundle15(page);
    await page.getByTestId('refer-now').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Copied to clipboard');
    const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    // One tap copies once. A second entry would mean that the text was written twice.
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^I would recommend you to download the .* app\.\n\n/);
    expect(copied[0]).toContain('to get 25 free credits!\nUse code: ');
  });

  test('an enrolled student goes to the course', async ({ page }) => {
    await openExploreAsStudent(page);
    await page.getByTestId('explore-card-13').click();
    await expect(page.getByTestId('go-to-course')).toBeVisible();
    // Checked only once the course button is visible: before the page has loaded, the enrolment
    // button would be absent anyway.
    await expect(page.getByTestId('enroll-for-free')).toHaveCount(0);
    await page.getByTestId('go-to-course').click();
    await expectPath(page, '/course_curriculum');
  });
});

test.describe('a guest who buys', () => {
  /** Buy Now on bundle 15 as a guest, then LOGIN on the sheet, up to the login page. */
  async function buyAsGuest(page: Page, server: SampleServer): Promise<void> {
    await openExploreAsGuest(page, server);
    await openBundle15(page);
    await page.getByTestId('buy-now').click();
    await expect(page.getByText('Login to continue!')).toBeVisible();
    await page.getByTestId('login-sheet-button').click();
    await expectPath(page, '/login');
  }

  /** The student's login on the open login page. */
  async function logIn(page: Page, landsOn: string): Promise<void> {
    await page.getByTestId('login-id').fill('9876543210');
    await page.getByTestId('login-password').fill('Lotus@2026');
    await page.getByTestId('login-button').click();
    // Where the login leads depends on how the login page was reached: to /course after Buy Now,
    // to /dashboard from the dashboard's own login button. The caller therefore names the landing
    // page.
    await expectPath(page, landsOn);
  }

  async function buyAndLogIn(page: Page, server: SampleServer): Promise<void> {
    await buyAsGuest(page, server);
    await logIn(page, '/course');
  }

  test('is asked to log in and comes back to the same course, whose back leads to the dashboard', async ({ page, server }) => {
    await buyAndLogIn(page, server);
    // Takes the last details page in the document, so the lookups inside it stay unique even while
    // an earlier one is still being removed.
    const details = page.getByTestId('course-details-page').last();
    await expect(details.getByTestId('bundle-name')).toHaveText('JEE Complete Program 2027');
    // The batch is asked for with bundle 15 only for a student, so this request shows that the
    // page loaded again after the login and does not merely show the guest's data. The optional
    // access lets requests without a query pass by.
    await expect.poll(async () => (await server.requestsTo('/student/masterbatches/latest')).some((r) => r.query[0]?.[1] === '15')).toBe(true);
    await details.getByTestId('back-button').click();
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-login')).toHaveCount(0);
  });

  test("after the login no back leads to the login page or to the guest's pages", async ({ page, server }) => {
    await buyAndLogIn(page, server);
    // toHaveCount tries again until exactly one details page is left, which must be so before the
    // browser's back is used.
    await expect(page.getByTestId('course-details-page')).toHaveCount(1);
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    // The browser's back (the phone's alike) lands on the student's own dashboard.
    await page.goBack();
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Asha Verma!');
    await expect(page.getByTestId('dashboard-login')).toHaveCount(0);
    await expect(page.getByTestId('login-password')).toHaveCount(0);
  });

  test("a guest who leaves the login page by the browser's back gives up the course, as by the page's back", async ({ page, server }) => {
    await buyAsGuest(page, server);
    await page.goBack();
    await expectPath(page, '/course');
    // The first back leaves the login page for the course and the second leaves the course for the
    // dashboard. From there the intended purchase must be forgotten: the later login lands on the
    // dashboard, not on the course.
    await page.goBack();
    await expectPath(page, '/dashboard');
    await page.getByTestId('dashboard-login').click();
    await expectPath(page, '/login');
    await logIn(page, '/dashboard');
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Asha Verma!');
    await expect(page.getByTestId('course-details-page')).toHaveCount(0);
  });

  test('a sheet whose code cannot be loaded says so, and the next tap opens it', async ({ page, server }) => {
    // Collects exceptions that nothing on the page caught. The list must still be empty at the
    // end: a failed load is to be handled and shown, not just thrown.
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    await openExploreAsGuest(page, server);
    await openBundle15(page);
    // The sheet's script is fetched only when it is needed, so blocking it after the course has
    // opened is early enough. The pattern leaves the part of the file name between the dash and
    // .js open.
    await page.route(/\/login_bottom_sheet-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('buy-now').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Something went wrong. Please try again later.');
    await expect(page.getByText('Login to continue!')).toHaveCount(0);

    await page.unroute(/\/login_bottom_sheet-[^/]*\.js$/);
    // The failed load must not be remembered: this tap has to fetch the script again, now that
    // requests for it go through.
    await page.getByTestId('buy-now').click();
    await expect(page.getByText('Login to continue!')).toBeVisible();
    expect(faults).toEqual([]);
  });
});

test.describe('free enrolment', () => {
  test('posts once with this page\'s organisation; Access Course opens the new batch; the enrolment is not offered again', async ({ page, server }) => {
    // The batch the student has once enrolled. The reply limited to times: 1 is used up by the
    // page's first look, and from then on this body is the answer. The request names the bundle as
    // 11, the batch as 2011.
    const batch = {
      code: 200,
      message: 'Success',
      batches: [
        {
          tutor_id: 72,
          tutor_name: 'Arvind Subramanian',
          organization_id: 31,
          master_batch_id: 911,
          master_batch_name: 'JEE Starter Kit - Free',
          class_ids: '7110',
          free_preview_allowed: 1,
          institution_bundle_id: 2011,
          mb_status: 1,
        },
      ],
    };
    // The page's first look finds no batch; after the enrolment the batch is there.
    await server.reply(
      { method: 'GET', path: '/student/masterbatches/latest', query: { bundle_id: 11 }, body: batch },
      { method: 'GET', path: '/student/masterbatches/latest', query: { bundle_id: 11 }, times: 1 },
    );
    await openExploreAsStudent(page);
    await page.getByTestId('explore-card-11').click();
    await expect(page.getByTestId('price-line')).toHaveText('Free');
    const enrol = page.getByTestId('enroll-for-free');
    // The distance from the bottom of the counts to the top of the button, read afresh at each
    // poll because both can still move while the page loads.
    const gap = async () => {
      const [counts, button] = await Promise.all([page.getByTestId('course-counts').boundingBox(), enrol.boundingBox()]);
      return Math.round((button?.y ?? 0) - ((counts?.y ?? 0) + (counts?.height ?? 0)));
    };
    await expect.poll(gap).toBe(40);
    // Home's own list of the student's courses, beneath the page.
    const homeLoads = async () =>
      (await server.requestsTo('/student/masterbatches/latest', 'GET')).filter((r) => !r.query.some(([key]) => key === 'bundle_id')).length;
    // Counted just before the enrolment, so that the check afterwards can ask for exactly one more
    // load. The count has to be above 0, or it would not show that Home had loaded its list at
    // all.
    const homeLoadsBefore = await homeLoads();
    expect(homeLoadsBefore).toBeGreaterThan(0);
    // Two quick taps on purpose: the second must not send another enrolment while the first is
    // under way.
    await enrol.dblclick();
    await expect(page.getByText('Transaction Successful')).toBeVisible();
    await expect.poll(homeLoads).toBe(homeLoadsBefore + 1);
    const posts = await server.requestsTo('/enrollforfree', 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].json).toEqual({ bundle_id: 11, organization_id: 31 });
    // Under the sheet the page shows the new batch and no longer offers the enrolment.
    await expect(page.getByTestId('enroll-for-free')).toHaveCount(0);
    await expect(page.getByTestId('go-to-course')).toHaveText('Go To Course');

    await page.getByTestId('access-course').click();
    await expectPath(page, '/course_curriculum');
    // Counted again at the end, because opening the course must not enrol the student a second
    // time.
    expect(await server.requestsTo('/enrollforfree', 'POST')).toHaveLength(1);
  });

  test('"Buy Now" tapped while the enrolment is on its way opens no checkout under its success sheet', async ({ page, server }) => {
    const batch = readFixture<{ batches: Record<string, unknown>[] }>('GET/student/masterbatches/latest.json');
    // Borrows the first batch of the fixture and changes only the ids that tie it to bundle 11.
    const free = { ...batch, batches: [{ ...batch.batches[0], master_batch_id: 911, organization_id: 31, institution_bundle_id: 2011 }] };
    // The enrolment's answer is held back for 1500 ms, which leaves the time in which Buy Now is
    // tapped.
    await server.reply(
      { method: 'GET', path: '/student/masterbatches/latest', query: { bundle_id: 11 }, body: free },
      { method: 'GET', path: '/student/masterbatches/latest', query: { bundle_id: 11 }, times: 1 },
      { method: 'POST', path: '/enrollforfree', delayMs: 1500 },
    );
    await openExploreAsStudent(page);
    await page.getByTestId('explore-card-11').click();
    await expect(page.getByTestId('price-line')).toHaveText('Free');
    await page.getByTestId('enroll-for-free').click();
    // Once the server has logged the request, the enrolment is known to be on its way and its
    // answer still held back; a tap on Buy Now before that would test something else.
    await expect.poll(async () => (await server.requestsTo('/enrollforfree', 'POST')).length).toBe(1);
    // The details page has already asked for this bundle itself, so the check at the end compares
    // with this number and not with 0.
    const detailsLoads = (await server.requestsTo('/organization/bundles/2011', 'GET')).length;
    await page.getByTestId('buy-now').click();
    await expect(page.getByText('Transaction Successful')).toBeVisible();
    await expectPath(page, '/course');
    await expect(page.getByTestId('go-to-course')).toHaveText('Go To Course');
    // The checkout would have asked for the bundle again.
    expect(await server.requestsTo('/organization/bundles/2011', 'GET')).toHaveLength(detailsLoads);
  });
});
