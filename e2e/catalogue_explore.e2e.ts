// The explore tab, the categories page with its search, and course search, on Maplewood's catalogue.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { CATALOGUE_ROUTE, cardIds, noSlides, openExploreAsGuest, openExploreAsStudent } from './support/catalogue';
import { readFixture } from './support/sample_server';

// Drives the explore tab, the category list and the course search through the browser and compares
// what they show with the sample catalogue. Each test starts from its own landing on the explore
// tab, as a guest or as a student, and reads the server's request log where the screen alone can't
// tell what was asked for. Replies that a test changes have to be set before the load that should
// receive them.
test.use({ build: 'maplewood' });

/**
 * The chips in their order, each with its number of courses. Guest and student are held to the
 * same list. The full category list has two more, Olympiads with one course and Law with none,
 * which are not among the top ones.
 */
const TOP_CHIPS = ['Engineering (6)', 'Medical (4)', 'Commerce (2)', 'Languages (3)', 'Design (1)'];

test.describe('the explore tab', () => {
  test('a guest sees the top categories and their sections, sideways and one below the other in turn', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    const [meta] = await server.requestsTo('/meta/all');
    expect(meta.query).toEqual([['institution_id', '205']]);
    const catalogue = await server.requestsTo(CATALOGUE_ROUTE);
    // The queries of all catalogue requests are compared as one list, so this also proves that the
    // catalogue was asked for just once.
    expect(catalogue.map((r) => r.query)).toEqual([[['get_student_count', '1']]]);

    const chips = page.getByTestId('top-category-chips');
    // The pattern picks the texts that end in a number in brackets, which leaves out anything else
    // in the row.
    await expect(chips.getByText(/\(\d+\)$/)).toHaveText(TOP_CHIPS);

    // Engineering, six courses: a divider, SEE ALL and the first five cards.
    const engineering = page.getByTestId('explore-section-3');
    await expect(engineering.getByText('Top Courses in Engineering')).toBeVisible();
    expect(await cardIds(engineering, 'explore-card-')).toEqual([11, 15, 12, 13, 14]);
    await expect(engineering.getByTestId('explore-see-all-3')).toBeVisible();
    // The integer form of the prices, the full price struck when it is not below the price.
    const sprint = engineering.getByTestId('explore-card-13');
    await expect(sprint.getByTestId('card-price')).toHaveText('₹ 500');
    await expect(sprint.getByTestId('card-full-price')).toHaveText('₹ 500');
    await expect(sprint.getByTestId('card-full-price')).toHaveCSS('text-decoration-line', 'line-through');
    // Card 14 has no full price at all, unlike card 13, where price and full price are both 500
    // and both are shown.
    await expect(engineering.getByTestId('explore-card-14').getByTestId('card-full-price')).toHaveCount(0);

    // Medical, four courses one below the other: three cards and "See all courses".
    const medical = page.getByTestId('explore-section-4');
    // Cards in a vertical section carry another prefix in their ids, so a list laid out the wrong
    // way gives no ids here.
    expect(await cardIds(medical, 'explore-vertical-card-')).toEqual([21, 24, 22]);
    await expect(medical.getByText('See all courses')).toBeVisible();
    // Commerce (two, sideways) has no SEE ALL; Languages (three, vertical) no button.
    await expect(page.getByTestId('explore-section-5').getByText('SEE ALL')).toHaveCount(0);
    await expect(page.getByTestId('explore-section-6').getByText('See all courses')).toHaveCount(0);
    expect(await cardIds(page.getByTestId('explore-section-7'), 'explore-card-')).not.toEqual([]);
    // A section is named by its heading alone: a screen reader is not told its layout ("sideways").
    await expect(page.locator('[data-testid^="explore-section-"][aria-label]')).toHaveCount(0);
    // The five top categories fill sections 3 to 7, and no further one may follow them.
    await expect(page.getByTestId('explore-section-8')).toHaveCount(0);
    // Closed bundles are in no category.
    await expect(page.getByText('JEE Archive 2024')).toHaveCount(0);

    await medical.getByText('See all courses').click();
    await expectPath(page, '/course/list');
    await expect(page.getByTestId('course-list-title')).toHaveText('Medical');
  });

  test('a student\'s two start requests carry the key', async ({ page, server }) => {
    const { apiKey } = await openExploreAsStudent(page);
    const starts = [...(await server.requestsTo('/meta/all')), ...(await server.requestsTo(CATALOGUE_ROUTE))];
    // Each of the two routes is asked for once. The length also keeps the loop below from passing
    // on an empty list.
    expect(starts).toHaveLength(2);
    for (const request of starts) expect(request.headers.apikey).toBe(apiKey);
    await expect(page.getByTestId('top-category-chips').getByText(/\(\d+\)$/)).toHaveText(TOP_CHIPS);
  });

  test('a failing load shows the server\'s message and the empty state, which loads again', async ({ page, server }) => {
    // The failure is limited to one answer, so the refresh further down gets the ordinary
    // catalogue.
    await server.reply(noSlides, {
      method: 'GET',
      path: CATALOGUE_ROUTE,
      status: 500,
      times: 1,
      body: { code: 500, message: 'The catalogue is being updated' },
    });
    await page.goto('/');
    await expectPath(page, '/landing');
    await page.getByText('Explore Courses').click();
    await expect(page.getByTestId('snackbar')).toHaveText('The catalogue is being updated');
    await expect(page.getByText('No Courses Found!')).toBeVisible();
    await page.getByTestId('explore-tab').getByTestId('refresh-control').click();
    await expect(page.getByTestId('top-category-chips')).toBeVisible();
    // Two requests in all: the one that failed and the one from the refresh. The app must not have
    // tried again by itself.
    expect(await server.requestsTo(CATALOGUE_ROUTE)).toHaveLength(2);
  });

  test('a press held on a course while the refresh puts another in its place opens neither; the next tap opens the one shown', async ({
    page,
    server,
  }) => {
    await openExploreAsGuest(page, server);
    const medical = page.getByTestId('explore-section-4');
    // A locator is looked up anew at each use, so this means whichever card is first at that
    // moment: 21 before the refresh, 24 after it.
    const first = medical.locator('[data-testid^="explore-vertical-card-"]').first();
    await expect(first).toHaveAttribute('data-testid', 'explore-vertical-card-21');

    // The refresh finds course 21 gone from the catalogue.
    const catalogue = readFixture<{ institute_courses: { course_bundles: { bundle_id: number }[] }[] }>(
      'GET/institute/205/courses@get_student_count=1.json',
    );
    const without21 = catalogue.institute_courses.map((group) => ({
      ...group,
      course_bundles: group.course_bundles.filter((bundle) => bundle.bundle_id !== 21),
    }));
    // The answer takes a second, which leaves time to press the card while course 21 is still in
    // its place.
    await server.reply({ method: 'GET', path: CATALOGUE_ROUTE, body: { ...catalogue, institute_courses: without21 }, delayMs: 1000, times: 1 });
    await page.getByTestId('explore-tab').getByTestId('refresh-control').click();
    const box = await first.boundingBox();
    if (!box) throw new Error('not laid out');
    // Press and release are sent separately, because click would do both at once and leave no time
    // for the cards to change in between.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The release has to wait until course 24 stands under the pointer, or the press would end as
    // an ordinary tap on course 21.
    await expect(first).toHaveAttribute('data-testid', 'explore-vertical-card-24');
    await page.mouse.up();

    await first.click();
    await expectPath(page, '/course');
    const opened = async () => (await server.requests()).filter((r) => r.route.startsWith('/organization/bundles/')).map((r) => r.route);
    // The whole list is compared: had the held press opened course 21 or 24, there would be a
    // request besides the one from the last tap.
    await expect.poll(opened).toEqual(['/organization/bundles/2024']);
  });
});

test.describe('all categories', () => {
  test('lists every category with its count, finds them by name in any case and clears the query', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await page.getByTestId('top-categories-see-all').click();
    await expectPath(page, '/categories');
    const rows = page.getByTestId('categories').getByTestId('category-row');
    // Name and count are separate texts that join without a space. One course takes the singular,
    // none takes the plural.
    await expect(rows).toHaveText([
      'Engineering6 courses',
      'Medical4 courses',
      'Commerce2 courses',
      'Languages3 courses',
      'Design1 course',
      'Olympiads1 course',
      'Law0 courses',
    ]);

    await page.getByTestId('categories-search').click();
    const query = page.getByTestId('search-query');
    // Found in the middle of "Engineering" and in the other case, so neither the start of the name
    // nor the case may matter.
    await query.fill('GIN');
    await query.press('Enter');
    await expect(page.getByTestId('category-results').getByTestId('category-row')).toHaveText(['Engineering6 courses']);
    await page.getByTestId('search-clear').click();
    await expect(query).toHaveValue('');
    // Of the seven names, Languages, Design and Olympiads contain an s, hence the three rows
    // below.
    await query.fill('s');
    await query.press('Enter');
    await expect(page.getByTestId('category-results').getByTestId('category-row')).toHaveCount(3);

    await page.getByTestId('search-back').click();
    await expectPath(page, '/categories');
    // A category without courses can still be opened and shows the empty state.
    await rows.filter({ hasText: 'Law' }).click();
    await expectPath(page, '/course/list');
    await expect(page.getByText('No Courses Found!')).toBeVisible();
  });
});

test.describe('course search', () => {
  test('finds categories and courses at each keystroke, and offers the top searches without a query', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await page.getByTestId('explore-search').click();
    await expectPath(page, '/course/search');
    const start = page.getByTestId('search-start');
    await expect(start.getByText('Top Searches')).toBeVisible();
    // The same names stand in the category rows below the chips, so the first match is taken.
    for (const chip of ['Engineering', 'Medical', 'Commerce', 'Languages', 'Design']) await expect(start.getByText(chip, { exact: true }).first()).toBeVisible();
    await expect(start.getByTestId('category-row')).toHaveCount(7);

    const field = page.getByTestId('course-search-field');
    // Types one key after another and never presses Enter, so the results have to follow the
    // typing itself.
    await field.pressSequentially('des');
    const results = page.getByTestId('search-results');
    await expect(results.getByText('Categories')).toBeVisible();
    await expect(results.getByTestId('category-row')).toHaveText(['Design1 course']);
    // cardIds is read once and does not wait, so the check of the category row before it gives the
    // results time to arrive.
    expect(await cardIds(results)).toEqual([30]);
    // Two deletions turn "des" into "d", which is in three category names: Medical, Design and
    // Olympiads.
    await field.press('Backspace');
    await field.press('Backspace');
    // "d": Medical, Languages, Design ... and every course with a "d" in its name.
    await expect(results.getByTestId('category-row')).toHaveCount(3);
    expect((await cardIds(results)).length).toBeGreaterThan(3);

    // Matches a course but no category, so the heading for categories has to go too, not only its
    // rows.
    await field.fill('Rank Booster');
    await expect(results.getByText('Categories')).toHaveCount(0);
    expect(await cardIds(results)).toEqual([16]);

    await field.fill('zzz');
    await expect(page.getByText('No results found!')).toBeVisible();
    // Spaces alone count as no query: the top searches come back instead of the message that
    // nothing was found.
    await field.fill('   ');
    await expect(start.getByText('Top Searches')).toBeVisible();
    await start.getByText('Medical', { exact: true }).first().click();
    await expectPath(page, '/course/list');
    await expect(page.getByTestId('course-list-title')).toHaveText('Medical');
  });
});
