// The list kit in the browser, on a test page opened through the tests' door: the loading
// placeholder, a virtualized long list, the visible refresh control and the empty state.

import { expect, test } from './support/test';
import { openRoute, routeNames } from './support/routes';

test.describe('the long list', () => {
  test('shows the placeholder while loading, then mounts only the rows near the screen of 2,000', async ({ page }) => {
    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await openRoute(page, '/e2e/list', { rows: 2000, loadMs: 1500 });
    await expect(page.getByTestId('shimmer')).toBeVisible();
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('shimmer')).toHaveCount(0);
    const mounted = await page.getByTestId('kit-row').count();
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(100);
  });

  test('the refresh control is visible, busy while a refresh runs, and loads again once', async ({ page }) => {
    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await openRoute(page, '/e2e/list', { rows: 3, loadMs: 2500 });
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 1');
    const control = page.getByRole('button', { name: 'Refresh' });
    await expect(control).toBeVisible();
    await control.click();
    await expect(page.getByTestId('refresh-control-busy')).toBeVisible();
    await control.click({ force: true });
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 2');
    await expect(page.getByTestId('refresh-control-busy')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 2');
  });

  test('scrolled to its end, the last row stands clear of the refresh control', async ({ page }) => {
    await openRoute(page, '/e2e/list', { rows: 30, loadMs: 100 });
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    const last = page.getByText('Row 30', { exact: true });
    await expect.poll(async () => {
      await page.getByTestId('kit-list').evaluate((list) => {
        for (const node of [list, ...list.querySelectorAll('*')]) if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
      });
      return last.isVisible();
    }).toBe(true);
    const row = await last.boundingBox();
    const control = await page.getByRole('button', { name: 'Refresh' }).boundingBox();
    expect(row && control && row.y + row.height <= control.y).toBe(true);
  });

  test('under a page opened over it, holds its rows still instead of mounting all 2,000; back, its rows show again', async ({ page }) => {
    await openRoute(page, '/e2e/list', { rows: 2000, loadMs: 100 });
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    await openRoute(page, '/e2e/list', { rows: 0, loadMs: 100 });
    await expect(page.getByText('Nothing here')).toBeVisible();
    // What the page below does meanwhile: a hidden list that lays out would mount every row.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('kit-row').count()).toBeLessThan(100);
    await page.goBack();
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    expect(await page.getByTestId('kit-row').count()).toBeLessThan(100);
  });

  test('with no rows shows the empty state and keeps the way to load again', async ({ page }) => {
    await openRoute(page, '/e2e/list', { rows: 0, loadMs: 100 });
    await expect(page.getByText('Nothing here')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 2');
    await expect(page.getByText('Nothing here')).toBeVisible();
  });
});

test.describe('the tests’ door', () => {
  test('knows the route table and the test pages, and refuses a name it does not know', async ({ page }) => {
    const names = await routeNames(page);
    expect(names).toEqual(expect.arrayContaining(['/dashboard', '/liveclass/zoom/todays_classes', '/e2e/list']));
    await expect(openRoute(page, '/no/such/route')).rejects.toThrow(/no route named \/no\/such\/route/);
  });
});
