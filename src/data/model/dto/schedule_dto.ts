/** The lessons of one calendar month. */
export class MonthSchedule {
  constructor(
    /** "MMMM yyyy". */
    readonly month: string,
    /** Each lesson's day, "dd MMM, EEE", in date order. */
    readonly dates: string[],
    /** Each lesson's time, in the same order. */
    readonly timings: string[],
  ) {}
}

/** The schedule of a course's first master batch, as its details page and schedule page show it. */
export class ScheduleDTO {
  constructor(
    /** "dd". */
    readonly startDay: string,
    /** "MMM, yyyy". */
    readonly startMonthYear: string,
    readonly endDay: string,
    readonly endMonthYear: string,
    /** HTML. */
    readonly about: string | undefined,
    readonly masterBatchName: string | undefined,
    /** Whole days from start to end, divided by 30. */
    readonly durationMonths: number,
    readonly classCount: number,
    readonly monthSchedules: MonthSchedule[],
  ) {}

  /** Whole days between two instants (seconds), truncated, then whole months of 30 days: 59 days are 1 month. */
  static monthsBetween(startSeconds: number, endSeconds: number): number {
    const days = Math.trunc((endSeconds - startSeconds) / 86400);
    return Math.trunc(days / 30);
  }
}
