import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { DashboardController } from '@/modules/dashboard/controllers/dashboard_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';

export class DashboardBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DashboardController, () => new DashboardController());
    Registry.lazyPut(HomeController, () => new HomeController());
    Registry.lazyPut(CourseDropDownController, () => new CourseDropDownController());
    Registry.lazyPut(ExploreController, () => new ExploreController());
  }
}
