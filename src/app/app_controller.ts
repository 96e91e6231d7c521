import { action, makeObservable, observableRef } from 'mobx';
import { appFontsReady } from '@/core/theme/app_fonts_ready';
import { HexColor } from '@/core/utils/values/hex_color';
import { Storage } from '@/core/utils/storage';
import { isLoggedIn } from '@/core/utils/session';
import { InstituteProfileRequestDto } from '@/data/model/request_DTOs/institute_profile_request_dto';
import { Organization } from '@/data/model/response_DTOs/institute_organizations_response';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { ConfigRepository } from '@/data/repository/config_repository';
import { InstituteRepository } from '@/data/repository/institute_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { Env, isMakerFlavor } from '@/flavors';
import { AppPages } from '@/routes/app_pages';
import { DashboardPage } from '@/routes/dashboard_routes';
import { Controller } from '@/platform/controller';
import { debugLog, describeError } from '@/platform/debug_log';
import { LocalNotifications, openFile } from '@/platform/local_notifications';
import { NavigationService } from '@/platform/navigation';
import { openHomeForRole, storedUserRole } from '@/utils/role_home';
import { logout } from '@/utils/sign_out';
import { UserRole } from '@/utils/user_role';

/**
 * The one global controller. Its start sequence loads what every screen needs and
 * then leaves the splash page. No step may strand the user there: each failure is
 * logged and the sequence goes on.
 */
export class AppController extends Controller {
  private readonly instituteRepository = new InstituteRepository();
  private readonly userRepository = new UserRepository();
  private readonly configRepository = new ConfigRepository();
  organizations: Organization[] = [];
  private profile: InstituteProfileResponseDto = new InstituteProfileResponseDto();
  localNotifications: LocalNotifications | undefined;
  /** Settles when the start sequence has finished; for tests. */
  started: Promise<void> = Promise.resolve();
  /** The user refresh was answered with the sign-out code: the stored sign-in is over. */
  private refused = false;

  constructor() {
    super();
    makeObservable<AppController, 'profile'>(this, { profile: observableRef, setProfile: action });
  }

  get instituteProfile(): InstituteProfileResponseDto {
    return this.profile;
  }

  set instituteProfile(value: InstituteProfileResponseDto) {
    this.setProfile(value);
  }

  setProfile(value: InstituteProfileResponseDto): void {
    this.profile = value;
  }

  override onInit(): void {
    super.onInit();
    this.started = this._initiate();
    this._initialiseLocalNotifications();
  }

  override onClose(): void {
    super.onClose();
    // The root starting again after a fault makes a new controller, which listens itself.
    this.localNotifications?.close();
  }

  /**
   * The requests go out at once; their replies are applied in the sequence's order: the
   * profile and its brand colour, the organisations (which need the profile's institution),
   * the slides, the user. The first screen opens once the app's fonts are in as well.
   */
  async _initiate(): Promise<void> {
    const profile = this.step('institute profile', () => this._getInstituteData());
    const slides = this.step('onboarding slides', () => this._getOnboardingSlides());
    const user = isLoggedIn() ? this.step('user metadata', () => this._getUserMeta()) : undefined;
    this.preloadFirstScreen();

    await profile;
    await this.step('brand colour', async () => this.applyBrandColour());
    void this.step('organisations', () => this._getOrganizations());
    const slideList = (await slides) ?? [];
    await user;
    await appFontsReady();

    if (user) await this.step('first screen', async () => this.openByRole());
    else await this.step('first screen', async () => this.openForGuest(slideList));
  }

  /** The code of the likely first screen loads while the requests run. */
  private preloadFirstScreen(): void {
    if (!isLoggedIn()) {
      if (isMakerFlavor()) AppPages.preload('/landing');
      else AppPages.preload('/onboarding', '/landing');
    } else if (storedUserRole() === UserRole.student) {
      AppPages.preload('/dashboard');
    } else {
      AppPages.preload('/admin_dashboard');
    }
  }

  private async step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      debugLog(`start: ${name} failed: ${describeError(error)}`);
      return undefined;
    }
  }

  async _getInstituteData(): Promise<void> {
    const request = new InstituteProfileRequestDto();
    request.portalName = Env.portalName;
    this.instituteProfile = await this.instituteRepository.getInstituteProfile(request);
  }

  private applyBrandColour(): void {
    const colour = this.instituteProfile.institute?.brandColour;
    if (colour) Env.setBrandColor(HexColor.fromHex(colour));
  }

  async _getOnboardingSlides(): Promise<string[]> {
    const response = await this.configRepository.getMobileMeta();
    if (response.error) return [];
    return (response.data?.introSliders ?? []).map((slide) => slide.imgUrl ?? '');
  }

  async _getOrganizations(): Promise<void> {
    const response = await this.instituteRepository.getInstituteOrganizations();
    if (response.error) return;
    const list = response.data ?? [];
    const firstId = list[0]?.organizationId;
    // A signed-in user's own organisation stands (the sign-in and the user refresh store it),
    // whichever of the two replies lands last; the institution's first one serves guests.
    const ownId = isLoggedIn() ? Storage.user?.orgData?.[0]?.organizationId : undefined;
    if (firstId !== undefined && ownId === undefined) Storage.orgID = firstId;
    this.organizations = list.filter((org) => org.organizationCity !== '');
  }

  async _getUserMeta(): Promise<void> {
    await this.userRepository.saveUserMeta().catch((error: unknown) => {
      this.refused = error instanceof APIException && error.code === 10002;
      throw error;
    });
  }

  /**
   * A failed refresh still goes by the role of the user stored earlier. One the server has
   * signed out goes to the landing page: that role's screens would only sign out at their first request.
   */
  private openByRole(): void {
    if (this.refused) logout();
    else openHomeForRole(storedUserRole(), () => void DashboardPage.launch());
  }

  private openForGuest(slides: string[]): void {
    if (isMakerFlavor() || slides.length === 0) {
      void NavigationService.resetTo('/landing');
      return;
    }
    void NavigationService.resetTo('/onboarding', slides);
  }

  _initialiseLocalNotifications(): void {
    try {
      this.localNotifications = new LocalNotifications();
      this.localNotifications.initialise((payload) => void this._onSelectNotification(payload));
    } catch (error) {
      debugLog(`notifications: ${describeError(error)}`);
    }
  }

  /** Opens the file of a successful download's notification; anything else opens nothing. */
  async _onSelectNotification(payload: string): Promise<void> {
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return;
    }
    if (!decoded || typeof decoded !== 'object') return;
    const { isSuccess, filePath } = decoded as { isSuccess?: unknown; filePath?: unknown };
    if (isSuccess !== true || typeof filePath !== 'string' || !filePath) return;
    // The tap's caller does not wait: a file moved or deleted since would be a failure nobody hears.
    await openFile(filePath).catch((error: unknown) => debugLog(`open file: ${describeError(error)}`));
  }
}
