// The dashboard's data are refreshed whenever a page change leaves it current: once when it is
// entered, and again when a page opened above it closes; a sheet over it is no page change.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { serveFixtureSet } from './support/fixture_sets';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

const HOME_CLASSES = '/student/classes/period';
const HOME_UPDATES = '/user/pushnotifications';
const COURSES = '/student/masterbatches/latest';

/** The answered requests of a route, oldest first. */
async function answered(server: SampleServer, route: string) {
  return (await server.requestsTo(route)).filter((request) => request.status !== null);
}

test('a page closed over the dashboard refreshes Home, then the courses; a sheet opened and closed over it refreshes nothing', async ({
  page,
  server,
}) => {
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  // Entering loads each once as it is made and once more in the refresh.
  await expect.poll(async () => (await answered(server, COURSES)).length).toBe(2);
  await expect.poll(async () => (await answered(server, HOME_UPDATES)).length).toBe(2);

  const pending = page
    .getByTestId('today-class-card')
    .filter({ has: page.getByTestId('today-class-heading').getByText('Quadratic equations (Mathematics)', { exact: true }) });
  await pending.scrollIntoViewIfNeeded();
  await pending.getByTestId('today-class-tag').click();
  await expect(page.getByText('Pending Payment')).toBeVisible();
  await page.getByTestId('bottom-sheet-layer').getByLabel('Close').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);

  await page.getByTestId('home-courses-see-all').click();
  await expect(page.getByTestId('all-courses-page')).toBeVisible();
  expect((await server.requestsTo(COURSES)).length).toBe(2);
  expect((await server.requestsTo(HOME_CLASSES)).length).toBe(2);

  await page.getByTestId('all-courses-page').getByTestId('back-button').click();
  await expectPath(page, '/dashboard');
  await expect.poll(async () => (await answered(server, COURSES)).length).toBe(3);
  const [classes, updates, courses] = await Promise.all([HOME_CLASSES, HOME_UPDATES, COURSES].map((route) => server.requestsTo(route)));
  expect([classes.length, updates.length]).toEqual([3, 3]);
  // Home's two loads, one after the other, and only then the courses.
  expect(classes[2].seq).toBeLessThan(updates[2].seq);
  expect(updates[2].seq).toBeLessThan(courses[2].seq);
});
