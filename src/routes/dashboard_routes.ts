import { overlayEntry } from './overlay_entry';
import { NavigationService } from '@/platform/navigation';

/** "/dashboard": the student's main screen. */
export const DashboardPage = {
  name: '/dashboard',
  /** Replaces the whole stack with the dashboard, opened on the given tab (Home by default). */
  launch({ currentPage = 0 }: { currentPage?: number } = {}): Promise<unknown> {
    return NavigationService.resetTo('/dashboard', currentPage);
  },
} as const;

/** "/latest_updates": every announcement of the student's batches. */
export const LatestUpdates = {
  name: '/latest_updates',
  launch(): Promise<unknown> {
    return NavigationService.push('/latest_updates');
  },
} as const;

// The policy pages have no route: they open over the current page and close back to it.
export const PrivacyPolicyView = overlayEntry(() => import('@/routes/chunks/dashboard_chunk').then((m) => m.privacyPolicyView));
export const TermsAndConditionsView = overlayEntry(() => import('@/routes/chunks/dashboard_chunk').then((m) => m.termsAndConditionsView));

/** The detail sheet of one announcement, over the list that opened it. */
export const AnnouncementDetail = overlayEntry(() => import('@/routes/chunks/dashboard_chunk').then((m) => m.announcementDetail));
