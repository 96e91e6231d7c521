import { AppController } from '@/app/app_controller';
import { runTask } from '@/core/utils/run_task';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Validators } from '@/core/utils/validators';
import { UserRepository } from '@/data/repository/user_repository';
import { isMakerFlavor } from '@/flavors';
import { Controller } from '@/platform/controller';
import { NavigationService } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { SharedUtils } from '@/utils/shared_utils';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { isEmailAddress, isPhoneNumber } from '@/modules/auth/login_id';
import { ActiveSessionSheet, OTPPage } from '@/routes/auth_routes';

/** The login screen: validates the form, logs in, and offers to clear an active session. */
export class LoginController extends Controller {
  static get appController(): AppController {
    return Registry.find(AppController);
  }

  readonly authController: AuthController = Registry.find(AuthController);
  private readonly userRepository = new UserRepository();
  readonly idField = new TextFieldWrapper();
  readonly passwordField = new TextFieldWrapper();
  private readonly showActiveSession = (): void => this.openActiveSessionSheet();

  constructor() {
    super();
    this.authController.onActiveSession = this.showActiveSession;
  }

  override onClose(): void {
    if (this.authController.onActiveSession === this.showActiveSession) this.authController.onActiveSession = undefined;
    super.onClose();
  }

  /** The institute's sign-up switch (1 = on), read when the page is built. */
  get enableSignup(): number | undefined {
    return LoginController.appController.instituteProfile.institute?.enableSignup;
  }

  /** The sign-up link shows only where sign-up is open and the build allows it. */
  get showsSignupLink(): boolean {
    return !isMakerFlavor() && this.enableSignup === 1;
  }

  /** The "LOGIN" button. */
  async onLoginPressed(): Promise<void> {
    const id = this.idField.controller.text.trim();
    if (isPhoneNumber(id) && !Validators.validateMobile(this.idField)) return;
    if (isEmailAddress(id) && !Validators.validateEmail(this.idField)) return;
    if (id === '') {
      Validators.validateName(this.idField);
      return;
    }
    if (!Validators.validatePassword(this.passwordField)) return;

    const auth = this.authController;
    // One login at a time: the loader stops a second tap, but not the password's Enter (or a
    // phone's return key) pressed again before the loader is up or under it.
    await auth.runExclusive(async () => {
      auth.userName = this.idField.controller.text;
      auth.password = this.passwordField.controller.text;
      try {
        await auth.login();
      } catch (error) {
        auth.reportLoginFailure(error);
      }
    });
  }

  /**
   * The session is cleared for the id typed here, also when the refused login was the one
   * with a chosen account's own user name, which is no contact number.
   */
  private openActiveSessionSheet(): void {
    this.authController.userName = this.idField.controller.text;
    void ActiveSessionSheet.launch(() => void this._sendClearSessionOTP());
  }

  /** "PROCEED" on the active-session sheet: an OTP to clear the other session. */
  async _sendClearSessionOTP(): Promise<void> {
    Overlays.closeBottomSheet();
    const sent = await runTask(
      async () => {
        const { error } = await this.userRepository.sendClearSessionOtp(this.authController.userName);
        if (error) throw error;
      },
      { loader: true, owner: this },
    );
    if (sent.ok) void OTPPage.launch({ isClearSession: true });
  }

  signupPressed(): void {
    void NavigationService.push('/signup');
  }

  forgotPasswordPressed(): void {
    void NavigationService.push('/forgot_password');
  }

  /** The page's back image: leaving the login this way gives up the parked course. */
  backPressed(): void {
    this.giveUpParkedCourse();
    NavigationService.pop();
  }

  /** The guest left the login page without signing in: nothing reopens after a later login. */
  giveUpParkedCourse(): void {
    SharedUtils.courseDetails = {};
  }
}
