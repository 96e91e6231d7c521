import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import type { JsonValue } from '@/data/model/reader';
import { clientSignInIsStored } from '@/data/network/client_sign_in';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/platform/navigation';
import type { TestPageArgs } from '@/routes/learning_args';
import { ExerciseWebView } from '@/routes/learning_routes';
import { institutePageAddress } from '@/utils/web_page_address';

const TEST_PAGE = 'webviews/android/studentLogin/testInterface/newTestInterface.php';
/** The test page is handed its saved answers this long after each page load. */
export const RESTORE_DELAY_MS = 5000;

/** The channels the test page posts on. */
export const TEST_PAGE_CHANNELS = ['storeOnlineTestAnswer', 'deleteSavedOnlineTest', 'closeTest'] as const;

/**
 * What `prepareTest` is called with: the saved answers as a JSON value (parsed, and written
 * again as a literal by the web view), never as pasted script. Answers that are not JSON stay
 * stored for a later submission, and the page starts afresh with `prepareTest()`.
 */
export function prepareTestArguments(answers: string | undefined): [] | [JsonValue] {
  if (answers === undefined) return [];
  try {
    return [JSON.parse(answers) as JsonValue];
  } catch {
    return [];
  }
}

/** Calls a function of the page with JSON arguments. */
export type PageCall = (functionName: string, ...args: JsonValue[]) => void;

/** The institute's test page: its address, and the answers it hands the app to keep. */
export class ExerciseWebviewController extends Controller {
  classId = '';
  exerciseId = '';
  quizId = '';
  userId = '';
  type = '';
  url = '';
  /** Undefined for a type the page does not know: nothing is stored then. */
  savedTestKey: string | undefined = undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The sign-in the page was opened for. */
  private session: string | undefined = undefined;
  /** Set once the page has asked to be closed: a repeated "closeTest" must not close the page beneath. */
  private leaving = false;

  constructor(readonly args: TestPageArgs | undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.session = sessionStamp();
    // Under another tab's student, stored since, the test taken here would be theirs.
    this.url = clientSignInIsStored() ? (this.generateUrl() ?? '') : '';
  }

  override onClose(): void {
    super.onClose();
    // A restore due after the page closed reaches no page.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  generateUrl(): string | undefined {
    this.classId = this.args?.class_id ?? '';
    this.userId = this.args?.user_id ?? '';
    this.type = this.args?.type ?? '';
    let first: [string, string];
    if (this.type === 'exercise') {
      this.exerciseId = this.args?.exercise_id ?? '';
      first = ['exercise_id', this.exerciseId];
    } else if (this.type === 'quiz') {
      this.quizId = this.args?.quiz_id ?? '';
      first = ['quiz_id', this.quizId];
    } else {
      return undefined;
    }
    this.savedTestKey = SavedOnlineTest.keyOf(this.classId, first[1]);
    return institutePageAddress(TEST_PAGE, [
      first,
      ['class_id', this.classId],
      ['user_id', this.userId],
      ['apikey', Storage.apiKey],
      ['ORGID', Storage.orgID],
    ]);
  }

  /**
   * The record the page may touch: none once its sign-in has ended (a sign-out in another
   * tab), so that its answers never wait on the device for the next student.
   */
  private get recordKey(): string | undefined {
    return isCurrentSession(this.session) ? this.savedTestKey : undefined;
  }

  /** A message of the test page, by channel. */
  onChannelMessage(channel: string, message: string): void {
    const key = this.recordKey;
    if (channel === 'storeOnlineTestAnswer') {
      debugLog('Message : answers stored');
      if (key !== undefined) SavedOnlineTest.store(key, message);
    } else if (channel === 'deleteSavedOnlineTest') {
      if (key !== undefined) SavedOnlineTest.remove(key);
    } else if (channel === 'closeTest') {
      debugLog('close test triggered');
      // Closing never removes the answers: they wait for the next opening or a deferred submit.
      // A page already left by the back action may still post while it goes; the page beneath stays.
      if (this.closed || this.leaving || NavigationService.currentRouteName !== ExerciseWebView.name) return;
      this.leaving = true;
      NavigationService.pop();
    }
  }

  /** Each page load hands the page its saved answers a few seconds later. */
  onPageLoaded(call: PageCall): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.closed) return;
      debugLog(this.savedTestKey);
      const key = this.recordKey;
      const answers = key === undefined ? undefined : SavedOnlineTest.answers(key);
      call('prepareTest', ...prepareTestArguments(answers));
    }, RESTORE_DELAY_MS);
    this.timers.add(timer);
  }
}
