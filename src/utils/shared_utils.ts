import { FileFormats } from '@/core/utils/values/file_formats';
import { DateTimeUtils } from './date_time_utils';
import { IntEx } from './int_extensions';

/** The course a guest was buying or enrolling in while asked to log in. */
export type PendingCourseDetails = Partial<Record<'bundleId' | 'institutionBundleId' | 'departmentId', number>>;

/** What the examination rule reads of an exam (an `ExaminationDTO` has these fields). */
export interface ExamAvailability {
  /** Epoch seconds. */
  examDate?: number;
  durationMinutes?: number;
  /** 3: never available. */
  examStatus?: number;
  /** Absent or -1: judged by its availability; anything else: by its date and duration. */
  scheduleId?: number;
  /** 4: not available. */
  availability?: number;
  activateAt?: number;
  deactivateAt?: number;
}

export const AVAILABLE = '1';
export const NOT_MADE_AVAILABLE = 'This has not been made available yet.';
export const NOT_PUBLISHED = 'This has not yet been published, please contact your instructor.';

/** A bound that is absent reads as 0, which means "no bound". */
type Bound = number | undefined;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** "09:05 AM , 21 Dec 25" */
function timeAndDate(seconds: number): string {
  return `${DateTimeUtils.getHumanReadableTime(seconds)} , ${DateTimeUtils.getHumanReadableDate(seconds)}`;
}

/** "9:5" through the 12-hour text, then a bare comma and the date: "09:05 AM,21 Dec 25". */
function boundText(seconds: number): string {
  const date = IntEx.toDateTime(seconds);
  return `${DateTimeUtils.get12Hour(`${date.getHours()}:${date.getMinutes()}`)},${DateTimeUtils.getHumanReadableDate(seconds)}`;
}

const KIND_NAMES: ReadonlyMap<string, string> = new Map([
  ['application/pdf', 'PDF'],
  ['video/mp4', 'video'],
  ['audio/mpeg', 'audio'],
  ['youtube', 'youtube'],
  ['application/vnd.ms-powerpoint', 'presentation'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'presentation'],
  ['application/msword', 'word'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet'],
  ['application/msexcel', 'sheet'],
  ['application/xls', 'sheet'],
  ['application/x-xls', 'sheet'],
  ['application/vnd.ms-excel', 'sheet'],
  ['text/plain', 'doc'],
  ['link', 'link'],
  ['html_text', 'html or text'],
  ['image/jpeg', 'image'],
  ['image/png', 'image'],
  ['image/jpg', 'image'],
  ['image/gif', 'image'],
  ['application/zip', 'zip'],
  ['application/vnd.rar', 'rar'],
  ['application/x-rar', 'x-rar'],
]);

// Icon names by format; spreadsheets share the word icon.
const ICON_NAMES: ReadonlyMap<string, string> = new Map([
  ['application/pdf', 'pdf'],
  ['video/mp4', 'video'],
  ['audio/mpeg', 'audio'],
  ['vimeo', 'youtube'],
  ['youtube', 'youtube'],
  ['application/vnd.ms-powerpoint', 'powerpoint'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
  ['application/msword', 'word'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'word'],
  ['application/msexcel', 'word'],
  ['application/xls', 'word'],
  ['application/x-xls', 'word'],
  ['application/vnd.ms-excel', 'word'],
  ['text/plain', 'list'],
  ['link', 'web'],
  ['html_text', 'web'],
  ['image/jpeg', 'image'],
  ['image/png', 'image'],
  ['image/jpg', 'image'],
  ['image/gif', 'image'],
  ['application/zip', 'zip'],
  ['application/vnd.rar', 'zip'],
  ['application/x-rar', 'zip'],
  ['test', 'book'],
  ['programming_test', 'programming'],
]);

function iconName(format: string): string | undefined {
  return FileFormats.listOf(format) ? ICON_NAMES.get(format) : undefined;
}

/**
 * Whether a learning resource may be opened now (and why not), the kind name and
 * icon of each material format, and the course parked while a guest logs in.
 */
export class SharedUtils {
  /** The very map last assigned (no copy); empty once taken or abandoned. Memory only. */
  static courseDetails: PendingCourseDetails = {};

  /** True only for a published resource whose window holds now (a 0 bound is open; bounds are exclusive). */
  static isExerciseAvailable(availability: number | undefined, activateAt: Bound, deactivateAt: Bound): boolean {
    if (availability !== 1) return false;
    const from = activateAt ?? 0;
    const to = deactivateAt ?? 0;
    const now = nowSeconds();
    if (from === 0 && to === 0) return true;
    if (from === 0) return now < to;
    if (to === 0) return from < now;
    return from < now && now < to;
  }

  /** "1" when the resource may be opened now; otherwise the sentence to show the student. */
  static isOnlineTestAvailable(availability: number | undefined, activateAt: Bound, deactivateAt: Bound): string {
    if (availability === 0) return NOT_MADE_AVAILABLE;
    if (SharedUtils.isExerciseAvailable(availability, activateAt, deactivateAt)) return AVAILABLE;
    const from = activateAt ?? 0;
    const to = deactivateAt ?? 0;
    // A bound past the calendar's range cannot be written out.
    if (!IntEx.isDate(from) || !IntEx.isDate(to)) return NOT_PUBLISHED;
    const now = nowSeconds();
    if (from !== 0 && from > now && to === 0) return `Only available from ${timeAndDate(from)}`;
    if (from === 0 && to !== 0 && to < now) return `Only available to ${timeAndDate(to)}`;
    if (from !== 0 && to !== 0 && ((from < now && to < now) || (from > now && to > now))) {
      return `Only available from ${boundText(from)} to ${boundText(to)}`;
    }
    return NOT_PUBLISHED;
  }

  static isAvailableExercise(availability: number | undefined, activateAt: Bound, deactivateAt: Bound): string {
    return SharedUtils.isExerciseAvailable(availability, activateAt, deactivateAt) ? 'Available' : 'Not Available';
  }

  /** The examination rule; its window end is compared in epoch seconds. */
  static getExcerciseAvailabilty(exam: ExamAvailability | undefined | null): boolean {
    if (!exam || exam.examStatus === 3) return false;
    if (exam.scheduleId !== undefined && exam.scheduleId !== -1) {
      const endSeconds = (exam.examDate ?? 0) + (exam.durationMinutes ?? 0) * 60;
      return Date.now() < endSeconds * 1000;
    }
    if (exam.availability === undefined || exam.availability === 4) return false;
    const from = exam.activateAt ?? 0;
    const to = exam.deactivateAt ?? 0;
    if (from === 0 && to === 0) return true;
    return to > nowSeconds();
  }

  static isAvailable(exam: ExamAvailability | undefined | null): string {
    return SharedUtils.getExcerciseAvailabilty(exam) ? 'Available' : 'Not Available';
  }

  /** The short kind name of a material format; "" for one not listed. */
  static getMaterialNamebyMaterialType(format: string | undefined): string {
    return (format !== undefined && KIND_NAMES.get(format)) || '';
  }

  static getImageByFileFormat(format: string | undefined): string {
    const name = format === undefined ? undefined : iconName(format);
    return name ? `assets/images/ic_${name}.svg` : '';
  }

  static getDisabledImageByFileFormat(format: string | undefined): string {
    const name = format === undefined ? undefined : iconName(format);
    return name ? `assets/images/ic_disabled_${name}.svg` : '';
  }
}
