import { AppColors } from '@/core/utils/values/app_colors';
import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import { isJsonMap } from '@/data/model/reader';
import type { LiveClasses } from '@/data/model/response_DTOs/live_recording_response';
import { Env, Flavor } from '@/flavors';
import { classRecordLabel } from '@/modules/liveclass/live_state';
import { StringEx } from '@/utils/string_extensions';
import { institutePageAddress } from '@/utils/web_page_address';

export type StatusLabel = 'CANCELLED' | '' | 'NOT STARTED' | 'JOIN NOW' | 'CLASS ENDED';

/** The class's start has passed: its day (epoch seconds) plus its start (minutes after midnight). */
export function hasStarted(record: ClassRecordsDTO, nowMs: number): boolean {
  return ((record.classDate ?? 0) + (record.startTime ?? 0) * 60) * 1000 < nowMs;
}

/** White once started, light grey before. */
export function rowBackground(record: ClassRecordsDTO, nowMs: number): string {
  return hasStarted(record, nowMs) ? AppColors.css.white : AppColors.css.lightGrey;
}

const ATTENDANCE: ReadonlyMap<number, readonly [string, string]> = new Map([
  // code: [status 0, 2, 3, 6 or 7; status 1, 4 or 5]
  [0, ['ABSENT', 'ABSENT']],
  [1, ['PRESENT', 'PRESENT']],
  [2, ['LATE', 'LATE']],
  [4, ['EXCUSED', 'LEAVE']],
  [-1, ['NOT MARKED', 'NOT MARKED']],
]);
const FIRST_VOCABULARY = new Set([0, 2, 3, 6, 7]);
const SECOND_VOCABULARY = new Set([1, 4, 5]);

/** The attendance word of a class; "-" and "NOT MARKED" read as the empty text. */
export function attendanceText(record: ClassRecordsDTO, nowMs: number): string {
  if (record.classTimestamp !== undefined && record.classTimestamp >= nowMs) return 'FUTURE';
  const status = record.status ?? -2;
  const code = record.userAttendanceRatings?.attendance;
  const words = code === undefined ? undefined : ATTENDANCE.get(code);
  let text: string;
  if (FIRST_VOCABULARY.has(status)) text = words?.[0] ?? '-';
  else if (SECOND_VOCABULARY.has(status)) text = words?.[1] ?? 'NA';
  else text = 'NA';
  return text === '-' || text === 'NOT MARKED' ? '' : text;
}

/** As the rows write it: sentence case, but for the empty text and "NA". */
export function attendanceLabel(text: string): string {
  return text === '' || text === 'NA' ? text : StringEx.toSentenceCase(text);
}

export interface Dot {
  outer: string;
  inner: string;
}

/** The attendance dot's two colours. */
export function attendanceDot(text: string, record: ClassRecordsDTO, nowMs: number): Dot {
  const same = (argb: number) => ({ outer: AppColors.cssOf(argb), inner: AppColors.cssOf(argb) });
  switch (text) {
    case '': {
      const css = rowBackground(record, nowMs);
      return { outer: css, inner: css };
    }
    case 'ABSENT':
      return same(AppColors.red);
    case 'LEAVE':
      return same(AppColors.blue10);
    case 'LATE':
      return same(AppColors.amber);
    case 'PRESENT':
      return same(AppColors.green);
    default:
      return { outer: AppColors.css.black20, inner: AppColors.css.white };
  }
}

/** An attendance row as the list and the detail page show it: the word and its dot. */
export interface AttendanceBadge {
  /** As shown (sentence case); "" for none. */
  text: string;
  dot: Dot;
}

export function attendanceBadge(record: ClassRecordsDTO, nowMs: number): AttendanceBadge {
  const text = attendanceText(record, nowMs);
  return { text: attendanceLabel(text), dot: attendanceDot(text, record, nowMs) };
}

/** Cancelled first; otherwise by the live state. Undefined: a live state the app does not know. */
export function statusLabel(record: ClassRecordsDTO): StatusLabel | undefined {
  return classRecordLabel(record) as StatusLabel | undefined;
}

export interface StatusChip {
  text: string;
  color: string;
  background: string;
  /** What a tap does; none when absent. */
  action?: 'recording' | 'join';
}

/** The status chip of a row in the class list. */
export function statusChip(record: ClassRecordsDTO, hasRecording: boolean, nowMs: number): StatusChip {
  const plain = rowBackground(record, nowMs);
  switch (statusLabel(record)) {
    case 'CANCELLED':
      return { text: 'CANCELLED', color: AppColors.css.ink, background: plain };
    case 'CLASS ENDED':
      return hasRecording
        ? { text: 'VIEW RECORDING', color: AppColors.css.white, background: AppColors.css.primaryBlue, action: 'recording' }
        : { text: 'COMPLETED', color: AppColors.css.green, background: plain };
    case 'NOT STARTED':
      return { text: 'NOT STARTED', color: AppColors.css.amber, background: plain };
    case 'JOIN NOW':
      return { text: 'JOIN NOW', color: AppColors.css.white, background: AppColors.css.primaryBlue, action: 'join' };
    default:
      return { text: '', color: AppColors.css.white, background: plain };
  }
}

/** The class detail page's status line. */
export interface DetailStatus {
  text: string;
  color: string;
}

/** The status line of the class detail page; undefined for an empty or unknown label. */
export function detailStatus(label: StatusLabel | undefined): DetailStatus | undefined {
  switch (label) {
    case 'CANCELLED':
      return { text: 'CANCELLED', color: AppColors.css.ink };
    case 'CLASS ENDED':
      return { text: 'COMPLETED', color: AppColors.css.green };
    case 'NOT STARTED':
      return { text: 'NOT STARTED', color: AppColors.css.amber };
    case 'JOIN NOW':
      return { text: 'LIVE', color: AppColors.css.primaryBlue };
    default:
      return undefined;
  }
}

/**
 * The record's recording: the last one in the list whose attendance id is the record's id.
 * A missing id is no id: a record without one has no recording, not another class's.
 */
export function recordingOf(record: ClassRecordsDTO, recordings: readonly LiveClasses[]): LiveClasses | undefined {
  if (record.id === undefined) return undefined;
  for (let i = recordings.length - 1; i >= 0; i -= 1) {
    if (recordings[i].attendanceId === record.id) return recordings[i];
  }
  return undefined;
}

/** The recording page's address for a video id, its keys in the page's own order. */
export function recordingAddress(vimeoId: number | undefined): string {
  const query: [string, string | number | undefined][] = [
    ['material_id', -1],
    ['external_url', ''],
    ['vimeo_url', vimeoId],
    ['type', ''],
    ['external_video_play', 0],
    ['end_point', Env.baseDomain],
  ];
  if (Env.appFlavor !== Flavor.QUORVANE_TEST_APP) query.push(['is_debug', 'false']);
  return institutePageAddress('webviews/app/displayMaterialFreePreview.php', query);
}

/**
 * The topics taught, joined by ",". Only a JSON list of objects that each name their topic
 * as text counts; anything else shows as no topics.
 */
export function topicsOf(topicsTaught: string | undefined): string {
  if (!topicsTaught) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(topicsTaught);
  } catch {
    return '';
  }
  if (!Array.isArray(parsed)) return '';
  const names: string[] = [];
  for (const item of parsed) {
    if (!isJsonMap(item) || typeof item.topic_name !== 'string') return '';
    names.push(item.topic_name);
  }
  return names.join(',');
}

/** The class-records period of a date: the month without a leading zero, a blank and the year. */
export function periodOf(date: Date): string {
  return `${date.getMonth() + 1} ${date.getFullYear()}`;
}
