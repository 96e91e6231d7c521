import { action, makeObservable, observable } from 'mobx';
import { ErrorHandler, messageOf } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { INVALID_OTP, Validators } from '@/core/utils/validators';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { OtpSuccessSheet } from '@/routes/auth_routes';

/**
 * The OTP screen. It confirms a sign-up, or (`isClearSession`) clears an active session
 * elsewhere and then repeats the login typed on the login screen below.
 */
export class OTPController extends Controller {
  readonly authController: AuthController = Registry.find(AuthController);
  private readonly userRepository = new UserRepository();
  /** Which flow the screen serves, fixed by the route's argument for the life of the route. */
  readonly isClearSession: boolean;
  /** What the pin field holds so far. */
  otp = '';
  /** The server's message after a refused confirmation, shown (as HTML) under the pin field. */
  errorText = '';

  constructor(isClearSession = false) {
    super();
    this.isClearSession = isClearSession;
    makeObservable<OTPController, 'setErrorText'>(this, {
      otp: observable,
      errorText: observable,
      setOTP: action,
      setErrorText: action,
    });
  }

  setOTP(text: string): void {
    this.otp = text;
  }

  private setErrorText(text: string): void {
    this.errorText = text;
  }

  /**
   * "CONFIRM", one at a time: the loader stops a second tap, but not the pin field's Enter (or a
   * phone's return key) pressed again before the loader is up or under it.
   */
  async confirmPressed(): Promise<void> {
    await this.authController.runExclusive(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    this.setErrorText('');
    const typed = new TextFieldWrapper(new TextEditingController(this.otp));
    if (!Validators.validateOTP(typed)) {
      ErrorHandler.showSnackBar(INVALID_OTP);
      return;
    }
    if (this.isClearSession) {
      await this._clearSession();
      return;
    }
    this.authController.otp = this.otp;
    const confirmed = await runTask(() => this.authController.confirmOTP(), {
      loader: true,
      owner: this,
      // A refused code is told under the pin field, not in a snackbar.
      report: (error) => this.setErrorText(messageOf(error)),
    });
    if (confirmed.ok) this._showSuccessSheet();
  }

  /** Verifies the OTP that clears the other session, then repeats the login. */
  async _clearSession(): Promise<void> {
    const auth = this.authController;
    const verified = await runTask(
      async () => {
        const { error } = await this.userRepository.verifyClearSessionOtp(auth.userName, this.otp);
        if (error) throw error;
      },
      { loader: true, owner: this },
    );
    if (!verified.ok) return;
    try {
      await auth.login();
    } catch (failure) {
      auth.reportLoginFailure(failure);
    }
  }

  /** "Send me a new code": always available, keeps what was typed. */
  async sendCodeAgainPressed(): Promise<void> {
    await runTask(
      async () => {
        if (!this.isClearSession) return this.authController.sendOTP();
        const { error } = await this.userRepository.sendClearSessionOtp(this.authController.userName);
        if (error) throw error;
      },
      { loader: true, owner: this },
    );
  }

  _showSuccessSheet(): void {
    void OtpSuccessSheet.launch();
  }
}
