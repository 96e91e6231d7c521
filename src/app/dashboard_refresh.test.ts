/*
 * Calls `onRouteChanged` with route names and checks which controllers get registered, the order
 * in which they refresh, and when a dashboard is launched anew instead of refreshed. The two
 * `onRefresh` methods are replaced on their prototypes, so a refresh only adds a word to the
 * shared `order` list. The sign-in tests depend on sequence: a key is stored, a
 * `DashboardController` is registered, and the stored key or the client's key differs by the time
 * the route change is reported. `DashboardPage.launch` and `NavigationService.push` are stubbed
 * there, so their recorded calls tell which page would have opened.
 */
import { Storage } from '@/core/utils/storage';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { DashboardController } from '@/modules/dashboard/controllers/dashboard_controller';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { DashboardPage } from '@/routes/dashboard_routes';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { onRouteChanged } from './dashboard_refresh';

describe('dashboard refresh on page changes', () => {
  // The stubs read this variable when they run, not when they are set up, so the fresh array given
  // before each test is the one they fill.
  let order: string[];

  beforeEach(async () => {
    await resetAppState();
    order = [];
    // Stubbed on the prototype because `onRouteChanged` may create the instance itself, leaving
    // the test no object to spy on beforehand.
    jest.spyOn(HomeController.prototype, 'onRefresh').mockImplementation(async function (this: HomeController) {
      order.push('home');
    });
    jest
      .spyOn(CourseDropDownController.prototype, 'onRefresh')
      .mockImplementation(async function (this: CourseDropDownController) {
        order.push('selector');
      });
  });

  // Puts the real prototype and static methods back, including the `launch` and `push` stubs that
  // single tests add.
  afterEach(() => jest.restoreAllMocks());

  it('registers both controllers when missing and refreshes home first', async () => {
    await onRouteChanged('/dashboard');
    expect(Registry.isRegistered(HomeController)).toBe(true);
    expect(Registry.isRegistered(CourseDropDownController)).toBe(true);
    // Each stub adds its word as soon as it is called, so this is the order in which the refreshes
    // start.
    expect(order).toEqual(['home', 'selector']);
  });

  it('refreshes the instances already registered when the dashboard is uncovered', async () => {
    const home = Registry.put(HomeController, new HomeController());
    await onRouteChanged('/dashboard');
    // The second call stands for the dashboard being uncovered: it adds another home and selector
    // pair but must keep the same instance.
    await onRouteChanged('/dashboard');
    expect(Registry.find(HomeController)).toBe(home);
    expect(order).toEqual(['home', 'selector', 'home', 'selector']);
  });

  it('registers them for the dashboard route, so they go with it', async () => {
    // The second argument becomes the owner of the registrations, which is why `deleteOwnedBy`
    // with the same key removes both controllers below.
    await onRouteChanged('/dashboard', 'dashboard-1');
    const first = Registry.find(HomeController);
    Registry.deleteOwnedBy('dashboard-1');
    expect([Registry.isRegistered(HomeController), Registry.isRegistered(CourseDropDownController)]).toEqual([false, false]);
    await onRouteChanged('/dashboard', 'dashboard-2');
    expect(Registry.find(HomeController)).not.toBe(first);
  });

  it('builds anew a dashboard made for another sign-in (a guest\'s, uncovered once an account was made)', async () => {
    const launch = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
    // Created before this test stores a key, so the key written further down makes the stored
    // sign-in differ from the one the controller was made under.
    Registry.put(DashboardController, new DashboardController());
    await onRouteChanged('/dashboard');
    // With the sign-in unchanged, the first call only refreshes. That gives the single pair in
    // `order`; the second call launches and must add nothing to it.
    expect(launch).not.toHaveBeenCalled();

    await Storage.writeApiKey('new-account-key');
    await onRouteChanged('/dashboard');
    expect(launch).toHaveBeenCalledWith();
    // Nothing is loaded into the old one's controllers.
    expect(order).toEqual(['home', 'selector']);
  });

  it.each([
    ['signed in as another student', 'second-student-key'],
    ['signed out', undefined],
  ])('builds anew, with requests under the stored sign-in, the dashboard of a browser tab after another tab %s', async (_name, storedKey) => {
    const launch = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
    await Storage.writeApiKey('first-student-key');
    // Makes the client take up the first student's key, so that the next write to the store leaves
    // the two apart.
    NetworkRequestor.shared.prepareRequest();
    Registry.put(DashboardController, new DashboardController());
    // The tabs share the store; this tab's client still carries the first student's key.
    await Storage.writeApiKey(storedKey);
    await onRouteChanged('/dashboard');
    expect(launch).toHaveBeenCalledWith();
    // Checked for the signed-out row too, where the client must end up with no key at all.
    expect(NetworkRequestor.shared.apiKey).toBe(storedKey);
  });

  it.each([
    ['a student', 'student', 'dashboard'],
    ['a tutor', 'tutor', 'portal'],
  ])('builds anew a dashboard opened in a browser tab whose client another tab\'s sign-in of %s has left behind', async (_name, role, opened) => {
    // Say a profile just completed here, with another tab's login since: the new dashboard is the stored sign-in's.
    const launch = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    await Storage.writeApiKey('new-account-key');
    NetworkRequestor.shared.prepareRequest();
    // Only the store changes here; the client keeps `new-account-key`. The controller is
    // registered after this write, so what differs is the client and the store, not the controller
    // and the store.
    await Storage.writeApiKey('other-tab-key');
    Storage.user = User.fromMap({ name: 'Ravi Kumar', org_data: [{ role, organization_id: 7 }] });
    Registry.put(DashboardController, new DashboardController());
    await onRouteChanged('/dashboard');
    expect(NetworkRequestor.shared.apiKey).toBe('other-tab-key');
    // Counts of launches and pushes: a student's row expects [1, 0], a tutor's [0, 1], so exactly
    // one of the two pages opens.
    expect([launch.mock.calls.length, push.mock.calls.length]).toEqual(opened === 'dashboard' ? [1, 0] : [0, 1]);
    // Nothing was loaded under the key left behind.
    expect(order).toEqual([]);
  });

  // The last column is the `role` number expected in the arguments of `/admin_dashboard`: 0 for
  // the tutor, 2 for the administrator.
  it.each([
    ['a tutor', 'tutor', 0],
    ['an administrator', 'admin', 2],
  ])('opens the portal, not a student dashboard, in a browser tab after %s signed in in another tab', async (_name, role, number) => {
    const launch = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    await Storage.writeApiKey('first-student-key');
    Registry.put(DashboardController, new DashboardController());
    await Storage.writeApiKey('staff-key');
    Storage.user = User.fromMap({ name: 'Meera Iyer', org_data: [{ role, organization_id: 7 }] });
    await onRouteChanged('/dashboard');
    // Compares whole call lists: no launch, and a single push with exactly these two arguments.
    expect([launch.mock.calls, push.mock.calls]).toEqual([[], [['/admin_dashboard', { role: number }]]]);
    expect(order).toEqual([]);
  });

  it('does nothing for other pages', async () => {
    await onRouteChanged('/login');
    expect(Registry.isRegistered(HomeController)).toBe(false);
    expect(order).toEqual([]);
  });
});
