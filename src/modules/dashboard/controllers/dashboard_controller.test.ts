/*
 * Exercises the dashboard's controllers and their helper functions without rendering anything. A
 * test that needs a sign-in, an institute profile or a flavor sets it up before it builds the
 * controller, because the controller stamps its sign-in at construction. Storage and Registry are
 * shared by the whole run, so both are emptied before each test. Navigation, page launches and
 * logout are replaced by spies in the tests that trigger them.
 */
import { AppController } from '@/app/app_controller';
import { Storage } from '@/core/utils/storage';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { Env, Flavor } from '@/flavors';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtils } from '@/utils/app_utils';
import { PrivacyPolicyView, TermsAndConditionsView } from '@/routes/dashboard_routes';
import { capitaliseWords, DashboardController, dashboardTabs } from './dashboard_controller';
import { TabController } from './tab_controller';

// Jest lifts this call above the imports, so the stub is in place before an imported module can
// load the real notifications module.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * The object registered carries only instituteProfile, the one part of AppController that
 * DashboardController reads. It goes through fromMap, so show_courses is parsed from its wire
 * name.
 */
function registerProfile(institute: Record<string, unknown>): void {
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
}

/**
 * Must run before the controller is built, whose field initialisers take the stamp and the stored
 * user. The spread comes last, so a user_id passed in would replace the 5.
 */
function signIn(user: Record<string, unknown>): void {
  Storage.apiKey = 'key-1';
  Storage.user = User.fromMap({ user_id: 5, ...user });
}

beforeAll(async () => {
  await Storage.init();
  await Storage.testInit();
});

// A key left over would turn the next test's guest into a signed-in user, and a profile left over
// could show the wrong tabs.
beforeEach(() => {
  Registry.reset();
  Storage.clear();
});

describe('capitaliseWords', () => {
  it.each([
    ['anna MARIA', 'Anna Maria'],
    ['asha', 'Asha'],
    ['ASHA VERMA', 'Asha Verma'],
    ['élodie DUPONT', 'Élodie Dupont'],
    // Only spaces split words; repeated and outer spaces stay where they are.
    ['  anna   maria ', '  Anna   Maria '],
    ['mary-jane o’neil', 'Mary-jane O’neil'],
    ['r2 d2', 'R2 D2'],
    ['', ''],
    ['   ', '   '],
  ])('%p -> %p', (name, shown) => {
    // Splitting on one space turns repeated spaces into empty words, and joining puts them back: "
    // anna" becomes "", "", "anna" and then "  Anna".
    expect(capitaliseWords(name)).toBe(shown);
  });
});

describe('DashboardController', () => {
  it('shows a signed-in user by the stored name and number', () => {
    signIn({ name: 'anna MARIA', contact_number: '9876543210' });
    const controller = new DashboardController();
    expect(controller.isLoggerIn).toBe(true);
    expect([controller.name, controller.greetingName, controller.mobile]).toEqual([
      'Anna Maria',
      'Anna Maria',
      '9876543210',
    ]);
  });

  it('leaves a missing name and number empty, and greets such a user as "User"', () => {
    // A key is stored, so this is no guest: name stays empty, and only greetingName falls back to
    // "User".
    signIn({});
    const controller = new DashboardController();
    expect([controller.name, controller.greetingName, controller.mobile]).toEqual(['', 'User', '']);
  });

  it('follows the stored user of its own sign-in, and keeps its student once another tab has signed in another', () => {
    signIn({ name: 'asha', contact_number: '9876543210' });
    const controller = new DashboardController();
    // The key is unchanged, so the controller still counts this as its own sign-in and takes the
    // updated record at the next read.
    Storage.user = User.fromMap({ user_id: 5, name: 'asha verma', contact_number: '9876543210' });
    expect([controller.name, controller.mobile]).toEqual(['Asha Verma', '9876543210']);
    // The browser's other tab: its login stores its key and its student.
    Storage.apiKey = 'key-2';
    // The session is no longer the controller's, so it answers with the user it last took. That is
    // "asha verma" because of the reads above; without them it would still be "asha".
    Storage.user = User.fromMap({ user_id: 6, name: 'ravi kumar', contact_number: '9123456780' });
    expect([controller.name, controller.mobile]).toEqual(['Asha Verma', '9876543210']);
  });

  it('calls a guest "User" with no number, whatever a stale record says', () => {
    // No key is stored with this user, so name and mobile return their guest values before they
    // look at the record.
    Storage.user = User.fromMap({ user_id: 5, name: 'asha', contact_number: '1' });
    const controller = new DashboardController();
    expect(controller.isLoggerIn).toBe(false);
    expect([controller.name, controller.mobile]).toEqual(['User', '']);
  });

  it('reads show_courses from the institute profile (0 when there is none)', () => {
    registerProfile({ show_courses: 1 });
    expect(new DashboardController().showCourses).toBe(1);
    // The profile is looked up at each read, so the registry is emptied to let one without an
    // institute take its place.
    Registry.reset();
    Registry.put(AppController, { instituteProfile: new InstituteProfileResponseDto() } as unknown as AppController);
    expect(new DashboardController().showCourses).toBe(0);
  });

  it('opens and closes the side menu', () => {
    const controller = new DashboardController();
    controller.openDrawer();
    expect(controller.isDrawerOpen).toBe(true);
    controller.closeDrawer();
    expect(controller.isDrawerOpen).toBe(false);
  });

  describe('the Explore tab', () => {
    // Env.appFlavor is global and the outer beforeEach leaves it alone, so it is saved here and
    // put back after each case.
    const flavor = Env.appFlavor;
    afterEach(() => {
      Env.appFlavor = flavor;
    });

    // Explore needs show_courses to be exactly 1, so DEMO with 2 goes without it. The last two
    // flavors count as maker flavors and hide it even with 1.
    it.each([
      { flavor: Flavor.QUORVANE_TEST_APP, showCourses: 1, tabs: ['home', 'explore', 'notifications'] },
      { flavor: Flavor.MAPLEWOOD_ACADEMY, showCourses: 1, tabs: ['home', 'explore', 'notifications'] },
      { flavor: Flavor.QUORVANE_TEST_APP, showCourses: 0, tabs: ['home', 'notifications'] },
      { flavor: Flavor.DEMO, showCourses: 2, tabs: ['home', 'notifications'] },
      { flavor: Flavor.VANTROAPP, showCourses: 1, tabs: ['home', 'notifications'] },
      { flavor: Flavor.QUORVANEAPP, showCourses: 1, tabs: ['home', 'notifications'] },
    ])('$flavor with show_courses $showCourses: $tabs', ({ flavor: buildFlavor, showCourses, tabs }) => {
      // Each case runs twice: on the plain function, then through the controller, which takes its
      // inputs from Env and the registered profile.
      expect(dashboardTabs(buildFlavor, showCourses)).toEqual(tabs);
      Env.appFlavor = buildFlavor;
      registerProfile({ show_courses: showCourses });
      expect(new DashboardController().tabs).toEqual(tabs);
    });
  });
});

describe('TabController', () => {
  it.each([
    { argument: undefined, length: 3, index: 0 },
    { argument: 0, length: 3, index: 0 },
    { argument: 1, length: 3, index: 1 },
    // Explore hidden: index 1 is Notifications.
    { argument: 1, length: 2, index: 1 },
    { argument: 2, length: 2, index: 0 },
    { argument: -1, length: 3, index: 0 },
    { argument: 1.5, length: 3, index: 0 },
  ])('route argument $argument over $length tabs opens tab $index', ({ argument, length, index }) => {
    const tabs = new TabController();
    // An index is taken only if it is whole, at least 0 and below the length: 1 fits two tabs,
    // while 2 over two tabs, -1 and 1.5 fall back to 0.
    tabs.start(argument, length);
    expect(tabs.index).toBe(index);
  });

  it('takes the start index once; later moves are the user’s', () => {
    const tabs = new TabController();
    tabs.start(1, 3);
    tabs.animateTo(2);
    // The first start has set the flag, so this one returns at once; otherwise it would throw the
    // user back from tab 2 to tab 0.
    tabs.start(0, 3);
    expect(tabs.index).toBe(2);
  });
});

describe('DashboardController actions', () => {
  // The spies sit on shared classes and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['openTermsOfUse', 'terms'],
    ['openPrivacyPolicy', 'privacy'],
  ] as const)('%s closes the side menu, then opens the %s page', (action, kind) => {
    const opened: string[] = [];
    // Both pages record into one list, so opening the wrong one, or both, would show.
    jest.spyOn(TermsAndConditionsView, 'launch').mockImplementation(async () => opened.push('terms'));
    jest.spyOn(PrivacyPolicyView, 'launch').mockImplementation(async () => opened.push('privacy'));
    const controller = new DashboardController();
    // The menu starts closed, so it is opened first to make the later false mean something.
    controller.openDrawer();
    controller[action]();
    expect(controller.isDrawerOpen).toBe(false);
    expect(opened).toEqual([kind]);
  });

  it('signs out through the app-wide logout', () => {
    const logout = jest.spyOn(AppUtils, 'logout').mockImplementation(() => undefined);
    new DashboardController().signOut();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('pushes the login page above the dashboard', () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    new DashboardController().loginPressed();
    expect(push).toHaveBeenCalledWith('/login');
  });
});
