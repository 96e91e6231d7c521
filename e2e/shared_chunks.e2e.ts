// The web build loads a route chunk's shared code beside the chunk, and only that: a guest's
// first screen brings no other feature's code (every route opening is the route walk's); code
// that came back as something else is fetched again at the next try.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { seedLoggedInUser } from './support/seed';

const JS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

function scriptsLoaded(page: Page): Set<string> {
  const loaded = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (JS.test(pathname)) loaded.add(pathname);
  });
  return loaded;
}

test('the first screen loads its chunks with their shared files, and no common chunk', async ({ page }) => {
  const loaded = scriptsLoaded(page);
  await page.goto('/');
  await expectPath(page, '/onboarding');
  const needs = JSON.parse((await page.locator('#shared-chunks').textContent()) ?? 'null') as Record<string, string[]>;

  const chunks = [...loaded].filter((script) => script in needs);
  expect(chunks.some((chunk) => chunk.includes('/onboarding_page-'))).toBe(true);
  const shared = [...loaded].filter((script) => script.includes('/shared-')).sort();
  expect(shared).toEqual([...new Set(chunks.flatMap((chunk) => needs[chunk]))].sort());
  expect([...loaded].filter((script) => script.includes('__common'))).toEqual([]);
  expect([...loaded].filter((script) => /\/(learning|checkout|catalogue)_chunk-/.test(script))).toEqual([]);
});

// A Wi-Fi sign-in page or a cut reply served for the page's code: the script "loads" but
// defines nothing. Once the network is right, the next try must fetch the code again.
const PAGE_CODE = /\/time_table_route-[^/]*\.js$/;
const notCode: [string, (code: string) => string][] = [
  ['an HTML page', () => '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'],
  ['a reply cut short', (code) => code.slice(0, code.length / 2)],
];

for (const [name, serve] of notCode) {
  test(`a page whose code came as ${name} opens at the next try`, async ({ page }) => {
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await page.route(
      PAGE_CODE,
      async (route) => route.fulfill({ contentType: 'text/javascript', body: serve(await (await route.fetch()).text()) }),
      { times: 1 },
    );
    await page.getByTestId('quick-access-time-table').click();
    await expect(page.getByTestId('app-fault')).toBeVisible();

    await page.getByTestId('app-fault-restart').click();
    await expectPath(page, '/dashboard');
    await page.getByTestId('quick-access-time-table').click();
    await expect(page.getByTestId('time-table-page')).toBeVisible();
    await expect(page.getByTestId('app-fault')).toHaveCount(0);
  });
}
