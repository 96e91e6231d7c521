import { useRoute } from '@react-navigation/native';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup } from '@/platform/page_host';
import { Registry, Type } from '@/platform/registry';
import type { MeetingPageController } from '@/modules/liveclass/zoom/controllers/meeting_page_controller';

/**
 * A meeting page's controller, registered for the page's route (so that leaving the route any
 * way closes it) and leaving by removing this route only.
 */
export function useMeetingPage<C extends MeetingPageController>(type: Type<C>, make: () => C): C {
  const { key } = useRoute();
  return usePageSetup(() => {
    const controller = Registry.put(type, make());
    controller.leave = () => NavigationService.removeRoute(key);
    return controller;
  });
}
