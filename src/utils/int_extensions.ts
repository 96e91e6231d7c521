import { formatDate } from './date_format';

/** Epoch numbers are whole seconds since 1970-01-01 UTC, read in the device's time zone. */
export class IntEx {
  static toDateTime(seconds: number): Date {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      throw new TypeError('An epoch number in seconds is required');
    }
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Epoch seconds out of range: ${seconds}`);
    return date;
  }

  /** The instant written with the pattern; the empty text when there is no number. */
  static parseDate(seconds: number | null | undefined, pattern: string): string {
    if (seconds === undefined || seconds === null) return '';
    return formatDate(IntEx.toDateTime(seconds), pattern);
  }
}
