import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { Registry } from '@/platform/registry';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';

/**
 * Whenever a page change leaves the dashboard current, its home data and the
 * course selector are refreshed, home first. Overlays are no page change.
 * What is registered here belongs to that dashboard route (`routeKey`), so it goes with the
 * route: the next dashboard, another user's perhaps, starts with fresh controllers.
 */
export async function onRouteChanged(name: string, routeKey?: string): Promise<void> {
  if (name !== '/dashboard') return;
  const [home, selector] = Registry.withOwner(routeKey, () => [
    Registry.put(HomeController, new HomeController()),
    Registry.put(CourseDropDownController, new CourseDropDownController()),
  ] as const);
  await home.onRefresh();
  await selector.onRefresh();
}
