// Long lists with the keyboard alone: Tab goes through the rows in the order they are drawn,
// down to the last row, and Shift+Tab back up, however the list has reused its rows.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openLessonPlan } from './support/lesson_plan';

async function focused(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '<none>');
}

/** The test ids focused by pressing the key so many times. */
async function press(page: Page, key: 'Tab' | 'Shift+Tab', times: number): Promise<string[]> {
  const ids: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await page.keyboard.press(key);
    ids.push(await focused(page));
  }
  return ids;
}

async function openSection(page: Page, section: number): Promise<void> {
  await page.getByTestId(`section-${section}`).focus();
  await page.keyboard.press('Enter');
}

test.describe('keyboard only, the lesson plan’s list', () => {
  test('a section opened below the first goes on to its own materials, then to the next section', async ({ page }) => {
    await openLessonPlan(page);
    await openSection(page, 892);
    await expect(page.getByTestId('resource-5-1074')).toBeVisible();
    expect(await press(page, 'Tab', 5)).toEqual(['resource-5-1071', 'resource-5-1072', 'resource-5-1073', 'resource-5-1074', 'section-893']);
    expect(await press(page, 'Shift+Tab', 2)).toEqual(['resource-5-1074', 'resource-5-1073']);
  });

  test('a thousand materials are reached one after another, past the first screenful, and back', async ({ page }) => {
    await openLessonPlan(page);
    await openSection(page, 895);
    await expect(page.getByTestId('resource-4-20001')).toBeVisible();
    const down = await press(page, 'Tab', 60);
    expect(down).toEqual(Array.from({ length: 60 }, (_, index) => `resource-4-${20001 + index}`));
    await expect(page.getByTestId('resource-4-20060')).toBeInViewport();
    const up = await press(page, 'Shift+Tab', 30);
    expect(up).toEqual(Array.from({ length: 30 }, (_, index) => `resource-4-${20059 - index}`));
  });
});
