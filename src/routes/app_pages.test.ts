import { Flavor } from '@/flavors';
import { AppPages } from './app_pages';

describe('the route table', () => {
  it('lists 43 entries with 42 names, "/course/list" twice with the same page and binding', async () => {
    const names = AppPages.pages.map((entry) => entry.name);
    expect(names).toHaveLength(43);
    expect(new Set(names).size).toBe(42);
    const lists = AppPages.pages.filter((entry) => entry.name === '/course/list');
    expect(lists).toHaveLength(2);
    const [first, second] = await Promise.all(lists.map((entry) => entry.load()));
    expect(first.page).toBe(second.page);
    expect(names.slice(0, 3)).toEqual(['/splash', '/onboarding', '/landing']);
    expect(names[42]).toBe('/class_detail');
  });

  it('loads a page for every entry', async () => {
    const loaded = await Promise.all(AppPages.pages.map((entry) => entry.load()));
    expect(loaded.every((route) => typeof route.page === 'function' || typeof route.page === 'object')).toBe(true);
  });

  // A stand-in page shown for routes not built yet would be one page behind several names.
  it('gives each route a page of its own', async () => {
    const pageOf = new Map<unknown, string>();
    for (const entry of AppPages.pages) {
      const { page } = await entry.load();
      const other = pageOf.get(page);
      if (other !== undefined && other !== entry.name) throw new Error(`${entry.name} shows the page of ${other}`);
      pageOf.set(page, entry.name);
    }
    expect(new Set(pageOf.values()).size).toBe(42);
  });

  // Colours are fixed at their first read, and the start sequence sets the brand
  // colour after page modules may have been loaded: no page may read one at load time.
  it('reads no primary colour while its pages load', async () => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      const { Env } = require('@/flavors') as typeof import('@/flavors');
      Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
      const pages = require('./app_pages') as typeof import('./app_pages');
      await Promise.all(pages.AppPages.pages.map((entry) => entry.load()));
      require('@/app/app');
      Env.setBrandColor(0xff7b2cbf);
      const { AppColors } = require('@/core/utils/values/app_colors') as typeof import('@/core/utils/values/app_colors');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(AppColors.primaryBlue).toBe(0xff7b2cbf);
    });
  });
});
