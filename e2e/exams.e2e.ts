// The exams list on a fixed day: its two groups, the availability notice, an unsent attempt
// offered for submission (sent once), a new attempt instead, and a quiz's detail sheet.

import type { Page } from '@playwright/test';
import { containerKey, TESTS_CONTAINER } from '../src/core/utils/storage_layout';
import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

// The cards show dates such as "14th Dec 2025", and a date can fall on another day in another
// zone. The browser's zone is therefore pinned and agrees with the +05:30 offset of the clock set
// before each test.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Kept as a string because the same text is compared character for character with the JSONString
 * field the server receives.
 */
const SAVED = '{"answers":[{"q":1,"a":"B"}],"time":"00:41"}';

/** Unsent answers of two exams, as the test page leaves them in the store "Tests". */
async function seedSavedAnswers(page: Page): Promise<void> {
  // Each exam's answers sit under its key twice, as container entry and as inner key. The part
  // after the dash is the quiz id in the attempt route: 603-1101 is sent to /quizzes/1101/attempt.
  // The second exam holds an empty answer list and is offered for submission all the same.
  const tests = { '603-1101': { '603-1101': SAVED }, '601-1108': { '601-1108': '{"answers":[]}' } };
  await page.addInitScript(
    ({ key, value }) => {
      // An init script runs again on each page load. Without this marker a later load would put
      // back answers the app has already sent or dropped, and the tests that expect them gone
      // would fail.
      if (window.localStorage.getItem('e2e:tests-seeded') !== null) return;
      window.localStorage.setItem(key, value);
      window.localStorage.setItem('e2e:tests-seeded', '1');
    },
    { key: containerKey(TESTS_CONTAINER), value: JSON.stringify(tests) },
  );
}

/**
 * Reads the container as it is in the browser at this moment, so a test can tell whether an exam's
 * entry was removed.
 */
async function storedTests(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), containerKey(TESTS_CONTAINER));
  // A container that was never written, or was removed whole, counts as one with no exams.
  return text === null ? {} : (JSON.parse(text) as Record<string, unknown>);
}

// The order matters: the clock and both seeds act on pages loaded afterwards, so they have to be
// in place before the route is opened.
test.beforeEach(async ({ page }) => {
  // Only the date stands still. Timers go on running under a fixed time, so delayed replies and
  // the app's own waits still finish.
  await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
  await seedLoggedInUser(page);
  await seedSavedAnswers(page);
  await openRoute(page, '/exams/exam_list_card');
});

test('splits the exams into upcoming and past, with ATTEMPT and VIEW', async ({ page }) => {
  await expect(page.getByText('Upcoming Exams')).toBeVisible();
  await expect(page.getByText('Past Exams')).toBeVisible();
  const upcoming = ['Mathematics weekly quiz', 'Physics unit test 3', 'Chemistry paper test', 'Physics practice set'];
  // The index is part of the test id, so the loop checks the order of the cards as well as their
  // names: index 2 has to be the paper test.
  for (const [index, name] of upcoming.entries()) {
    await expect(page.getByTestId(`upcoming-exam-${index}`)).toContainText(name);
    await expect(page.getByTestId(`upcoming-exam-${index}-action`)).toHaveText('ATTEMPT');
  }
  await expect(page.getByTestId('upcoming-exam-0-date')).toHaveText('Anytime');
  // A string given to toHaveText is compared with white space collapsed, so the line break here
  // matches any run of spaces or breaks between the two words.
  await expect(page.getByTestId('upcoming-exam-2-mode')).toHaveText('Paper \nBased');
  await expect(page.getByTestId('upcoming-exam-3-attendance')).toHaveText('Le');
  const past = ['Physics unit test 2', 'Spoken English assessment', 'Mathematics mid-term', 'Chemistry practice test'];
  for (const [index, name] of past.entries()) {
    await expect(page.getByTestId(`past-exam-${index}`)).toContainText(name);
    await expect(page.getByTestId(`past-exam-${index}-action`)).toHaveText('VIEW');
  }
  await expect(page.getByTestId('past-exam-0-date')).toHaveText('14th Dec 2025');
});

test('VIEW tells that the exam is not available; a paper-based exam’s ATTEMPT does nothing', async ({ page }) => {
  await page.getByTestId('past-exam-3-action').click();
  // The past cards read "Not Available" themselves: the notice is told by the snackbar.
  await expect(page.getByTestId('snackbar')).toHaveText('Availability Not Available');
  await page.getByTestId('upcoming-exam-2-action').click();
  await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
  await expect(page.getByTestId('exercise-details-card')).toHaveCount(0);
});

test('unsent answers are offered first and sent once however often SUBMIT is pressed; then the quiz opens', async ({ page, server }) => {
  // Slow enough that the next step lands while it is awaited, on a loaded machine too.
  await server.reply({ method: 'POST', path: '/quizzes/1101/attempt', delayMs: 2500, times: 1 });
  // Card 0 is the Mathematics weekly quiz, whose seeded entry is 603-1101; that entry is why the
  // dialog comes before the quiz.
  await page.getByTestId('upcoming-exam-0-action').click();
  await expect(page.getByTestId('pending-submission-dialog')).toContainText('Pending Submission');
  await page.getByTestId('pending-submission-submit').click();
  // While it runs SUBMIT is reported unavailable; a tap on it anyway sends nothing more.
  await expect(page.getByTestId('pending-submission-submit')).toBeDisabled();
  // An ordinary click would wait for the button to become enabled; force skips that wait, so the
  // tap lands while the first request is still held back.
  await page.getByTestId('pending-submission-submit').click({ force: true });
  await expect(page.getByText('Submitted !!')).toBeVisible();
  await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
  const sent = await server.requestsTo('/quizzes/1101/attempt', 'POST');
  expect(sent).toHaveLength(1);
  // The form is a list of name and value pairs. arrayContaining asks for these two in any order
  // and lets other fields stand beside them.
  expect(sent[0].form).toEqual(expect.arrayContaining([['new_test', '1'], ['JSONString', SAVED]]));
  expect(await storedTests(page)).not.toHaveProperty('603-1101');
  // The same button now leads to the quiz's sheet, because the entry that called up the dialog has
  // left the store.
  await page.getByTestId('upcoming-exam-0-action').click();
  const sheet = page.getByTestId('exercise-details-card');
  await expect(sheet).toContainText('Mathematics weekly quiz');
  await expect(page.getByTestId('tests-taken')).toContainText('0');
  await expect(page.getByTestId('best-grade')).toContainText('0%');
});

test('"Take a new Exam ?" closes the dialog, drops the answers and opens the quiz’s sheet', async ({ page, server }) => {
  // Card 3 is the Physics practice set, seeded as 601-1108.
  await page.getByTestId('upcoming-exam-3-action').click();
  await page.getByRole('button', { name: 'Take a new Exam ?' }).click();
  await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
  await expect(page.getByTestId('exercise-details-card')).toContainText('Physics practice set');
  expect(await storedTests(page)).not.toHaveProperty('601-1108');
  expect(await server.requestsTo('/quizzes/1108/attempt', 'POST')).toHaveLength(0);
});

test('answers the server took while the student had left the page are not offered again', async ({ page, server }) => {
  // The delay leaves time to close the dialog and go back before the answer comes, so the reply
  // arrives with the exams page already left.
  await server.reply({ method: 'POST', path: '/quizzes/1101/attempt', delayMs: 1500, times: 1 });
  await page.getByTestId('upcoming-exam-0-action').click();
  await page.getByTestId('pending-submission-submit').click();
  await page.getByTestId('pending-submission-dialog').getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A request's status is null until it is answered, so this waits for the reply and also proves
  // that a single request was sent.
  await expect.poll(async () => (await server.requestsTo('/quizzes/1101/attempt', 'POST')).map((r) => r.status)).toEqual([200]);
  // The entry is removed some time after the server logs its answer, hence a poll and not a single
  // look.
  await expect.poll(() => storedTests(page)).not.toHaveProperty('603-1101');
  // The way back goes through the dashboard's own button, without reloading the page, so the
  // running app has to know that the answers are gone.
  await page.getByTestId('quick-access-exams').click();
  await page.getByTestId('upcoming-exam-0-action').click();
  await expect(page.getByTestId('exercise-details-card')).toBeVisible();
  await expect(page.getByTestId('pending-submission-dialog')).toHaveCount(0);
  expect(await server.requestsTo('/quizzes/1101/attempt', 'POST')).toHaveLength(1);
});
