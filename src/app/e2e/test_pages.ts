import type { RouteEntry } from '@/platform/page_host';

/** Pages that only the browser tests open, to try the kit and the platform layers on their own. */
declare module '@/platform/navigation' {
  interface RouteArgMap {
    /** A long list with refresh, loading and empty states. */
    '/e2e/list': { rows: number; loadMs?: number } | undefined;
    /** A web view of `path` below the base domain, with the channels "alpha" and "beta". */
    '/e2e/web_view': { path: string } | undefined;
    /** A meeting view whose channels its buttons call. */
    '/e2e/meeting': undefined;
  }
}

export const TEST_PAGES: readonly RouteEntry[] = [
  { name: '/e2e/list', load: async () => ({ page: (await import('./pages/kit_list_page')).KitListPage }) },
  { name: '/e2e/web_view', load: async () => ({ page: (await import('./pages/kit_web_view_page')).KitWebViewPage }) },
  { name: '/e2e/meeting', load: async () => ({ page: (await import('./pages/kit_meeting_page')).KitMeetingPage }) },
];
