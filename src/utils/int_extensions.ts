import { formatDate } from './date_format';

// The furthest a date reaches either side of 1970, in milliseconds.
const MAX_DATE_MS = 8.64e15;

/** Epoch numbers are whole seconds since 1970-01-01 UTC, read in the device's time zone. */
export class IntEx {
  /** A whole number: what an id or a count read from outside must be. */
  static isInt(value: unknown): value is number {
    return typeof value === 'number' && Number.isInteger(value);
  }

  /**
   * Whether epoch seconds name a date at all. One out of range (1e17) reads as no date,
   * as an absent one does, so that it cannot fail the list it stands in.
   */
  static isDate(seconds: number | null | undefined): seconds is number {
    return typeof seconds === 'number' && Number.isFinite(seconds) && Math.abs(seconds * 1000) <= MAX_DATE_MS;
  }

  static toDateTime(seconds: number): Date {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      throw new TypeError('An epoch number in seconds is required');
    }
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Epoch seconds out of range: ${seconds}`);
    return date;
  }

  /** The instant written with the pattern; the empty text when there is no number or no such date. */
  static parseDate(seconds: number | null | undefined, pattern: string): string {
    if (!IntEx.isDate(seconds)) return '';
    return formatDate(IntEx.toDateTime(seconds), pattern);
  }
}
