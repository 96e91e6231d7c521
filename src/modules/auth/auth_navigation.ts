import { CommonActions } from '@react-navigation/native';
import { NavigationService, RouteName } from '@/platform/navigation';
import { CourseDetailsPage } from '@/routes/course_routes';
import { DashboardPage } from '@/routes/dashboard_routes';
import { IntEx } from '@/utils/int_extensions';
import { SharedUtils } from '@/utils/shared_utils';

/**
 * Opens `route` and removes every route above the nearest one named `anchor`, or every
 * route when there is none, in one step (no page in between becomes current).
 * The sign-in sheets use it: "/complete_profile" above "/dashboard", "/login" above "/login".
 */
export function openAboveNearest(route: RouteName, anchor: RouteName): void {
  const ref = NavigationService.navigator;
  const routes = ref.isReady() ? (ref.getRootState()?.routes ?? []) : [];
  let index = -1;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].name === anchor) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    void NavigationService.resetTo(route);
    return;
  }
  const kept = routes.slice(0, index + 1).map(({ key, name, params }) => ({ key, name, params }));
  ref.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, { name: route }] }));
}

/**
 * Reopens the course a guest parked before signing in, above a dashboard of the signed-in
 * student. The guest's pages and the login page (its password still typed) go first, so
 * that no back, the page's, the phone's or the browser's, returns to them.
 */
export function openParkedCourse(bundleId: number, departmentId: number, institutionBundleId: number): void {
  void DashboardPage.launch();
  void CourseDetailsPage.launch(bundleId, departmentId, institutionBundleId, { afterAuth: true });
}

/**
 * Where a student goes on after signing in: the course a guest parked (taken, so that it opens
 * once) above a new dashboard, else the dashboard. A course parked without its ids cannot be
 * reopened; the dashboard is the way on.
 */
export function openParkedCourseOrDashboard(): void {
  const { bundleId, departmentId, institutionBundleId } = SharedUtils.courseDetails;
  SharedUtils.courseDetails = {};
  if (IntEx.isInt(bundleId) && IntEx.isInt(departmentId) && IntEx.isInt(institutionBundleId)) openParkedCourse(bundleId, departmentId, institutionBundleId);
  else void DashboardPage.launch();
}
