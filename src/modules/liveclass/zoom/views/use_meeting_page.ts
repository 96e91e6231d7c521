import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup } from '@/platform/page_host';
import { Registry, Type } from '@/platform/registry';
import type { MeetingPageController } from '@/modules/liveclass/zoom/controllers/meeting_page_controller';

/** The arguments of every meeting page opened so far. */
const opened = new WeakSet<object>();

/**
 * A meeting page's arguments the first time a page opens with them; nothing when they open one
 * again (the browser's forward after the page was left): the server granted one join or start,
 * and the meeting it was for may have ended since.
 */
export function useFirstOpening<A extends object>(args: A | undefined): A | undefined {
  const [first] = useState(() => {
    if (!args || opened.has(args)) return false;
    opened.add(args);
    return true;
  });
  return first ? args : undefined;
}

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
