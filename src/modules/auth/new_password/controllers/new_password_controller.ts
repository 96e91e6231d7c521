/*
 * Takes the reset OTP and the new password from the page and has the shared AuthController change
 * the password. The inputs are checked in page order and the first failure stops the press. What
 * passes is copied to the shared controller, which sends it; success opens a sheet whose button
 * leads back to the login page.
 */
import { action, makeObservable, observable } from 'mobx';
import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { INVALID_OTP, Validators } from '@/core/utils/validators';
import { Controller } from '@/platform/controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { openAboveNearest } from '@/modules/auth/auth_navigation';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { reportResetFailure } from '@/modules/auth/forgot_password/controllers/forgot_password_controller';
import { PasswordChangedSheet } from '@/routes/auth_routes';

/** Step 2 of the reset: the OTP and the new password, twice. */
export class NewPasswordController extends Controller {
  readonly passwordField = new TextFieldWrapper();
  readonly confirmPasswordField = new TextFieldWrapper();
  /** The characters typed in the pin field so far. */
  otp = '';

  constructor() {
    super();
    makeObservable(this, { otp: observable, setOtp: action });
  }

  setOtp(text: string): void {
    this.otp = text;
  }

  async resetPressed(): Promise<void> {
    // The pin field holds a plain string, so it is wrapped here to suit a validator that takes a
    // field wrapper.
    if (!Validators.validateOTP(TextFieldWrapper.withValue(new TextEditingController(this.otp)))) {
      ErrorHandler.showSnackBar(INVALID_OTP);
      return;
    }
    if (!Validators.validatePassword(this.passwordField)) return;
    if (!Validators.validateConfirmPasswordPassword(this.passwordField, this.confirmPasswordField)) return;
    const auth = Registry.find(AuthController);
    // A press that arrives while another exclusive task runs is dropped, so one reset cannot be
    // sent twice.
    await auth.runExclusive(async () => {
      // `changePassword` takes no arguments and these fields are its input, so they must be set
      // before the call. Setting them inside the exclusive block keeps a dropped press from
      // altering a request under way.
      auth.otp = this.otp;
      auth.password = this.passwordField.controller.text;
      auth.confirmPassword = this.confirmPasswordField.controller.text;
      const changed = await runTask(() => auth.changePassword(), {
        loader: true,
        owner: this,
        report: (error) => reportResetFailure(error, 'password reset'),
      });
      if (changed.ok) this._showSuccessSheet();
    });
  }

  _showSuccessSheet(): void {
    // The promise is not awaited, so the exclusive block ends without waiting for the user to
    // answer the sheet.
    void PasswordChangedSheet.launch(() => this.backToLogin());
  }

  /** "LOGIN": a new login page above the one the reset started from; the reset pages go. */
  backToLogin(): void {
    if (Overlays.isBottomSheetOpen()) Overlays.closeBottomSheet();
    openAboveNearest('/login', '/login');
  }
}
