import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/app/app_controller';
import { ErrorHandler, messageOf } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { isLoggedIn } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { LoginRequestDto } from '@/data/model/request_DTOs/login_request_dto';
import { NewPasswordRequestDto } from '@/data/model/request_DTOs/new_password_request_dto';
import { OtpRequestDto } from '@/data/model/request_DTOs/otp_request_dto';
import { SignupRequestDto } from '@/data/model/request_DTOs/signup_request_dto';
import { SignupRequestWithoutOtpDto } from '@/data/model/request_DTOs/signup_request_without_otp_dto';
import { LoginAccountCells, LoginAccountRow } from '@/data/model/response_DTOs/login_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { AuthRepository } from '@/data/repository/auth_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { InFlightGuard } from '@/platform/guards';
import { debugLog, describeError } from '@/platform/debug_log';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { UserRole } from '@/utils/user_role';
import { openHomeForRole, storedUserRole } from '@/utils/role_home';
import { SelectAccountBottomSheet } from '@/routes/auth_routes';
import { openParkedCourseOrDashboard } from '@/modules/auth/auth_navigation';
import { AuthSession } from '@/modules/auth/auth_session';
import { isPhoneNumber } from '@/modules/auth/login_id';

type TextKey = '_userName' | '_password' | '_confirmPassword' | '_otp';

/** The API code of a login refused because the account has an active session elsewhere. */
const ACTIVE_SESSION_CODE = 10013;

function isActiveSession(error: unknown): boolean {
  return error instanceof APIException && error.code === ACTIVE_SESSION_CODE;
}

/**
 * The user of a sign-in already stored, which only another browser tab (sharing the store) can
 * have made while this one shows the sign-in screens: the sign-in made here replaces it.
 */
function replacedStudent(): number | undefined {
  return isLoggedIn() ? Storage.user?.userId : undefined;
}

/**
 * The one controller that the sign-in screens share: it keeps what was typed on them
 * and carries out every account request of the sign-in area.
 */
export class AuthController extends Controller {
  private readonly authRepository = new AuthRepository();
  private readonly userRepository = new UserRepository();

  private _userName = '';
  private _password = '';
  private _confirmPassword = '';
  private _otp = '';
  /** One account request of the sign-in screens at a time: a second tap meanwhile does nothing. */
  readonly requests = new InFlightGuard();

  /**
   * Set by the login screen: what a refusal with an active session elsewhere opens.
   * Without it such a refusal is shown like any other.
   */
  onActiveSession: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<AuthController, TextKey | 'setText'>(this, {
      _userName: observable,
      _password: observable,
      _confirmPassword: observable,
      _otp: observable,
      setText: action,
    });
  }

  /** The login id exactly as typed: a mobile number, an e-mail address or a user name. */
  get userName(): string {
    return this._userName;
  }
  set userName(value: string) {
    this.setText('_userName', value);
  }

  /** The password as typed (in the reset flow: the new password). */
  get password(): string {
    return this._password;
  }
  set password(value: string) {
    this.setText('_password', value);
  }

  get confirmPassword(): string {
    return this._confirmPassword;
  }
  set confirmPassword(value: string) {
    this.setText('_confirmPassword', value);
  }

  get otp(): string {
    return this._otp;
  }
  set otp(value: string) {
    this.setText('_otp', value);
  }

  /** True while a task started through `runExclusive` runs. */
  get inFlight(): boolean {
    return this.requests.busy;
  }

  private setText(key: TextKey, value: string): void {
    this[key] = value;
  }

  /**
   * Runs the task unless another one started here is still running: a second tap on a
   * button whose request runs does nothing. Resolves true when the task ran; the task's
   * failure rejects as it is.
   */
  async runExclusive(task: () => Promise<void>): Promise<boolean> {
    const outcome = await this.requests.run(task);
    return !outcome.skipped;
  }

  private get instituteId(): number | undefined {
    return Registry.find(AppController).instituteProfile.institute?.institutionId;
  }

  private get byPhone(): boolean {
    return isPhoneNumber(this.userName.trim());
  }

  /**
   * Logs in with `userName` and `password` under the loader and goes on by role.
   * Several matching accounts open the account chooser instead. Failures reach the
   * caller with the loader closed and no half sign-in left behind.
   */
  async login(): Promise<void> {
    const accounts = await LoadingUtils.during(async () => {
      const replaced = replacedStudent();
      const request = new LoginRequestDto();
      request.username = this.userName;
      request.password = this.password;
      const reply = await this.authRepository.login(request);
      if (reply.payload) {
        const rows = reply.payload.users ?? [];
        // Every row's cells are checked before anything is shown.
        rows.forEach((row) => {
          LoginAccountCells.displayName(row);
          LoginAccountCells.loginName(row);
        });
        return rows;
      }
      await this.loadSignedInUser(true, replaced);
      return undefined;
    });
    if (accounts) {
      void SelectAccountBottomSheet.launch(accounts, (index) => void this.onAccountChosen(accounts, index));
      return;
    }
    this.openByRole();
  }

  /** The repeated login with the chosen account's own user name and the same password. */
  private async onAccountChosen(rows: LoginAccountRow[], index: number): Promise<void> {
    Overlays.closeBottomSheet();
    const row = rows[index];
    if (!row) return;
    this.userName = LoginAccountCells.loginName(row);
    try {
      await this.login();
    } catch (error) {
      this.reportLoginFailure(error);
    }
  }

  /**
   * Reports a failed login: an active session elsewhere opens what the login screen set,
   * anything else shows the server's message (no forced logout here, not even on 10002).
   */
  reportLoginFailure(error: unknown): void {
    debugLog(`login failed: ${describeError(error)}`);
    if (isActiveSession(error) && this.onActiveSession) {
      this.onActiveSession();
      return;
    }
    ErrorHandler.showSnackBar(messageOf(error));
  }

  /**
   * With the new key stored: rebuild the client, store the user, rebuild again. After a
   * login a failed user fetch takes the key back out, so nobody is left half signed in.
   */
  private async loadSignedInUser(undoOnFailure: boolean, replaced: number | undefined): Promise<void> {
    NetworkRequestor.shared.prepareRequest();
    try {
      await this.userRepository.saveUserMeta();
    } catch (error) {
      if (undoOnFailure) {
        // The key leaves memory at once; a store that refuses the write must not hide why the
        // login failed, nor leave the client sending the key.
        await Storage.writeApiKey(undefined).catch((storeError: unknown) => debugLog(`store: ${describeError(storeError)}`));
        NetworkRequestor.shared.prepareRequest();
      }
      throw error;
    }
    // The answers left on the device by the student this sign-in replaced are not the new student's to send.
    if (replaced !== undefined && Storage.user?.userId !== replaced) Storage.eraseOnlineTestData();
    NetworkRequestor.shared.prepareRequest();
  }

  private openByRole(): void {
    // Institute, parent and unknown roles have no screen here; the user stays signed in.
    openHomeForRole(storedUserRole(), () => this.openStudentHome());
  }

  /** A course parked before the login is taken (and emptied) first. */
  private openStudentHome(): void {
    openParkedCourseOrDashboard();
  }

  /** Requests the sign-up OTP for the login id. */
  async sendOTP(): Promise<void> {
    const request = new OtpRequestDto();
    if (this.byPhone) request.contactNumber = this.userName;
    else request.email = this.userName;
    request.instituteId = this.instituteId;
    await this.authRepository.requestOTP(request);
  }

  /** Creates the account with the OTP; the user is signed in afterwards. */
  async confirmOTP(): Promise<void> {
    const request = new SignupRequestDto();
    if (this.byPhone) request.contactNumber = this.userName;
    else request.email = this.userName;
    request.name = 'User';
    request.instituteId = this.instituteId;
    request.password = this.password;
    request.otp = this.otp;
    const replaced = replacedStudent();
    await this.authRepository.confirmOTP(request);
    AuthSession.setSignUpId(this.userName);
    await this.loadSignedInUser(false, replaced);
  }

  /** Creates a student account without an OTP; the user is signed in afterwards. */
  async confirmWithoutOTP(): Promise<void> {
    const request = new SignupRequestWithoutOtpDto(UserRole.student);
    if (this.byPhone) {
      request.contactNumber = this.userName;
      request.email = '';
    } else {
      request.contactNumber = '';
      request.email = this.userName;
    }
    request.name = 'User';
    request.instituteId = this.instituteId;
    request.password = this.password;
    request.referralCode = '';
    const replaced = replacedStudent();
    await this.authRepository.confirmWithoutOTP(request);
    AuthSession.setSignUpId(this.userName);
    await this.loadSignedInUser(false, replaced);
  }

  /** Sets the new password with the reset OTP. */
  async changePassword(): Promise<void> {
    const request = new NewPasswordRequestDto();
    if (this.byPhone) request.contactNumber = this.userName;
    else request.email = this.userName;
    request.otp = this.otp;
    request.password = this.password;
    request.confirmPassword = this.confirmPassword;
    await this.authRepository.resetPassword(request);
  }

  async sendPasswordResetOTP(): Promise<void> {
    await this.authRepository.requestResetPasswordOTP({ contact_number: this.userName });
  }

  async sendPasswordResetOTPUsingEmail(): Promise<void> {
    await this.authRepository.requestResetPasswordOTPUsingEmail({ email: this.userName });
  }
}
