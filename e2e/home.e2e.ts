// The dashboard's Home and Notifications tabs for a student with today's classes in every
// live state, seven enrolled batches and 25 announcements (the "home" fixture set), and
// for a guest; what the server received is read from its log.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { serveFixtureSet } from './support/fixture_sets';
import { openGuestDashboard } from './support/guest';
import { readFixture, type CannedReply, type LoggedRequest, type SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

/**
 * toHaveCSS compares computed values, and browsers report those as rgb() or rgba(), so the colours
 * are written in that form.
 */
const PRIMARY = 'rgb(0, 141, 227)';
/**
 * The pattern allows more digits after 0.6 because a browser may report an alpha value slightly
 * rounded: 0.6 and 0.604 both match, 0.5 does not.
 */
const NOT_LIVE = /^rgba\(183, 200, 216, 0\.6\d*\)$/;

/** Replies given after the fixture set win over it. */
async function openHome(page: Page, server: SampleServer, ...replies: CannedReply[]): Promise<void> {
  // The replies and the seeded login must be in place before goto, since the dashboard sends its
  // requests as soon as it is entered.
  await serveFixtureSet(server, 'home');
  if (replies.length > 0) await server.reply(...replies);
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
}

/** Home, then its SEE ALL: the All Courses page. */
async function openAllCourses(page: Page, server: SampleServer): Promise<Locator> {
  // Resolves to the page's locator once SEE ALL is clicked. It does not wait for the page to show;
  // the callers' first expectations do that.
  await openHome(page, server);
  await page.getByTestId('home-courses-see-all').click();
  return page.getByTestId('all-courses-page');
}

/**
 * Filters whole cards by the heading inside them, so the result is the card itself and its tag or
 * live badge can be looked up in it. The exact match keeps one heading from also finding a longer
 * one.
 */
const classCard = (page: Page, heading: string) =>
  page.getByTestId('today-class-card').filter({ has: page.getByTestId('today-class-heading').getByText(heading, { exact: true }) });

/**
 * Matches by prefix, so a join counts whatever follows in the route. An empty result therefore
 * means that no class was joined in any way.
 */
const joinRequests = async (server: SampleServer) => (await server.requests()).filter((r) => r.method === 'POST' && r.route.startsWith('/liveclass/join'));

/** A tap above the sheet closes it. */
async function closeSheet(page: Page): Promise<void> {
  // The Close layer is clicked near its top because its centre may be covered by the sheet. The
  // position is measured from the layer's own top left corner.
  await page.getByTestId('bottom-sheet-layer').getByLabel('Close').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
}

/**
 * The query is a list of name and value pairs. Without a page entry the result is NaN, so callers
 * first drop the requests that carry no query.
 */
const pageOf = (request: LoggedRequest) => Number(new Map(request.query).get('page'));

interface NotificationsReply {
  notifications: { notification_data: { message: string }; sender_name: string }[];
}

/** The push notifications of a fixture with the first one changed. */
function withFirstNotification(fixture: string, change: (first: NotificationsReply['notifications'][number]) => void): unknown {
  // The callback edits the first entry in place and its return value is not used; the other
  // entries go back as the fixture has them.
  const reply = readFixture<NotificationsReply>(fixture);
  change(reply.notifications[0]);
  return reply;
}

/** How far the element reaches past the right edge of the box (0 or less: it stays inside). */
async function overhang(element: Locator, box: Locator): Promise<number> {
  // With an icon at x 300 and 24 wide in a tile at x 16 and 320 wide, the result is 324 - 336 =
  // -12: the icon ends 12 pixels inside the edge.
  const [inner, outer] = await Promise.all([element.boundingBox(), box.boundingBox()]);
  // An element that is not visible has no box. Throwing stops the test there, where a made-up
  // number could pass for a good layout.
  if (!inner || !outer) throw new Error('not laid out');
  return inner.x + inner.width - (outer.x + outer.width);
}

/** Turns the mouse wheel over the element until `done` holds (a virtualized list loads as it goes). */
async function scrollUntil(page: Page, over: Locator, done: () => Promise<boolean>, delta = 1500): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the element; otherwise something else might scroll.
  const box = await over.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Each round turns the wheel first and looks afterwards, so there is at least one turn.
        // The 300 ms between rounds gives a newly requested page time to arrive and be laid out.
        await page.mouse.wheel(0, delta);
        return done();
      },
      { timeout: 15_000, intervals: [300] },
    )
    .toBe(true);
}

test.describe('today’s classes', () => {
  test('show every live state with its tag and heading; a class cancelled while live joins nothing', async ({ page, server }) => {
    await openHome(page, server);
    // Each case is a heading, the text of its tag, and whether the card carries the live badge.
    // The in-centre class is the one without a badge.
    const cases: [string, string, boolean][] = [
      ['Kinematics: motion in a plane (Physics)', 'CLASS ENDED', true],
      ['Quadratic equations (Mathematics)', 'JOIN NOW', true],
      ['Doubt clearing (in centre) (Chemistry)', 'N / A', false],
      ['Small talk and greetings (Spoken English)', 'NOT STARTED', true],
      ['Laws of motion (rescheduled) (Physics)', 'CANCELLED', true],
      ['Number theory warm-up (cancelled) (Olympiad Maths)', 'CANCELLED', true],
    ];
    // The set has 8 cards and the table below covers 6 of them; two classes waiting for a
    // free-preview or other state are not listed there, but the count still includes them.
    await expect(page.getByTestId('today-class-card')).toHaveCount(8);
    for (const [heading, tag, badge] of cases) {
      const card = classCard(page, heading);
      await expect(card.getByTestId('today-class-tag')).toHaveText(tag);
      await expect(card.getByTestId('today-class-live')).toHaveCount(badge ? 1 : 0);
      // Only a class that can be joined now has the primary colour; the other tags, CANCELLED and
      // N / A among them, share the faded one.
      const colour = tag === 'JOIN NOW' ? PRIMARY : NOT_LIVE;
      await expect(card.getByTestId('today-class-tag')).toHaveCSS('background-color', colour);
    }

    const cancelled = classCard(page, 'Number theory warm-up (cancelled) (Olympiad Maths)');
    await cancelled.scrollIntoViewIfNeeded();
    // The tag is tapped although the class is cancelled: what matters is that the tap leads to no
    // join request and no payment sheet.
    await cancelled.getByTestId('today-class-tag').click();
    const ended = classCard(page, 'Kinematics: motion in a plane (Physics)');
    await ended.getByTestId('today-class-tag').click();
    // That something does not happen can't be waited for, so the test gives a wrongly sent request
    // half a second to reach the server's log.
    await page.waitForTimeout(500);
    expect(await joinRequests(server)).toEqual([]);
    await expect(page.getByText('Pending Payment')).toHaveCount(0);
  });

  test('"Relax!" when there are none', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    // Replaces only the classes. Courses and updates still come from the fixture set, so the empty
    // text belongs to this section alone.
    await server.reply({ method: 'GET', path: '/student/classes/period', body: { code: 200, payload: { classes: [] } } });
    await seedLoggedInUser(page);
    await page.goto('/');
    const today = page.getByTestId('home-today');
    await expect(today.getByText('Relax!')).toBeVisible();
    await expect(today.getByText('You don’t have any class scheduled today.')).toBeVisible();
    await expect(page.getByTestId('today-class-card')).toHaveCount(0);
  });
});

test.describe('continue learning', () => {
  test('shows the first 5 of 7 courses with their progress; SEE ALL lists them all and the name field narrows them', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const courses = page.getByTestId('home-courses');
    // A list given to toHaveText checks the number and the order too: a sixth course on Home, or
    // two swapped, would fail here.
    await expect(courses.getByTestId('course-name')).toHaveText([
      'JEE Foundation 2027 - Batch A',
      'Spoken English Express',
      'Class 10 Mathematics Mastery',
      'NEET Biology Booster',
      'Foundation Physics Lab',
    ]);
    await expect(courses.getByTestId('course-progress')).toHaveText(['42.5%', '18.8%', '33.3%', '40.0%', '75.0%']);
    // Two pending payments (an installment, a free preview) carry the mark; the empty entry of 504 does not.
    await expect(courses.getByTestId('course-pending-mark')).toHaveCount(2);
    // A screen reader hears the mark with the card; the card's other drawings are not read as pictures.
    await expect(courses.getByRole('button', { name: /Pending Payment/ })).toHaveCount(2);
    // Finds drawings that are not hidden from assistive technology. One without the attribute is
    // found as well, so every drawing in the section has to be marked.
    await expect(courses.locator('svg:not([aria-hidden="true"])')).toHaveCount(0);
    // Batches of two classes or more are stacked decks.
    await expect(courses.getByTestId('course-card-back')).toHaveCount(3);

    await courses.getByTestId('home-courses-see-all').click();
    await expectPath(page, '/all_courses');
    const list = page.getByTestId('all-courses-page');
    await expect(list.getByTestId('course-name')).toHaveCount(7);
    // Capitals make no difference: "SPOKEN" finds both spoken courses. Below, "spoken e" finds
    // only the English one, since the other goes on with an "H".
    await list.getByTestId('all-courses-search').fill('SPOKEN');
    await expect(list.getByTestId('course-name')).toHaveText(['Spoken English Express', 'Spoken Hindi Basics']);
    await list.getByTestId('all-courses-search').fill('spoken e');
    await expect(list.getByTestId('course-name')).toHaveText(['Spoken English Express']);
    // Clearing the field brings back all 7, so narrowing must not remove courses from the list it
    // works on.
    await list.getByTestId('all-courses-search').fill('');
    await expect(list.getByTestId('course-name')).toHaveCount(7);

    // Leaving with a filter in place leaves Home's list whole.
    await list.getByTestId('all-courses-search').fill('hindi');
    await list.getByTestId('back-button').click();
    await expectPath(page, '/dashboard');
    await expect(courses.getByTestId('course-name')).toHaveCount(5);
  });

  test('the status switch changes the list and Home’s empty text; a late reply for the other status is not shown', async ({
    page,
    server,
  }) => {
    const list = await openAllCourses(page, server);
    await expect(list.getByTestId('course-name')).toHaveCount(7);

    await list.getByTestId('course-dropdown').click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Complete Courses' }).click();
    await expect(list.getByText('No Courses Found!')).toBeVisible();
    await expect(list.getByTestId('course-dropdown')).toHaveText('Complete Courses');

    // Active again, answered slowly; Complete chosen meanwhile answers first.
    await server.reply({ method: 'GET', path: '/student/masterbatches/latest', delayMs: 1500, times: 1 });
    // Two choices in quick succession: Active is asked for and held back 1.5 seconds, then
    // Complete is chosen before that reply arrives.
    await list.getByTestId('course-dropdown').click();
    await page.getByRole('menuitem', { name: 'Active Courses' }).click();
    await list.getByTestId('course-dropdown').click();
    await page.getByRole('menuitem', { name: 'Complete Courses' }).click();
    // Entering the dashboard accounts for two answered requests on this route, so the third is the
    // slow Active reply. Checking before it had arrived would prove nothing about a late reply.
    await expect.poll(async () => (await server.requestsTo('/student/masterbatches/latest')).filter((r) => r.status !== null).length).toBe(3);
    await expect(list.getByText('No Courses Found!')).toBeVisible();
    await expect(list.getByTestId('course-name')).toHaveCount(0);

    await list.getByTestId('back-button').click();
    const home = page.getByTestId('home-courses');
    // Home shows the status chosen on the other page, so its empty text speaks of complete courses
    // although the student has active ones.
    await expect(home.getByText('Strange!')).toBeVisible();
    await expect(home.getByText('You don’t have any complete course')).toBeVisible();
    // SEE ALL is greyed, reported unavailable, and takes no tap.
    await home.getByTestId('home-courses-see-all').click({ force: true });
    await page.waitForTimeout(300);
    await expectPath(page, '/dashboard');
  });

  test('a press held on a course while the refresh puts another in its place opens neither; the next tap opens the one shown', async ({
    page,
    server,
  }) => {
    const list = await openAllCourses(page, server);
    const first = list.getByTestId('course-container').first();
    await expect(first.getByTestId('course-name')).toHaveText('JEE Foundation 2027 - Batch A');

    const reply = readFixture<{ batches: unknown[] }>('GET/student/masterbatches/latest.json');
    // Reversing the batches puts another course in the first row, and a single use limits the
    // change to this refresh.
    await server.reply({ method: 'GET', path: '/student/masterbatches/latest', body: { ...reply, batches: [...reply.batches].reverse() }, times: 1 });
    // The refresh's reply waits for the press, however slowly the page runs.
    let pressed = () => {};
    // Two promises tie the test and the route together: "refreshing" resolves when the refresh
    // request leaves the page, and "held" keeps that request back until the test calls pressed().
    const held = new Promise<void>((resolve) => (pressed = resolve));
    let asked = () => {};
    const refreshing = new Promise<void>((resolve) => (asked = resolve));
    // This stops the request in the browser, before the server sees it. After pressed() it goes on
    // unchanged and receives the reversed list.
    await page.route('**/student/masterbatches/latest*', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await list.getByTestId('refresh-control').click();
    await refreshing;
    // The list may lay its rows out again as the refresh starts; the press waits for the row.
    await expect(first.getByTestId('course-name')).toHaveText('JEE Foundation 2027 - Batch A');
    const box = await first.boundingBox();
    if (!box) throw new Error('not laid out');
    // Pressing and releasing are separate steps instead of a click, because the rows have to
    // change between the two.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Only now may the refresh go on, so the new list is certain to arrive while the button is
    // down.
    pressed();
    await expect(first.getByTestId('course-name')).toHaveText('Spoken English Express');
    // The button was pressed on one course and is released over another; neither may open.
    await page.mouse.up();
    await page.unroute('**/student/masterbatches/latest*');

    await first.click();
    await expectPath(page, '/course_curriculum');
    // The last part of this route is the opened batch's id, so the log tells which course was
    // opened.
    const opened = async () => (await server.requests()).filter((r) => r.route.startsWith('/student/masterbatches/classes/')).map((r) => r.route);
    // One entry, for 502, covers both halves of the test: the held press opened nothing, and the
    // later tap opened the course shown in the row.
    await expect.poll(opened).toEqual(['/student/masterbatches/classes/502']);
  });
});

test.describe('a pending payment', () => {
  // Each case is a name, the heading of a class with a payment due, and the checkout path that Pay
  // Now must lead to.
  const cases: [string, string, string][] = [
    ['an unpaid installment goes to the installment checkout', 'Quadratic equations (Mathematics)', '/checkout/installment'],
    ['a free preview goes to the purchase preview', 'Debate club (Spoken English)', '/checkout/preview'],
  ];
  for (const [name, heading, route] of cases) {
    test(`shows the "Pending Payment" sheet before a join: ${name}`, async ({ page, server }) => {
      await openHome(page, server);
      const card = classCard(page, heading);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('today-class-tag').click();
      await expect(page.getByText('Pending Payment')).toBeVisible();
      await expect(page.getByText('Payment is pending for this course, Purchase the course to continue.')).toBeVisible();
      // Looked at before Pay Now and again after the move to the checkout, because neither the
      // sheet nor the way out of it may join the class.
      expect(await joinRequests(server)).toEqual([]);
      await page.getByText('Pay Now').click();
      await expectPath(page, route);
      expect(await joinRequests(server)).toEqual([]);
    });
  }
});

test('a double tap on a class waiting for a payment opens one "Pending Payment" sheet', async ({ page, server }) => {
  await openHome(page, server);
  const card = classCard(page, 'Quadratic equations (Mathematics)');
  await card.scrollIntoViewIfNeeded();
  // The second tap lands while the sheet's code is still on its way.
  await card.getByTestId('today-class-tag').dblclick();
  await expect(page.getByText('Pending Payment')).toBeVisible();
  // Counts layers rather than texts: a second sheet stacked over the first would add a layer of
  // its own.
  await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(1);
  await closeSheet(page);
  await expect(page.getByText('Pending Payment')).toHaveCount(0);
});

test.describe('latest updates', () => {
  test('show three tiles with three dots; SEE ALL opens "/latest_updates"', async ({ page, server }) => {
    await openHome(page, server);
    const updates = page.getByTestId('home-updates');
    await expect(updates.getByTestId('notification-tile')).toHaveCount(3);
    await expect(updates.getByTestId('page-dot')).toHaveCount(3);
    // The position counts from 1, so the first of the three tiles is reported as 1 and not 0.
    await expect(updates.getByTestId('latest-updates-dots')).toHaveAttribute('aria-valuenow', '1');
    await updates.getByTestId('home-updates-see-all').click();
    await expectPath(page, '/latest_updates');
    await expect(page.getByTestId('latest-updates-page').getByRole('heading')).toHaveText('Latest Updates');
    await expect(page.getByTestId('latest-updates-page').getByTestId('announcement-card').first()).toBeVisible();
  });

  // Each entry pairs a way to cover Home's updates with the way to uncover them. Both wait for
  // their effect, so the key press between them falls while the cover is really there.
  const covers = [
    {
      name: 'another tab',
      cover: async (page: Page) => {
        await page.getByTestId('tab-notifications').click();
        await expect(page.getByTestId('announcement-list').getByTestId('announcement-card').first()).toBeVisible();
      },
      // Waits for Home's content and not only for the tap, since the dots are read right after it.
      uncover: async (page: Page) => {
        await page.getByTestId('tab-home').click();
        await expect(page.getByTestId('home-today')).toBeVisible();
      },
    },
    {
      name: 'the side menu',
      cover: async (page: Page) => {
        await page.getByTestId('menu-button').click();
        await expect(page.getByTestId('side-menu-layer')).toBeVisible();
      },
      uncover: async (page: Page) => {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('side-menu-layer')).toHaveCount(0);
      },
    },
    {
      name: 'a sheet',
      cover: async (page: Page) => {
        await classCard(page, 'Quadratic equations (Mathematics)').getByTestId('today-class-tag').click();
        await expect(page.getByText('Pending Payment')).toBeVisible();
      },
      uncover: closeSheet,
    },
  ];
  // The same key is pressed twice in each test, once covered and once not. The second press has to
  // move the dots, which shows that the first was ignored because of the cover.
  for (const { name, cover, uncover } of covers) {
    test(`behind ${name} they take no arrow key`, async ({ page, server }) => {
      await openHome(page, server);
      const dots = page.getByTestId('home-updates').getByTestId('latest-updates-dots');
      await expect(dots).toHaveAttribute('aria-valuenow', '1');
      await cover(page);
      await page.keyboard.press('ArrowRight');
      // Time for a move to run its course, had the key started one.
      await page.waitForTimeout(1000);
      await uncover(page);
      // Still 1 after the cover is gone: the key was not kept and carried out later either.
      await expect(dots).toHaveAttribute('aria-valuenow', '1');
      await page.keyboard.press('ArrowRight');
      await expect(dots).toHaveAttribute('aria-valuenow', '2');
    });
  }

  test('a long address in a message is cut inside its tile, with the icon still beside it', async ({ page, server }) => {
    const reply = withFirstNotification('GET/user/pushnotifications.json', (first) => {
      // The address has no spaces, so it offers no ordinary place to break a line; a text of this
      // kind can push its neighbours out of a row.
      first.notification_data.message = 'Join here: https://meet.quorvane.example/classroom/jee-foundation-2027-batch-a?session=8123456789';
    });
    await openHome(page, server, { method: 'GET', path: '/user/pushnotifications', body: reply });
    const tile = page.getByTestId('home-updates').getByTestId('notification-tile').first();
    await expect(tile.getByTestId('notification-message')).toContainText('Join here:');
    // Zero or less means that the icon's right edge is within the tile's.
    expect(await overhang(tile.getByTestId('notification-icon'), tile)).toBeLessThanOrEqual(0);
  });
});

test.describe('notifications', () => {
  // An announcement's date is the day of its time in the device's zone: fixed here, not the machine's.
  test.use({ timezoneId: 'Asia/Kolkata' });

  // Home asks the same route without a query for its three tiles. Dropping those requests leaves
  // just the paged ones, in the order they were sent.
  const pagesAsked = async (server: SampleServer) =>
    (await server.requestsTo('/user/pushnotifications')).filter((r) => r.query.length > 0).map(pageOf);

  test('25 announcements: pages 1 to 4, then no more; a card opens its details', async ({ page, server }) => {
    await openHome(page, server);
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    await expect(list.getByTestId('announcement-card').first()).toBeVisible();
    // The list mounts only part of its cards, so this one can't be found at once; scrolling on
    // loads the further pages until it shows.
    await scrollUntil(page, list, () => list.getByText('App update').isVisible());
    // At 10 a page, 25 announcements take up pages 1 to 3 (10 + 10 + 5). Page 4 is asked for as
    // well, and after it the list stops.
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 4]);
    // More scrolling at the end must not start a page 5; the pause gives such a request time to
    // show in the log.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    expect(await pagesAsked(server)).toEqual([1, 2, 3, 4]);
    const paged = (await server.requestsTo('/user/pushnotifications')).filter((r) => r.query.length > 0);
    expect(paged.every((r) => new Map(r.query).get('per_page') === '10')).toBe(true);
    // Even with everything loaded, fewer than 25 cards are in the document, because the list is
    // virtualized.
    await expect(list.getByTestId('announcement-card')).not.toHaveCount(25);

    await list.getByText('App update').click();
    const sheet = page.getByTestId('custom-bottom-sheet');
    await expect(sheet.getByText('Announcement Details')).toBeVisible();
    await expect(sheet.getByTestId('announcement-detail-title')).toHaveText('App update');
    await expect(sheet.getByText('Batch Names')).toBeVisible();
    await expect(sheet.getByTestId('announcement-detail-batches')).toHaveText('Not Applicable');
    await closeSheet(page);

    await list.getByText('Revision week').click();
    // The names come without separators here since the text of neighbouring elements is joined; on
    // screen each can still stand apart.
    await expect(sheet.getByTestId('announcement-detail-batches')).toHaveText('PhysicsChemistryMathematics');
  });

  test('a list whose code failed to load once shows after BACK TO START', async ({ page, server }) => {
    // The middle of the pattern accepts any characters but a slash, so the test does not depend on
    // the changing part of a built file's name.
    const LIST_CODE = /\/app_list_view-[^/]*\.js$/;
    let refused = 0;
    await page.route(LIST_CODE, (route) => {
      refused += 1;
      // Every attempt is counted and then fails as if the device were offline; the count later
      // shows whether the app keeps trying.
      return route.abort('internetdisconnected');
    });
    await openHome(page, server);
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('app-fault')).toBeVisible();
    await page.waitForTimeout(500);
    // The failed screen asked once, and does not ask on and on.
    expect(refused).toBe(1);

    // The block has to be lifted before the restart, or the list's code would fail to load again.
    await page.unroute(LIST_CODE);
    await page.getByTestId('app-fault-restart').click();
    await expectPath(page, '/dashboard');
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('announcement-list').getByTestId('announcement-card').first()).toBeVisible();
    await expect(page.getByTestId('app-fault')).toHaveCount(0);
  });

  test('left for another tab, the list holds still: no further page is asked for and no more cards are mounted', async ({ page, server }) => {
    // A feed that never ends: every page has ten more.
    const feed = readFixture('GET/user/pushnotifications@page=1&per_page=10.json');
    // The reply names no query, so it answers whatever page is asked for, and the list never meets
    // a short page that would end it.
    await openHome(page, server, { method: 'GET', path: '/user/pushnotifications', body: feed });
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    await expect(list.getByTestId('announcement-card').first()).toBeVisible();
    await page.waitForTimeout(800);
    // The counts are taken after a pause, when the first loads have settled, and serve as the
    // marks for the comparison on the other tab.
    const asked = (await pagesAsked(server)).length;
    const cards = await list.getByTestId('announcement-card').count();

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-today')).toBeVisible();
    await page.waitForTimeout(1000);
    expect((await pagesAsked(server)).length).toBe(asked);
    // The hidden list stays in the document, so its cards can still be counted. An equal number
    // shows that it neither grew nor was taken down.
    expect(await list.getByTestId('announcement-card').count()).toBe(cards);

    await page.getByTestId('tab-notifications').click();
    await expect(list.getByTestId('announcement-card').first()).toBeVisible();
  });

  test('a long sender name is cut, never the date beside it', async ({ page, server }) => {
    const reply = withFirstNotification('GET/user/pushnotifications@page=1&per_page=10.json', (first) => {
      first.sender_name = 'Quorvane Academic Coordination Team of the Pune Centre';
    });
    // The query ties this reply to the first page of the list; Home's own request without a query
    // keeps the fixture's answer.
    await openHome(page, server, { method: 'GET', path: '/user/pushnotifications', query: { page: 1, per_page: 10 }, body: reply });
    await page.getByTestId('tab-notifications').click();
    const card = page.getByTestId('announcement-list').getByTestId('announcement-card').first();
    const date = card.getByTestId('announcement-card-date');
    await expect(date).toHaveText('21 Dec 25');
    // Cut text is wider than the box that shows it (by far more than a rounding pixel).
    expect(await date.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(1);
    expect(await overhang(date, card)).toBeLessThanOrEqual(0);
  });

  test('a failed page is asked for again, not skipped', async ({ page, server }) => {
    await openHome(page, server);
    // Fails page 3 once. The next request for it falls back to the fixture set, so the repeated
    // one succeeds.
    await server.reply({ method: 'GET', path: '/user/pushnotifications', query: { page: 3 }, status: 500, body: { code: 500, message: 'Server busy' }, times: 1 });
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    await expect(page.getByTestId('snackbar')).toHaveText('Server busy');
    // The snackbar shows that the failure has arrived, and at that moment page 3 has been asked
    // for once.
    expect(await pagesAsked(server)).toEqual([1, 2, 3]);
    // The list rebuilds once the controller asks (a detail has loaded): page 3 again, then 4.
    await list.getByText('Physics class moved to 6 pm').click();
    await expect(page.getByTestId('announcement-detail-title')).toBeVisible();
    await closeSheet(page);
    // The second 3 is the repeat. Had the failed page counted as loaded, a 4 would stand in its
    // place.
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 3]);
    await scrollUntil(page, list, () => list.getByText('App update').isVisible());
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 3, 4]);
  });

  test('an announcement dated past the calendar’s range is listed and opens without a date, as on Home', async ({ page, server }) => {
    // Read as seconds this comes to about 10^17 milliseconds, beyond the 8.64 x 10^15 that a
    // JavaScript Date can hold, so no valid date comes of it.
    const FAR = '99999999999999';
    const list = withFirstNotification('GET/user/pushnotifications@page=1&per_page=10.json', (first) => {
      // Object.assign is used because the reply's type above has no such field, and a plain
      // assignment would not compile.
      Object.assign(first, { notification_time: FAR });
    });
    const detail = readFixture<{ notifications: Record<string, unknown> }>('GET/pushnotifications/1401.json');
    detail.notifications.notification_time = FAR;
    // The same time is put in the list and in the detail, as each comes from a request of its own
    // and has to cope with it separately.
    await openHome(
      page,
      server,
      { method: 'GET', path: '/user/pushnotifications', query: { page: 1, per_page: 10 }, body: list },
      { method: 'GET', path: '/pushnotifications/1401', body: detail },
    );
    await page.getByTestId('tab-notifications').click();
    const card = page.getByTestId('announcement-list').getByTestId('announcement-card').first();
    await expect(card).toContainText('Physics class moved to 6 pm');
    await expect(card.getByTestId('announcement-card-date')).toHaveText('');
    await card.click();
    await expect(page.getByTestId('custom-bottom-sheet').getByTestId('announcement-detail-title')).toHaveText('Physics class moved to 6 pm');
  });

  test('a failed detail shows its message and closes, never another announcement’s detail', async ({ page, server }) => {
    await openHome(page, server);
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    const sheet = page.getByTestId('custom-bottom-sheet');
    // A detail that loads well is opened first, so that there is an earlier one which the failing
    // one could wrongly show.
    await list.getByText('Physics class moved to 6 pm').click();
    await expect(sheet.getByTestId('announcement-detail-title')).toHaveText('Physics class moved to 6 pm');
    await closeSheet(page);

    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await server.reply({ method: 'GET', path: '/pushnotifications/1402', status: 500, body: { code: 500, message: 'Not available' }, delayMs: 1500 });
    await list.getByText('Weekly test this Saturday').click();
    // The shimmer stands in the sheet while the detail is awaited; the earlier announcement's text
    // must not fill that time.
    await expect(sheet.getByTestId('announcement-detail-shimmer')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toHaveText('Not available');
    // The test closes nothing here: the sheet goes by itself once the request has failed.
    await expect(sheet).toHaveCount(0);
    // The one match is the card in the list. A second would be the title of the earlier
    // announcement's detail.
    await expect(page.getByText('Physics class moved to 6 pm', { exact: true })).toHaveCount(1);
  });
});

test.describe('a guest', () => {
  test('sees "Login to continue!" on Home and Notifications and nothing is asked for them', async ({ page, server }) => {
    const metadata = readFixture<Record<string, unknown>>('GET/mobile/metadata.json');
    // Copies the metadata and empties only its slides; everything else a guest's start reads stays
    // as in the fixture.
    await server.reply({ method: 'GET', path: '/mobile/metadata', body: { ...metadata, intro_sliders: [] } });
    await openGuestDashboard(page);
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-tab').getByText('Login to continue!')).toBeVisible();
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('notifications-tab').getByText('Login to continue!')).toBeVisible();
    // Time for a request to show in the log, since its absence is what the loop below checks.
    await page.waitForTimeout(500);
    const asked = (await server.requests()).map((r) => r.route);
    // These are requests a signed-in student's tabs have use for; a guest has no student data
    // behind them.
    for (const route of ['/student/classes/period', '/user/pushnotifications', '/student/masterbatches/latest', '/zoom/sdk/keys']) {
      expect(asked).not.toContain(route);
    }
  });

  test('a home load answering 10002 returns to "/landing"', async ({ page, server }) => {
    // A single refused request is enough to end the sign-in, even if the others on the page are
    // answered.
    await server.reply({ method: 'GET', path: '/student/classes/period', status: 401, body: { code: 10002, message: 'Session expired' } });
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/landing');
    // The reply's message is not shown: the return to the landing page is all the student sees of
    // it.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });
});
