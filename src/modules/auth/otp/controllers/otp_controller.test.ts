/*
 * Exercises the OTP controller in both of its flows, sign-up confirmation and session clearing.
 * The user repository is replaced by mocks and the network methods of a real AuthController by
 * spies, so the exclusive lock, the loader and the error reporting run as they do in the app. Each
 * test opens a controller for one flow, types a code, presses, and checks what was sent, shown and
 * left on the loader.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';
import { Registry } from '@/platform/registry';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { OtpSuccessSheet } from '@/routes/auth_routes';
import { INVALID_OTP } from '@/core/utils/validators';
import { OTPController } from './otp_controller';
import { settle } from '@/testing/harness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock"; keep the prefix.
 */
const mockUser = { verifyClearSessionOtp: jest.fn(), sendClearSessionOtp: jest.fn(), saveUserMeta: jest.fn() };
jest.mock('@/data/repository/user_repository', () => ({
  UserRepository: class {
    /**
     * Field initializers read `mockUser` when a repository is constructed, by which time the
     * constant has its value.
     */
    verifyClearSessionOtp = mockUser.verifyClearSessionOtp;
    sendClearSessionOtp = mockUser.sendClearSessionOtp;
    saveUserMeta = mockUser.saveUserMeta;
  },
}));

/**
 * The repository answers a failure with a filled `error` instead of rejecting, so refusals in the
 * clear-session tests are built here and resolved.
 */
function result(error?: APIException): RepoResponse<boolean> {
  const response = new RepoResponse<boolean>();
  if (error) response.error = error;
  else response.data = true;
  return response;
}

let auth: AuthController;
let controller: OTPController;
let snackbar: jest.SpyInstance;
let showError: jest.SpyInstance;
let login: jest.SpyInstance;
let confirmOTP: jest.SpyInstance;
let sendOTP: jest.SpyInstance;
let successSheet: jest.SpyInstance;

/**
 * The controller looks up AuthController while it is constructed, so this may run only after the
 * outer `beforeEach` has registered one.
 */
function open(isClearSession: boolean): void {
  controller = Registry.put(OTPController, new OTPController(isClearSession));
}

beforeEach(() => {
  Registry.reset();
  // `mockReset` drops the calls and also the answers set by the previous test.
  Object.values(mockUser).forEach((fn) => fn.mockReset());
  successSheet = jest.spyOn(OtpSuccessSheet, 'launch').mockResolvedValue(undefined);
  auth = Registry.put(AuthController, new AuthController());
  // The clear-session requests send this name as the login id.
  auth.userName = '9876543210';
  auth.password = 'secret';
  // Only these three methods are replaced; `runExclusive` and `reportLoginFailure` stay real.
  login = jest.spyOn(auth, 'login').mockResolvedValue(undefined);
  confirmOTP = jest.spyOn(auth, 'confirmOTP').mockResolvedValue(undefined);
  sendOTP = jest.spyOn(auth, 'sendOTP').mockResolvedValue(undefined);
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  // This spy calls through, so an error reported here goes on to the snackbar spy.
  showError = jest.spyOn(ErrorHandler, 'showError');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The loader state is shared by all tests; a failed one must not leave it showing for the next.
  LoadingUtils.hideLoader();
});

describe.each([false, true])('CONFIRM (isClearSession %s) with an OTP of other than six characters', (isClearSession) => {
  // " 1234 " has six characters with its spaces and must still be refused.
  it.each(['', '12345', '1234567', ' 1234 '])('%j: the message and nothing sent', async (otp) => {
    open(isClearSession);
    controller.setOTP(otp);
    await controller.confirmPressed();
    await settle();

    expect(snackbar).toHaveBeenCalledWith(INVALID_OTP);
    expect(confirmOTP).not.toHaveBeenCalled();
    expect(mockUser.verifyClearSessionOtp).not.toHaveBeenCalled();
  });
});

describe('sign-up confirmation', () => {
  beforeEach(() => open(false));

  it('creates the account with the typed OTP and shows the success sheet', async () => {
    controller.setOTP('123456');
    await controller.confirmPressed();

    // `confirmOTP` takes no arguments, so the code has to reach it through this field.
    expect(auth.otp).toBe('123456');
    expect(confirmOTP).toHaveBeenCalledTimes(1);
    expect(mockUser.verifyClearSessionOtp).not.toHaveBeenCalled();
    expect(successSheet).toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // The markup is expected unchanged because the page renders the message as HTML.
  it.each([
    ['the server message', new APIException(400, 'Invalid <b>OTP</b>'), 'Invalid <b>OTP</b>'],
    ['the general message for a reply that cannot be read', new TypeError('bad'), GENERIC_ERROR],
  ])('a refusal shows %s under the pin field; the next CONFIRM clears it first', async (_name, error, message) => {
    confirmOTP.mockRejectedValueOnce(error);
    controller.setOTP('123456');
    await controller.confirmPressed();

    expect(controller.errorText).toBe(message);
    expect(controller.otp).toBe('123456');
    expect(successSheet).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);

    // "12" is refused before a request is made, so the empty text proves that the old message is
    // cleared ahead of the length check.
    controller.setOTP('12');
    await controller.confirmPressed();
    expect(controller.errorText).toBe('');
  });
});

describe('session clearing', () => {
  beforeEach(() => open(true));

  it('verifies the OTP for the login id, then logs in again', async () => {
    mockUser.verifyClearSessionOtp.mockResolvedValue(result());
    controller.setOTP('654321');
    await controller.confirmPressed();
    await settle();

    expect(mockUser.verifyClearSessionOtp).toHaveBeenCalledWith('9876543210', '654321');
    expect(login).toHaveBeenCalledTimes(1);
    expect(confirmOTP).not.toHaveBeenCalled();
  });

  it('reports a refused verification and does not log in', async () => {
    mockUser.verifyClearSessionOtp.mockResolvedValue(result(new APIException(400, 'Wrong OTP')));
    controller.setOTP('654321');
    // Called directly, past the lock and the length check, so the await covers the whole
    // verification and the login.
    await controller._clearSession();

    // `runTask` gets no `report` in this flow, so the thrown error takes the default way through
    // `showError`.
    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Wrong OTP' }));
    expect(snackbar).toHaveBeenCalledWith('Wrong OTP');
    expect(login).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  it('shows a failure of the repeated login and closes the loader', async () => {
    mockUser.verifyClearSessionOtp.mockResolvedValue(result());
    // The repeated login runs after the verifying task has ended; its failure is caught separately
    // and passed to `reportLoginFailure`.
    login.mockRejectedValue(new APIException(401, 'Invalid credentials'));
    controller.setOTP('654321');
    await controller._clearSession();

    expect(snackbar).toHaveBeenCalledWith('Invalid credentials');
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});

// Request and press are functions because the table is built before `beforeEach` has assigned the
// spies and the controller.
it.each<[string, boolean, () => jest.Mock | jest.SpyInstance, () => Promise<void>]>([
  ['CONFIRM of the sign-up', false, () => confirmOTP, () => controller.confirmPressed()],
  ['CONFIRM of the session clearing', true, () => mockUser.verifyClearSessionOtp, () => controller.confirmPressed()],
  ['a new code for the sign-up', false, () => sendOTP, () => controller.sendCodeAgainPressed()],
  ['a new code for the session clearing', true, () => mockUser.sendClearSessionOtp, () => controller.sendCodeAgainPressed()],
])('%s waits under the loader', async (_name, isClearSession, request, press) => {
  open(isClearSession);
  let loaderDuringRequest: boolean | undefined;
  // Notes the loader at the moment the request is made; checking after the press would find it
  // closed again.
  request().mockImplementation(async () => {
    loaderDuringRequest = LoadingUtils.isLoaderShowing;
    return result();
  });
  controller.setOTP('123456');
  await press();
  await settle();
  expect(loaderDuringRequest).toBe(true);
  expect(LoadingUtils.isLoaderShowing).toBe(false);
});

// Enter in the pin field reaches CONFIRM again while the loader covers the page: on a slow phone
// a second press is queued before the loader is drawn, and phones keep the field's keyboard under it.
describe.each([
  ['sign-up', false],
  ['session clearing', true],
])('a second CONFIRM (%s) while the first is under way', (_name, isClearSession) => {
  it('sends nothing more, and CONFIRM works again once it has ended', async () => {
    open(isClearSession);
    // Keeps the promise's resolver, so the test decides when the first request ends.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    confirmOTP.mockImplementation(() => held);
    mockUser.verifyClearSessionOtp.mockImplementation(() => held.then(() => result()));
    const sent = () => (isClearSession ? mockUser.verifyClearSessionOtp : confirmOTP).mock.calls.length;
    controller.setOTP('123456');
    // Both presses start before either is awaited, so the second finds the first still running.
    const presses = [controller.confirmPressed(), controller.confirmPressed()];
    await settle();
    expect(sent()).toBe(1);

    answer();
    await Promise.all(presses);
    await settle();
    // The total of 2 also shows that the second press was dropped, not queued: a queued one would
    // have made it 3.
    await controller.confirmPressed();
    await settle();
    expect(sent()).toBe(2);
  });
});

describe('Send me a new code', () => {
  it('in the sign-up flow requests the sign-up OTP again and keeps what was typed', async () => {
    open(false);
    // Two characters would fail CONFIRM; a new code can be requested regardless.
    controller.setOTP('12');
    await controller.sendCodeAgainPressed();
    expect(sendOTP).toHaveBeenCalledTimes(1);
    expect(mockUser.sendClearSessionOtp).not.toHaveBeenCalled();
    expect(controller.otp).toBe('12');
  });

  it('in the session-clearing flow requests the clear-session OTP for the login id', async () => {
    open(true);
    mockUser.sendClearSessionOtp.mockResolvedValue(result());
    await controller.sendCodeAgainPressed();
    expect(mockUser.sendClearSessionOtp).toHaveBeenCalledWith('9876543210');
    expect(sendOTP).not.toHaveBeenCalled();
  });

  // The flows fail differently, `sendOTP` by rejecting and the repository by resolving with an
  // error, yet both must end in the same report.
  it.each([
    [false, () => sendOTP.mockRejectedValue(new APIException(429, 'Slow down'))],
    [true, () => mockUser.sendClearSessionOtp.mockResolvedValue(result(new APIException(429, 'Slow down')))],
  ])('isClearSession %s: a failure is reported with the loader closed', async (isClearSession, arrange) => {
    open(isClearSession);
    arrange();
    await controller.sendCodeAgainPressed();
    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Slow down' }));
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});
