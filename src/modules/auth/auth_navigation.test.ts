/*
 * Checks how the sign-in flow rewrites the navigation stack and where a student lands afterwards.
 * The navigator's state is faked, and dispatch and resetTo are intercepted, so the tests compare
 * the requested change and no real navigation happens.
 */
import { NavigationService } from '@/platform/navigation';
import { CourseDetailsPage } from '@/routes/course_routes';
import { DashboardPage } from '@/routes/dashboard_routes';
import { SharedUtils } from '@/utils/shared_utils';
import { openAboveNearest, openParkedCourseOrDashboard } from './auth_navigation';

type Routes = { key: string; name: string; params?: object }[];

/**
 * The position in the key tells routes of the same name apart, so a test can see which one was
 * kept.
 */
function stack(names: string[]): Routes {
  return names.map((name, i) => ({ key: `${name}-${i}`, name }));
}

let dispatch: jest.SpyInstance;
let resetTo: jest.SpyInstance;

/**
 * The last route is the current one, as on a real stack.
 */
function withStack(routes: Routes): void {
  const navigator = NavigationService.navigator;
  jest.spyOn(navigator, 'isReady').mockReturnValue(true);
  jest.spyOn(navigator, 'getRootState').mockReturnValue({ routes, index: routes.length - 1 } as never);
}

beforeEach(() => {
  dispatch = jest.spyOn(NavigationService.navigator, 'dispatch').mockImplementation(() => undefined);
  resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openAboveNearest', () => {
  it('keeps the routes up to the nearest anchor and opens the route above it in one step', () => {
    // "/dashboard" stands at 0 and 2. The search runs from the top and stops at 2, so three routes
    // are kept and the new one gets index 3.
    withStack(stack(['/dashboard', '/course', '/dashboard', '/login', '/signup', '/otp_verify']));
    openAboveNearest('/complete_profile', '/dashboard');

    expect(resetTo).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        index: 3,
        routes: [
          { key: '/dashboard-0', name: '/dashboard' },
          { key: '/course-1', name: '/course' },
          { key: '/dashboard-2', name: '/dashboard' },
          { name: '/complete_profile' },
        ],
      },
    });
  });

  it('keeps an anchor at the bottom of the stack', () => {
    withStack(stack(['/login', '/forgot_password', '/new_password']));
    openAboveNearest('/login', '/login');
    expect(resetTo).not.toHaveBeenCalled();
    // The kept login page keeps its key, while the new one has none and is therefore a fresh page,
    // even though both have the same name.
    expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: { index: 1, routes: [{ key: '/login-0', name: '/login' }, { name: '/login' }] } });
  });

  it('replaces every route when there is no anchor', () => {
    withStack(stack(['/landing', '/signup', '/otp_verify']));
    openAboveNearest('/complete_profile', '/dashboard');
    expect(resetTo).toHaveBeenCalledWith('/complete_profile');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('after signing in', () => {
  // Each row gives the parked ids and the expected launches of the course page, whose arguments
  // run bundle, department, institution.
  it.each([
    ['every id', { bundleId: 301, institutionBundleId: 401, departmentId: 12 }, [[301, 12, 401, { afterAuth: true }]]],
    ['the bundle id alone', { bundleId: 301 }, []],
    ['nothing', {}, []],
  ])('a course parked with %s reopens above the dashboard only when it can be', (_name, parked, opened) => {
    const dashboard = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
    const course = jest.spyOn(CourseDetailsPage, 'launch').mockResolvedValue(undefined);
    SharedUtils.courseDetails = parked;
    openParkedCourseOrDashboard();
    // The dashboard opens once and the parked course is emptied in every case, even when its ids
    // were incomplete.
    expect([dashboard.mock.calls.length, course.mock.calls, SharedUtils.courseDetails]).toEqual([1, opened, {}]);
  });
});
