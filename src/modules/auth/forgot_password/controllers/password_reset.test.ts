/*
 * Drives the two steps of the password reset through their real controllers, with a fake auth
 * controller in the registry standing in for the account requests. Each test fills the fields,
 * presses, and then reads what reached the fake, which snackbar or field error appeared, and
 * whether the loader closed. Navigation and the success sheet are stubbed, so moving on shows up
 * as a recorded call. Registry, overlays and loader are shared by all tests, which is why they are
 * reset before each one.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { APIException } from '@/data/network/exception_handler';
import { NavigationService } from '@/platform/navigation';
import { OverlayStore, Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { openAboveNearest } from '@/modules/auth/auth_navigation';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { EmailSentController } from '@/modules/auth/email_sent/controllers/email_sent_controller';
import { NewPasswordController } from '@/modules/auth/new_password/controllers/new_password_controller';
import { PasswordChangedSheet } from '@/routes/auth_routes';
import { FakeAuthController, fakeAuthController } from '@/modules/auth/testing/fake_auth_controller';
import { deferred, snackbarTexts } from '@/testing/harness';
import { ForgotPasswordController } from './forgot_password_controller';

// Replaces the whole module, so `openAboveNearest` is the only export that exists here; code under
// test that called another one would fail.
jest.mock('@/modules/auth/auth_navigation', () => ({ openAboveNearest: jest.fn() }));

/**
 * Installed once for the file: `clearAllMocks` wipes the recorded calls but keeps the stubbed
 * result, so `launch` never opens a real sheet and `mock.calls[0]` is the current test's first
 * call.
 */
const openSheet = jest.spyOn(PasswordChangedSheet, 'launch').mockResolvedValue(undefined);
let auth: FakeAuthController;
let push: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  OverlayStore.reset();
  LoadingUtils.hideLoader();
  jest.clearAllMocks();
  auth = fakeAuthController();
  // Goes in after `Registry.reset()`, which would otherwise drop it; the controllers look up
  // `AuthController` by class and get the fake. The double cast is needed because a class with
  // private fields accepts no look-alike type.
  Registry.put(AuthController, auth as unknown as AuthController);
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

describe('forgotten password', () => {
  // Resolves with the controller once the press has run its course, so that a test can still read
  // the field's error.
  function press(id: string): Promise<ForgotPasswordController> {
    const controller = new ForgotPasswordController();
    controller.idField.controller.setText(id);
    return controller.onResetPressed().then(() => controller);
  }

  // An empty id is answered by a snackbar and the other three by an error at the field; a key left
  // out of `shown` means that place must stay empty.
  it.each<[string, string, { field?: string; snackbar?: string }]>([
    ['an empty id', '', { snackbar: 'Invalid mobile number or email address' }],
    ['a user name', 'asha.verma', { field: 'Invalid mobile number or email address' }],
    ['a number with a country prefix', '+91 9876543210', { field: 'Please enter correct mobile number.' }],
    ['an address the e-mail rule refuses', 'asha@[127.0.0.1]', { field: 'Please enter a valid email address.' }],
  ])('refuses %s and sends nothing', async (_name, id, shown) => {
    const controller = await press(id);
    // `|| undefined` makes an empty error text count as no error, to match a missing key in the
    // table.
    expect(controller.idField.errorText || undefined).toBe(shown.field);
    expect(snackbarTexts()).toEqual(shown.snackbar ? [shown.snackbar] : []);
    expect([auth.sendPasswordResetOTP, auth.sendPasswordResetOTPUsingEmail].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a mobile number by its own request', ' 9876543210', 'sendPasswordResetOTP'],
    ['an e-mail address by its own request', 'asha@example.com ', 'sendPasswordResetOTPUsingEmail'],
  ] as const)('asks for the OTP of %s under the loader, then opens step 2', async (_name, id, request) => {
    // An OTP left from an earlier attempt, which the press must clear before step 2 opens.
    auth.otp = '123456';
    let loaderDuringRequest: boolean | undefined;
    // The loader is closed again by the time the press resolves, so its state is captured from
    // inside the request.
    (auth[request] as jest.Mock).mockImplementation(async () => {
      loaderDuringRequest = LoadingUtils.isLoaderShowing;
    });
    await press(id);
    expect(auth[request]).toHaveBeenCalledTimes(1);
    // The blanks are expected back: ' 9876543210' passes the check and is stored as typed, not
    // trimmed.
    expect([auth.userName, auth.otp]).toEqual([id, '']);
    expect(loaderDuringRequest).toBe(true);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(push).toHaveBeenCalledWith('/new_password');
  });

  // The server's own message is shown for an `APIException`; a `TypeError` carries only a
  // technical text, so the general message replaces it.
  it.each<[string, unknown, string]>([
    ['a refusal', new APIException(404, 'No account with this number'), 'No account with this number'],
    ['an unreadable reply', new TypeError('bad'), GENERIC_ERROR],
  ])('reports %s and stays on the page', async (_name, failure, message) => {
    (auth.sendPasswordResetOTP as jest.Mock).mockRejectedValue(failure);
    await press('9876543210');
    expect(snackbarTexts()).toEqual([message]);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('sends one request for a second tap while the first runs', async () => {
    const request = deferred();
    (auth.sendPasswordResetOTP as jest.Mock).mockReturnValue(request.promise);
    const controller = new ForgotPasswordController();
    controller.idField.controller.setText('9876543210');
    const first = controller.onResetPressed();
    // This press must resolve while the first request is still pending. A guard that queued the
    // second tap instead of skipping it would hang here, since `request.resolve()` comes only
    // afterwards.
    await controller.onResetPressed();
    request.resolve();
    await first;
    expect(auth.sendPasswordResetOTP).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('new password', () => {
  // `confirm` defaults to the password, so a row that tests the password rule does not also trip
  // the comparison.
  function filled(otp: string, password = 'newpass1', confirm = password): NewPasswordController {
    const controller = new NewPasswordController();
    controller.setOtp(otp);
    controller.passwordField.controller.setText(password);
    controller.confirmPasswordField.controller.setText(confirm);
    return controller;
  }

  // The table is built while the tests are being collected, before `beforeEach` has registered the
  // fake, so the controller has to find `AuthController` when pressed and not when constructed.
  it.each<[string, NewPasswordController, { snackbar?: string; password?: string; confirm?: string }]>([
    ['a five-character OTP', filled('12345'), { snackbar: 'Please enter a valid OTP.' }],
    ['a password with a blank', filled('123456', 'new pass'), { password: 'Spaces are not allowed.' }],
    ['an empty password', filled('123456', ''), { password: 'Please enter a valid password.' }],
    ['a differing confirmation', filled('123456', 'newpass1', 'newpass2'), { confirm: 'Passwords do not match.' }],
  ])('refuses %s and sends nothing', async (_name, controller, shown) => {
    await controller.resetPressed();
    expect(snackbarTexts()).toEqual(shown.snackbar ? [shown.snackbar] : []);
    expect(controller.passwordField.errorText || undefined).toBe(shown.password);
    expect(controller.confirmPasswordField.errorText || undefined).toBe(shown.confirm);
    expect(auth.changePassword).not.toHaveBeenCalled();
  });

  it('sets the password with the OTP, then shows the sheet that leads to a new login page', async () => {
    let loaderDuringRequest: boolean | undefined;
    (auth.changePassword as jest.Mock).mockImplementation(async () => {
      loaderDuringRequest = LoadingUtils.isLoaderShowing;
    });
    // The blanks are deliberate: the confirmation ' newpass1' still counts as equal to 'newpass1',
    // and both it and the OTP are handed on exactly as typed. A blank inside the password, as in
    // 'new pass' above, is refused.
    const controller = filled(' ab12c9', 'newpass1', ' newpass1');
    await controller.resetPressed();
    expect([auth.otp, auth.password, auth.confirmPassword]).toEqual([' ab12c9', 'newpass1', ' newpass1']);
    expect(auth.changePassword).toHaveBeenCalledTimes(1);
    expect(loaderDuringRequest).toBe(true);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(openSheet).toHaveBeenCalledTimes(1);

    // With `launch` stubbed no sheet is open, so one is put up by hand; calling the callback that
    // `launch` received then shows that the sheet's button closes it and goes on to the login
    // page.
    void Overlays.bottomSheet(() => null, { dismissible: false });
    (openSheet.mock.calls[0][0] as () => void)();
    expect(Overlays.isBottomSheetOpen()).toBe(false);
    expect(openAboveNearest).toHaveBeenCalledWith('/login', '/login');
  });

  it('reports a refusal and keeps what was typed', async () => {
    const showError = jest.spyOn(ErrorHandler, 'showError');
    const refusal = new APIException(400, 'Invalid OTP');
    (auth.changePassword as jest.Mock).mockRejectedValue(refusal);
    const controller = filled('123456');
    await controller.resetPressed();
    // Checks that the very error of the request reaches the handler; the fields keep their text,
    // so the user can correct the OTP without typing the password again.
    expect(showError).toHaveBeenCalledWith(refusal);
    expect(controller.otp).toBe('123456');
    expect(controller.passwordField.controller.text).toBe('newpass1');
    expect(openSheet).not.toHaveBeenCalled();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });
});

// The same sheet as in the reset flow but with another callback: it closes the sheet without the
// step to '/login'. The file-level `beforeEach` applies here too, so `calls[0]` belongs to this
// press.
it('"Explore Courses" of the e-mail page shows the success sheet, whose button only closes it', () => {
  new EmailSentController().exploreCoursesPressed();
  void Overlays.bottomSheet(() => null, { dismissible: false });
  (openSheet.mock.calls[0][0] as () => void)();
  expect(Overlays.isBottomSheetOpen()).toBe(false);
  expect(openAboveNearest).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});
