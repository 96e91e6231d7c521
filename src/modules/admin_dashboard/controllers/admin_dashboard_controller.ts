import { runTask } from '@/core/utils/run_task';
import { Snackbars } from '@/core/utils/snackbars';
import { Storage } from '@/core/utils/storage';
import { Env } from '@/flavors';
import { AdminDashboardRepository } from '@/modules/admin_dashboard/repository/admin_dashboard_repository';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { InFlightGuard } from '@/platform/guards';
import { NavigationService } from '@/platform/navigation';
import { StartMeetingWidget } from '@/routes/liveclass_routes';
import { AppUtils } from '@/utils/app_utils';
import { readStartMeetingMessage, StartMeetingMessage, startMeetingArgs } from './start_meeting_message';

export const ADMIN_ROLE = 2;
export const TUTOR_ROLE = 0;

const PORTAL_PAGES: Readonly<Record<number, string>> = {
  [ADMIN_ROLE]: 'webviews/android/mgmtLogin/index.php',
  [TUTOR_ROLE]: 'webviews/android/mgmtLogin/teacherMgmt.php',
};

/** The portal's channels: what the page may ask of the app. */
export type PortalChannels = Readonly<Record<
  'openFeature' | 'finishActivity' | 'openGenericFeature' | 'contactUs' | 'openZoomMeeting' | 'logOut',
  (message: string) => void
>>;

/**
 * The tutor and administrator portal: the institute's web administration in a web view,
 * which may ask the app to start a meeting or to sign out. Only one meeting starts at a
 * time: while its keys load or its start page is open, another request is ignored.
 */
export class AdminDashboardController extends Controller {
  readonly repository = new AdminDashboardRepository();
  readonly arguments: { role: number } | undefined;
  /** "" until the controller starts, and for a role without a portal. */
  url = '';
  readonly starting = new InFlightGuard();
  readonly channels: PortalChannels = {
    openFeature: () => debugLog('portal: openFeature'),
    finishActivity: () => debugLog('portal: finishActivity'),
    openGenericFeature: () => debugLog('portal: openGenericFeature'),
    contactUs: () => Snackbars.refusal('Under Development', 'This page is under development'),
    openZoomMeeting: (text) => this.onStartMeetingMessage(text),
    logOut: () => AppUtils.logout(),
  };

  constructor(args: { role: number } | undefined = NavigationService.currentArgs('/admin_dashboard')) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    this.url = this.generateUrl() ?? '';
  }

  /** The role's portal, with the API key under "apiKey" and no organisation id, as the portal takes it. */
  generateUrl(): string | undefined {
    const role = this.arguments?.role;
    const page = role === undefined ? undefined : PORTAL_PAGES[role];
    if (page === undefined) return undefined;
    return `${Env.baseDomain}${page}?&apiKey=${encodeURIComponent(Storage.apiKey ?? 'null')}`;
  }

  /** A message on "openZoomMeeting"; its text holds the meeting password and is never logged. */
  onStartMeetingMessage(text: string): void {
    debugLog('portal: openZoomMeeting');
    const message = readStartMeetingMessage(text);
    if (!message) {
      debugLog('portal: an unreadable meeting request was ignored');
      return;
    }
    void this.getZoomKeysToStartMeeting(message);
  }

  /** Fetches the SDK's keys and opens the start page; settles when that page has closed. */
  async getZoomKeysToStartMeeting(message: StartMeetingMessage): Promise<void> {
    const outcome = await this.starting.run(async () => {
      const result = await runTask(() => this.repository.getZoomKeys(), { owner: this });
      if (!result.ok) return;
      const keys = result.value.zoomKeys;
      if (keys?.key === undefined || keys.secret === undefined) return;
      await StartMeetingWidget.launch(startMeetingArgs(message, { key: keys.key, secret: keys.secret }, Storage.user?.name ?? ''));
    });
    if (outcome.skipped) debugLog('portal: a meeting is already starting');
  }
}
