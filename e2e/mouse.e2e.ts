// The web app with a mouse: double clicks, and drags where phones swipe.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { serveFixtureSet } from './support/fixture_sets';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

async function openHome(page: Page, server: SampleServer): Promise<void> {
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
}

/** A click above the sheet closes it. */
async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('bottom-sheet-layer').getByLabel('Close').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
}

test.describe('a double click on what opens a sheet', () => {
  // The sheet comes up under the pointer before the second click, which lands on its shade.
  test('on an announcement leaves its sheet open', async ({ page, server }) => {
    await openHome(page, server);
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('announcement-list');
    await list.getByText('Weekly test this Saturday').dblclick();
    const sheet = page.getByTestId('custom-bottom-sheet');
    await expect(sheet.getByTestId('announcement-detail-title')).toHaveText('Weekly test this Saturday');
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(1);
    await closeSheet(page);
  });

  test('on a class waiting for a payment leaves "Pending Payment" open once its code is in', async ({ page, server }) => {
    await openHome(page, server);
    const tag = page
      .getByTestId('today-class-card')
      .filter({ has: page.getByTestId('today-class-heading').getByText('Quadratic equations (Mathematics)', { exact: true }) })
      .getByTestId('today-class-tag');
    await tag.scrollIntoViewIfNeeded();
    await tag.click();
    await expect(page.getByText('Pending Payment')).toBeVisible();
    await closeSheet(page);
    await tag.dblclick();
    await expect(page.getByText('Pending Payment')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(1);
  });
});
