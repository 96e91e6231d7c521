import { isLoggedIn } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { DashboardPage } from '@/routes/dashboard_routes';
import { AdminDashboard } from '@/routes/admin_routes';
import { storedUserRole } from '@/utils/role_home';
import { UserRole } from '@/utils/user_role';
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

/**
 * Whenever a page change leaves the dashboard current, its home data and the course
 * selector are refreshed, home first (registered first when they are not, owned by the
 * dashboard route `routeKey`). It stands beside the binding so that both controllers, and the
 * course calls they bring, load with the dashboard's code instead of at start.
 */
export async function refreshDashboard(routeKey?: string): Promise<void> {
  // Its frame and tabs were made for another sign-in: the dashboard is built anew for this one,
  // and so is the client, which in a browser tab can still carry the key of a sign-in another
  // tab has ended since (the tabs share the store): one student's name over another's data.
  // A new dashboard too, opened in such a tab (after a profile completed there, say).
  const frame = Registry.maybeFind(DashboardController);
  const clientLeftBehind = NetworkRequestor.shared.apiKey !== (isLoggedIn() ? Storage.apiKey : undefined);
  if ((frame && !frame.isForCurrentSignIn) || clientLeftBehind) {
    NetworkRequestor.shared.prepareRequest();
    openForNewSignIn();
    return;
  }
  const [home, selector] = Registry.withOwner(routeKey, () => [
    Registry.put(HomeController, new HomeController()),
    Registry.put(CourseDropDownController, new CourseDropDownController()),
  ] as const);
  await home.onRefresh();
  await selector.onRefresh();
}

/** Staff signed in since get their portal (no student screen is theirs), as at start; anyone else a new dashboard. */
function openForNewSignIn(): void {
  const role = storedUserRole();
  if (role === UserRole.tutor || role === UserRole.admin) void AdminDashboard.launch(role);
  else void DashboardPage.launch();
}
