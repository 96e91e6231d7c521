import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { AppController } from '@/app/app_controller';
import { ErrorHandler, messageOf } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Validators } from '@/core/utils/validators';
import { BasicInfoRequestDto } from '@/data/model/request_DTOs/basic_info_request_dto';
import { State } from '@/data/model/response_DTOs/states_response_dto';
import { AuthRepository } from '@/data/repository/auth_repository';
import { MetaRepository } from '@/data/repository/meta_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { InFlightGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { UnsavedInput } from '@/platform/unsaved_input';
import { openParkedCourseOrDashboard } from '@/modules/auth/auth_navigation';
import { AuthSession } from '@/modules/auth/auth_session';
import { isEmailAddress, isPhoneNumber } from '@/modules/auth/login_id';

/** How the user signed up: 1 by mobile number, 2 by e-mail address, 0 by neither (no contact field). */
export type SignUpMethod = 0 | 1 | 2;

/** Told by the sign-up id itself, so a mobile number is never sent as the e-mail address. */
export function signUpMethodOf(signUpId: string): SignUpMethod {
  const id = signUpId.trim();
  if (isPhoneNumber(id)) return 1;
  if (isEmailAddress(id)) return 2;
  return 0;
}

/** The new student's profile: name, the other contact detail, the state and a referral code. */
export class CompleteProfileController extends Controller {
  private readonly metaRepository = new MetaRepository();
  private readonly authRepository = new AuthRepository();
  /** The loader stops a second tap, but not the last field's Enter (or a phone's return key) pressed again. */
  private readonly saving = new InFlightGuard();
  readonly nameField = new TextFieldWrapper();
  readonly emailField = new TextFieldWrapper();
  readonly mobileField = new TextFieldWrapper();
  readonly referralCodeField = new TextFieldWrapper();
  states: State[] = [];
  selectedState: State | undefined = undefined;
  private readonly appController = Registry.find(AppController);
  /** The sign-up routes and their AuthController are gone by now; the id was kept for this page. */
  private readonly signUpId = AuthSession.signUpId;
  readonly signUpMethod: SignUpMethod = signUpMethodOf(this.signUpId);
  private statesLoading: Promise<void> | undefined;
  /**
   * Until the server has the profile the browser asks before a reload or a closed tab: nothing
   * leads back to this page, and the start would open the dashboard with the profile never sent.
   */
  private untrack: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<CompleteProfileController, 'setStates'>(this, {
      states: observableShallow,
      selectedState: observableRef,
      setStates: action,
      selectState: action,
    });
  }

  /** 1: the referral-code field shows. */
  get enableCreditSystem(): number | undefined {
    return this.appController.instituteProfile.institute?.enableCreditSystem;
  }

  /** The e-mail address given at sign-up (when `signUpMethod` is 2). */
  get emailAddress(): string {
    return this.signUpId;
  }

  /** The mobile number given at sign-up (when `signUpMethod` is 1). */
  get mobileNumber(): string {
    return this.signUpId;
  }

  override onInit(): void {
    super.onInit();
    this.untrack = UnsavedInput.track(() => true);
    void this.getAllStates();
  }

  override onClose(): void {
    this.stopAsking();
    super.onClose();
  }

  private stopAsking(): void {
    this.untrack?.();
    this.untrack = undefined;
  }

  private setStates(states: State[]): void {
    this.states = states;
  }

  selectState(state: State): void {
    this.selectedState = state;
  }

  /** Loads the states once at a time; a failure leaves the selector hidden. */
  getAllStates(): Promise<void> {
    this.statesLoading ??= this.loadStates().finally(() => {
      this.statesLoading = undefined;
    });
    return this.statesLoading;
  }

  /** A reply that lands after the page has gone is dropped: its failure is not told on another page. */
  private async loadStates(): Promise<void> {
    const reply = await runTask(() => this.metaRepository.getStates(), {
      owner: this,
      report: (error) => {
        debugLog(`states failed: ${messageOf(error)}`);
        ErrorHandler.report(error);
      },
    });
    if (reply.ok) this.setStates(reply.value.states ?? []);
  }

  /** "CONTINUE": one save at a time. */
  async completeProfile(): Promise<void> {
    await this.saving.run(() => this.saveProfile());
  }

  private async saveProfile(): Promise<void> {
    if (!Validators.validateName(this.nameField)) return;
    if (this.signUpMethod === 1) {
      const emailValid = Validators.validateEmail(this.emailField);
      this.mobileField.controller.setText(this.mobileNumber);
      if (!emailValid) return;
    } else if (this.signUpMethod === 2) {
      if (!Validators.validateMobile(this.mobileField)) return;
      this.emailField.controller.setText(this.emailAddress);
    }
    if (!this.selectedState) {
      // Without states there is nothing to choose from: ask for them again.
      if (this.states.length === 0) void this.getAllStates();
      ErrorHandler.showSnackBar('Please select a state.');
      return;
    }
    const saved = await runTask(() => this.updateBasicInfo(), {
      loader: true,
      owner: this,
      report: (error) => {
        debugLog(`profile failed: ${messageOf(error)}`);
        ErrorHandler.report(error);
      },
    });
    if (!saved.ok) return;
    this.stopAsking();
    AuthSession.clear();
    this.openNext();
  }

  /** Sends the form as it stands (untrimmed) and stores the user as the server now has it. */
  async updateBasicInfo(): Promise<void> {
    const request = new BasicInfoRequestDto();
    request.name = this.nameField.controller.text;
    request.email = this.emailField.controller.text;
    request.state = this.selectedState?.id;
    request.referralCode = this.referralCodeField.controller.text;
    request.contactNumber = this.mobileField.controller.text;
    await this.authRepository.updateBasicInfo(request);
    await new UserRepository().saveUserMeta();
  }

  /** The course parked before sign-in (emptied first), else the dashboard; no role is tested. */
  private openNext(): void {
    openParkedCourseOrDashboard();
  }
}
