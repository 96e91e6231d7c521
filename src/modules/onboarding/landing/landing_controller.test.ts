/*
 * Tests which landing elements show and where the landing actions lead. The first group calls the
 * pure function with flavors and flags; the second goes through the controller, which reads the
 * profile from the registry and the flavor from Env. Both of those are shared between tests, so
 * the registry is emptied before each test and the flavor and spies are restored after it.
 */
import { AppController } from '@/app/app_controller';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Env, Flavor } from '@/flavors';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { LandingController, landingElements } from './landing_controller';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * Builds the profile from a map with the server's key names, so the mapping to enableSignup and
 * showCourses is tested too. The cast lets a bare object stand for the app controller, of which
 * the landing controller reads only instituteProfile.
 */
function registerProfile(institute: Record<string, unknown>): void {
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
}

describe('landing elements by flavor and institute flags', () => {
  it.each([
    { flavor: Flavor.QUORVANE_TEST_APP, signup: 1, courses: 1, shown: { tagline: false, signup: true, explore: true } },
    { flavor: Flavor.QUORVANE_TEST_APP, signup: 0, courses: 1, shown: { tagline: false, signup: false, explore: true } },
    { flavor: Flavor.QUORVANE_TEST_APP, signup: 1, courses: 0, shown: { tagline: false, signup: true, explore: false } },
    { flavor: Flavor.MAPLEWOOD_ACADEMY, signup: 0, courses: 0, shown: { tagline: false, signup: false, explore: false } },
    // Only 1 switches a flag on.
    { flavor: Flavor.DEMO, signup: 2, courses: -1, shown: { tagline: false, signup: false, explore: false } },
    { flavor: Flavor.VANTROAPP, signup: 1, courses: 1, shown: { tagline: true, signup: false, explore: false } },
    { flavor: Flavor.QUORVANEAPP, signup: 1, courses: 1, shown: { tagline: true, signup: false, explore: false } },
  ])('$flavor, enable_signup $signup, show_courses $courses', ({ flavor, signup, courses, shown }) => {
    expect(landingElements(flavor, signup, courses)).toEqual(shown);
  });
});

describe('LandingController', () => {
  // Taken before any test changes it, so that afterEach can put back the flavor the run began
  // with.
  const flavor = Env.appFlavor;

  beforeEach(() => Registry.reset());
  afterEach(() => {
    Env.appFlavor = flavor;
    jest.restoreAllMocks();
  });

  it("reads the institute's flags from the global controller", () => {
    registerProfile({ enable_signup: 0, show_courses: 1 });
    Env.appFlavor = Flavor.QUORVANE_TEST_APP;
    const controller = new LandingController();
    // The two flags differ on purpose: getters that read each other's field would give [1, 0] and
    // fail.
    expect([controller.enableSignup, controller.showCourses]).toEqual([0, 1]);
    expect(controller.elements()).toEqual({ tagline: false, signup: false, explore: true });
  });

  // With no institute both getters fall back to 0, and since only 1 counts as on, neither sign-up
  // nor explore shows.
  it('treats a profile without an institute as both flags off', () => {
    Registry.put(AppController, { instituteProfile: new InstituteProfileResponseDto() } as unknown as AppController);
    expect(new LandingController().elements()).toEqual({ tagline: false, signup: false, explore: false });
  });

  // No profile is registered here, because the three actions never read it. The stubbed navigation
  // keeps real routes out of the test, and explore's currentPage of 1 is expected as the second
  // argument of resetTo.
  it('pushes login and sign-up above itself, and replaces every route for explore', () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    const controller = new LandingController();
    controller.loginPressed();
    controller.signupPressed();
    controller.explorePressed();
    expect(push.mock.calls).toEqual([['/login'], ['/signup']]);
    expect(resetTo).toHaveBeenCalledWith('/dashboard', 1);
  });
});
