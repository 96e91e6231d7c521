import type { LoadedRoute } from '@/platform/page_host';
import { AnnouncementBinding } from '@/modules/dashboard/announcement/bindings/announcement_binding';
import { LatestUpdates } from '@/modules/dashboard/announcement/views/latest_updates';

/** "/latest_updates": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: LatestUpdates, binding: () => new AnnouncementBinding() };
