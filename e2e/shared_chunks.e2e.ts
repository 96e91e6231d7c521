// The web build loads a route chunk's shared code beside the chunk, and only that: a guest's
// first screen brings no other feature's code (every route opening is the route walk's).

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';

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
