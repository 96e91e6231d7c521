import { Storage } from '@/core/utils/storage';
import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask, type TaskOwner } from '@/core/utils/run_task';
import type { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import type { JsonValue } from '@/data/model/reader';
import type { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { Env } from '@/flavors';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { InFlightGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { MeetingWidget } from '@/routes/liveclass_routes';
import type { MeetingArgs } from '@/routes/route_args';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { isLiveNow, liveClassColor, LiveStated } from '@/modules/liveclass/live_state';
import { TodaysClassesRepository } from '@/modules/liveclass/todays_classes/repository/todays_classes_repository';

const TODAYS_CLASSES_PAGE = 'webviews/android/studentLogin/zoom/todaysClasses.php';

/** A class that may be joined: a today's class, or a class record of the lesson plan. */
export interface JoinableClass extends LiveStated {
  /** The occurrence the join request names. */
  readonly id: number | undefined;
  /** Compared as text with a course's class ids. */
  readonly classId: JsonValue | undefined;
}

/** What the join page needs of a meeting: its number and password, as the page or the server sent them. */
export interface MeetingParams {
  meetingId?: unknown;
  meetingPassword?: unknown;
}

/** A value of a decoded message as text: a number in decimal, a missing one as "null". */
export function meetingText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The join page's arguments for a meeting: the signed-in user's name, the meeting's id and
 * password as texts, and the SDK keys when they have loaded. The lesson plan opens the same page.
 */
export function joinPageArgs(map: MeetingParams, keys: { appKey?: string; appSecret?: string }): MeetingArgs {
  const args: MeetingArgs = {
    userId: Storage.user?.name ?? '',
    meetingId: meetingText(map.meetingId),
    meetingPassword: meetingText(map.meetingPassword),
  };
  if (keys.appKey !== undefined) args.appKey = keys.appKey;
  if (keys.appSecret !== undefined) args.appSecret = keys.appSecret;
  return args;
}

/**
 * A class id as courses list them (texts): numbers in decimal; anything else matches no course.
 * An empty text is no id: it would match the empty piece of a course without class ids.
 */
function classIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The address of the institute's page of today's classes. The key names stay as the page
 * expects them; their values are encoded, so a stored value cannot add to the query.
 */
export function todaysClassesAddress(apiKey: string | undefined, orgID: number | undefined): string {
  const key = encodeURIComponent(apiKey ?? 'null');
  const org = encodeURIComponent(orgID === undefined ? 'null' : String(orgID));
  return `${Env.baseDomain}${TODAYS_CLASSES_PAGE}?&apikey=${key}&ORGID=${org}`;
}

/**
 * Today's live classes: the meeting SDK's keys, and turning a tap on a live class (or the
 * institute page's message) into the join page. Shared by the home tab, the today's-classes
 * page and the lesson plan.
 */
export class TodaysClassesController extends Controller {
  readonly todaysClassesRepository = new TodaysClassesRepository();
  appKey: string | undefined = undefined;
  // Kept in memory only, and out of the controller's enumerable fields.
  #appSecret: string | undefined = undefined;
  url = '';
  private readonly joining = new InFlightGuard();
  /** The keys' load, so that a join tapped while it runs waits for it. */
  private keysLoad: Promise<void> | undefined;
  /** One join page at a time: set while the page this controller opened is on the stack. */
  private meetingOpen = false;

  get appSecret(): string | undefined {
    return this.#appSecret;
  }

  /** The course selector the join walks; the dashboard registers it. */
  get courseDropDownController(): CourseDropDownController | undefined {
    return Registry.maybeFind(CourseDropDownController);
  }

  override onInit(): void {
    this.url = todaysClassesAddress(Storage.apiKey, Storage.orgID);
    void this.getZoomKeys();
  }

  /**
   * A failed or keyless reply leaves the keys as they were. `asker`: the page that wants them
   * (the lesson plan borrows the home tab's controller); its failure is told only while that
   * page is still open.
   */
  getZoomKeys(asker: TaskOwner = this): Promise<void> {
    const load = (async () => {
      const result = await runTask(() => this.todaysClassesRepository.getZoomKeys(), {
        owner: this,
        report: (error) => {
          if (!asker.closed) ErrorHandler.report(error);
        },
      });
      const keys = result.ok ? result.value.zoomKeys : undefined;
      if (!keys) return;
      this.appKey = keys.key;
      this.#appSecret = keys.secret;
    })();
    this.keysLoad = load;
    return load;
  }

  /**
   * A tap on a class's tag: joins only a class that is live and not cancelled, through the
   * first of the selector's courses that holds it and has nothing to pay. A tap while a join
   * runs is ignored. `asker`: the page that joins (the lesson plan borrows the home tab's
   * controller); once it has closed, keys that arrive late open no join page over another.
   */
  async getMeetingParams(todayClass: JoinableClass, asker: TaskOwner = this): Promise<void> {
    if (!isLiveNow(todayClass) || todayClass.id === undefined) return;
    const classId = classIdText(todayClass.classId);
    if (classId === undefined) return;
    const id = todayClass.id;
    await this.joining.run(() => this.joinThroughCourses(id, classId, asker));
  }

  /** Opens the join page for the meeting of the map, once: while it is open a second one is not opened. */
  getZoomParams(map: MeetingParams): void {
    if (this.meetingOpen) return;
    const args = joinPageArgs(map, { appKey: this.appKey, appSecret: this.#appSecret });
    debugLog(`Joining as ${args.userId}`);
    this.meetingOpen = true;
    void MeetingWidget.launch(args).finally(() => {
      this.meetingOpen = false;
    });
  }

  /**
   * A message of the today's-classes page on "openZoomMeeting": the JSON of the meeting to
   * join. Its text is not logged (it holds the password); one that is not a JSON object is dropped.
   */
  openZoomMeeting(message: string): void {
    debugLog('Message : openZoomMeeting');
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      debugLog('openZoomMeeting: not JSON');
      return;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    this.getZoomParams(decoded);
  }

  /** The status colour of a class (ARGB). */
  displayLiveClassColor(todayClass: TodayClassDTO): number {
    return liveClassColor(todayClass);
  }

  private async joinThroughCourses(id: number, classId: string, asker: TaskOwner): Promise<void> {
    const selector = this.courseDropDownController;
    if (!selector) return;
    const holders = selector.courses.filter((course) => course.classIds.includes(classId));
    for (const course of holders) {
      if (!this.paidFor(selector, course)) continue;
      const result = await runTask(() => this.todaysClassesRepository.getLiveClassParams(id), { loader: true, owner: this });
      if (!result.ok) {
        // A refusal that signed the student out closed the page: the next course is no one's to ask.
        if (result.stale || this.closed) return;
        continue;
      }
      await this.keysLoad;
      if (this.closed || asker.closed) return;
      this.getZoomParams({ meetingId: result.value.joinId, meetingPassword: result.value.meetingPassword });
      return;
    }
  }

  /** False (and the pending-payment sheet opens) when the course waits for a payment. */
  private paidFor(selector: CourseDropDownController, course: UserCourseDTO): boolean {
    return selector.checkPaymentStatus(course.bundleImageUrl, course.institutionBundleId, course.masterBatchId, course.masterBatchName);
  }
}
