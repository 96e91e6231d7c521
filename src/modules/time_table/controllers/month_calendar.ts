/** The month text of the month request: the month number without a leading zero, "-", the year (3-2026). */
export function monthText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getFullYear()}`;
}

/**
 * Every day of the date's month at local midnight. The length comes from the calendar (day 0
 * of the next month), so a daylight-saving change never moves a day.
 */
export function datesInMonth(date: Date): Date[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}

/** "2026-03-09": a local calendar day as the week view names it. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2026-03-09 14:30:00": a local date and time as the week view reads an event's start and end. */
export function isoLocalDateTime(epochMs: number): string {
  const date = new Date(epochMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${isoDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The last day the date picker offers: 31 December of the year two years after now. */
export function latestPickableDate(now: Date): Date {
  return new Date(now.getFullYear() + 2, 11, 31);
}

export const EARLIEST_PICKABLE_DATE = new Date(1970, 0, 1);
