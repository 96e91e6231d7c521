/*
 * Runs a real AuthController against mocked repositories and checks what each sign-in step sends,
 * stores and opens. The mocked login and `saveUserMeta` write the key and the user to the real
 * Storage, so a test sets up its replies first, calls the controller, then reads Storage, the
 * loader and the spies on page launches and the snackbar. `beforeEach` rebuilds this shared state
 * for each test. Covered are login by role, the account choice, replaced sign-ins, failure
 * messages, sign-up and password reset requests, and the guard against parallel tasks.
 */
import { AppController } from '@/app/app_controller';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Storage } from '@/core/utils/storage';
import { LoginRequestDto } from '@/data/model/request_DTOs/login_request_dto';
import { LoginResponseDto } from '@/data/model/response_DTOs/login_response_dto';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { keyValueStore } from '@/platform/key_value_store';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { SharedUtils } from '@/utils/shared_utils';
import { AuthSession } from '@/modules/auth/auth_session';
import { SelectAccountBottomSheet } from '@/routes/auth_routes';
import { CourseDetailsPage } from '@/routes/course_routes';
import { DashboardPage } from '@/routes/dashboard_routes';
import { AdminDashboard } from '@/routes/admin_routes';
import { AuthController } from './auth_controller';
import { resetAppState } from '@/testing/harness';

jest.mock('@/app/app_controller', () => ({
  AppController: class {
    /**
     * The sign-up requests further down are expected to carry this 101 as their `institute_id`.
     */
    instituteProfile = { institute: { institutionId: 101 } };
  },
}));

/**
 * Jest lifts the `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only if the name starts with `mock`, so the prefix here and on `mockUser` has
 * to stay.
 */
const mockAuth = {
  login: jest.fn(),
  requestOTP: jest.fn(),
  confirmOTP: jest.fn(),
  confirmWithoutOTP: jest.fn(),
  resetPassword: jest.fn(),
  requestResetPasswordOTP: jest.fn(),
  requestResetPasswordOTPUsingEmail: jest.fn(),
};
const mockUser = { saveUserMeta: jest.fn() };
jest.mock('@/data/repository/auth_repository', () => ({
  AuthRepository: class {
    /**
     * Class fields are evaluated when a repository is constructed, not when the factory runs, so
     * `mockAuth` is already assigned by then. Each instance shares the same functions, whichever
     * code creates it.
     */
    login = mockAuth.login;
    requestOTP = mockAuth.requestOTP;
    confirmOTP = mockAuth.confirmOTP;
    confirmWithoutOTP = mockAuth.confirmWithoutOTP;
    resetPassword = mockAuth.resetPassword;
    requestResetPasswordOTP = mockAuth.requestResetPasswordOTP;
    requestResetPasswordOTPUsingEmail = mockAuth.requestResetPasswordOTPUsingEmail;
  },
}));
jest.mock('@/data/repository/user_repository', () => ({
  UserRepository: class {
    saveUserMeta = mockUser.saveUserMeta;
  },
}));

type Row = (string | number)[];
const rows: Row[] = [
  [11, 'Asha Verma', 'x', 3, 'asha.v'],
  [12, 'Ravi Verma', 'y', 3, 'ravi.v'],
];

/** The repository's login as the real one behaves: the key of a single account is stored. */
function loginReplies(...replies: ({ apikey: string } | { users: Row[] } | { error: unknown })[]): void {
  // Replies are queued and used up one per login call, in the order given. A test that logs in
  // twice must pass two; a call beyond the queue gets undefined.
  for (const reply of replies) {
    mockAuth.login.mockImplementationOnce(async () => {
      if ('error' in reply) throw reply.error;
      // The account list returns before the key is set, so this reply leaves Storage as it was.
      // Only the single-account reply below writes a key.
      if ('users' in reply) return LoginResponseDto.fromMap({ code: 200, payload: { users: reply.users } });
      Storage.apiKey = reply.apikey;
      return LoginResponseDto.fromMap({ code: 200, user: { apikey: reply.apikey } });
    });
  }
}

/**
 * Replaces the default student that `beforeEach` sets, so a test calls it before signing in. An
 * undefined role gives a user with no organisation entry at all, while `orgID` is still set to 7.
 * The user id is 5521 whatever the role.
 */
function userWithRole(role: string | undefined): void {
  mockUser.saveUserMeta.mockImplementation(async () => {
    Storage.user = User.fromMap({
      user_id: 5521,
      name: 'asha verma',
      org_data: role === undefined ? [] : [{ role, organization_id: 7 }],
    });
    Storage.orgID = 7;
  });
}

function sentLogins(): (string | undefined)[] {
  // One entry per login call, in call order, so a repeated login shows up as a second name.
  return mockAuth.login.mock.calls.map(([dto]: [LoginRequestDto]) => dto.username);
}

let auth: AuthController;
let dashboard: jest.SpyInstance;
let portal: jest.SpyInstance;
let course: jest.SpyInstance;
let prepare: jest.SpyInstance;
let snackbar: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(async () => {
  await resetAppState();
  AuthSession.clear();
  // `mockReset` drops implementations and replies still queued, so none left over from one test
  // reaches the next. It also empties `saveUserMeta`, which is why `userWithRole` has to come
  // after it.
  [...Object.values(mockAuth), ...Object.values(mockUser)].forEach((fn) => fn.mockReset());
  sheet = jest.spyOn(SelectAccountBottomSheet, 'launch').mockResolvedValue(undefined);
  userWithRole('student');
  // Registered before the AuthController is built, so a lookup made during construction finds it.
  Registry.put(AppController, new AppController());
  auth = Registry.put(AuthController, new AuthController());
  auth.userName = '9876543210';
  auth.password = 'secret';
  dashboard = jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
  portal = jest.spyOn(AdminDashboard, 'launch').mockResolvedValue(undefined);
  course = jest.spyOn(CourseDetailsPage, 'launch').mockResolvedValue(undefined);
  // This spy has no replacement, so the real `prepareRequest` still runs and is only counted; a
  // later test reads the key the client ends up with.
  prepare = jest.spyOn(NetworkRequestor.shared, 'prepareRequest');
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The loader is shared state that restoring the spies does not touch; a test that fails halfway
  // could leave it showing for the next.
  LoadingUtils.hideLoader();
});

describe('login', () => {
  // The expectations are wrapped in functions because the table is built before `beforeEach` has
  // assigned the spies. Called directly here, `expect(dashboard)` would see undefined.
  it.each([
    ['student', () => expect(dashboard).toHaveBeenCalledWith()],
    ['admin', () => expect(portal).toHaveBeenCalledWith(2)],
    ['tutor', () => expect(portal).toHaveBeenCalledWith(0)],
  ])('%s: sent to their home', async (role, expectHome) => {
    userWithRole(role);
    loginReplies({ apikey: 'k-1' });
    await auth.login();

    expectHome();
    expect(sentLogins()).toEqual(['9876543210']);
    expect(mockAuth.login.mock.calls[0][0].password).toBe('secret');
    expect(Storage.apiKey).toBe('k-1');
    // Rebuilt once with the key and once with the user's organisation.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // These roles have no page to open, yet the login counts as successful: the key stays stored and
  // nothing is thrown.
  it.each(['institute', 'parent', 'guest', undefined])('role %s stays on the login screen, signed in', async (role) => {
    userWithRole(role);
    loginReplies({ apikey: 'k-1' });
    await auth.login();

    expect(dashboard).not.toHaveBeenCalled();
    expect(portal).not.toHaveBeenCalled();
    expect(Storage.apiKey).toBe('k-1');
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  it('takes a student back to the parked course once, over a new dashboard, then to the dashboard', async () => {
    SharedUtils.courseDetails = { bundleId: 301, institutionBundleId: 401, departmentId: 12 };
    // Two replies, because this test logs in twice.
    loginReplies({ apikey: 'k-1' }, { apikey: 'k-1' });
    await auth.login();

    // The launch takes the department before the institution's bundle, unlike the order of the
    // parked object: 301, 12, 401.
    expect(course).toHaveBeenCalledWith(301, 12, 401, { afterAuth: true });
    // The guest's pages and the login page go first: the course stands on the student's dashboard.
    expect(dashboard).toHaveBeenCalledWith();
    // `invocationCallOrder` counts over all mocks together, so the numbers of two different spies
    // can be compared to show which was called first.
    expect(dashboard.mock.invocationCallOrder[0]).toBeLessThan(course.mock.invocationCallOrder[0]);
    expect(SharedUtils.courseDetails).toEqual({});

    await auth.login();
    // The first login emptied the parked course, so the second opens only the dashboard: two
    // dashboard launches in all, still one course launch.
    expect(dashboard).toHaveBeenCalledTimes(2);
    expect(course).toHaveBeenCalledTimes(1);
  });

  it('leaves the course parked for a tutor', async () => {
    const parked = { bundleId: 301, institutionBundleId: 401, departmentId: 12 };
    SharedUtils.courseDetails = parked;
    userWithRole('tutor');
    loginReplies({ apikey: 'k-1' });
    await auth.login();

    expect(portal).toHaveBeenCalledWith(0);
    expect(course).not.toHaveBeenCalled();
    expect(SharedUtils.courseDetails).toEqual(parked);
  });

  it('offers several accounts with nothing stored, then logs in with the chosen one', async () => {
    loginReplies({ users: rows }, { apikey: 'k-ravi' });
    await auth.login();

    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(Storage.apiKey).toBeUndefined();
    expect(mockUser.saveUserMeta).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledWith(rows, expect.any(Function));

    const close = jest.spyOn(Overlays, 'closeBottomSheet');
    // The sheet is mocked, so the test takes the callback from its second argument and plays the
    // tap itself. Index 1 is Ravi's row, whose last entry, `ravi.v`, becomes the login name of the
    // second request; the password is the one already typed.
    const choose = sheet.mock.calls[0][1];
    choose(1);
    // The callback is not awaited, so the test waits with a zero timer, which fires after the
    // promise callbacks already queued and so gives the repeated login time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(close).toHaveBeenCalled();
    expect(sentLogins()).toEqual(['9876543210', 'ravi.v']);
    expect(mockAuth.login.mock.calls[1][0].password).toBe('secret');
    expect(auth.userName).toBe('ravi.v');
    expect(Storage.apiKey).toBe('k-ravi');
    expect(dashboard).toHaveBeenCalled();
  });

  it('shows a failure of the repeated login and closes the loader', async () => {
    loginReplies({ users: rows }, { error: new APIException(401, 'Wrong password') });
    await auth.login();
    sheet.mock.calls[0][1](0);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sentLogins()).toEqual(['9876543210', 'asha.v']);
    // A direct `login()` rejects and leaves the message to its caller. The login started from the
    // sheet has no caller waiting for it, so its failure has to reach the snackbar here.
    expect(snackbar).toHaveBeenCalledWith('Wrong password');
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // Each row breaks one position the sheet or the second login depends on: the first is too short,
  // the second has a number as the name, the third a number as the login name. The whole reply
  // fails with a TypeError, so no partly readable list is offered.
  it.each<[string, Row]>([
    ['rows', [1, 2, 3]],
    ['a name', [1, 2, '', '', 'ravi.k']],
    ['a login name', [1, 'Ravi K', '', '', 7]],
  ])('fails a reply whose account %s cannot be read before showing anything', async (_name, row) => {
    loginReplies({ users: [row] });
    await expect(auth.login()).rejects.toBeInstanceOf(TypeError);
    expect(sheet).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  it('lets a refusal through with the loader closed and nothing stored', async () => {
    loginReplies({ error: new APIException(401, 'Invalid credentials') });
    await expect(auth.login()).rejects.toMatchObject({ code: 401, message: 'Invalid credentials' });

    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(Storage.apiKey).toBeUndefined();
    expect(mockUser.saveUserMeta).not.toHaveBeenCalled();
    expect(dashboard).not.toHaveBeenCalled();
  });

  it('takes the key back out when the user cannot be fetched after the login', async () => {
    loginReplies({ apikey: 'k-1' });
    // Overrides the default user, so the failure comes after the login reply has already stored
    // `k-1`. Without the removal the app would hold a key with no user belonging to it.
    mockUser.saveUserMeta.mockRejectedValue(new APIException(500, 'Server busy'));
    await expect(auth.login()).rejects.toMatchObject({ message: 'Server busy' });

    expect(Storage.apiKey).toBeUndefined();
    // Two rebuilds are expected here as well, although no organisation was fetched, so the second
    // cannot be the one a successful login makes for it.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(dashboard).not.toHaveBeenCalled();
  });

  it('still reports why, and leaves the client without the key, when the store refuses to take it back out', async () => {
    loginReplies({ apikey: 'k-1' });
    // The store starts refusing only inside `saveUserMeta`. Blocked any earlier, the login's own
    // write of the key would be affected too, and the test would no longer be about taking it back
    // out.
    mockUser.saveUserMeta.mockImplementation(async () => {
      // A browser that blocks site data, a phone whose store fails: writes are refused from here.
      jest.spyOn(keyValueStore, 'set').mockRejectedValue(new Error('The operation is insecure.'));
      throw new APIException(500, 'Server busy');
    });
    // The rejection must be the server's error, not the store's: a failed cleanup may not hide why
    // the login failed.
    await expect(auth.login()).rejects.toMatchObject({ message: 'Server busy' });

    expect(Storage.apiKey).toBeUndefined();
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(NetworkRequestor.shared.apiKey).toBeUndefined();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});

describe('a sign-in over the one another browser tab holds', () => {
  // Both helpers store `k-new` and then get user 5521 from the default `saveUserMeta`, so the rows
  // below differ only in the way of signing in and in who was there before.
  const signUp = async () => {
    mockAuth.confirmWithoutOTP.mockImplementation(async () => {
      Storage.apiKey = 'k-new';
    });
    await auth.confirmWithoutOTP();
  };
  const login = async () => {
    loginReplies({ apikey: 'k-new' });
    await auth.login();
  };

  const answers = { '691-1071': '{"q":1}' };
  /** The store while the other tab's student is signed in, with the answers that student left. */
  function otherTabSignedIn(userId: number): void {
    Storage.apiKey = 'k-other-tab';
    Storage.user = User.fromMap({ user_id: userId, name: 'other', org_data: [{ role: 'student', organization_id: 7 }] });
    Storage.saveOnlineTest('691-1071', answers);
  }

  // The user after each sign-in is 5521. A stored 6001 is therefore another student, whose answers
  // must go, while a stored 5521 is the same one, whose answers must survive the new key.
  it.each([
    { how: 'a login as another student', signIn: login, storedUserId: 6001, kept: false },
    { how: 'a sign-up', signIn: signUp, storedUserId: 6001, kept: false },
    { how: 'a login as the same student', signIn: login, storedUserId: 5521, kept: true },
  ])('$how: the answers of the sign-in it replaces stay only if it is the same student', async ({ signIn, storedUserId, kept }) => {
    otherTabSignedIn(storedUserId);
    await signIn();

    expect(Storage.apiKey).toBe('k-new');
    expect(Storage.user?.userId).toBe(5521);
    expect(Storage.loadOnlineTest('691-1071')).toEqual(kept ? answers : undefined);
  });

  // The old answers may be dropped only once the new sign-in has succeeded; clearing them before
  // the request would lose them to a mistyped password.
  it('a failed login leaves the other sign-in\'s answers alone', async () => {
    otherTabSignedIn(6001);
    loginReplies({ error: new APIException(401, 'Invalid credentials') });
    await expect(auth.login()).rejects.toMatchObject({ code: 401 });

    expect(Storage.apiKey).toBe('k-other-tab');
    expect(Storage.loadOnlineTest('691-1071')).toEqual(answers);
  });
});

describe('reporting a failed login', () => {
  it.each([
    ['the server message', new APIException(401, 'Invalid credentials'), 'Invalid credentials'],
    ['the message of 10002, without a logout', new APIException(10002, 'Session expired'), 'Session expired'],
    ['the general message for a refusal without one', new APIException(500, undefined), GENERIC_ERROR],
    ['the general message for a reply that cannot be read', new TypeError('bad'), GENERIC_ERROR],
  ])('shows %s', (_name, error, message) => {
    // A key is stored first so that the last line can show that none of these errors signs the
    // user out, 10002 included.
    Storage.apiKey = 'k-keep';
    auth.reportLoginFailure(error);
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(Storage.apiKey).toBe('k-keep');
  });

  it('hands an active session elsewhere to the login screen', () => {
    const onActiveSession = jest.fn();
    auth.onActiveSession = onActiveSession;
    // Code 10013 goes to the callback instead of the snackbar, so the message is not shown as
    // well.
    auth.reportLoginFailure(new APIException(10013, 'Active session'));
    expect(onActiveSession).toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('account requests of the other sign-in screens', () => {
  // The spaces around the number matter: the kind is decided on the trimmed id, yet the requests
  // are expected to carry the id as typed, spaces included.
  const byKind = [
    ['a mobile number', ' 9876543210 ', { contact_number: ' 9876543210' }],
    ['an e-mail address', 'asha@example.com', { email: 'asha@example.com' }],
  ] as const;

  it.each(byKind)('sendOTP with %s', async (_kind, id) => {
    auth.userName = id;
    await auth.sendOTP();
    const map = mockAuth.requestOTP.mock.calls[0][0].toMap();
    const phone = id.trim() === '9876543210';
    // This request gives null for the contact detail that was not used, where the account requests
    // below give an empty string.
    expect(map).toEqual({ contact_number: phone ? id : null, institute_id: 101, email: phone ? null : id });
  });

  it.each(byKind)('confirmOTP with %s signs the new user in and keeps the id for the profile', async (_kind, id) => {
    auth.userName = id;
    auth.otp = '123456';
    await auth.confirmOTP();
    const phone = id.trim() === '9876543210';
    expect(mockAuth.confirmOTP.mock.calls[0][0].toMap()).toEqual({
      contact_number: phone ? id : '',
      institute_id: 101,
      password: 'secret',
      otp: '123456',
      name: 'User',
      email: phone ? '' : id,
    });
    expect(mockUser.saveUserMeta).toHaveBeenCalled();
    expect(prepare).toHaveBeenCalledTimes(2);
    // The id is kept untrimmed as well; `signUpMethodOf` on the profile page trims it before
    // telling the kind.
    expect(AuthSession.signUpId).toBe(id);
  });

  it.each(byKind)('confirmWithoutOTP with %s', async (_kind, id) => {
    auth.userName = id;
    await auth.confirmWithoutOTP();
    const phone = id.trim() === '9876543210';
    expect(mockAuth.confirmWithoutOTP.mock.calls[0][0].toMap()).toEqual({
      contact_number: phone ? id : '',
      institute_id: 101,
      password: 'secret',
      referral_code: '',
      name: 'User',
      email: phone ? '' : id,
      role: 1,
    });
    expect(mockUser.saveUserMeta).toHaveBeenCalled();
    expect(AuthSession.signUpId).toBe(id);
  });

  // The id may be kept only after the server has accepted the sign-up. The empty value expected
  // here is the one `AuthSession.clear()` left in `beforeEach`.
  it('a refused sign-up keeps no id and fetches no user', async () => {
    mockAuth.confirmWithoutOTP.mockRejectedValue(new APIException(12001, 'in use'));
    await expect(auth.confirmWithoutOTP()).rejects.toMatchObject({ code: 12001 });
    expect(mockUser.saveUserMeta).not.toHaveBeenCalled();
    expect(AuthSession.signUpId).toBe('');
  });

  it.each(byKind)('changePassword with %s', async (_kind, id) => {
    auth.userName = id;
    auth.otp = '654321';
    auth.password = 'new';
    // The trailing space has to arrive in the request unchanged: both passwords go out exactly as
    // typed.
    auth.confirmPassword = 'new ';
    await auth.changePassword();
    const phone = id.trim() === '9876543210';
    expect(mockAuth.resetPassword.mock.calls[0][0].toMap()).toEqual({
      contact_number: phone ? id : '',
      otp: '654321',
      password: 'new',
      confirm_password: 'new ',
      email: phone ? '' : id,
    });
  });

  // These two methods do not look at the kind of id; the caller picks the one that fits, and each
  // sends a plain object with a single key.
  it('sends the reset OTP by number or by e-mail with the id as typed', async () => {
    auth.userName = '9876543210';
    await auth.sendPasswordResetOTP();
    auth.userName = 'asha@example.com';
    await auth.sendPasswordResetOTPUsingEmail();
    expect(mockAuth.requestResetPasswordOTP).toHaveBeenCalledWith({ contact_number: '9876543210' });
    expect(mockAuth.requestResetPasswordOTPUsingEmail).toHaveBeenCalledWith({ email: 'asha@example.com' });
  });
});

describe('runExclusive', () => {
  it('ignores a second task while the first runs, and takes one again afterwards', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the first task in flight while
    // the second is tried.
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => undefined);

    const running = auth.runExclusive(first);
    // Read with no await in between, so the guard has to be set within the call itself; set later,
    // a quick second tap could slip through.
    expect(auth.inFlight).toBe(true);
    // The refused task resolves to false rather than rejecting, so a caller can tell "not run"
    // from "failed". True means the task ran to its end.
    await expect(auth.runExclusive(second)).resolves.toBe(false);
    finish();
    await expect(running).resolves.toBe(true);

    expect(second).not.toHaveBeenCalled();
    expect(auth.inFlight).toBe(false);
    await expect(auth.runExclusive(second)).resolves.toBe(true);
  });

  it('lets a failure through and frees the guard', async () => {
    // The guard must be released on failure too, or one refused request would block the form from
    // then on.
    await expect(auth.runExclusive(() => Promise.reject(new APIException(1, 'x')))).rejects.toMatchObject({ code: 1 });
    expect(auth.inFlight).toBe(false);
  });
});

// A refusal must reach the page, or it would go on as if the server had agreed.
it.each<[string, jest.Mock, (controller: AuthController) => Promise<void>]>([
  ['the sign-up OTP', mockAuth.requestOTP, (controller) => controller.sendOTP()],
  ['the account by OTP', mockAuth.confirmOTP, (controller) => controller.confirmOTP()],
  ['the account without OTP', mockAuth.confirmWithoutOTP, (controller) => controller.confirmWithoutOTP()],
  ['the new password', mockAuth.resetPassword, (controller) => controller.changePassword()],
  ['the reset OTP by number', mockAuth.requestResetPasswordOTP, (controller) => controller.sendPasswordResetOTP()],
  ['the reset OTP by e-mail', mockAuth.requestResetPasswordOTPUsingEmail, (controller) => controller.sendPasswordResetOTPUsingEmail()],
])('a refused request for %s rejects, and nobody is signed in', async (_name, request, step) => {
  // The rows hold the very functions the mocked repositories expose, so rejecting here reaches the
  // controller. The controller comes in as an argument because `auth` is not yet assigned when the
  // table is built.
  request.mockRejectedValue(new APIException(400, 'Refused'));
  await expect(step(auth)).rejects.toMatchObject({ code: 400, message: 'Refused' });
  expect(Storage.apiKey).toBeUndefined();
  expect(mockUser.saveUserMeta).not.toHaveBeenCalled();
});
