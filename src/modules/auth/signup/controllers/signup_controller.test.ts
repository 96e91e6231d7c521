/*
 * Drives a real SignupController through its button while the account requests are scripted, and
 * checks what reaches the shared AuthController, the snackbar and the page launches. A test calls
 * setUp with the institute's flags, fills the fields and awaits onOtpPressed; a deferred request
 * lets it act while the reply is still pending. The Registry, the overlays, the loader and the
 * launch spies are shared by the whole module, so they are reset before each test. The groups
 * follow the flow: the form's checks, the branch that asks for an OTP, then the branch that
 * creates the account at once.
 */
import { AppController } from '@/app/app_controller';
import { GENERIC_ERROR, ErrorHandler } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { OverlayStore, Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { openAboveNearest } from '@/modules/auth/auth_navigation';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { FakeAuthController, fakeAuthController } from '@/modules/auth/testing/fake_auth_controller';
import { deferred, settle, snackbarTexts } from '@/testing/harness';
import { AccountCreatedSheet, OTPPage } from '@/routes/auth_routes';
import { PrivacyPolicyView, TermsAndConditionsView } from '@/routes/dashboard_routes';
import { ForgotPasswordController } from '@/modules/auth/forgot_password/controllers/forgot_password_controller';
import { SignupController } from './signup_controller';

// Jest hoists these mocks above the imports, so the controller already gets the recording
// openAboveNearest when its module loads.
jest.mock('@/modules/auth/auth_navigation', () => ({ openAboveNearest: jest.fn() }));
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * The launches are replaced once for the whole module: clearAllMocks empties their recorded calls
 * but keeps the resolved value, so no test opens a real page or sheet.
 */
const launchOtp = jest.spyOn(OTPPage, 'launch').mockResolvedValue(undefined);
const openSheet = jest.spyOn(AccountCreatedSheet, 'launch').mockResolvedValue(undefined);
const openTerms = jest.spyOn(TermsAndConditionsView, 'launch').mockResolvedValue(undefined);
const openPrivacy = jest.spyOn(PrivacyPolicyView, 'launch').mockResolvedValue(undefined);

/**
 * The fake made by the latest setUp; a test may script or read it only after calling setUp.
 */
let auth: FakeAuthController;

/**
 * Both registrations must come before the constructor, because SignupController finds
 * AppController and AuthController in its field initialisers. A flag left out of the argument is
 * also left out of the parsed institute.
 */
function setUp(institute: { enable_otp_signup?: number; signup_primary_field?: number }): SignupController {
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute: { institution_id: 101, ...institute } });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
  auth = fakeAuthController();
  Registry.put(AuthController, auth as unknown as AuthController);
  return new SignupController();
}

/**
 * The confirmation defaults to the password, so a test that names only an id or a password gets a
 * form whose two passwords match.
 */
function fill(controller: SignupController, id: string, password = 'secret1', confirm = password): void {
  controller.idField.controller.setText(id);
  controller.passwordField.controller.setText(password);
  controller.confirmPasswordField.controller.setText(confirm);
}

// A loader or snackbar left by one test would otherwise be counted in the next, as would calls
// recorded on the launch spies.
beforeEach(() => {
  Registry.reset();
  OverlayStore.reset();
  LoadingUtils.hideLoader();
  jest.clearAllMocks();
});

describe('the form', () => {
  // Only 0 and 1 have a label; any other setting, here 2, falls through to the empty text.
  it.each([
    [0, 'Sign Up'],
    [1, 'Send OTP'],
    [2, ''],
  ])('enable_otp_signup %p labels the button %p', (flag, text) => {
    expect(setUp({ enable_otp_signup: flag }).getSignupButtonText()).toBe(text);
  });

  it.each([
    [1, 'mobile'],
    [2, 'email'],
    [3, undefined],
  ])('signup_primary_field %p asks for %p', (field, mode) => {
    expect(setUp({ signup_primary_field: field }).signUpMode()).toBe(mode);
  });

  // The last element names only the messages expected; a key left out means that this field, or
  // the snackbar, must show nothing. The checks stop at the first failure, in the order id,
  // password, confirmation, so a row expects one message.
  type Case = [string, string, string, string, { id?: string; password?: string; confirm?: string; snackbar?: string }];
  it.each<Case>([
    ['an empty id', '', 'secret1', 'secret1', { snackbar: 'Invalid mobile number or email address' }],
    ['an id of blanks', '   ', 'secret1', 'secret1', { snackbar: 'Invalid mobile number or email address' }],
    ['a number with a country prefix', '+919876543210', 'secret1', 'secret1', { id: 'Please enter correct mobile number.' }],
    ['a number starting with 5', '5876543210', 'secret1', 'secret1', { id: 'Please enter correct mobile number.' }],
    ['a user name', 'asha.verma', 'secret1', 'secret1', { id: 'Invalid mobile number or email address' }],
    ['an address without a full domain', 'asha@example', 'secret1', 'secret1', { id: 'Invalid mobile number or email address' }],
    ['a password with a blank', '9876543210', 'sec ret', 'sec ret', { password: 'Spaces are not allowed.' }],
    ['an empty password', '9876543210', '', '', { password: 'Please enter a valid password.' }],
    ['a differing confirmation', '9876543210', 'secret1', 'secret2', { confirm: 'Passwords do not match.' }],
  ])('refuses %s and sends nothing', async (_name, id, password, confirm, shown) => {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
    fill(controller, id, password, confirm);
    await controller.onOtpPressed();
    // An error text may be empty or undefined when there is none; the `||` turns both into
    // undefined, to compare with a key left out.
    expect(controller.idField.errorText || undefined).toBe(shown.id);
    expect(controller.passwordField.errorText || undefined).toBe(shown.password);
    expect(controller.confirmPasswordField.errorText || undefined).toBe(shown.confirm);
    expect(snackbarTexts()).toEqual(shown.snackbar ? [shown.snackbar] : []);
    expect(auth.sendOTP).not.toHaveBeenCalled();
    // The fields are copied into the shared controller only after all three checks pass, so a
    // refused form leaves the user name at its initial empty text.
    expect(auth.userName).toBe('');
  });

  it('counts a confirmation that differs only by surrounding blanks as matching', async () => {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
    fill(controller, '9876543210', 'secret1', ' secret1 ');
    await controller.onOtpPressed();
    expect(auth.sendOTP).toHaveBeenCalledTimes(1);
  });

  // With the flag at 2 the form passes its checks and is copied, but neither branch of
  // onOtpPressed matches. The blanks kept in the user name show that the id is copied as typed,
  // not trimmed.
  it('validates an unknown OTP setting and then does nothing', async () => {
    const controller = setUp({ enable_otp_signup: 2, signup_primary_field: 1 });
    fill(controller, ' 9876543210 ');
    await controller.onOtpPressed();
    expect(auth.userName).toBe(' 9876543210 ');
    expect([auth.sendOTP, auth.confirmWithoutOTP, launchOtp, openSheet].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('with OTP', () => {
  // With an OTP the kind of id is not compared with the primary field: that comparison sits in
  // onSignUpWithoutOtpPressed, which this branch does not call. So an e-mail address passes at
  // field 1 and a mobile number at field 2.
  it.each([
    ['a mobile number', 1, ' 9876543210 '],
    ['an e-mail address, whatever the primary field', 1, 'asha@example.com'],
    ['a mobile number at an e-mail institute', 2, '9876543210'],
  ])('requests the OTP for %s, without the loader, then opens the OTP page', async (_name, field, id) => {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: field });
    fill(controller, id, 'secret1');
    let loaderDuringRequest: boolean | undefined;
    // The loader has to be sampled inside the request; after the await a loader that had been
    // shown and hidden again would look the same as none.
    (auth.sendOTP as jest.Mock).mockImplementation(async () => {
      loaderDuringRequest = LoadingUtils.isLoaderShowing;
    });
    await controller.onOtpPressed();
    expect([auth.userName, auth.password]).toEqual([id, 'secret1']);
    expect(loaderDuringRequest).toBe(false);
    expect(launchOtp).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal through the error handler and stays on the form', async () => {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
    // The spy has no replacement, so the real showError still runs and the snackbar can be checked
    // as well.
    const showError = jest.spyOn(ErrorHandler, 'showError');
    const refusal = new APIException(400, 'OTP limit reached');
    (auth.sendOTP as jest.Mock).mockRejectedValue(refusal);
    fill(controller, '9876543210');
    await controller.onOtpPressed();
    expect(showError).toHaveBeenCalledWith(refusal);
    expect(snackbarTexts()).toEqual(['OTP limit reached']);
    expect(launchOtp).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(false);
  });

  /** "Send OTP" pressed on a filled form, its request still on its way. */
  function pressWithOtpPending() {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
    // The request stays open until the test settles it, and the press is handed back without being
    // awaited, so a test can change or close the form in between.
    const request = deferred();
    (auth.sendOTP as jest.Mock).mockReturnValue(request.promise);
    fill(controller, '9876543210');
    return { controller, request, pressed: controller.onOtpPressed() };
  }

  it('ignores a second tap while the request runs: one OTP, one OTP page', async () => {
    const { controller, request, pressed: first } = pressWithOtpPending();
    expect(controller.isBusy).toBe(true);
    // This press returns at the isBusy check. Without that check it would wait on the same
    // unsettled request, and the resolve below would not be reached.
    await controller.onOtpPressed();
    request.resolve();
    await first;
    expect(auth.sendOTP).toHaveBeenCalledTimes(1);
    expect(launchOtp).toHaveBeenCalledTimes(1);
    expect(controller.isBusy).toBe(false);
  });

  // The password is read twice: when the button is pressed and again after the reply. In the first
  // row the second reading replaces "secret1" with "better22"; in the second row the repeated
  // check fails before the copy, so "secret1" stays and no page opens.
  it.each([
    ['a new password the account takes', 'better22', 'better22', 1, 'better22', ''],
    ['a confirmation that no longer matches, told under it', 'better22', 'secret1', 0, 'secret1', 'Passwords do not match.'],
  ])('the form changed while the code was on its way: %s', async (_name, password, confirm, pages, kept, told) => {
    const { controller, request, pressed } = pressWithOtpPending();
    controller.passwordField.controller.setText(password);
    controller.confirmPasswordField.controller.setText(confirm);
    request.resolve();
    await pressed;
    expect(launchOtp).toHaveBeenCalledTimes(pages);
    expect(auth.password).toBe(kept);
    expect(controller.confirmPasswordField.errorText ?? '').toBe(told);
    // Only the password is taken again after the reply; the user name is still the one the OTP was
    // requested for.
    expect(auth.userName).toBe('9876543210');
  });

  it.each<[string, (request: ReturnType<typeof deferred<void>>) => void]>([
    ['a success', (request) => request.resolve()],
    ['a refusal', (request) => request.reject(new APIException(400, 'OTP limit reached'))],
  ])('opens and shows nothing when %s lands after the form was left', async (_name, land) => {
    const { controller, request, pressed } = pressWithOtpPending();
    // Closing comes before the reply, so runTask, which was given the form as owner, has to drop
    // the outcome, whether success or refusal.
    controller.onClose();
    land(request);
    await pressed;
    expect(launchOtp).not.toHaveBeenCalled();
    expect(snackbarTexts()).toEqual([]);
  });

  // The OTP request occupies a guard that belongs to one SignupController, not the shared
  // AuthController's. The reset therefore gets through at once, and a new form starts with a free
  // guard of its own.
  it('an OTP request left running when the form closed holds neither the password reset nor a new form', async () => {
    const { controller, request, pressed } = pressWithOtpPending();
    controller.onClose();
    const reset = new ForgotPasswordController();
    reset.idField.controller.setText('9876543210');
    await reset.onResetPressed();
    expect(auth.sendPasswordResetOTP).toHaveBeenCalledTimes(1);
    expect(new SignupController().isBusy).toBe(false);
    request.resolve();
    await pressed;
    expect(launchOtp).not.toHaveBeenCalled();
  });

  it('is inert while another request of the shared controller runs', async () => {
    const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
    const other = deferred();
    // This takes the shared guard directly, as a request from another sign-in screen would; isBusy
    // sees it through authController.inFlight although the form's own guard is free.
    void auth.runExclusive(() => other.promise);
    fill(controller, '9876543210');
    expect(controller.isBusy).toBe(true);
    await controller.onOtpPressed();
    expect(auth.sendOTP).not.toHaveBeenCalled();
    other.resolve();
  });
});

describe('without OTP', () => {
  // These ids pass the form's check, which takes either kind, and are refused afterwards for being
  // the wrong kind for the institute. The rows with blanks show that the id is trimmed before its
  // kind is tested.
  it.each([
    [1, 'asha@example.com', 'Incorrect mobile number'],
    [1, ' asha@example.com ', 'Incorrect mobile number'],
    [2, '9876543210', 'Incorrect mobile number entered'],
    [2, '9876543210 ', 'Incorrect mobile number entered'],
  ])('an institute by field %p refuses %p with %p', async (field, id, message) => {
    const controller = setUp({ enable_otp_signup: 0, signup_primary_field: field });
    fill(controller, id);
    await controller.onOtpPressed();
    expect(snackbarTexts()).toEqual([message]);
    expect(auth.confirmWithoutOTP).not.toHaveBeenCalled();
  });

  it('creates the account under the loader and offers to continue to the profile', async () => {
    const controller = setUp({ enable_otp_signup: 0, signup_primary_field: 2 });
    let loaderDuringRequest: boolean | undefined;
    (auth.confirmWithoutOTP as jest.Mock).mockImplementation(async () => {
      loaderDuringRequest = LoadingUtils.isLoaderShowing;
    });
    fill(controller, 'asha@example.com');
    await controller.onOtpPressed();
    expect(auth.userName).toBe('asha@example.com');
    expect(loaderDuringRequest).toBe(true);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(openSheet).toHaveBeenCalledTimes(1);

    // The spied launch opened nothing, so a real sheet is put up here to give continueToProfile
    // something to close.
    void Overlays.bottomSheet(() => null, { dismissible: false });
    // The first argument of the recorded launch is the callback behind "CONTINUE"; calling it
    // stands for the tap.
    (openSheet.mock.calls[0][0] as () => void)();
    expect(Overlays.isBottomSheetOpen()).toBe(false);
    expect(openAboveNearest).toHaveBeenCalledWith('/complete_profile', '/dashboard');
  });

  // Code 12001 is worded by the primary field and the server's "Duplicate" is not shown. Other
  // refusals show their own message, and an empty message or an error that is no APIException
  // falls back to the generic text.
  it.each<[string, number, unknown, string]>([
    ['a mobile number in use', 1, new APIException(12001, 'Duplicate'), 'This mobile number is already in use'],
    ['an e-mail address in use', 2, new APIException(12001, 'Duplicate'), 'This email address is already in use'],
    ['another refusal', 1, new APIException(500, 'Server busy, try later'), 'Server busy, try later'],
    ['a refusal without message', 1, new APIException(500, ''), GENERIC_ERROR],
    ['an unreadable reply', 1, new TypeError('"user": expected an object'), GENERIC_ERROR],
  ])('shows %s in the snackbar and stays on the form', async (_name, field, failure, message) => {
    const controller = setUp({ enable_otp_signup: 0, signup_primary_field: field });
    (auth.confirmWithoutOTP as jest.Mock).mockRejectedValue(failure);
    // The id must be of the institute's kind, or the form would refuse it before the scripted
    // failure is reached.
    fill(controller, field === 1 ? '9876543210' : 'asha@example.com');
    await controller.onOtpPressed();
    expect(snackbarTexts()).toEqual([message]);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the account is being created: one request, one sheet', async () => {
    const controller = setUp({ enable_otp_signup: 0, signup_primary_field: 1 });
    const request = deferred();
    (auth.confirmWithoutOTP as jest.Mock).mockReturnValue(request.promise);
    fill(controller, '9876543210');
    const first = controller.onOtpPressed();
    // Lets the pending asynchronous steps run, so that the first request is under way before the
    // further presses.
    await settle();
    await controller.onOtpPressed();
    // This method does not look at isBusy itself, so here only the shared runExclusive keeps a
    // second account request from starting.
    await controller.onSignUpWithoutOtpPressed();
    request.resolve();
    await first;
    expect(auth.confirmWithoutOTP).toHaveBeenCalledTimes(1);
    expect(openSheet).toHaveBeenCalledTimes(1);
  });
});

// The two counts together show that each link opens its own page and not the other's.
it('opens the terms and the privacy policy from the terms line', () => {
  const controller = setUp({ enable_otp_signup: 1, signup_primary_field: 1 });
  controller.termsPressed();
  controller.privacyPressed();
  expect(openTerms).toHaveBeenCalledTimes(1);
  expect(openPrivacy).toHaveBeenCalledTimes(1);
});
