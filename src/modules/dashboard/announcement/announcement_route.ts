import type { LoadedRoute } from '@/platform/page_host';
import { AnnouncementBinding } from '@/modules/dashboard/announcement/bindings/announcement_binding';
import { AnnouncementView } from '@/modules/dashboard/announcement/views/announcement_view';

/** "/announcement": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AnnouncementView, binding: () => new AnnouncementBinding() };
