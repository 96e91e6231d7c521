// An online test of the lesson plan in the browser: the institute's test page inside the web
// view, the answers it hands the app, and their deferred submission. The answers are what a
// student must never lose: they outlive the page and a reload of the app, and go only once the
// server has them or the student starts anew.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openLessonPlan, savedTests, seedSavedTest } from './support/lesson_plan';
import type { SampleServer } from './support/sample_server';
import { expectPageLogged, navigateToOtherOrigin, otherOriginPage, pageLog, webViewFrame } from './support/web_pages';

/**
 * The 691 and the 1071 are the class_id and exercise_id the test page receives in its address,
 * joined by a dash. Stored answers sit under this key twice, as outer and as inner key, so the
 * expectations below nest it.
 */
const KEY = '691-1071';
const TEST_PAGE = 'testInterface/newTestInterface.php';
// Spaces, quotes, a script end and a line separator: stored and sent exactly as the page wrote them.
const ANSWERS = '{"q1": "B", "q2": ["A", "C"], "note": "it\'s \\"fine\\" </script>\u2028", "time": 41}';

/**
 * Needs the lesson plan open. What the tap leads to depends on the stored answers: with none, the
 * sheet's take-test button can be used at once; with some, the Pending Submission dialog asks
 * first.
 */
async function openMotionQuiz(page: Page): Promise<void> {
  await page.getByTestId('section-892').click();
  await page.getByTestId('resource-5-1071').click();
}

/**
 * For an exercise without stored answers, since nothing here deals with the Pending Submission
 * dialog. The returned frame is the test page inside the web view, not the app around it.
 */
async function startTest(page: Page) {
  await openMotionQuiz(page);
  await page.getByTestId('take-test-now').click();
  await expect(page.getByText('Attempt Exam')).toBeVisible();
  const frame = await webViewFrame(page, TEST_PAGE);
  // The page's buttons talk to the app, so callers get the frame after the page has logged that
  // its channels are ready. An earlier press on "Save answers" might reach nobody.
  await expectPageLogged(frame, 'channels ready');
  return frame;
}

/**
 * Lists what reached the server whatever it answered, so a refused attempt counts as well.
 */
async function submissions(server: SampleServer) {
  return server.requestsTo('/exercises/1071/attempt', 'POST');
}

test.describe('an online test', () => {
  test('opens the test page at its address, keeps what it stores, and hands it back about 5 seconds after a reload', async ({ page, server }) => {
    await openLessonPlan(page);
    const frame = await startTest(page);
    const [load] = await server.pages();
    expect(load.path).toBe('/vexhub/webviews/android/studentLogin/testInterface/newTestInterface.php');
    // Anchored at both ends, so an extra, missing or reordered parameter fails the test. Just the
    // hex tail of the apikey is left open.
    expect(load.search).toMatch(/^\?exercise_id=1071&class_id=691&user_id=5521&apikey=e2e-[0-9a-f]+&ORGID=7$/);
    // No answers yet: the page starts afresh.
    await expectPageLogged(frame, 'prepareTest()', 8000);
    await frame.locator('#answers').fill(ANSWERS);
    await frame.getByRole('button', { name: 'Save answers' }).click();
    // Polled because the text travels from the page to the app before it is stored. It is compared
    // as a string, so a changed space or escape would show.
    await expect.poll(() => savedTests(page)).toEqual({ [KEY]: { [KEY]: ANSWERS } });

    // Read before the reload begins, so the measured span covers loading the page as well as the
    // wait. That is why 4500 can be a firm lower bound for a delay of about 5 seconds.
    const reloadedAt = Date.now();
    await frame.evaluate(() => window.location.reload());
    await expectPageLogged(frame, 'channels ready');
    // The page logs the answers in compact form, so the expected text is parsed and written again:
    // `{"q1": "B"` becomes `{"q1":"B"`. The stored string itself keeps its spaces.
    await expectPageLogged(frame, `prepareTest(${JSON.stringify(JSON.parse(ANSWERS))})`, 9000);
    expect(Date.now() - reloadedAt).toBeGreaterThan(4500);
    // The first load did log a bare prepareTest(), so this relies on the log starting anew with
    // the reloaded page. It rules out an empty start beside the one with answers.
    expect(await pageLog(frame)).not.toContain('prepareTest()');

    // "closeTest" closes the page and keeps the answers.
    await frame.getByRole('button', { name: 'Close test' }).click();
    await expect(page).toHaveURL(/\/course_curriculum$/);
    expect(await savedTests(page)).toEqual({ [KEY]: { [KEY]: ANSWERS } });
  });

  test('after the app is reloaded offers "Pending Submission"; SUBMIT sends the stored text once; a refusal keeps it, a 200 drops it', async ({ page, server }) => {
    await openLessonPlan(page);
    const frame = await startTest(page);
    await frame.locator('#answers').fill(ANSWERS);
    await frame.getByRole('button', { name: 'Save answers' }).click();
    await expect.poll(() => savedTests(page)).toEqual({ [KEY]: { [KEY]: ANSWERS } });

    await page.reload();
    await openLessonPlan(page);
    await openMotionQuiz(page);
    await expect(page.getByText('Pending Submission')).toBeVisible();

    // With `times: 1` the refusal meets the first submission alone, and the retry below gets a
    // different reply.
    await server.reply({ method: 'POST', path: '/exercises/1071/attempt', body: { code: 409, message: 'The attempt window has closed' }, times: 1 });
    await page.getByTestId('pending-submission-submit').click();
    await expect(page.getByText('The attempt window has closed')).toBeVisible();
    await expect(page.getByTestId('pending-submission-dialog')).toBeVisible();
    // The dialog is still open and the text still stored, so the same button can send it again.
    expect(await savedTests(page)).toEqual({ [KEY]: { [KEY]: ANSWERS } });

    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await server.reply({ method: 'POST', path: '/exercises/1071/attempt', delayMs: 2500 });
    await page.getByTestId('pending-submission-submit').click();
    // `force` skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click could wait until the dialog is gone, and the second tap during a pending request would
    // go untested.
    await page.getByTestId('pending-submission-submit').click({ force: true });
    await expect(page.getByText('Submitted !!')).toBeVisible();
    await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
    expect(await savedTests(page)).toEqual({});
    const sent = await submissions(server);
    // One refused and one accepted. A third would mean that the tap made during the wait sent the
    // answers again.
    expect(sent).toHaveLength(2);
    for (const submission of sent) {
      expect(submission.form).toEqual([['new_test', '1'], ['JSONString', ANSWERS]]);
    }
  });

  test('"Take a new Exam ?" closes the dialog, drops the answers and starts the test afresh', async ({ page, server }) => {
    // Puts the answers in place without a run through the test page, so the first tap on the
    // exercise already brings up the dialog.
    await seedSavedTest(page, KEY, ANSWERS);
    await openLessonPlan(page);
    await openMotionQuiz(page);
    await page.getByTestId('pending-submission-take-new').click();
    await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
    await expect(page.getByTestId('exercise-details-card')).toBeVisible();
    expect(await savedTests(page)).toEqual({});
    await page.getByTestId('take-test-now').click();
    const frame = await webViewFrame(page, TEST_PAGE);
    await expectPageLogged(frame, 'prepareTest()', 9000);
    // Looked at after the new test has started, to show that the dropped answers were not sent on
    // the way.
    expect(await submissions(server)).toHaveLength(0);
  });

  test('a test page left open in a tab keeps nothing once the student signed out in another tab', async ({ page, context }) => {
    await openLessonPlan(page);
    const frame = await startTest(page);
    // A page of the same context shares storage with the first tab, so signing out here also
    // concerns the test page still open there.
    const other = await context.newPage();
    await other.goto('/');
    await other.getByTestId('menu-button').click();
    await other.getByTestId('side-menu').getByText('Sign Out').click();
    await expect(other).toHaveURL(/\/landing$/);
    await frame.locator('#answers').fill(ANSWERS);
    await frame.getByRole('button', { name: 'Save answers' }).click();
    // The expected result is that nothing happens, and a poll for an empty store would succeed
    // before a late write arrives. A fixed pause gives such a write time to show.
    await page.waitForTimeout(300);
    expect(await savedTests(other)).toEqual({});
  });

  test('a page of another origin in the web view changes nothing: no answers stored or dropped, the page stays', async ({ page, server }) => {
    await seedSavedTest(page, KEY, ANSWERS);
    await openLessonPlan(page);
    await openMotionQuiz(page);
    await page.getByTestId('pending-submission-take-new').click();
    await page.getByTestId('take-test-now').click();
    const frame = await webViewFrame(page, TEST_PAGE);
    // A text unlike both the seeded answers and the foreign page's "X", so the stored value tells
    // who wrote last.
    await frame.locator('#answers').fill('{"q1":"D"}');
    await frame.getByRole('button', { name: 'Save answers' }).click();
    await expect.poll(() => savedTests(page)).toEqual({ [KEY]: { [KEY]: '{"q1":"D"}' } });
    // Each of the three calls would leave its own trace: storing turns "D" into "X", deleting
    // empties the store, and closing leaves the web view's address. The checks below cover all
    // three.
    await navigateToOtherOrigin(frame, otherOriginPage(server.otherOrigin, ['storeOnlineTestAnswer', 'deleteSavedOnlineTest', 'closeTest'], '{"q1":"X"}'));
    await page.waitForTimeout(300);
    expect(await savedTests(page)).toEqual({ [KEY]: { [KEY]: '{"q1":"D"}' } });
    await expect(page).toHaveURL(/\/exercise_webview$/);
  });
});
