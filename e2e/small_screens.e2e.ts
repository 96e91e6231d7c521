// A 320-wide phone (the smallest still in use): what the pages show stays within the screen,
// cut with an ellipsis or wrapped where it must give way, never running past the right edge.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openExploreAsStudent } from './support/catalogue';
import { serveFixtureSet } from './support/fixture_sets';
import { openLessonPlan } from './support/lesson_plan';
import { openRoute } from './support/routes';
import { readFixture } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

// Holds for both groups below: the second one's own test.use sets only the build, so its tests
// keep this size.
test.use({ viewport: { width: 320, height: 568 } });

/** What inside the element reaches past its right edge or the screen's: each as its test id or tag and text. */
async function pastRightEdge(area: Locator): Promise<string[]> {
  // evaluateAll does not wait, and with no match it would give an empty list, which every caller
  // takes as a pass. Waiting for the first match rules that out.
  await expect(area.first()).toBeVisible();
  return area.evaluateAll((roots) =>
    roots.flatMap((root) => {
      // The half pixel forgives fractional layout. For an element ending at 304 the edge is 304.5,
      // so a child ending at 304.4 passes and one ending at 305 is listed. An element that itself
      // ends at 330 is held to the screen, 320.5, and is listed too.
      const edge = Math.min(window.innerWidth, root.getBoundingClientRect().right) + 0.5;
      return [root, ...root.querySelectorAll('*')]
        .filter((node) => {
          // Elements without an area, such as those with display: none, measure zero and are
          // skipped. The box takes no account of clipping: a child wider than its parent is listed
          // even where the parent hides the overflow.
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.right > edge;
        })
        .map((node) => `${node.getAttribute('data-testid') ?? node.tagName} "${(node.textContent ?? '').slice(0, 40)}"`);
    }),
  );
}

/**
 * Each path is awaited before the next tap, so a failure points to the step that did not arrive.
 */
async function openSchedule(page: Page): Promise<void> {
  await openExploreAsStudent(page);
  await page.getByTestId('explore-card-15').click();
  await expectPath(page, '/course');
  await page.getByTestId('view-schedule').click();
  await expectPath(page, '/course/schedule');
}

test.describe('on a 320-wide screen', () => {
  test('the six OTP cells fit beside each other', async ({ page, server }) => {
    const profile = readFixture<{ institute: Record<string, unknown> } & Record<string, unknown>>('GET/institute/profile@portal_name=quorvane.json');
    const metadata = readFixture<Record<string, unknown>>('GET/mobile/metadata.json');
    // Set before the page opens, since the start asks for both. Without slides a guest lands on
    // the landing page, where the sign-up button is. The spreads keep the rest of each fixture as
    // it was.
    await server.reply(
      { method: 'GET', path: '/mobile/metadata', body: { ...metadata, intro_sliders: [] } },
      { method: 'GET', path: '/institute/profile', body: { ...profile, institute: { ...profile.institute, enable_otp_signup: 1, signup_primary_field: 1 } } },
    );
    await page.goto('/');
    await page.getByTestId('landing-signup').click();
    await page.getByTestId('signup-id').fill('9123456780');
    await page.getByTestId('signup-password').fill('Monsoon#26');
    await page.getByTestId('signup-confirm-password').fill('Monsoon#26');
    await page.getByTestId('signup-button').click();
    await expectPath(page, '/otp_verify');
    // The test id sits on the input; its parent is the row that holds the cells, and that is what
    // gets measured.
    const cells = page.getByTestId('otp-input').locator('xpath=..');
    expect(await pastRightEdge(cells)).toEqual([]);
    // The row only hands a tap to the field: the keyboard's focus goes to the field alone.
    await expect(cells).not.toHaveAttribute('tabindex', '0');
    await page.getByTestId('otp-input').fill('482913');
    // Text content leaves out an input's value, so this passes only if the typed digits are drawn
    // in the row itself.
    await expect(cells).toContainText('482913');
  });

  test('a course card on Home cuts its dates within the card', async ({ page, server }) => {
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    // Takes in all the cards that match, each measured against its own right edge.
    expect(await pastRightEdge(page.getByTestId('course-container'))).toEqual([]);
  });

  test('the course progress legend wraps its labels within the panel', async ({ page }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/course_progress');
    const legend = page.getByTestId('progress-legend');
    await legend.scrollIntoViewIfNeeded();
    expect(await pastRightEdge(legend)).toEqual([]);
    await expect(legend).toContainText('Completed Classes');
  });


  test('a class’s time and day wrap each with its own icon', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('tab-Class Records').click();
    await page.getByTestId('class-record-1704').click();
    const details = page.getByTestId('class-details');
    for (const icon of ['ic_clock.png', 'ic_calender.png']) {
      // The icon and the text after it stand on one line.
      const [iconMiddle, textMiddle] = await details.getByTestId(icon).first().evaluate((node) => {
        const middle = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.top + box.height / 2;
        };
        // With no element after the icon, -1 stands in for the text's middle: an icon centred at
        // 240 then gives 241, and the check below fails.
        return [middle(node), node.nextElementSibling ? middle(node.nextElementSibling) : -1];
      });
      // An icon from 100 to 120 and text from 102 to 120 have middles 110 and 111, which passes.
      // Text wrapped beneath, from 122 to 140, has its middle at 131, and 21 fails.
      expect(Math.abs(iconMiddle - textMiddle), icon).toBeLessThan(4);
    }
  });
});

test.describe('the catalogue on a 320-wide screen', () => {
  test.use({ build: 'maplewood' });

  test('a long query leaves the search field’s Clear on the screen', async ({ page }) => {
    await openExploreAsStudent(page);
    await page.getByTestId('top-categories-see-all').click();
    await page.getByTestId('categories-search').click();
    await page.getByTestId('search-query').fill('Engineering entrance preparation for the long holidays');
    // A ratio of 1 asks for the whole button; by default any visible part would do.
    await expect(page.getByTestId('search-clear')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-query')).toHaveValue('');
  });

  test('the schedule’s start and end tiles and the duration share the row', async ({ page }) => {
    await openSchedule(page);
    expect(await pastRightEdge(page.getByTestId('course-schedule-page'))).toEqual([]);
  });

  test('a long category name is cut, and its SEE ALL stays whole on the screen', async ({ page, server }) => {
    type Meta = { resources: { stream: { resource_name: string }[] } & Record<string, unknown> } & Record<string, unknown>;
    const meta = readFixture<Meta>('GET/meta/all@institution_id=205.json');
    // Renames only the exact match and keeps the order. If the fixture had no such entry, nothing
    // would change and the last check, on the long title, would fail.
    const stream = meta.resources.stream.map((entry) =>
      entry.resource_name === 'Engineering' ? { ...entry, resource_name: 'Engineering and Architecture Entrance' } : entry,
    );
    await server.reply({ method: 'GET', path: '/meta/all', body: { ...meta, resources: { ...meta.resources, stream } } });
    await openExploreAsStudent(page);
    expect(await pastRightEdge(page.getByTestId('top-category-chips'))).toEqual([]);
    const seeAll = page.getByTestId('explore-see-all-3');
    // toBeInViewport does not scroll by itself, so the row has to be brought up first.
    await seeAll.scrollIntoViewIfNeeded();
    await expect(seeAll).toBeInViewport({ ratio: 1 });
    await expect(seeAll).toHaveText('SEE ALL');
    // Whole, not cut to its ellipsis.
    expect(await seeAll.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await expect(page.getByTestId('explore-section-3')).toContainText('Top Courses in Engineering and Architecture Entrance');
  });
});
