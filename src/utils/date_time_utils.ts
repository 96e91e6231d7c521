import { formatDate } from './date_format';
import { IntEx } from './int_extensions';
import { appendOrdinalIndicator } from './ordinal';

const SECONDS_PER_HOUR = 3600;

/** A duration in seconds; absent, or built from absent numbers (NaN), it is 0. */
function durationSeconds(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads "HH:mm" leniently: one or more digits on each side, and values past the end of
 * the day or hour roll over (as "24:00" is midnight). Anything else is a format error.
 */
function parseHourMinute(text: string): Date {
  const match = /^\s*(\d+):(\d+)\s*$/.exec(text);
  if (!match) throw new Error(`Not a time of day in the form HH:mm: ${JSON.stringify(text)}`);
  return new Date(1970, 0, 1, Number(match[1]), Number(match[2]));
}

/** The app's date and time texts, so that every screen words them alike. */
export class DateTimeUtils {
  /** "12th May 2024": the two-digit day with its suffix, then the month and year. */
  static getNotificationDate(epochSeconds: number): string {
    const date = IntEx.toDateTime(epochSeconds);
    return `${appendOrdinalIndicator(formatDate(date, 'dd'))} ${formatDate(date, 'MMM yyyy')}`;
  }

  static getHumanReadableDate(epochSeconds: number): string {
    return formatDate(IntEx.toDateTime(epochSeconds), 'dd MMM yy');
  }

  static getHumanReadableDateWithDay(epochSeconds: number): string {
    return formatDate(IntEx.toDateTime(epochSeconds), 'dd MMM, EEE');
  }

  static getHumanReadableTime(epochSeconds: number): string {
    return formatDate(IntEx.toDateTime(epochSeconds), 'hh:mm aa');
  }

  /** "May 12, 2024,9:30 AM": date and time joined by a bare comma. */
  static getNiceDateAndTime(epochSeconds: number): string {
    const date = IntEx.toDateTime(epochSeconds);
    return `${formatDate(date, 'yMMMMd')},${formatDate(date, 'jm')}`;
  }

  static getNiceDate(date: Date): string {
    return formatDate(date, 'dd-MMM-yyyy');
  }

  static getNiceDateWithDayName(date: Date): string {
    return formatDate(date, 'EEEE, dd-MMM-yyyy');
  }

  static getNiceMonth(date: Date): string {
    return formatDate(date, 'MMM, yy');
  }

  /** a minus b, in milliseconds. */
  static getTimeDifference(a: Date, b: Date): number {
    return a.getTime() - b.getTime();
  }

  /** "HH:mm" to "hh:mm aa"; throws on a text that is not a time of day. */
  static get12Hour(time: string): string {
    return formatDate(parseHourMinute(time), 'hh:mm aa');
  }

  /** "HH:mm" to the bare hour and its marker, as "9 AM". */
  static getHourWithAMPM(time: string): string {
    return formatDate(parseHourMinute(time), 'h aa');
  }

  /** Minutes after midnight as "hh:mm aa"; the empty text when absent or not a time. */
  static parseTime(minutes: number | null | undefined): string {
    try {
      if (minutes === undefined || minutes === null) return '';
      const hours = Math.trunc(minutes / 60);
      const rest = minutes - hours * 60;
      return DateTimeUtils.get12Hour(`${twoDigits(hours)}:${twoDigits(rest)}`);
    } catch {
      return '';
    }
  }

  /** A time of day written as digits ("930", "1415") in 12-hour form; "0" means none. */
  static getNiceStartTime(time: string): string {
    if (time === '0') return '';
    const digits = time.length === 2 || time.length === 3 ? time.padStart(4, '0') : time;
    if (!/^\d{4}$/.test(digits)) throw new Error(`Not a time of day in the form HHmm: ${JSON.stringify(time)}`);
    return DateTimeUtils.get12Hour(`${digits.slice(0, 2)}:${digits.slice(2)}`);
  }

  /** "mm:ss" below an hour, "HH:mm:ss" from one hour on; "00:00" when absent or 0. */
  static formatHHMMSS(given: number | null | undefined): string {
    const seconds = durationSeconds(given);
    if (seconds === 0) return '00:00';
    const hours = Math.trunc(seconds / SECONDS_PER_HOUR);
    const rest = ((seconds % SECONDS_PER_HOUR) + SECONDS_PER_HOUR) % SECONDS_PER_HOUR;
    const minutes = Math.trunc(rest / 60);
    const secs = rest % 60;
    const tail = `${twoDigits(minutes)}:${twoDigits(secs)}`;
    return hours !== 0 ? `${twoDigits(hours)}:${tail}` : tail;
  }

  /**
   * "45mins" below an hour; from one hour on the whole hours, then on a second line the
   * minutes past them ("1hrs \n30mins"). Exactly sixty whole minutes give "1hrs" alone.
   * An absent duration reads as 0.
   */
  static getTimeInHoursAndMinutesBySeconds(given: number | null | undefined): string {
    const seconds = durationSeconds(given);
    const hours = Math.trunc(seconds / SECONDS_PER_HOUR);
    const totalMinutes = Math.trunc(seconds / 60);
    if (hours === 0) return `${totalMinutes}mins`;
    if (totalMinutes === 60) return `${hours}hrs`;
    return `${hours}hrs \n${totalMinutes - hours * 60}mins`;
  }
}
