/*
 * Runs the app's start sequence with the repositories, the notifications adapter and the font
 * loading mocked, and reads the outcome from spies on navigation and from Storage and Env. The
 * shared setup gives the four requests harmless answers, and a test overrides what it is about.
 * Flavor, stored key, user and mocks must be set before the controller is registered, because its
 * requests go out at that moment. Most tests then wait for the sequence to end; those on timing
 * register the controller themselves and hold a reply back.
 */
import { Storage } from '@/core/utils/storage';
import { InstituteOrganizationsResponse } from '@/data/model/response_DTOs/institute_organizations_response';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';
import { DEFAULT_PRIMARY_COLOR, Env, Flavor } from '@/flavors';
import { openFile } from '@/platform/local_notifications';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppPages } from '@/routes/app_pages';
import { AppController } from './app_controller';
import { deferred, resetAppState } from '@/testing/harness';
import { repoData, repoError } from '@/testing/repo_responses';

// The tap listeners the platform holds, as the adapter adds and removes them.
const mockTapListeners = new Set<(payload: string) => void>();
// Jest lifts these mock calls above the imports, so a factory may run before the constants of this
// file are set. The outer variables are therefore read inside class fields and functions, which
// run later, and carry the mock prefix that Jest demands of them.
jest.mock('@/platform/local_notifications', () => ({
  LocalNotifications: class {
    /**
     * Kept so that close takes out the very function that initialise added; closing before
     * initialise removes nothing.
     */
    private onTap: ((payload: string) => void) | undefined;
    initialise = jest.fn((onTap: (payload: string) => void) => {
      this.onTap = onTap;
      mockTapListeners.add(onTap);
    });
    close = jest.fn(() => this.onTap && mockTapListeners.delete(this.onTap));
  },
  openFile: jest.fn(async () => undefined),
}));

/**
 * An object rather than a bare promise: a test swaps ready, and the mocked function reads it at
 * each call.
 */
const mockFonts = { ready: Promise.resolve() };
jest.mock('@/core/theme/app_fonts_ready', () => ({ appFontsReady: () => mockFonts.ready }));

/**
 * Shared by all instances of the mocked repositories, so a test can set an answer without reaching
 * into the controller for its repository.
 */
const mockRepos = {
  getInstituteProfile: jest.fn(),
  getInstituteOrganizations: jest.fn(),
  getMobileMeta: jest.fn(),
  saveUserMeta: jest.fn(),
};
jest.mock('@/data/repository/institute_repository', () => ({
  InstituteRepository: class {
    getInstituteProfile = mockRepos.getInstituteProfile;
    getInstituteOrganizations = mockRepos.getInstituteOrganizations;
  },
}));
jest.mock('@/data/repository/config_repository', () => ({
  ConfigRepository: class {
    getMobileMeta = mockRepos.getMobileMeta;
  },
}));
jest.mock('@/data/repository/user_repository', () => ({
  UserRepository: class {
    saveUserMeta = mockRepos.saveUserMeta;
  },
}));

/**
 * A call that settles normally but carries an error. Rejected promises, used beside it in the
 * tests, are the other way for a request to fail.
 */
function failed<T>(): RepoResponse<T> {
  return repoError(0, 'Please check your internet connection');
}

function profile(institute: Record<string, unknown> = { institution_id: 3 }): InstituteProfileResponseDto {
  return InstituteProfileResponseDto.fromMap({ code: 200, message: 'ok', institute });
}

function meta(slides: number): MobileMetaResponse {
  return new MobileMetaResponse({
    intro_sliders: Array.from({ length: slides }, (_, i) => ({ img_url: `https://x.example/${i}.png` })),
  });
}

/**
 * An undefined role still stores a user, one with no organisations, which is a different case from
 * having no stored user.
 */
function storeUser(role: string | undefined): void {
  Storage.user = User.fromMap({
    user_id: 1,
    name: 'asha',
    org_data: role === undefined ? [] : [{ role, organization_id: 7 }],
  });
}

let resetTo: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * The extra timer turn after the sequence has ended lets promise callbacks still queued run before
 * a test looks at the results.
 */
async function start(): Promise<AppController> {
  const controller = Registry.put(AppController, new AppController());
  await controller.started;
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

beforeEach(async () => {
  // The start sequence's own steps only: loading the first screen's route code is another test's.
  jest.spyOn(AppPages, 'preload').mockImplementation(() => undefined);
  await resetAppState();
  Env.resetForTests();
  Env.appFlavor = Flavor.QUORVANE_TEST_APP;
  // mockReset drops the answers as well as the calls, so the defaults must be set after it.
  Object.values(mockRepos).forEach((fn) => fn.mockReset());
  jest.mocked(openFile).mockClear();
  mockRepos.getInstituteProfile.mockResolvedValue(profile());
  mockRepos.getMobileMeta.mockResolvedValue(repoData(meta(0)));
  mockRepos.getInstituteOrganizations.mockResolvedValue(repoData([]));
  mockRepos.saveUserMeta.mockResolvedValue(undefined);
  mockFonts.ready = Promise.resolve();
  // Navigation is stubbed to settle at once: no navigator is mounted here, and the tests look at
  // the routes asked for.
  resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start sequence for a guest', () => {
  it('opens onboarding with the slides in order when the metadata has some', async () => {
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    mockRepos.getMobileMeta.mockResolvedValue(repoData(meta(3)));
    await start();
    expect(resetTo).toHaveBeenCalledWith('/onboarding', [
      'https://x.example/0.png',
      'https://x.example/1.png',
      'https://x.example/2.png',
    ]);
  });

  it.each([
    ['no slides', () => mockRepos.getMobileMeta.mockResolvedValue(repoData(meta(0)))],
    ['a failed metadata call', () => mockRepos.getMobileMeta.mockResolvedValue(failed())],
    ['a metadata reply that cannot be read', () => mockRepos.getMobileMeta.mockRejectedValue(new TypeError('bad'))],
    ['a refused profile', () => mockRepos.getInstituteProfile.mockRejectedValue(new APIException(500, 'x'))],
    ['a malformed profile', () => mockRepos.getInstituteProfile.mockRejectedValue(new TypeError('bad'))],
    ['a brand colour that is not hexadecimal', () =>
      mockRepos.getInstituteProfile.mockResolvedValue(profile({ brand_colour: 'purple' }))],
    ['a failing organisation call', () => mockRepos.getInstituteOrganizations.mockRejectedValue(new TypeError('bad'))],
  ])('reaches the landing page with %s', async (_case, arrange) => {
    // This flavor does take a brand colour (the table under brand colour shows it), so purple
    // leaves the default because it cannot be read, not because of the flavor.
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    // Runs inside the test because the table is built before any setup; an answer set there would
    // be wiped by the reset in beforeEach.
    arrange();
    await start();
    expect(resetTo).toHaveBeenCalledWith('/landing');
    expect(Env.primaryColor).toBe(DEFAULT_PRIMARY_COLOR);
  });

  it.each([Flavor.VANTROAPP, Flavor.QUORVANEAPP])('%s always opens the landing page', async (flavor) => {
    Env.appFlavor = flavor;
    // The same three slides send the Maplewood flavor to onboarding, so landing here comes from
    // the flavor alone.
    mockRepos.getMobileMeta.mockResolvedValue(repoData(meta(3)));
    await start();
    expect(resetTo).toHaveBeenCalledWith('/landing');
    expect(resetTo).not.toHaveBeenCalledWith('/onboarding', expect.anything());
  });

  it('asks for the profile of the flavor and keeps it', async () => {
    const reply = profile({ institution_id: 3, name: 'Maplewood' });
    mockRepos.getInstituteProfile.mockResolvedValue(reply);
    const controller = await start();
    expect(mockRepos.getInstituteProfile.mock.calls[0][0].portalName).toBe('quorvane');
    expect(controller.instituteProfile).toBe(reply);
  });
});

describe('the start requests', () => {
  it('go out at once; the organisations follow the profile, which names the institution', async () => {
    Storage.apiKey = 'key-1';
    const reply = deferred<InstituteProfileResponseDto>();
    mockRepos.getInstituteProfile.mockReturnValue(reply.promise);
    const controller = Registry.put(AppController, new AppController());
    // One microtask turn, with the profile still pending: whatever has been called by now did not
    // wait for it.
    await Promise.resolve();
    expect(mockRepos.getMobileMeta).toHaveBeenCalledTimes(1);
    expect(mockRepos.saveUserMeta).toHaveBeenCalledTimes(1);
    expect(mockRepos.getInstituteOrganizations).not.toHaveBeenCalled();
    reply.resolve(profile());
    await controller.started;
    expect(mockRepos.getInstituteOrganizations).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string[]]>([
    ['a guest', () => undefined, ['/onboarding', '/landing']],
    ['a guest of a build that always lands', () => (Env.appFlavor = Flavor.VANTROAPP), ['/landing']],
    ['a student', () => ((Storage.apiKey = 'key-1'), storeUser('student')), ['/dashboard']],
    ['a tutor', () => ((Storage.apiKey = 'key-1'), storeUser('tutor')), ['/admin_dashboard']],
  ])('load the first screen of %s while they run', async (_case, arrange, routes) => {
    arrange();
    const preload = jest.mocked(AppPages.preload);
    // This profile never settles, so the preload cannot have waited for it; the check below runs
    // in the same turn as the registration.
    mockRepos.getInstituteProfile.mockReturnValue(new Promise(() => undefined));
    Registry.put(AppController, new AppController());
    // Compares the full list of calls: exactly one, with the routes as its arguments. A guest gets
    // two, since the slides that decide between them are not in yet.
    expect(preload.mock.calls).toEqual([routes]);
  });

  it('leave the splash only once the fonts are in', async () => {
    const fonts = deferred<void>();
    mockFonts.ready = fonts.promise;
    const controller = Registry.put(AppController, new AppController());
    await new Promise((r) => setTimeout(r, 0));
    expect(mockRepos.getMobileMeta).toHaveBeenCalledTimes(1);
    // The metadata has been asked for, yet nothing is opened while the fonts are pending, so the
    // fonts hold back the navigation and not the requests.
    expect(resetTo).not.toHaveBeenCalled();
    fonts.resolve();
    await controller.started;
    expect(resetTo).toHaveBeenCalledWith('/landing');
  });
});

describe('brand colour', () => {
  // Six hexadecimal digits, with or without the hash, become a number with full alpha in front:
  // 7B2CBF gives 0xff7b2cbf. An empty colour keeps the default, and so do the last two flavors
  // even when the colour is valid.
  it.each([
    [Flavor.MAPLEWOOD_ACADEMY, '#7B2CBF', 0xff7b2cbf],
    [Flavor.QUORVANEAPP, '7B2CBF', 0xff7b2cbf],
    [Flavor.MAPLEWOOD_ACADEMY, '', DEFAULT_PRIMARY_COLOR],
    [Flavor.QUORVANE_TEST_APP, '#7B2CBF', DEFAULT_PRIMARY_COLOR],
    [Flavor.DEMO, '#7B2CBF', DEFAULT_PRIMARY_COLOR],
  ])('%s with %p gives %s', async (flavor, colour, expected) => {
    Env.appFlavor = flavor;
    mockRepos.getInstituteProfile.mockResolvedValue(profile({ brand_colour: colour }));
    await start();
    expect(Env.primaryColor).toBe(expected);
  });
});

describe('start sequence for a logged-in user', () => {
  // Runs after the outer beforeEach, so the key is set on the state that one has just reset.
  beforeEach(() => {
    Storage.apiKey = 'key-1';
  });

  it.each([
    ['student', () => expect(resetTo).toHaveBeenCalledWith('/dashboard', 0)],
    ['tutor', () => expect(push).toHaveBeenCalledWith('/admin_dashboard', { role: 0 })],
    ['admin', () => expect(push).toHaveBeenCalledWith('/admin_dashboard', { role: 2 })],
  ])('refreshes the user and opens the screen for the role %s', async (role, check) => {
    // The role reaches Storage only through the refresh, so the right screen shows that the
    // sequence waited for it and read the user afterwards.
    mockRepos.saveUserMeta.mockImplementation(async () => storeUser(role));
    await start();
    expect(mockRepos.saveUserMeta).toHaveBeenCalledTimes(1);
    check();
  });

  it('goes by the stored user when the refresh fails', async () => {
    storeUser('student');
    // Code 0 leaves the sign-in standing and the stored role decides; code 10002 in the next test
    // ends it.
    mockRepos.saveUserMeta.mockRejectedValue(new APIException(0, 'Please check your internet connection'));
    await start();
    expect(resetTo).toHaveBeenCalledWith('/dashboard', 0);
  });

  // The server has ended the stored sign-in: the screens of its role would only sign out at their first request.
  it.each([['student'], ['tutor'], ['parent']])('signs out to the landing page when the server refuses the stored %s', async (role) => {
    storeUser(role);
    mockRepos.saveUserMeta.mockRejectedValue(new APIException(10002, 'Session expired'));
    await start();
    // The whole list of calls is compared, so a dashboard opened before the landing page would
    // fail the test too.
    expect(resetTo.mock.calls).toEqual([['/landing']]);
    expect(push).not.toHaveBeenCalled();
    expect(Storage.apiKey).toBeUndefined();
  });

  // A user record the reader refuses (another writer's shape) must not keep the app at its splash.
  it('opens the refreshed user\'s screen over a stored user it cannot read', async () => {
    // Written straight to the box, past the typed setter, with user_id as a string where storeUser
    // has a number.
    await Storage.box?.put('USER', { user_id: '1', org_data: [{ role: 'student' }] });
    const reply = deferred<void>();
    // The refresh stores a readable user only after the timer below has fired, so the sequence
    // starts out with the unreadable record in place.
    mockRepos.saveUserMeta.mockImplementation(async () => {
      await reply.promise;
      storeUser('student');
    });
    setTimeout(() => reply.resolve(), 0);
    await start();
    expect(resetTo).toHaveBeenCalledWith('/dashboard', 0);
  });

  // The refresh mock stores nothing, so the stored role stands. Roles are matched by case: admin
  // opens a screen in the test above, Admin does not.
  it.each([['parent'], ['institute'], ['Admin'], [undefined]])('stays on the splash page for role %p', async (role) => {
    storeUser(role);
    await start();
    expect(resetTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('stays on the splash page when no user is stored at all', async () => {
    await start();
    expect(resetTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('organisations', () => {
  // One organisation with an empty city, one with a city and one with none at all.
  const reply = new InstituteOrganizationsResponse({
    institution: [
      { organization_id: 11, organization_city: '' },
      { organization_id: 12, organization_city: 'Pune' },
      { organization_id: 13 },
    ].map((org) => ({
      ...org,
      branch_manager_id: [],
      branch_manager_name: [],
      branch_manager_contact_number: [],
      branch_manager_email: [],
      contact_number_2: [],
    })),
  });

  it('stores the first organisation and keeps those with a city', async () => {
    mockRepos.getInstituteOrganizations.mockResolvedValue(repoData(reply.institution ?? []));
    const controller = await start();
    // The stored id is that of the first organisation in the reply, 11, although its empty city
    // keeps it out of the list below.
    expect(Storage.orgID).toBe(11);
    expect(controller.organizations.map((o) => o.organizationId)).toEqual([12]);
  });

  it("keeps a signed-in user's own organisation, though the reply lands after the user's", async () => {
    Storage.apiKey = 'key-1';
    storeUser('student');
    Storage.orgID = 7;
    const organisations = deferred<RepoResponse<unknown>>();
    mockRepos.getInstituteOrganizations.mockReturnValue(organisations.promise);
    mockRepos.saveUserMeta.mockImplementation(async () => storeUser('student'));
    // The sequence ends while the organisations are still pending, so a signed-in start does not
    // wait for them.
    const controller = await start();
    organisations.resolve(repoData(reply.institution ?? []));
    await new Promise((r) => setTimeout(r, 0));
    // The late reply would have stored 11, as it does for a guest, but here it fills the list and
    // leaves the id alone.
    expect(Storage.orgID).toBe(7);
    expect(controller.organizations.map((o) => o.organizationId)).toEqual([12]);
  });

  it('leaves the stored id alone when the call fails', async () => {
    Storage.orgID = 5;
    mockRepos.getInstituteOrganizations.mockResolvedValue(failed());
    const controller = await start();
    expect(Storage.orgID).toBe(5);
    expect(controller.organizations).toEqual([]);
  });
});

describe('download notification taps', () => {
  it.each([
    ['{"isSuccess":true,"filePath":"/files/a.pdf","error":""}', ['/files/a.pdf']],
    ['{"isSuccess":false,"filePath":"/files/a.pdf","error":"x"}', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
  ])('payload %s', async (payload, opened) => {
    const controller = await start();
    // Called directly and awaited, so the check that nothing was opened comes after the payload
    // has been dealt with.
    await controller._onSelectNotification(payload);
    if (opened) expect(openFile).toHaveBeenCalledWith(...opened);
    else expect(openFile).not.toHaveBeenCalled();
  });

  it('are heard by one controller only after the root started again (a page fault): the file opens once', async () => {
    // The set outlives a single test, so listeners left by earlier ones would spoil the count.
    mockTapListeners.clear();
    await start();
    // What restarting the root does first: the old controller has to give up its tap listener as
    // it leaves the registry.
    Registry.delete(AppController);
    const controller = await start();
    // Fires every listener still held, as one tap would; a leftover one would open the file a
    // second time.
    mockTapListeners.forEach((onTap) => onTap('{"isSuccess":true,"filePath":"/files/a.pdf","error":""}'));
    await new Promise((r) => setTimeout(r, 0));
    expect(mockTapListeners.size).toBe(1);
    expect(openFile).toHaveBeenCalledTimes(1);
    expect(controller.closed).toBe(false);
  });

  it('a file that no longer opens (moved or deleted since) leaves the tap quiet, its promise settled', async () => {
    // Rejects the next call only, which is the one this tap makes.
    jest.mocked(openFile).mockRejectedValueOnce(new Error('file not found'));
    const controller = await start();
    await expect(controller._onSelectNotification('{"isSuccess":true,"filePath":"/files/gone.pdf","error":""}')).resolves.toBeUndefined();
  });
});
