import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/app/app_controller';
import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import type { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { Env, Flavor, isMakerFlavor } from '@/flavors';
import { Controller } from '@/platform/controller';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtils } from '@/utils/app_utils';
import { PrivacyPolicyView, TermsAndConditionsView } from '@/routes/dashboard_routes';
import { TabController } from './tab_controller';

export type DashboardTab = 'home' | 'explore' | 'notifications';

/** The tabs in order; a tab's index is its position here, so hiding Explore shifts Notifications. */
export function dashboardTabs(flavor: Flavor, showCourses: number): DashboardTab[] {
  const maker = isMakerFlavor(flavor);
  return !maker && showCourses === 1 ? ['home', 'explore', 'notifications'] : ['home', 'notifications'];
}

/** Every space-separated word capitalised; an empty or blank name stays as it is. */
export function capitaliseWords(name: string): string {
  if (name.trim() === '') return name;
  return name
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The dashboard frame: who is signed in, which tabs show, and the side menu. Loads nothing. */
export class DashboardController extends Controller {
  readonly tabController = new TabController();
  isDrawerOpen = false;
  /** The sign-in (or the guest) the dashboard was built for. */
  private readonly signIn = sessionStamp();
  /**
   * Its student as last stored under its sign-in: another browser tab's login stores that tab's
   * student, whose name and number must not stand over this one's data (nor over its Sign Out).
   */
  private ownUser: User | undefined = this.signIn === undefined ? undefined : Storage.user;

  constructor() {
    super();
    makeObservable(this, { isDrawerOpen: observable, openDrawer: action, closeDrawer: action });
  }

  static get appController(): AppController {
    return Registry.find(AppController);
  }

  /** False once another sign-in began: a guest's dashboard below the profile of the account just made. */
  get isForCurrentSignIn(): boolean {
    return isCurrentSession(this.signIn);
  }

  get isLoggerIn(): boolean {
    return AppUtils.isLoggedIn();
  }

  private get user(): User | undefined {
    if (this.isForCurrentSignIn) this.ownUser = this.signIn === undefined ? undefined : Storage.user;
    return this.ownUser;
  }

  get name(): string {
    if (!this.isLoggerIn) return 'User';
    return capitaliseWords(this.user?.name ?? '');
  }

  /** The greeting's name: a signed-in user without a name is greeted as a guest would be. */
  get greetingName(): string {
    const name = this.name;
    return name.trim() === '' ? 'User' : name;
  }

  get mobile(): string {
    if (!this.isLoggerIn) return '';
    return this.user?.contactNumber ?? '';
  }

  get showCourses(): number {
    return DashboardController.appController.instituteProfile.institute?.showCourses ?? 0;
  }

  get tabs(): DashboardTab[] {
    return dashboardTabs(Env.appFlavor, this.showCourses);
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** Signing in from here ends on a new dashboard. */
  loginPressed(): void {
    void NavigationService.push('/login');
  }

  openTermsOfUse(): void {
    this.closeDrawer();
    void TermsAndConditionsView.launch();
  }

  openPrivacyPolicy(): void {
    this.closeDrawer();
    void PrivacyPolicyView.launch();
  }

  /** Empties the stored sign-in, rebuilds the client and leaves for "/landing". */
  signOut(): void {
    AppUtils.logout();
  }
}
