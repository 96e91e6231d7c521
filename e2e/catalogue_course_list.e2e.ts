// The course list of a category: sorting, the filter panel's pending choices, the badge and chips.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { cardIds, openEngineering, openExploreAsGuest } from './support/catalogue';

// This option holds for all tests in the file; the category and course ids they expect depend on
// it.
test.use({ build: 'maplewood' });

// Engineering in the server's order: 11 free (Jan 5, Adyar), 15 (₹ 4999, Jan 15, live, Adyar), 12 (₹ 2999, Mar 1,
// Coimbatore), 13 (₹ 500, Feb 1, live, Madurai), 14 (₹ 1500, Mar 1, Bengaluru), 16 (₹ 9999, Apr 1, live, Bengaluru).
const SERVER_ORDER = [11, 15, 12, 13, 14, 16];

const list = (page: Page) => page.getByTestId('course-list');
const panel = (page: Page) => page.getByTestId('course-filters');
const openPanel = (page: Page) => page.getByTestId('course-list-filter').click();
const apply = (page: Page) => panel(page).getByText('APPLY FILTERS').click();
const chips = (page: Page) => page.getByTestId('filter-chips');

/**
 * The list redraws after a choice, so the ids are polled until they match. Comparing whole arrays
 * checks the order and also that no card is extra or absent.
 */
async function expectCards(page: Page, ids: number[]): Promise<void> {
  await expect.poll(() => cardIds(list(page))).toEqual(ids);
}

test.describe('the course list', () => {
  test("sorts by date and by price, either way, equal dates in the server's order", async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await expectCards(page, SERVER_ORDER);

    await openPanel(page);
    await panel(page).getByText('Newest').click();
    await apply(page);
    // Dates ascend: Jan 5, Jan 15, Feb 1, Mar 1 twice, Apr 1. Courses 12 and 14 share Mar 1 and
    // keep the server's order.
    await expectCards(page, [11, 15, 13, 12, 14, 16]);
    await expect(page.getByTestId('filter-badge')).toHaveText('1');
    await expect(chips(page)).toHaveText(/Filters\s*Sort By: Date/);

    await openPanel(page);
    await panel(page).getByTestId('sort-direction').click();
    await apply(page);
    // Dates now descend, but 12 still comes before 14. Simply turning the previous list round
    // would give 16, 14, 12 and fail here.
    await expectCards(page, [16, 12, 14, 13, 15, 11]);

    // The direction stays reversed for the next sort.
    await openPanel(page);
    await panel(page).getByText('Price', { exact: true }).first().click();
    await apply(page);
    // Prices descend from 9999 through 4999, 2999, 1500 and 500, with the free course last.
    await expectCards(page, [16, 15, 12, 14, 13, 11]);
    await openPanel(page);
    await panel(page).getByTestId('sort-direction').click();
    await apply(page);
    // The same prices ascending: the free course counts as the lowest and comes first.
    await expectCards(page, [11, 13, 14, 12, 15, 16]);

    // Removing the chip restores the server's order.
    await chips(page).getByLabel('Remove Sort By: Price').click();
    await expectCards(page, SERVER_ORDER);
    await expect(chips(page)).toHaveCount(0);
    await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  });

  test('the browser\u2019s back closes the open panel and the list stays; the next back leaves it', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await openPanel(page);
    await expect(panel(page)).toBeVisible();

    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await expectPath(page, '/course/list');
    await expectCards(page, SERVER_ORDER);

    await page.goBack();
    // Closing the panel took one step of the history and no more, so this one leaves the list.
    await expectPath(page, '/dashboard');
  });

  test("keeps the panel's choices pending until applied; the badge counts groups, the chips each filter", async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await openPanel(page);
    const location = panel(page).getByTestId('filter-location');
    await expect(location.getByText('Class Location')).toBeVisible();
    await expect(location).toContainText('Madurai');

    // "Live" alone hides the class location; self-paced as well shows it again.
    await panel(page).getByText('Live', { exact: true }).click();
    await expect(location).toHaveCount(0);
    await panel(page).getByText('Self-Paced').click();
    await expect(location).toBeVisible();
    await panel(page).getByText('Self-Paced').click();
    await expect(location).toHaveCount(0);

    // Closed without applying: nothing changes, and the choice shows again.
    await page.getByTestId('end-drawer').getByLabel('Close').click({ position: { x: 40, y: 400 } });
    // The list ignores the pending "Live", although the panel has already reacted to it by hiding
    // the location.
    await expectCards(page, SERVER_ORDER);
    await openPanel(page);
    // The hidden location shows that "Live" is still chosen in the reopened panel, so applying
    // needs no new choice.
    await expect(location).toHaveCount(0);
    await apply(page);
    // The three live courses, in the server's order since no sort is set.
    await expectCards(page, [15, 13, 16]);
    await expect(page.getByTestId('filter-badge')).toHaveText('1');

    await openPanel(page);
    await panel(page).getByText('Self-Paced').click();
    await location.getByText('Bengaluru').click();
    await location.getByText('Coimbatore').click();
    await panel(page).getByTestId('filter-price-0').click();
    await apply(page);
    // Live or self-paced, in Bengaluru or Coimbatore, paid.
    await expectCards(page, [12, 14, 16]);
    // Five chips but three groups: the kind of course, the location and the price.
    await expect(page.getByTestId('filter-badge')).toHaveText('3');
    await expect(chips(page)).toHaveText(/Filters\s*Live\s*Self-Paced\s*Bengaluru\s*Coimbatore\s*Paid/);

    await chips(page).getByLabel('Remove Bengaluru').click();
    // Removing a chip takes effect at once, without the panel. Only 12 is in Coimbatore, the
    // location that remains.
    await expectCards(page, [12]);
    await chips(page).getByLabel('Remove Paid').click();
    // Lifting the price changes nothing, as the only free course, 11, is in Adyar. The badge is
    // what shows the group has gone.
    await expectCards(page, [12]);
    await expect(page.getByTestId('filter-badge')).toHaveText('2');

    await openPanel(page);
    // Removing a chip also clears the matching choice in the panel; otherwise the next apply would
    // bring the filter back.
    await expect(panel(page).getByRole('radio', { name: 'Paid' })).toHaveAttribute('aria-checked', 'false');
    await panel(page).getByText('Free Preview Available').click();
    await panel(page).getByTestId('filter-price-1').click();
    await apply(page);
    // Free leaves only 11, and Coimbatore excludes it, so nothing is left. The chips have to stay
    // on the empty list so that filters can still be taken off there.
    await expect(page.getByText('No Courses Found!')).toBeVisible();
    await expect(chips(page)).toBeVisible();

    await openPanel(page);
    await panel(page).getByTestId('filters-reset').click();
    // Reset closes the panel and restores the list by itself; APPLY FILTERS is not tapped.
    await expect(panel(page)).toHaveCount(0);
    await expectCards(page, SERVER_ORDER);
    await expect(chips(page)).toHaveCount(0);
    await openPanel(page);
    await expect(panel(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    // With no kind chosen, "Live" no longer stands alone and the location shows again.
    await expect(location).toBeVisible();
    await expect(panel(page).getByRole('radio', { name: 'Free' })).toHaveAttribute('aria-checked', 'false');
  });

  test('switching the category keeps the chips but shows all its courses until applied again', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await openPanel(page);
    await panel(page).getByTestId('filter-price-1').click();
    await apply(page);
    await expectCards(page, [11]);
    await page.getByTestId('course-list-title').click();
    await page.getByTestId('category-chooser').getByText('Medical (4)').click();
    await expect(page.getByTestId('course-list-title')).toHaveText('Medical');
    // All four courses show although the "Free" chip is still there: the choice is carried over to
    // the new category but not yet applied to it.
    await expectCards(page, [21, 24, 22, 23]);
    await expect(chips(page)).toHaveText(/Filters\s*Free/);
    await openPanel(page);
    await apply(page);
    // Applying the carried-over choice unchanged is enough to filter the new category, leaving its
    // one free course.
    await expectCards(page, [22]);

    await page.getByTestId('course-list-search').click();
    await expectPath(page, '/course/search');
  });
});
