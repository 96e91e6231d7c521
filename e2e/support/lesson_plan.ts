// Opening a batch's lesson plan for the browser tests, and reading the lesson-plan requests
// the sample server received.

import type { Page } from '@playwright/test';
import { openRoute } from './routes';
import type { LoggedRequest, SampleServer } from './sample_server';
import { seedLoggedInUser } from './seed';

/** The science-lab batch: two subjects (691, 692), every kind of resource, nothing to pay. */
export const LAB_BATCH = { master_batch_id: 509, masterBatchName: 'Science Lab 2027' };
/** A batch whose every subject waits for a payment. */
export const PENDING_BATCH = { master_batch_id: 501, masterBatchName: 'JEE Foundation 2027 - Batch A' };

/** Signs the student in and opens the batch's lesson plan through the tests' door. */
export async function openLessonPlan(page: Page, batch: { master_batch_id: number; masterBatchName: string } = LAB_BATCH): Promise<void> {
  await seedLoggedInUser(page);
  await openRoute(page, '/course_curriculum', batch);
}

/** The lesson plan's own calls, in the order the server received them. */
export async function lessonPlanRequests(server: SampleServer): Promise<LoggedRequest[]> {
  const wanted = /^\/(student\/(masterbatches\/classes|classcurriculum|sections|materials)|class\/attendance|liveclass\/recording|materials|exercises|zoom)\b/;
  return (await server.requests()).filter((request) => wanted.test(request.route));
}

/** "METHOD route?query" of a request, for comparing call orders. */
export function callOf(request: LoggedRequest): string {
  const query = request.query.map(([key, value]) => `${key}=${value}`).join('&');
  return `${request.method} ${request.route}${query ? `?${query}` : ''}`;
}

/** The period the app asks class records for this month ("3 2026"). */
export function thisMonth(now = new Date()): string {
  return `${now.getMonth() + 1} ${now.getFullYear()}`;
}

/** The saved online tests the app holds in the browser's store ("Tests"), by key. */
export async function savedTests(page: Page): Promise<Record<string, Record<string, string>>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('box:Tests') ?? '{}') as Record<string, Record<string, string>>);
}

/** An unsent attempt on the device before the app starts, as the test page would have left it. */
export async function seedSavedTest(page: Page, key: string, answers: string): Promise<void> {
  await page.addInitScript(
    ({ key, answers }) => {
      if (window.localStorage.getItem('e2e:tests-seeded') !== null) return;
      window.localStorage.setItem('box:Tests', JSON.stringify({ [key]: { [key]: answers } }));
      window.localStorage.setItem('e2e:tests-seeded', '1');
    },
    { key, answers },
  );
}
