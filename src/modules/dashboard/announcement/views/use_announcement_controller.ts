import { useEffect } from 'react';
import { usePageSetup } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { AnnouncementController } from '@/modules/dashboard/announcement/controllers/announcement_controller';

/**
 * The announcements controller a list view shows: the registered one (the route's, or the
 * notifications tab's), else one the view makes and removes again when it goes away.
 */
export function useAnnouncementController(): AnnouncementController {
  const { controller, made } = usePageSetup(() => {
    const found = Registry.maybeFind(AnnouncementController);
    return found ? { controller: found, made: false } : { controller: Registry.put(AnnouncementController, new AnnouncementController()), made: true };
  });
  useEffect(() => controller.markReady(), [controller]);
  useEffect(
    () => () => {
      if (made && Registry.maybeFind(AnnouncementController) === controller) Registry.delete(AnnouncementController);
    },
    [controller, made],
  );
  return controller;
}
