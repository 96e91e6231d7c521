// The web app with a mouse: double clicks, and drags where phones swipe.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { noSlides, openExploreAsStudent } from './support/catalogue';
import { serveFixtureSet } from './support/fixture_sets';
import { openForgotPassword } from './support/guest';
import { openRoute } from './support/routes';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

async function openHome(page: Page, server: SampleServer): Promise<void> {
  // The replies and the stored login have to be ready before `goto`, since the app's first load
  // already uses them.
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
}

/** A click above the sheet closes it. */
async function closeSheet(page: Page): Promise<void> {
  // The point is counted from the layer's top left corner. Without it Playwright clicks the
  // middle, which the sheet may cover.
  await page.getByTestId('bottom-sheet-layer').getByLabel('Close').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
}

test.describe('a double click on what opens a sheet', () => {
  // The sheet comes up under the pointer before the second click, which lands on its shade.
  test('on an announcement leaves its sheet open', async ({ page, server }) => {
    await openHome(page, server);
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    await list.getByText('Weekly test this Saturday').dblclick();
    const sheet = page.getByTestId('custom-bottom-sheet');
    await expect(sheet.getByTestId('announcement-detail-title')).toHaveText('Weekly test this Saturday');
    // Straight after the double click the sheet might still be about to close, so the count is
    // taken half a second later.
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(1);
    await closeSheet(page);
  });

  test('on a class waiting for a payment leaves "Pending Payment" open once its code is in', async ({ page, server }) => {
    await openHome(page, server);
    // Finds the card by its exact heading and then the tag within it, as other cards have tags
    // too.
    const tag = page
      .getByTestId('today-class-card')
      .filter({ has: page.getByTestId('today-class-heading').getByText('Quadratic equations (Mathematics)', { exact: true }) })
      .getByTestId('today-class-tag');
    await tag.scrollIntoViewIfNeeded();
    // This first opening brings in the sheet's code. The double click below then meets a sheet
    // that comes up at once, with its second click landing on the shade.
    await tag.click();
    await expect(page.getByText('Pending Payment')).toBeVisible();
    await closeSheet(page);
    await tag.dblclick();
    await expect(page.getByText('Pending Payment')).toBeVisible();
    await page.waitForTimeout(500);
    // Exactly one layer: the second click neither closed the sheet nor opened another.
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(1);
  });
});

/** Up to a page two above the first: the path of the page between, and of the first. */
const BACK_CASES: { name: string; open(page: Page, server: SampleServer): Promise<void>; between: string; first: string }[] = [
  {
    name: 'the lesson plan over All Courses',
    async open(page, server) {
      // Builds three pages on top of each other, `/dashboard`, `/all_courses` and
      // `/course_curriculum`, so that a Back counted twice would end on the dashboard.
      await openHome(page, server);
      await page.getByTestId('home-courses-see-all').click();
      await expectPath(page, '/all_courses');
      await page.getByTestId('all-courses-page').getByTestId('course-container').first().click();
      await expectPath(page, '/course_curriculum');
    },
    between: '/all_courses',
    first: '/dashboard',
  },
  {
    name: 'the forgotten password over the login',
    async open(page, server) {
      // Without slides the app starts on `/landing`, which this case names as its first page. With
      // them it would start on `/onboarding`.
      await server.reply(noSlides);
      await openForgotPassword(page);
    },
    between: '/login',
    first: '/landing',
  },
];

for (const { name, open, between, first } of BACK_CASES) {
  test(`a double click on Back goes back one page, not also through the Back beneath: ${name}`, async ({ page, server }) => {
    await open(page, server);
    // Pages beneath can have a back button of their own, so only the visible one is meant. If both
    // clicks counted, the lesson plan case would end on `/dashboard` instead of `/all_courses`.
    await page.locator('[data-testid="back-button"]:visible').dblclick();
    await page.waitForTimeout(500);
    await expectPath(page, between);
    // A later single click must work again: whatever swallows the second click may not outlast it.
    await page.locator('[data-testid="back-button"]:visible').click();
    await expectPath(page, first);
  });
}

test("a double click on Back to Home leaves the side menu shut, whose button lies where Back was", async ({ page, server }) => {
  await openHome(page, server);
  await page.getByTestId('home-courses-see-all').click();
  await expectPath(page, '/all_courses');
  // The first click leaves All Courses, and the second falls on the dashboard's menu button at the
  // same spot.
  await page.locator('[data-testid="back-button"]:visible').dblclick();
  await expectPath(page, '/dashboard');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('side-menu-layer')).toHaveCount(0);
  // Shows that the button works once the double click is over, so the menu did not stay shut
  // merely because the button was dead.
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('side-menu-layer')).toHaveCount(1);
});

/** A press of the left button at the element's point, moved across to the left by `by`, and let go. */
async function dragLeft(page: Page, from: { x: number; y: number }, by: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves in between make it a drag rather than one jump: from x 300 by 250, the pointer goes
  // to 50 in moves of 25.
  await page.mouse.move(from.x - by, from.y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Drags the strip to the left, each time from the middle of the first of `from` in sight, until `last` is in
 * sight. The strip follows the pointer, so each drag is let go on the element it began on.
 */
async function dragUntilShown(page: Page, from: Locator, last: Locator, by = 250): Promise<void> {
  // Stops as soon as `last` is wholly in sight. The limit of 15 turns ends the loop for a strip
  // that does not move, and the check after the loop then fails the test.
  for (let turn = 0; turn < 15 && !(await last.evaluate(inSight)); turn += 1) {
    const shown = await from.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const box = node.getBoundingClientRect();
        // Both sides work out the element's middle, which must lie right of 40 and inside the
        // window. At a width of 120, a left edge of -10 gives 50 and is taken, while -30 gives 30
        // and is passed over, having too little room for a drag to the left.
        return box.left + box.width / 2 > 40 && box.right - box.width / 2 < window.innerWidth;
      }),
    );
    const box = await from.nth(shown).boundingBox();
    if (!box) throw new Error('not laid out');
    // Shortens the drag so that the pointer stays inside the window: from x 120 the length is 119
    // rather than 250, and it ends at 1.
    await dragLeft(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, Math.min(by, box.x + box.width / 2 - 1));
  }
  expect(await last.evaluate(inSight)).toBe(true);
}

/** Wholly inside the window, sideways. */
const inSight = (node: Element) => {
  // Playwright runs this in the browser from its source, so it may use only the node and browser
  // globals, nothing from this module.
  const box = node.getBoundingClientRect();
  return box.left >= 0 && box.right <= window.innerWidth;
};

test.describe('a mouse drag across a sideways strip', () => {
  test("brings today's last class into sight, and letting go on a class's tag presses nothing", async ({ page, server }) => {
    await openHome(page, server);
    const strip = page.getByTestId('today-class-list');
    const cards = strip.getByTestId('today-class-card');
    await expect(cards).toHaveCount(8);
    // The last card must start out of sight, or `dragUntilShown` would return without a single
    // drag.
    expect(await cards.last().evaluate(inSight)).toBe(false);
    // Each drag begins on a tag, where a click joins or opens "Pending Payment".
    await dragUntilShown(page, strip.getByTestId('today-class-tag'), cards.last());
    await page.waitForTimeout(500);
    // The pause above leaves time for a late press to show: a join would appear among the
    // requests, a payment sheet as a layer.
    expect((await server.requests()).filter((r) => r.route.startsWith('/liveclass/join'))).toEqual([]);
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
    await expectPath(page, '/dashboard');
    // A click after a drag still presses.
    await cards.filter({ hasText: 'Quadratic equations (Mathematics)' }).getByTestId('today-class-tag').click();
    await expect(page.getByText('Pending Payment')).toBeVisible();
  });

  test("lets go of today's classes when the button was let go outside the window", async ({ page, server }) => {
    await openHome(page, server);
    const strip = page.getByTestId('today-class-list');
    const box = await strip.boundingBox();
    if (!box) throw new Error('not laid out');
    const y = box.y + box.height / 2;
    // Reads the strip's scroll position, which is what the drag moves, and not the place of a
    // card.
    const left = () => strip.evaluate((node) => node.scrollLeft);
    // The browser hears the press and the drag, then moves with no button down: no release reached it.
    const cdp = await page.context().newCDPSession(page);
    // Sent through the DevTools protocol because a move has to be reported with no button down
    // although no release came before it. `buttons` is the mask of the buttons held: 1 for the
    // left one, 0 for none.
    const mouse = (type: 'mousePressed' | 'mouseMoved', x: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x, y, button: buttons ? 'left' : 'none', buttons, clickCount: 1 });
    await mouse('mousePressed', 300, 1);
    for (const x of [280, 240, 200, 160]) await mouse('mouseMoved', x, 1);
    // The pointer went from 300 to 160, so the strip has followed by 140.
    await expect.poll(left).toBe(140);
    // A strip still held would follow these moves back: 80 at x 220, and 0 from x 300 on. Staying
    // at 140 proves that it let go.
    for (const x of [220, 300, 380]) await mouse('mouseMoved', x, 0);
    expect(await left()).toBe(140);
    await cdp.detach();
  });

  test('brings the receipt\'s last suggested course into sight, and letting go on a card opens nothing', async ({ page }) => {
    await seedLoggedInUser(page);
    // The suggestions are the explore tab's.
    await page.goto('/');
    await page.getByTestId('tab-explore').click();
    // The courses must have loaded here before the receipt opens, since its suggestions are taken
    // from them.
    await expect(page.getByTestId('explore-page').locator('[data-testid^="explore-card-"]').first()).toBeVisible();
    await openRoute(page, '/checkout/status', {
      description: 'Organic Chemistry Sprint',
      name: 'Asha Verma',
      email: 'asha@example.com',
      contact: '9876543210',
      amount: 4999,
      paymentId: 'pay_SAMPLE1',
      isFailed: false,
      masterBatchId: 501,
    });
    const cards = page.getByTestId('suggested-courses').locator('[data-testid^="explore-card-"]');
    await expect(cards.first()).toBeVisible();
    await cards.first().scrollIntoViewIfNeeded();
    await dragUntilShown(page, cards, cards.last());
    await page.waitForTimeout(500);
    // A card pressed on letting go would have left the receipt for a course.
    await expectPath(page, '/checkout/status');
  });

  test.describe('on Explore', () => {
    // Holds for this group alone. The tests outside it keep their own build.
    test.use({ build: 'maplewood' });

    test("brings a category's last course into sight, and letting go on a card opens nothing", async ({ page }) => {
      await openExploreAsStudent(page);
      const cards = page.getByTestId('explore-section-3').locator('[data-testid^="explore-card-"]');
      await cards.first().scrollIntoViewIfNeeded();
      await dragUntilShown(page, cards, cards.last());
      await page.waitForTimeout(500);
      // Explore is a tab of the dashboard, so the path is still `/dashboard` unless a card was
      // pressed.
      await expectPath(page, '/dashboard');
      // A plain click does open the course, so the drags above really did end on something that
      // can be pressed.
      await cards.last().click();
      await expectPath(page, '/course');
    });
  });
});
