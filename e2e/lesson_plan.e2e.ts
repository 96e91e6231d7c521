// The lesson plan of an enrolled batch in the browser, against the sample server: its request
// chain, subjects, sections and resources, and the gates a tap passes.

import { expect, test } from './support/test';
import { callOf, lessonPlanRequests, openLessonPlan, PENDING_BATCH, thisMonth } from './support/lesson_plan';
import { openRoute } from './support/routes';

test.describe('the lesson plan', () => {
  test('loads subjects, the first subject\'s sections, this month\'s classes and the recordings, in that order', async ({ page, server }) => {
    await openLessonPlan(page);
    await expect(page.getByText('Science Lab 2027')).toBeVisible();
    await expect(page.getByText('Materials of every kind')).toBeVisible();
    await expect(page.getByTestId('subject-dropdown-button')).toHaveText('Physics Lab');
    await expect(page.getByTestId('subject-count')).toHaveText(' + 2');
    // The requests arrive one by one, so the whole list is read again until it equals these four,
    // in this order; an extra or swapped call keeps it from matching. The Zoom keys request is
    // filtered out first, so its place among the others does not matter.
    await expect.poll(async () => (await lessonPlanRequests(server)).filter((r) => r.route !== '/zoom/sdk/keys').map(callOf)).toEqual([
      'GET /student/masterbatches/classes/509',
      'GET /student/classcurriculum/691/sections?class_id=691',
      `GET /class/attendance?class_id=691&period=${thisMonth()}`,
      'GET /liveclass/recording?class_id=691',
    ]);
  });

  test('opened above another lesson plan shows its own batch, and the one below is there again after back', async ({ page }) => {
    await openLessonPlan(page);
    await expect(page.getByText('Materials of every kind')).toBeVisible();
    // Opens a second lesson plan over the first without leaving it, so two pages of the same kind
    // exist at once, each with its own batch.
    await openRoute(page, '/course_curriculum', { master_batch_id: 502, masterBatchName: 'Free preview batch' });
    await expect(page.getByText('Free preview batch')).toBeVisible();
    await expect(page.getByText('Everyday Conversations')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Science Lab 2027')).toBeVisible();
    // Opening a section goes further than the title: it shows that the page below still loads
    // materials for its own batch after the other one has gone.
    await page.getByTestId('section-891').click();
    await expect(page.getByText('Lab notes (PDF)')).toBeVisible();
  });

  test('shows only the new subject\'s sections when the left subject\'s reply comes late', async ({ page, server }) => {
    // Set before the page opens, so the first sections request of class 691 is the one held for
    // 2,500 ms. With times at 1, a later request is not delayed.
    await server.reply({ method: 'GET', path: '/student/classcurriculum/691/sections', delayMs: 2500, times: 1 });
    await openLessonPlan(page);
    // The first subject is still loading: choose the second one at once.
    await expect(page.getByTestId('subject-count')).toHaveText(' + 2');
    await page.getByTestId('subject-dropdown-button').click();
    await page.getByTestId('subject-692').click();
    await expect(page.getByText('Reactions')).toBeVisible();
    // The late reply of Physics Lab lands now, and must not replace what is shown.
    await expect.poll(async () => (await server.requestsTo('/student/classcurriculum/691/sections')).some((r) => r.status === 200), { timeout: 10_000 }).toBe(true);
    // A status of 200 tells that the server has answered, not that the page has handled the
    // answer. The checks below look for something that must not change, and would pass too early
    // without this pause.
    await page.waitForTimeout(300);
    await expect(page.getByText('Reactions')).toBeVisible();
    await expect(page.getByText('Materials of every kind')).toHaveCount(0);
    await expect(page.getByTestId('subject-dropdown-button')).toHaveText('Chemistry Lab');
  });

  test('a refresh answered while a material is open above it leaves the page whole, with the fresh sections on return', async ({ page, server }) => {
    await openLessonPlan(page, PENDING_BATCH);
    await page.getByTestId('section-801').click();
    await expect(page.getByTestId('resource-4-901')).toBeVisible();
    // The refresh's reply lands once the material's page covers the lesson plan.
    await server.reply({ method: 'GET', path: '/student/masterbatches/classes/501', delayMs: 2000, times: 1 });
    // Limited to the control on screen: if a covered page kept a hidden one as well, the bare test
    // id would match both and Playwright would refuse the click.
    await page.locator('[data-testid="refresh-control"]:visible').click();
    await page.getByTestId('resource-4-901').click();
    await expect(page).toHaveURL(/\/material_webview$/);
    // Two answered calls: one from opening the page, one from the delayed refresh. The second
    // sections request then shows that the refresh went on to its next step while the material
    // covered the page.
    await expect.poll(async () => (await server.requestsTo('/student/masterbatches/classes/501')).filter((r) => r.status === 200).length).toBe(2);
    await expect.poll(async () => (await server.requestsTo('/student/classcurriculum/601/sections')).length).toBe(2);
    await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/course_curriculum$/);
    await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
    // The refresh shows the first subject again, its sections closed.
    await expect(page.getByTestId('section-801')).toBeVisible();
    // A count of zero means the section is closed again; the click that follows must therefore
    // open it, not close it.
    await expect(page.getByTestId('resource-4-901')).toHaveCount(0);
    await page.getByTestId('section-801').click();
    await expect(page.getByTestId('resource-4-901')).toBeVisible();
  });
});

test.describe('a section', () => {
  // A window's dates are told in the device's zone: fixed here, not the machine's.
  test.use({ timezoneId: 'UTC' });

  test('loads its resources when opened, with their kinds, ticks and prerequisite marks', async ({ page, server }) => {
    await openLessonPlan(page);
    await page.getByTestId('section-891').click();
    await expect(page.getByText('Lab notes (PDF)')).toBeVisible();
    // Comparing the full list also proves that one tap makes one request, and that it carries the
    // class the section belongs to.
    expect((await server.requestsTo('/student/sections/891/resources')).map(callOf)).toEqual(['GET /student/sections/891/resources?class_id=691']);
    const notes = page.getByTestId('resource-4-931');
    await expect(notes.getByTestId('resource-kind')).toHaveText('PDF');
    await expect(notes.getByTestId('ic_pdf.svg')).toBeVisible();
    await expect(page.getByTestId('resource-4-938').getByTestId('ic_tick.png')).toBeVisible();
    // What the tick tells is heard with the row; an untouched row says nothing of it.
    await expect(page.getByTestId('resource-4-938')).toHaveAccessibleName(/Completed/);
    await expect(notes).not.toHaveAccessibleName(/Completed/);
    await expect(page.getByTestId('resource-4-944').getByTestId('ic_disabled_pdf.svg')).toBeVisible();
  });

  test('answers an incomplete prerequisite (8004) with "Incomplete Prerequisite!" and stays closed', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('section-893').click();
    await expect(page.getByText('Incomplete Prerequisite!')).toBeVisible();
    await expect(page.getByText('Please complete the prerequisite to move ahead')).toBeVisible();
    // Checked after the messages, when the refusal has reached the page. Any earlier, a closed
    // section could just mean that the reply was still on its way.
    await expect(page.getByTestId('section-893')).toHaveAttribute('aria-expanded', 'false');
  });

  test('tells why a resource is not open now, and opens nothing', async ({ page }) => {
    await openLessonPlan(page);
    await page.getByTestId('section-891').click();
    await page.getByText('Unpublished notes').click();
    await expect(page.getByText('This has not been made available yet.')).toBeVisible();
    await page.getByText('Next year\'s notes').click();
    // The filter picks this message even if the snackbar of the previous tap is still showing. The
    // hour depends on the fixed zone: the midnight told here in UTC would read 5:30 AM in a zone
    // five and a half hours ahead.
    await expect(page.getByTestId('snackbar').filter({ hasText: 'Only available from' })).toHaveText('Availability Only available from 12:00 AM , 01 Jan 00');
    await expect(page).toHaveURL(/\/course_curriculum$/);
  });

  test('of a batch with a pending payment offers "Pending Payment" for a locked resource', async ({ page }) => {
    await openLessonPlan(page, PENDING_BATCH);
    // This assignment shows its lock before any section is opened, while the locked resource below
    // appears only once section 801 is open.
    await expect(page.getByTestId('assignment-1041').getByTestId('ic_lock.png')).toBeVisible();
    await page.getByTestId('section-801').click();
    const locked = page.getByTestId('resource-4-902');
    await expect(locked.getByTestId('ic_lock.png')).toBeVisible();
    await expect(locked).toHaveAccessibleName(/Locked/);
    await expect(page.getByTestId('assignment-1041')).toHaveAccessibleName(/Locked/);
    await locked.click();
    await expect(page.getByTestId('pending-payment-sheet')).toBeVisible();
    await expect(page.getByText('Payment is pending for this course, Purchase the course to continue.')).toBeVisible();
  });
});

test.describe('programming assignments', () => {
  test('answer "Sorry, Not Supported!"', async ({ page }) => {
    await openLessonPlan(page);
    // Tapped straight from the lesson plan, with no section opened first.
    await page.getByTestId('assignment-1091').click();
    await expect(page.getByText('Sorry, Not Supported!')).toBeVisible();
  });
});
