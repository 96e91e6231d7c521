/*
 * Runs `LoginController` against the real `AuthController`, with the repositories, the app
 * controller and the sheet and page launches mocked. Each test types into the controller's fields,
 * presses LOGIN or calls a handler, then checks what reached the repositories and what was shown.
 * `beforeEach` rebuilds the controllers and a login that succeeds by default, so a test overrides
 * only the step it wants to fail. The mocks and `Storage` are shared by all tests and depend on
 * that reset.
 */
import { AppController } from '@/app/app_controller';
import { ErrorHandler } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Storage } from '@/core/utils/storage';
import { LoginRequestDto } from '@/data/model/request_DTOs/login_request_dto';
import { LoginResponseDto } from '@/data/model/response_DTOs/login_response_dto';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';
import { Env, Flavor } from '@/flavors';
import { NavigationService } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { AppUtils } from '@/utils/app_utils';
import * as SignOut from '@/utils/sign_out';
import { SharedUtils } from '@/utils/shared_utils';
import { DashboardPage } from '@/routes/dashboard_routes';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { ActiveSessionSheet, OTPPage, SelectAccountBottomSheet } from '@/routes/auth_routes';
import { LoginController } from './login_controller';
import { resetAppState, settle } from '@/testing/harness';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockInstitute: { enableSignup?: number } = {};
jest.mock('@/app/app_controller', () => ({
  AppController: class {
    /**
     * A getter hands out the shared object on each read, so a test can change `enableSignup` after
     * the controllers are built.
     */
    get instituteProfile() {
      return { institute: mockInstitute };
    }
  },
}));
jest.mock('@/routes/auth_routes', () => ({
  SelectAccountBottomSheet: { launch: jest.fn() },
  ActiveSessionSheet: { launch: jest.fn() },
  OTPPage: { launch: jest.fn() },
}));

/**
 * Kept outside the classes so that tests can reach the functions whichever repository instance a
 * controller creates for itself.
 */
const mockRepos = { login: jest.fn(), saveUserMeta: jest.fn(), sendClearSessionOtp: jest.fn() };
jest.mock('@/data/repository/auth_repository', () => ({
  AuthRepository: class {
    login = mockRepos.login;
  },
}));
jest.mock('@/data/repository/user_repository', () => ({
  UserRepository: class {
    saveUserMeta = mockRepos.saveUserMeta;
    sendClearSessionOtp = mockRepos.sendClearSessionOtp;
  },
}));

/**
 * Repository answers carry a failure in `error` instead of throwing it; `_sendClearSessionOTP`
 * turns that into a throw inside its task.
 */
function result(error?: APIException): RepoResponse<boolean> {
  const response = new RepoResponse<boolean>();
  if (error) response.error = error;
  else response.data = true;
  return response;
}

let controller: LoginController;
let auth: AuthController;
let snackbar: jest.SpyInstance;
const activeSession = jest.mocked(ActiveSessionSheet.launch);
const otpPage = jest.mocked(OTPPage.launch);
const accountChooser = jest.mocked(SelectAccountBottomSheet.launch);

/**
 * Sets both texts directly, without any validation; the checks run only when LOGIN is pressed.
 */
function type(id: string, password: string): void {
  controller.idField.controller.setText(id);
  controller.passwordField.controller.setText(password);
}

/**
 * The user names in the order they were sent, one entry per login request, so a comparison also
 * proves how many requests went out.
 */
function sentUserNames(): (string | undefined)[] {
  return mockRepos.login.mock.calls.map(([dto]: [LoginRequestDto]) => dto.username);
}

// Order matters: `LoginController` finds `AuthController` in the registry while it is being
// constructed, and its constructor also installs the active-session callback there.
beforeEach(async () => {
  await resetAppState();
  Env.appFlavor = Flavor.QUORVANE_TEST_APP;
  mockInstitute.enableSignup = 1;
  [...Object.values(mockRepos), activeSession, otpPage, accountChooser].forEach((fn) => fn.mockReset());
  // Storing the key is part of a successful login, so a test in which a later step fails can check
  // that the key is removed again.
  mockRepos.login.mockImplementation(async () => {
    Storage.apiKey = 'k-1';
    return LoginResponseDto.fromMap({ code: 200, user: { apikey: 'k-1' } });
  });
  mockRepos.saveUserMeta.mockImplementation(async () => {
    Storage.user = User.fromMap({ name: 'asha verma', org_data: [{ role: 'student', organization_id: 7 }] });
  });
  Registry.put(AppController, new AppController());
  auth = Registry.put(AuthController, new AuthController());
  controller = Registry.put(LoginController, new LoginController());
  // Silenced as well as watched; tests read the message from its calls.
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  jest.spyOn(DashboardPage, 'launch').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The loader state lives outside the controllers, so one left up by a failing test would
  // otherwise carry over to the next.
  LoadingUtils.hideLoader();
});

describe('validation on LOGIN', () => {
  const valid = { id: '9876543210', password: 'secret' };
  // The last two columns are the messages expected under the id and the password. In the id rows
  // the password keeps the value of an untouched field, because `onLoginPressed` returns before
  // checking it. In the password rows the id is undefined, having just passed the mobile check.
  it.each([
    ['a phone-like id with a country prefix', '+919876543210', valid.password, 'Please enter correct mobile number.', ''],
    ['a phone-like id starting with 5', '5876543210', valid.password, 'Please enter correct mobile number.', ''],
    ['an address the validator refuses', 'asha@-mail.example.com', valid.password, 'Please enter a valid email address.', ''],
    ['an empty id', '', valid.password, 'Please enter a valid username.', ''],
    ['an id of blanks', '   ', valid.password, 'Please enter a valid username.', ''],
    ['a password with a space', valid.id, 'my secret', undefined, 'Spaces are not allowed.'],
    ['a password of blanks', valid.id, '  ', undefined, 'Spaces are not allowed.'],
    ['an empty password', valid.id, '', undefined, 'Please enter a valid password.'],
  ])('%s: the message under its field and nothing sent', async (_name, id, password, idError, passwordError) => {
    type(id, password);
    await controller.onLoginPressed();
    expect(controller.idField.errorText).toBe(idError);
    expect(controller.passwordField.errorText).toBe(passwordError);
    expect(mockRepos.login).not.toHaveBeenCalled();
  });

  // 'asha.verma' looks like neither a phone number nor an address and is not empty, so no
  // validator touches the id field. The old message therefore remains, yet it does not block the
  // second press.
  it('keeps an earlier message under the id when no id check runs', async () => {
    type('', 'secret');
    await controller.onLoginPressed();
    type('asha.verma', 'secret');
    await controller.onLoginPressed();
    expect(controller.idField.errorText).toBe('Please enter a valid username.');
    expect(sentUserNames()).toEqual(['asha.verma']);
  });

  // Trimming serves only to choose the check. ' 9876543210 ' is tested as a phone number without
  // its blanks but is sent and kept in `userName` with them.
  it.each([
    ['a mobile number with blanks around it', ' 9876543210 '],
    ['an e-mail address', 'asha.verma@example.com'],
    ['a plain user name', 'asha.verma'],
  ])('sends %s as typed', async (_name, id) => {
    type(id, 'secret');
    await controller.onLoginPressed();
    expect(sentUserNames()).toEqual([id]);
    expect(mockRepos.login.mock.calls[0][0].password).toBe('secret');
    expect(auth.userName).toBe(id);
    expect(DashboardPage.launch).toHaveBeenCalled();
  });
});

// The password field's Enter reaches LOGIN again while the loader covers the page: on a slow
// phone a second press is queued before the loader is drawn, and phones keep the keyboard under it.
it('a second LOGIN while the first is under way sends nothing more; LOGIN works again once it has ended', async () => {
  // Gives the test control over when the first request ends: it stays pending until `answer()` is
  // called, then fails with 401.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  mockRepos.login.mockImplementationOnce(async () => {
    await held;
    throw new APIException(401, 'Invalid credentials');
  });
  type('9876543210', 'secret');
  // Both presses start before either is awaited, so the second arrives while the first still holds
  // `runExclusive`.
  const presses = [controller.onLoginPressed(), controller.onLoginPressed()];
  await settle();
  expect(mockRepos.login).toHaveBeenCalledTimes(1);

  answer();
  await Promise.all(presses);
  // The failed first attempt must have released the exclusive run. This third press gets the
  // default successful login, which makes two requests and a single dashboard launch in total.
  await controller.onLoginPressed();
  expect(mockRepos.login).toHaveBeenCalledTimes(2);
  expect(DashboardPage.launch).toHaveBeenCalledTimes(1);
});

describe('a refused login', () => {
  // Code 10013 makes `reportLoginFailure` call the controller's callback instead of showing a
  // snackbar.
  it('with an active session elsewhere offers to clear it for the typed id', async () => {
    mockRepos.login.mockRejectedValue(new APIException(10013, 'Active session'));
    type('9876543210', 'secret');
    await controller.onLoginPressed();

    expect(activeSession).toHaveBeenCalledTimes(1);
    expect(snackbar).not.toHaveBeenCalled();
    expect(auth.userName).toBe('9876543210');
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(Storage.apiKey).toBeUndefined();
  });

  // One number belongs to two accounts, so the first answer lists users instead of signing in.
  // Choosing index 1 logs in again as 'rohan.verma', which overwrites `userName`; the refusal then
  // has to bring back the typed number before an OTP is requested.
  it('after an account was chosen, clears it for the typed id, not for that account\'s user name', async () => {
    const accounts = [
      [5521, 'Asha Verma', 'asha@example.com', '9876543210', 'asha.verma', 'student'],
      [5534, 'Rohan Verma', 'rohan@example.com', '9876543210', 'rohan.verma', 'student'],
    ];
    mockRepos.login
      .mockResolvedValueOnce(LoginResponseDto.fromMap({ code: 200, payload: { users: accounts } }))
      .mockRejectedValueOnce(new APIException(10013, 'Active session'));
    mockRepos.sendClearSessionOtp.mockResolvedValue(result());
    type('9876543210', 'secret');
    await controller.onLoginPressed();
    // The second argument of the chooser's launch is the callback that takes the index of the
    // chosen account.
    const [[, choose]] = accountChooser.mock.calls;
    choose(1);
    await settle();

    expect(sentUserNames()).toEqual(['9876543210', 'rohan.verma']);
    expect(activeSession).toHaveBeenCalledTimes(1);
    // The sheet's launch receives the PROCEED handler as its first argument; calling it stands for
    // the tap.
    const [[proceed]] = activeSession.mock.calls;
    proceed();
    await settle();
    expect(mockRepos.sendClearSessionOtp).toHaveBeenCalledWith('9876543210');
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // During a login, code 10002 is reported like any other refusal: its message is shown and
  // `logout` is not called.
  it.each([
    ['the server message', new APIException(401, 'Invalid credentials'), 'Invalid credentials'],
    ['10002 without a logout', new APIException(10002, 'Session expired'), 'Session expired'],
    ['no connection', new APIException(0, 'Please check your internet connection'), 'Please check your internet connection'],
  ])('shows %s in the red snackbar and stays', async (_name, error, message) => {
    const logout = jest.spyOn(SignOut, 'logout');
    mockRepos.login.mockRejectedValue(error);
    type('9876543210', 'secret');
    await controller.onLoginPressed();

    expect(snackbar).toHaveBeenCalledWith(message);
    expect(logout).not.toHaveBeenCalled();
    expect(activeSession).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // The login itself succeeds and stores 'k-1' before the user fetch fails, so the key has to be
  // taken back for `isLoggedIn` to be false.
  it('shows the message of a failed user fetch and leaves nobody signed in', async () => {
    mockRepos.saveUserMeta.mockRejectedValue(new APIException(500, 'Server busy'));
    type('9876543210', 'secret');
    await controller.onLoginPressed();

    expect(snackbar).toHaveBeenCalledWith('Server busy');
    expect(Storage.apiKey).toBeUndefined();
    expect(AppUtils.isLoggedIn()).toBe(false);
  });
});

describe('clearing the active session', () => {
  beforeEach(() => {
    // Set by hand because these tests call the handler without a refused login, which would
    // normally fill it in when the sheet opens.
    auth.userName = '9876543210';
  });

  it('requests the OTP for the login id and opens the OTP screen', async () => {
    mockRepos.sendClearSessionOtp.mockResolvedValue(result());
    // The sheet has to be closed by the handler itself, before the OTP page is launched.
    const close = jest.spyOn(Overlays, 'closeBottomSheet');
    await controller._sendClearSessionOTP();

    expect(close).toHaveBeenCalled();
    expect(mockRepos.sendClearSessionOtp).toHaveBeenCalledWith('9876543210');
    expect(otpPage).toHaveBeenCalledWith({ isClearSession: true });
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // Constructing `later` replaces the callback on the shared `AuthController`. When the older
  // controller closes, it sees that the callback is not its own and leaves it, so a 10013 still
  // opens one sheet and no snackbar.
  it('a login page closing leaves the sheet to the login page opened after it', () => {
    const later = new LoginController();
    controller.onClose();
    auth.reportLoginFailure(new APIException(10013, 'Active elsewhere'));
    expect([activeSession.mock.calls.length, snackbar.mock.calls.length]).toEqual([1, 0]);
    later.onClose();
  });

  // The error comes back inside the response, is thrown within `runTask`, and leaves `sent.ok`
  // false, which keeps the OTP page closed.
  it('reports a refused request and stays', async () => {
    const showError = jest.spyOn(ErrorHandler, 'showError');
    mockRepos.sendClearSessionOtp.mockResolvedValue(result(new APIException(400, 'Too many requests')));
    await controller._sendClearSessionOTP();

    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Too many requests' }));
    expect(otpPage).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});

describe('the page', () => {
  // Only the value 1 opens sign-up, so 0 and undefined both hide the link. The last two flavors
  // hide it even with 1, because the flavor check comes first.
  it.each([
    [Flavor.QUORVANE_TEST_APP, 1, true],
    [Flavor.QUORVANE_TEST_APP, 0, false],
    [Flavor.QUORVANE_TEST_APP, undefined, false],
    [Flavor.VANTROAPP, 1, false],
    [Flavor.QUORVANEAPP, 1, false],
  ])('%s with enable_signup %s shows the sign-up link: %s', (flavor, enableSignup, shown) => {
    Env.appFlavor = flavor;
    mockInstitute.enableSignup = enableSignup;
    expect(controller.showsSignupLink).toBe(shown);
  });

  // `pop` is stubbed, so the course is cleared by `backPressed` itself, not by a page being
  // removed.
  it('its back image gives up the parked course', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    SharedUtils.courseDetails = { bundleId: 301, institutionBundleId: 401, departmentId: 12 };
    controller.backPressed();
    expect(SharedUtils.courseDetails).toEqual({});
    expect(pop).toHaveBeenCalled();
  });

  it('opens the sign-up and forgotten-password pages', () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    controller.signupPressed();
    controller.forgotPasswordPressed();
    expect(push.mock.calls).toEqual([['/signup'], ['/forgot_password']]);
  });
});
