import { makeObservable, observableRef, runInAction } from 'mobx';
import { runTask } from '@/core/utils/run_task';
import { PastAttemptItem } from '@/data/model/dto/past_attempt_item';
import type { JsonValue } from '@/data/model/reader';
import { realText } from '@/data/model/reader';
import { PastAttemptRepository } from '@/modules/attempts/repository/past_attempt_repository';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import type { PastAttemptArgs } from '@/routes/learning_args';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';

export const PASSED_ICON = 'assets/images/ic_passed.png';
export const PERFECT_ICON = 'assets/images/ic_perfect.png';
export const FAILURE_ICON = 'assets/images/ic_failure.png';

/** What a list row needs of an attempt, whichever list it came from. */
interface AttemptRecord {
  attemptId: number | undefined;
  passed: number | undefined;
  perfect: number | undefined;
  testDate: number | undefined;
  userTestTime: number | undefined;
}

/** A perfect attempt shows as perfect even when it also passed; then passed; else failure. */
export function resultIcon(passed: number | undefined, perfect: number | undefined): string {
  if ((perfect ?? 0) >= 1) return PERFECT_ICON;
  if ((passed ?? 0) >= 1) return PASSED_ICON;
  return FAILURE_ICON;
}

/**
 * The grade as the list writes it: its text and " %"; a real grade keeps its ".0".
 * An attempt without a grade shows "-", never the word "null".
 */
export function gradeText(grade: JsonValue | undefined, real: boolean): string {
  if (grade === undefined || grade === null || grade === '') return '-';
  if (typeof grade === 'number') return `${real ? realText(grade) : String(grade)} %`;
  return `${typeof grade === 'string' ? grade : JSON.stringify(grade)} %`;
}

/** The date as a row shows it: the month's name cut to three letters ("September 5, 2025" → "Sep 5, 2025"). */
export function shownDate(date: string): string {
  const blank = date.indexOf(' ');
  return blank < 0 ? date.slice(0, 3) : `${date.slice(0, Math.min(blank, 3))}${date.slice(blank)}`;
}

function itemOf(record: AttemptRecord, grade: string): PastAttemptItem {
  return new PastAttemptItem(
    record.attemptId,
    resultIcon(record.passed, record.perfect),
    // A date past the calendar's range shows none, rather than failing the whole list.
    IntEx.isDate(record.testDate) ? DateTimeUtils.getNiceDateAndTime(record.testDate) : '',
    DateTimeUtils.formatHHMMSS(record.userTestTime),
    grade,
  );
}

/** The past attempts of an exercise or a quiz, loaded once when the page opens. */
export class PastAttemptController extends Controller {
  readonly pastAttemptRepository = new PastAttemptRepository();
  id = '';
  type = '';
  name = '';
  isAssignment = 0;
  attempts: readonly PastAttemptItem[] = [];

  constructor(readonly args: PastAttemptArgs | undefined) {
    super();
    makeObservable(this, { attempts: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.id = this.args?.id ?? '';
    this.type = this.args?.type ?? '';
    this.name = this.args?.name ?? '';
    this.isAssignment = this.args?.is_assignment ?? 0;
    debugLog(`is_assignment : ${this.isAssignment}`);
    if (this.type === 'exercise') void this.getTestAttempts(this.id);
    else if (this.type === 'quiz') void this.getQuizAttempts(this.id);
  }

  async getTestAttempts(id: string): Promise<void> {
    const result = await runTask(() => this.pastAttemptRepository.getTestAttemptList(id), { owner: this });
    if (!result.ok) return;
    const items = (result.value.exercises ?? []).map((attempt) => itemOf(attempt, gradeText(attempt.grade, false)));
    runInAction(() => (this.attempts = [...this.attempts, ...items]));
  }

  async getQuizAttempts(id: string): Promise<void> {
    const result = await runTask(() => this.pastAttemptRepository.getExamAttemptList(id), { owner: this });
    if (!result.ok) return;
    const items = (result.value.quizzes ?? []).map((attempt) => itemOf(attempt, gradeText(attempt.grade, true)));
    runInAction(() => (this.attempts = [...this.attempts, ...items]));
  }
}
