// An assignment of the lesson plan handed in from the browser: its detail sheet, the upload
// page, the picked file and the multipart request the sample server receives.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dismissQuestions } from './support/app';
import { openLessonPlan } from './support/lesson_plan';
import type { SampleServer } from './support/sample_server';

/**
 * Each step waits for a result of the one before it: the detail sheet is visible and its figures
 * are filled in before the test is taken, and the upload page shows before control returns. Any
 * canned reply has to be set before this is called if the walk itself should meet it.
 */
async function openAssignment(page: Page): Promise<void> {
  await openLessonPlan(page);
  await page.getByTestId('section-892').click();
  await page.getByTestId('resource-5-1073').click();
  await expect(page.getByTestId('assignment-details-card')).toBeVisible();
  await expect(page.getByTestId('total-submissions')).toHaveText('0 3/ ∞');
  await page.getByTestId('take-test-now').click();
  await expect(page.getByTestId('assignment-page')).toBeVisible();
}

async function pickFile(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as the
  // click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-answers').click();
  // The file exists only in memory. Its name, type and bytes are matched again in the raw request
  // body, so a change here has to be made there too.
  await (await chooser).setFiles({ name: 'pendulum report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') });
}

async function pickAndSubmit(page: Page, comment: string): Promise<void> {
  await pickFile(page);
  await expect(page.getByTestId('picked-file-name')).toHaveText('pendulum report.pdf');
  await page.getByTestId('assignment-comments').fill(comment);
  await page.getByTestId('assignment-submit').click();
}

async function uploads(server: SampleServer) {
  return server.requestsTo('/exercises/1073/attempt', 'POST');
}

test.describe('an assignment upload', () => {
  test('shows the attached file and the instructions, and sends the file and the request text, under the loader', async ({ page, server }) => {
    // The delay holds the reply back for 1.2 seconds, so the loader stays up long enough for the
    // check to see it.
    await server.reply({ method: 'POST', path: '/exercises/1073/attempt', delayMs: 1200 });
    await openAssignment(page);
    await expect(page.getByText('lab_report_template.pdf')).toBeVisible();
    await expect(page.getByText('pendulum', { exact: true })).toBeVisible();
    await pickAndSubmit(page, 'Graphs on page 2');
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByText('Assignment Submitted Successfully !!')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    const [upload] = await uploads(server);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // One pattern spans the part's name, file name, type and bytes with their CRLF line ends, so
    // it also proves that these belong to the same part.
    expect(upload.rawBody).toMatch(/name="file_1"; filename="pendulum report\.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1\.4 report\r\n/);
    // The capture stops at the first carriage return. JSON escapes that character inside strings,
    // so the text cannot be cut short. Without a match, the 'null' fallback parses to null and the
    // comparison below fails with a readable difference.
    const text = /name="JSONString"\r\n\r\n([^\r]*)\r\n/.exec(upload.rawBody)?.[1];
    expect(JSON.parse(text ?? 'null')).toEqual({
      test_id: '4073', section_id: '892', exercise_id: '1073', exercise_name: 'Lab report', class_id: '691', user_test_time: '1200',
      student_comments: 'Graphs on page 2',
    });
    // toEqual ignores the order of an object's keys, so the order in which the fields are sent is
    // compared on its own, as an array.
    expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual(['test_id', 'section_id', 'exercise_id', 'exercise_name', 'class_id', 'user_test_time', 'student_comments']);
    // The page closes itself 3 seconds after the message.
    await expect(page).toHaveURL(/\/course_curriculum$/, { timeout: 6000 });
    // Counted again once the page has closed, so a second request sent while closing would show
    // up.
    expect(await uploads(server)).toHaveLength(1);
  });

  test('asks before a reload would lose a comment being written', async ({ page }) => {
    await openAssignment(page);
    await pickFile(page);
    // A real click and real key presses matter here: browsers ask the beforeunload question only
    // on a page the user has interacted with.
    await page.getByTestId('assignment-comments').click();
    await page.keyboard.type('Graphs on page 2');
    // This has to be in place before the reload, which raises the question; the list is read only
    // afterwards.
    const asked = dismissQuestions(page);
    // Dismissed, the question keeps the page: the reload does not happen.
    await page.reload({ timeout: 2000 }).catch(() => undefined);
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByTestId('assignment-comments')).toHaveValue('Graphs on page 2');
  });

  // The first case succeeds as HTTP and carries its refusal only in the body's code; the second
  // fails at both levels. Both have to show the server's own message.
  const refusals = [
    { name: 'a refusal in the reply', status: 200, body: { code: 422, message: 'This assignment is closed for submissions' } },
    { name: 'a refused request', status: 413, body: { code: 413, message: 'The file is larger than 200MB' } },
  ];
  for (const refusal of refusals) {
    test(`tells the student of ${refusal.name} and stays on the page`, async ({ page, server }) => {
      await server.reply({ method: 'POST', path: '/exercises/1073/attempt', status: refusal.status, body: refusal.body });
      await openAssignment(page);
      await pickAndSubmit(page, '');
      await expect(page.getByText(refusal.body.message)).toBeVisible();
      // After a success the page closes itself in 3 seconds. Waiting 3.5 gives a page that closes
      // after a refusal too the time to do so before the address is checked.
      await page.waitForTimeout(3500);
      await expect(page).toHaveURL(/\/exercises\/assignment$/);
      const [upload] = await uploads(server);
      // An empty comment is still sent as an empty string. If the field or the whole part were
      // absent, the value would be undefined and the check would fail.
      expect(JSON.parse(/name="JSONString"\r\n\r\n([^\r]*)\r\n/.exec(upload.rawBody)?.[1] ?? '{}').student_comments).toBe('');
    });
  }

  test('a double tap on "SUBMIT ANSWERS" opens one file chooser and one confirmation sheet', async ({ page, server }) => {
    await openAssignment(page);
    let choosers = 0;
    // Every chooser is answered with a file named after its count, so "report 1.pdf" on the sheet
    // means the first chooser's file was kept.
    page.on('filechooser', (chooser) => {
      choosers += 1;
      void chooser.setFiles({ name: `report ${choosers}.pdf`, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') });
    });
    await page.getByTestId('submit-answers').dblclick();
    await expect(page.getByTestId('picked-file-name')).toHaveText('report 1.pdf');
    // The count below is read once, without retrying, so a late second chooser gets half a second
    // to appear first.
    await page.waitForTimeout(500);
    expect(choosers).toBe(1);
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(1);
    await page.getByTestId('assignment-submit').click();
    await expect(page.getByText('Assignment Submitted Successfully !!')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
    expect(await uploads(server)).toHaveLength(1);
  });

  test('sets the instructions in from the edge like the texts above them', async ({ page }) => {
    await openAssignment(page);
    const heading = await page.getByText('Instructions', { exact: true }).boundingBox();
    const instructions = await page.getByTestId('assignment-instructions').getByText(/^Write up the pendulum/).boundingBox();
    // boundingBox gives null for an element that is not visible. This check fails on the resulting
    // undefined, so the equality below cannot pass with both texts hidden.
    expect(heading?.x).toBeGreaterThan(0);
    expect(instructions?.x).toBe(heading?.x);
  });
});
