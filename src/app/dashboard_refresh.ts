import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { Registry } from '@/platform/registry';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';

/**
 * Whenever a page change leaves the dashboard current, its home data and the
 * course selector are refreshed, home first. Overlays are no page change.
 */
export async function onRouteChanged(name: string): Promise<void> {
  if (name !== '/dashboard') return;
  const home = Registry.put(HomeController, new HomeController());
  const selector = Registry.put(CourseDropDownController, new CourseDropDownController());
  await home.onRefresh();
  await selector.onRefresh();
}
