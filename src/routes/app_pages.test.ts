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
    const loaded = await Promise.all([...AppPages.pages, AppPages.searchPage].map((entry) => entry.load()));
    // A component is a function or, wrapped (observer, memo), an object React marks as its own.
    const isComponent = (page: unknown) => typeof page === 'function' || (typeof page === 'object' && page !== null && '$$typeof' in page);
    expect(loaded.filter((route) => !isComponent(route.page))).toEqual([]);
  });

  it('names the routes as their pages\' addresses read', () => {
    expect([...new Set(AppPages.pages.map((entry) => entry.name))].sort()).toEqual([
      '/admin_dashboard', '/all_courses', '/announcement', '/attempts', '/attempts/webviews', '/attendance', '/categories',
      '/checkout/installment', '/checkout/preview', '/checkout/status', '/class_detail', '/complete_profile', '/course',
      '/course/curriculum', '/course/list', '/course/schedule', '/course/search', '/course_curriculum', '/course_curriculum/webview',
      '/course_progress', '/dashboard', '/development', '/email_sent', '/exams/exam_list_card', '/exercise_webview',
      '/exercises/assignment', '/forgot_password', '/landing', '/latest_updates', '/liveclass/zoom/todays_classes',
      '/liveclass/zoom/zoom_join_meeting', '/liveclass/zoom/zoom_start_meeting', '/login', '/material_webview', '/my_purchases',
      '/new_password', '/onboarding', '/otp_verify', '/signup', '/splash', '/time_table', '/tutor/profile',
    ]);
    expect(AppPages.searchPage.name).toBe('/search');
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
