import type { RouteEntry } from '@/platform/page_host';

/** Pages that only the browser tests open, to try the kit and the platform layers on their own. */
declare module '@/platform/navigation' {
  interface RouteArgMap {
    /** A long list with refresh, loading and empty states. */
    '/e2e/list': { rows: number; loadMs?: number } | undefined;
  }
}

export const TEST_PAGES: readonly RouteEntry[] = [
  { name: '/e2e/list', load: async () => ({ page: (await import('./pages/kit_list_page')).KitListPage }) },
];
