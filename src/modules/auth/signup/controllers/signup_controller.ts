import { AppController } from '@/app/app_controller';
import { ErrorHandler, messageOf } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Validators } from '@/core/utils/validators';
import { Strings } from '@/core/utils/values/strings';
import { APIException } from '@/data/network/exception_handler';
import { Controller } from '@/platform/controller';
import { InFlightGuard } from '@/platform/guards';
import { debugLog } from '@/platform/debug_log';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { openAboveNearest } from '@/modules/auth/auth_navigation';
import { checkContactId } from '@/modules/auth/contact_id_check';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { isEmailAddress, isPhoneNumber } from '@/modules/auth/login_id';
import { AccountCreatedSheet, OTPPage } from '@/routes/auth_routes';
import { PrivacyPolicyView, TermsAndConditionsView } from '@/routes/dashboard_routes';

/** The API code of a sign-up refused because the login id is taken. */
export const LOGIN_ID_IN_USE_CODE = 12001;

/** The sign-up form: which id it asks for and whether an OTP confirms the account come from the institute. */
export class SignupController extends Controller {
  readonly idField = new TextFieldWrapper();
  readonly passwordField = new TextFieldWrapper();
  readonly confirmPasswordField = new TextFieldWrapper();
  private readonly appController = Registry.find(AppController);
  private readonly authController = Registry.find(AuthController);
  /**
   * The OTP request runs without the loader, so the student may leave the form while it runs:
   * it has a guard of its own, which the other sign-in screens (the password reset) do not wait on.
   */
  private readonly otpRequest = new InFlightGuard();

  /** 1 mobile number, 2 e-mail address. */
  get signUpKey(): number | undefined {
    return this.appController.instituteProfile.institute?.signupPrimaryField;
  }

  /** 0 without OTP, 1 with OTP. */
  get enableOtpSignup(): number | undefined {
    return this.appController.instituteProfile.institute?.enableOtpSignup;
  }

  /** While a request of the form runs its button does nothing (the OTP request runs without the loader). */
  get isBusy(): boolean {
    return this.authController.inFlight || this.otpRequest.busy;
  }

  getSignupButtonText(): string {
    if (this.enableOtpSignup === 0) return 'Sign Up';
    if (this.enableOtpSignup === 1) return 'Send OTP';
    return '';
  }

  /** Which id field the form shows: none for an unknown primary field. */
  signUpMode(): 'mobile' | 'email' | undefined {
    if (this.signUpKey === 1) return 'mobile';
    if (this.signUpKey === 2) return 'email';
    return undefined;
  }

  /** Runs the task unless one of this form is running already. */
  private async exclusive(task: () => Promise<void>): Promise<void> {
    await this.authController.runExclusive(task);
  }

  /** The form's button: checks the form, then signs up with or without OTP. */
  async onOtpPressed(): Promise<void> {
    if (this.isBusy) return;
    if (!checkContactId(this.idField)) return;
    if (!Validators.validatePassword(this.passwordField)) return;
    if (!Validators.validateConfirmPasswordPassword(this.passwordField, this.confirmPasswordField)) return;
    this.authController.userName = this.idField.controller.text;
    this.authController.password = this.passwordField.controller.text;
    if (this.enableOtpSignup === 0) await this.onSignUpWithoutOtpPressed();
    else if (this.enableOtpSignup === 1) await this.requestOtp();
  }

  /** The OTP request runs without the loader; the OTP screen creates the account. */
  private async requestOtp(): Promise<void> {
    await this.otpRequest.run(async () => {
      // A reply that lands after the form was left opens nothing (`owner`).
      const sent = await runTask(() => this.authController.sendOTP(), {
        owner: this,
        report: (error) => {
          debugLog(`sign-up OTP request failed: ${messageOf(error)}`);
          ErrorHandler.report(error);
        },
      });
      if (!sent.ok) return;
      // The form stays open while the code is on its way, and the code names no password: one
      // changed meanwhile is the one the account takes, once it passes the form's checks again.
      if (!Validators.validatePassword(this.passwordField)) return;
      if (!Validators.validateConfirmPasswordPassword(this.passwordField, this.confirmPasswordField)) return;
      this.authController.password = this.passwordField.controller.text;
      void OTPPage.launch();
    });
  }

  /** Creates the account at once; an id of the other kind than the institute's is refused first. */
  async onSignUpWithoutOtpPressed(): Promise<void> {
    const id = this.idField.controller.text.trim();
    if (this.signUpKey === 1 && isEmailAddress(id)) {
      ErrorHandler.showSnackBar('Incorrect mobile number');
      return;
    }
    if (this.signUpKey === 2 && isPhoneNumber(id)) {
      ErrorHandler.showSnackBar('Incorrect mobile number entered');
      return;
    }
    await this.exclusive(async () => {
      const created = await runTask(() => this.authController.confirmWithoutOTP(), {
        loader: true,
        owner: this,
        report: (error) => {
          debugLog(`sign-up failed: ${messageOf(error)}`);
          const inUse = error instanceof APIException && error.code === LOGIN_ID_IN_USE_CODE;
          ErrorHandler.showSnackBar(inUse ? Strings.loginIdInUse(this.signUpKey ?? 0) : messageOf(error));
        },
      });
      if (created.ok) this._showSuccessWithoutOtpVerificationSheet();
    });
  }

  _showSuccessWithoutOtpVerificationSheet(): void {
    void AccountCreatedSheet.launch(() => this.continueToProfile());
  }

  /** "CONTINUE": the sign-in routes go; only a dashboard that lay below them stays. */
  continueToProfile(): void {
    if (Overlays.isBottomSheetOpen()) Overlays.closeBottomSheet();
    openAboveNearest('/complete_profile', '/dashboard');
  }

  /** The policy pages open over the form, without a route of their own. */
  termsPressed(): void {
    void TermsAndConditionsView.launch();
  }

  privacyPressed(): void {
    void PrivacyPolicyView.launch();
  }
}
