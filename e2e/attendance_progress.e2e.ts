// Attendance per course and the progress of one batch, against the sample server's student.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

/**
 * The browser reports a computed colour in its rgb or rgba form, whatever form the style was
 * written in, so expected values use that form. The colour is read once, without retrying.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('attendance', () => {
  test('one card per course in its colour band, the figure as received and a ring never past full', async ({ page, server }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/attendance');
    // Each row holds the name, the figure, the card's background and the ring's value, in the
    // order of the cards. 83 and 100 share a band, while 65 and 36 have their own. 108% keeps its
    // figure and colour, but its ring stops at 100. 0% gets a separate faint colour, not that of
    // 36.
    const rows: [string, string, string, number][] = [
      ['Physics', '83%', 'rgba(74, 170, 78, 0.06)', 83],
      ['Chemistry', '65%', 'rgba(227, 180, 22, 0.06)', 65],
      ['Mathematics', '36%', 'rgba(252, 40, 40, 0.06)', 36],
      ['Spoken English', '100%', 'rgba(74, 170, 78, 0.06)', 100],
      ['Revision clinic', '108%', 'rgba(74, 170, 78, 0.06)', 100],
      ['Olympiad preparation', '0%', 'rgba(1, 34, 70, 0.03)', 0],
    ];
    for (const [index, [name, figure, background, ring]] of rows.entries()) {
      const card = page.getByTestId(`attendance-card-${index}`);
      await expect(card).toContainText(name);
      await expect(card).toContainText(figure);
      // The text checks above have already waited for the card, which this single read depends on.
      expect(await backgroundOf(page, `attendance-card-${index}-box`)).toBe(background);
      await expect(page.getByTestId(`attendance-card-${index}-ring`)).toHaveAttribute('aria-valuenow', String(ring));
    }
    // One request serves the whole list; a request per card would raise this count.
    expect(await server.requestsTo('/student/classes/attendance')).toHaveLength(1);
  });

  test('a tap opens that course’s lesson plan', async ({ page }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/attendance');
    // Cards count from 0, so this is the fourth course.
    await page.getByTestId('attendance-card-3').click();
    await expectPath(page, '/course_curriculum');
  });

  test('a failed load ends in the empty state, from which it loads again', async ({ page, server }) => {
    // With times set to 1 the failure is used up by the first load, so the refresh further down
    // gets the ordinary reply. It is set before the page opens, as opening it sends the request.
    await server.reply({ method: 'GET', path: '/student/classes/attendance', status: 500, body: { code: 500, message: 'Attendance is resting' }, times: 1 });
    await seedLoggedInUser(page);
    await openRoute(page, '/attendance');
    await expect(page.getByText('Attendance is resting')).toBeVisible();
    await expect(page.getByTestId('attendance-empty')).toContainText('Strange!');
    await page.getByTestId('attendance-page').getByTestId('refresh-control').click();
    await expect(page.getByTestId('attendance-card-0')).toContainText('Physics');
  });
});

test.describe('course progress', () => {
  test('shows the first batch of the course selector with its ring, rank, marks and subjects', async ({ page, server }) => {
    await seedLoggedInUser(page);
    await openRoute(page, '/course_progress');
    const card = page.getByTestId('course-progress-card');
    await expect(card).toContainText('JEE Foundation 2027 - Batch A');
    await expect(page.getByTestId('overall-progress')).toContainText('42%');
    await expect(page.getByTestId('class-rank')).toContainText('06');
    await expect(page.getByTestId('avg-marks')).toContainText('71.5%');
    await expect(page.getByTestId('subject-card-0')).toContainText('Physics');
    await expect(page.getByTestId('subject-card-0')).toContainText('53% completed');
    await expect(page.getByTestId('attendance-viewer')).toContainText('72');
    await expect(page.getByTestId('progress-legend')).toContainText('Completed Classes');
    // The subjects come from a request of their own with the batch's id, 501, in its path. It is
    // counted after they are on screen, and a repeated load would make it two.
    const subjects = await server.requestsTo('/student/masterbatches/classes/501');
    expect(subjects).toHaveLength(1);
  });

  test('"Strange!" when the student has no batch', async ({ page, server }) => {
    // The reply is a success with an empty list, so this reaches the empty state without any
    // error.
    await server.reply({ method: 'GET', path: '/student/masterbatches/latest', body: { code: 200, message: 'Success', batches: [] } });
    await seedLoggedInUser(page);
    await openRoute(page, '/course_progress');
    await expect(page.getByTestId('course-progress-empty')).toContainText('Strange!');
    await expect(page.getByTestId('course-progress-empty')).toContainText('You don’t have any update.');
    // Without a batch there is no id to look for, so all recorded requests are searched by the
    // part of the path that comes before it. The empty state is awaited first, which gives a wrong
    // request time to be sent.
    expect((await server.requests()).filter((r) => r.path.includes('/student/masterbatches/classes/'))).toHaveLength(0);
  });
});
