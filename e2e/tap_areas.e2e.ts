// Where a finger lands on a phone-sized screen: controls drawn small take a finger's width of
// taps (44 px) where the layout leaves room, without reaching into a neighbour's.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openExploreAsGuest } from './support/catalogue';
import { openPreview } from './support/checkout';
import { openLessonPlan } from './support/lesson_plan';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

/**
 * Smallest tap height asserted here, in CSS pixels as boundingBox reports them. Where the layout
 * leaves less room, the tests use a literal lower bound instead: 35 for the lesson plan's tabs and
 * Apply Credits, 40 for the filter rows.
 */
const FINGER = 44;

// Runs while the tests are being collected, so each size registers its own group; the size in the
// title keeps the two groups' names apart, which the runner needs.
for (const viewport of [{ width: 360, height: 640 }, { width: 320, height: 568 }]) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    // The zone matches the +05:30 of the fixed clock below, so the page's local date is 20 March
    // whatever zone the machine is in.
    test.use({ viewport, timezoneId: 'Asia/Kolkata' });

    test("the time table's week arrows take taps over the bar's height, each its own half", async ({ page }) => {
      // Clock and seed both come before openRoute, which loads the app: the page must start with
      // the fixed date, and the seed is an init script that takes effect at the next load.
      await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
      await seedLoggedInUser(page);
      await openRoute(page, '/time_table');
      const previous = page.getByTestId('week-previous');
      const next = page.getByTestId('week-next');
      await expect(next).toBeVisible();
      // Two levels above the arrow. A wrapper added or removed between them changes which box the
      // arrows are measured against.
      const bar = previous.locator('xpath=../..');
      // boundingBox gives null for an element that isn't visible, hence the check below, which
      // also narrows the types.
      const [back, on, whole] = await Promise.all([previous.boundingBox(), next.boundingBox(), bar.boundingBox()]);
      if (!back || !on || !whole) throw new Error('the week bar is not laid out');
      for (const arrow of [back, on]) {
        expect(arrow.height).toBeGreaterThanOrEqual(FINGER);
        // Half a pixel of slack absorbs fractional layout. With the 44 px minimum, both edge
        // checks together mean the bar itself is at least 43 px high.
        expect(arrow.y).toBeGreaterThanOrEqual(whole.y - 0.5);
        expect(arrow.y + arrow.height).toBeLessThanOrEqual(whole.y + whole.height + 0.5);
      }
      // Side by side, touching at most: a tap on one never moves the week the other way.
      expect(back.x + back.width).toBeLessThanOrEqual(on.x + 0.5);
      // A tap near the bar's top edge lands on the arrow, not on the page beneath.
      const firstDay = page.locator('[data-testid^="week-day-"]').first();
      // The first day's test id stands for the week shown. The locator is resolved afresh at each
      // use, so after the tap it reads whichever day is first by then.
      const shown = await firstDay.getAttribute('data-testid');
      // A raw mouse click at coordinates hits whatever is on top there. A locator's click would
      // aim at the arrow's own centre and miss the point of the test.
      await page.mouse.click(on.x + on.width / 2, whole.y + 3);
      await expect(firstDay).not.toHaveAttribute('data-testid', shown ?? '');
    });
  });
}

test.describe('on a 320×568 screen, the exams', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("each exam's ATTEMPT or VIEW takes a finger's height of taps, the card drawn as before", async ({ page }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/exams/exam_list_card');
    const action = page.getByTestId('upcoming-exam-0-action');
    // Waits for the text before measuring, since the label's box below is looked up by the same
    // word.
    await expect(action).toHaveText('ATTEMPT');
    const [area, label, badge, card] = await Promise.all([
      action.boundingBox(),
      action.getByText('ATTEMPT').boundingBox(),
      page.getByTestId('upcoming-exam-0').getByText('Available', { exact: true }).boundingBox(),
      page.getByTestId('upcoming-exam-0').boundingBox(),
    ]);
    if (!area || !label || !badge || !card) throw new Error('the exam card is not laid out');
    expect(area.height).toBeGreaterThanOrEqual(FINGER);
    expect(area.width).toBeGreaterThanOrEqual(FINGER);
    // Within its card, clear of the availability badge, the label where the card's padding puts it.
    expect(area.y).toBeGreaterThanOrEqual(card.y);
    expect(area.y + area.height).toBeLessThanOrEqual(card.y + card.height);
    // The badge sits to the left, so the tap area must begin past its right edge; touching it
    // already fails.
    expect(area.x).toBeGreaterThan(badge.x + badge.width);
    // Measured from the label, not the tap area, so the area may grow while the text stays put: a
    // card ending at x = 310 needs its label to end at 290. Rounding forgives fractions of a
    // pixel.
    expect(Math.round(card.x + card.width - (label.x + label.width))).toBe(20);
  });
});

test.describe('on a 320×568 screen, My Purchases', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("each purchase's DETAILS takes a finger's height of taps, the card drawn as before", async ({ page }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/my_purchases');
    const details = page.getByRole('button', { name: 'DETAILS' }).first();
    await expect(details).toBeVisible();
    // The card is taken as the button's grandparent, so this depends on the nesting of the
    // purchase's markup.
    const card = details.locator('xpath=../..');
    const [area, label, whole] = await Promise.all([details.boundingBox(), details.getByText('DETAILS').boundingBox(), card.boundingBox()]);
    if (!area || !label || !whole) throw new Error('the purchase card is not laid out');
    expect(area.height).toBeGreaterThanOrEqual(FINGER);
    expect(area.width).toBeGreaterThanOrEqual(FINGER);
    expect(area.y).toBeGreaterThanOrEqual(whole.y);
    expect(area.y + area.height).toBeLessThanOrEqual(whole.y + whole.height);
    expect(Math.round(whole.x + whole.width - (label.x + label.width))).toBe(20);
  });
});

for (const viewport of [{ width: 360, height: 640 }, { width: 320, height: 568 }]) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen, the lesson plan`, () => {
    test.use({ viewport });

    test('its tabs take taps from under the subject menu down to their underline', async ({ page }) => {
      await openLessonPlan(page);
      const tab = page.getByTestId('tab-Class Records');
      await expect(tab).toBeVisible();
      const [area, label, menu] = await Promise.all([tab.boundingBox(), tab.getByText('Class Records').boundingBox(), page.getByTestId('subject-dropdown-button').boundingBox()]);
      if (!area || !label || !menu) throw new Error('the lesson plan is not laid out');
      // The 25-px tab reaches 10 up (phones add 6 below, into the list's margin): 41 in all, what
      // the room between the menu and the list leaves on a short phone.
      expect(area.height).toBeGreaterThanOrEqual(35);
      // Taps meant for the subject menu must not reach the tab, so the tab may start at the menu's
      // bottom edge but no higher.
      expect(area.y).toBeGreaterThanOrEqual(menu.y + menu.height);
      // The underline (the tab's bottom edge) stays 2 px under the text's line.
      expect(area.y + area.height - (label.y + label.height)).toBeLessThan(8);
      // Two pixels below the tab's top edge falls in the 10 px it reaches upwards, above the drawn
      // tab; the selection proves that strip is live.
      await page.mouse.click(area.x + area.width / 2, area.y + 2);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    });
  });
}

test.describe('on a 320×568 screen, the sign-in pages', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("login's two links take a finger's height of taps, clear of the eye and LOGIN, drawn as before", async ({ page }) => {
    // No user is seeded here, as the page is the one for signing in.
    await openRoute(page, '/login');
    // The names on the left follow the order of the ids in the list below; change both together.
    const [forgot, signup, password, eye, login] = await Promise.all(
      ['forgot-password', 'signup-link', 'login-password', 'login-password-visibility', 'login-button'].map((id) => page.getByTestId(id).boundingBox()),
    );
    if (!forgot || !signup || !password || !eye || !login) throw new Error('the login page is not laid out');
    for (const link of [forgot, signup]) expect(link.height).toBeGreaterThanOrEqual(FINGER);
    // The eye takes taps 7 px below the field on phones; LOGIN starts where it did, below the
    // field's line, the link's 16 + 20 and 32.
    expect(forgot.y).toBeGreaterThanOrEqual(eye.y + eye.height + 7);
    expect(forgot.y + forgot.height).toBeLessThan(login.y);
    // The sum is 69 px from the field's bottom to LOGIN's top. A link that took its 44 px out of
    // the layout, rather than overlapping the space around it, would push LOGIN down and fail
    // here.
    expect(Math.round(login.y - (password.y + password.height))).toBe(1 + 16 + 20 + 32);
  });

  test("sign-up's Terms & Conditions and Privacy Policy take a finger's height of taps, apart", async ({ page }) => {
    await openRoute(page, '/signup');
    const [terms, privacy, row] = await Promise.all([
      page.getByTestId('signup-terms').boundingBox(),
      page.getByTestId('signup-privacy').boundingBox(),
      page.getByTestId('signup-tnc').boundingBox(),
    ]);
    if (!terms || !privacy || !row) throw new Error('the sign-up page is not laid out');
    for (const link of [terms, privacy]) {
      expect(link.height).toBeGreaterThanOrEqual(FINGER);
      expect(link.y).toBeGreaterThanOrEqual(row.y);
    }
    // Strictly less: a gap must remain between the two links, so that a tap at the border can't
    // open the other one.
    expect(terms.x + terms.width).toBeLessThan(privacy.x);
    // Near the top edge, above the middle where the text would be expected, to show that the added
    // height really opens the page.
    await page.mouse.click(terms.x + terms.width / 2, terms.y + 2);
    await expect(page.getByTestId('terms-policy-page')).toBeVisible();
  });
});

test.describe('on a 320×568 screen, the purchase preview', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('Apply Credits takes taps over its card to the edges, clear of the info icon', async ({ page }) => {
    await openPreview(page, 14);
    const box = page.getByTestId('apply-credits');
    // Scroll first: the boxes are relative to the viewport and the mouse click below reuses them,
    // so a later scroll would make them stale.
    await box.scrollIntoViewIfNeeded();
    const [area, card, info] = await Promise.all([
      box.boundingBox(),
      page.getByTestId('credit-info').boundingBox(),
      page.getByRole('button', { name: 'About credits' }).boundingBox(),
    ]);
    if (!area || !card || !info) throw new Error('the credits card is not laid out');
    // Its line is 19 px high: it reaches the card's border below and beside it.
    expect(area.height).toBeGreaterThanOrEqual(35);
    // One pixel is allowed on each side for the card's border, which the tap area reaches but need
    // not cover.
    expect(area.x).toBeLessThanOrEqual(card.x + 1);
    expect(area.x + area.width).toBeGreaterThanOrEqual(card.x + card.width - 1);
    expect(area.y + area.height).toBeGreaterThanOrEqual(card.y + card.height - 1);
    // The icon takes taps 10 px around it (its slop on phones).
    expect(area.y).toBeGreaterThanOrEqual(info.y + info.height + 10);
    // The card's bottom right corner, 6 px in and 4 px up, tests the reach sideways and downwards
    // with one tap.
    await page.mouse.click(card.x + card.width - 6, card.y + card.height - 4);
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('on a 320×568 screen, the course details', () => {
  test.use({ build: 'maplewood', viewport: { width: 320, height: 568 } });

  test("READ MORE, VIEW ENTIRE SCHEDULE and VIEW CURRICULUM take a finger's height of taps within their panels", async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await page.getByTestId('explore-card-15').click();
    await expectPath(page, '/course');
    // Each link is paired with the panel that must contain it.
    for (const [link, panel] of [
      ['overview-more', 'course-overview'],
      ['view-schedule', 'course-schedule'],
      ['view-curriculum', 'curriculum-summary'],
    ] as const) {
      const control = page.getByTestId(link);
      // Each control is scrolled into view before its own measurement, and its panel is measured
      // along with it, so both boxes share one scroll position.
      await control.scrollIntoViewIfNeeded();
      const [area, whole] = await Promise.all([control.boundingBox(), page.getByTestId(panel).boundingBox()]);
      if (!area || !whole) throw new Error(`${link} is not laid out`);
      // The second argument puts the link's id in the failure message, telling which round of the
      // loop failed.
      expect(area.height, link).toBeGreaterThanOrEqual(FINGER);
      expect(area.y + area.height, link).toBeLessThanOrEqual(whole.y + whole.height);
    }
  });
});

test.describe('on a 320×568 screen, the course list filters', () => {
  test.use({ build: 'maplewood', viewport: { width: 320, height: 568 } });

  test('each option row takes taps up to its neighbours, with no dead gap between them', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    // The chip is found by its text with the count, so this depends on the catalogue the server
    // gives.
    await page.getByTestId('top-category-chips').getByText('Engineering (6)').click();
    await expectPath(page, '/course/list');
    await page.getByTestId('course-list-filter').click();
    const rows = page.getByTestId('course-filters').getByRole('checkbox');
    await expect(rows.first()).toBeVisible();
    // Reads the rows in one call inside the page, so their positions belong to the same moment.
    // evaluateAll doesn't wait for elements, hence the visibility check before it.
    const boxes = await rows.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const label = node.lastElementChild?.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, labelTop: label?.top ?? 0 };
      }),
    );
    // Keeps the loop from passing on an empty list, and guarantees the second row that is tapped
    // at the end.
    expect(boxes.length).toBeGreaterThan(2);
    for (const [index, box] of boxes.entries()) {
      expect(box.bottom - box.top).toBeGreaterThanOrEqual(40);
      // Undefined after the last row. Labels at 100 and 140 mark neighbours, whose edges must then
      // meet within a pixel; labels at 100 and 190 are not 40 apart, so that pair is skipped.
      const next = boxes[index + 1];
      // Rows of one list meet; their labels stay 40 apart, as drawn.
      if (next && next.labelTop - box.labelTop === 40) expect(Math.abs(next.top - box.bottom)).toBeLessThan(1);
    }
    // Mid-screen, 2 px inside the second row's top edge: the strip between the two labels has to
    // belong to the second row, not the first.
    await page.mouse.click(160, boxes[1].top + 2);
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  });
});
