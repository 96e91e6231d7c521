// Past attempts in the browser: an exercise's list reached from its detail sheet, a quiz's
// list, their result icons, and the review of one attempt.

import { expect, test } from './support/test';
import { openLessonPlan } from './support/lesson_plan';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { webViewFrame } from './support/web_pages';

test.describe('past attempts', () => {
  test('of an exercise show perfect, passed and failed attempts by their icons', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('section-892').click();
    await page.getByTestId('resource-5-1071').click();
    await expect(page.getByTestId('exercise-details-card')).toBeVisible();
    await expect(page.getByTestId('tests-taken')).toHaveText('2');
    await expect(page.getByTestId('best-grade')).toHaveText('85.50%');
    await page.getByTestId('past-attempts').click();
    await expect(page.getByTestId('past-attempts-page')).toBeVisible();
    // A count of zero asks that the sheet is gone from the page, not merely hidden behind the
    // list.
    await expect(page.getByTestId('exercise-details-card')).toHaveCount(0);
    // Passed and perfect at once: perfect.
    await expect(page.getByTestId('attempt-1771').getByTestId('ic_perfect.png')).toBeVisible();
    await expect(page.getByTestId('attempt-1772').getByTestId('ic_passed.png')).toBeVisible();
    await expect(page.getByTestId('attempt-1773').getByTestId('ic_failure.png')).toBeVisible();
    // The list writes the grade with a space and one decimal, unlike the 85.50% on the detail
    // sheet, so the two texts can't share one expectation.
    await expect(page.getByTestId('attempt-1772').getByTestId('attempt-grade')).toHaveText('85.5 %');
    // Exercise 1071 is opened here as a plain exercise. The next test opens the same id with
    // `is_assignment: 1`, and there the rows do have Comments.
    await expect(page.getByTestId('attempt-comments')).toHaveCount(0);
  });

  test('of an assignment give each row its Comments and its icon-only Download by name', async ({ page }) => {
    await seedLoggedInUser(page);
    // Goes straight to the list with its parameters instead of through the lesson plan, so the
    // user has to be seeded first.
    await openRoute(page, '/attempts', { id: '1071', type: 'exercise', name: 'Vectors worksheet', is_assignment: 1 });
    const row = page.getByTestId('attempt-1771');
    // Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
    // would pass too.
    await expect(row.getByRole('button', { name: 'Comments', exact: true })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
    // One for each of the attempts 1771, 1772 and 1773.
    await expect(page.getByRole('button', { name: 'Download', exact: true })).toHaveCount(3);
  });

  test('of a quiz list its attempts, and a tap opens the attempt\'s review', async ({ page, server }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/attempts', { id: '1101', type: 'quiz', name: 'Algebra test', is_assignment: 0 });
    await expect(page.getByText('Algebra test')).toBeVisible();
    await expect(page.getByTestId('attempt-1311').getByTestId('ic_failure.png')).toBeVisible();
    await expect(page.getByTestId('attempt-1312').getByTestId('ic_passed.png')).toBeVisible();
    await expect(page.getByTestId('attempt-1312').getByTestId('attempt-grade')).toHaveText('62.5 %');
    // A screen reader hears the legend's word for each attempt's mark.
    await expect(page.getByTestId('attempt-1311')).toHaveAccessibleName(/Failure/);
    await expect(page.getByTestId('attempt-1312')).toHaveAccessibleName(/Passed/);
    // Exactly one request: a list that loads again while it is being drawn would raise the count
    // to 2.
    expect((await server.requestsTo('/quizzes/1101/attemptlist')).length).toBe(1);
    await page.getByTestId('attempt-1312').click();
    await expect(page).toHaveURL(/\/attempts\/webviews$/);
    const frame = await webViewFrame(page, 'newPastTest.php');
    await expect(frame.locator('#attempt')).toHaveText('quiz attempt 1312');
    // No web view was opened earlier in this test, so the first page load is the review.
    const [load] = await server.pages();
    expect(load.path).toBe('/vexhub/webviews/android/studentLogin/testInterface/newPastTest.php');
    // The attempt_id must be that of the tapped row, 1312, and is_quiz=1 goes with the route's
    // type "quiz".
    expect(load.search).toMatch(/^\?is_quiz=1&attempt_id=1312&apikey=e2e-[0-9a-f]+&ORGID=7$/);
  });
});
