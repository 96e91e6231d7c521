/*
 * Checks how lessons are grouped into months and how a batch's dates become a schedule. Dates are
 * built in local time as unix seconds, and the builders' results are compared as formatted text.
 */
import { CourseMasterBatches } from '@/data/model/response_DTOs/course_master_batches_response';
import { MasterBatchClass } from '@/data/model/response_DTOs/master_batch_class_response';
import { monthSchedules, scheduleOf } from './course_schedule_builder';

/**
 * Takes a 1-based month, while Date counts from 0: April is passed as 4 and becomes 3.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime() / 1000;
/**
 * Times are minutes after midnight: 600 reads as 10:00 AM, 1020 as 05:00 PM.
 */
const lesson = (date: number, start = 600, end = 660) => ({ teacher_class_date: date, teacher_start_time: start, teacher_end_time: end });

describe('course schedule', () => {
  it('groups the lessons of every class by month, in date order', () => {
    // Out of order on purpose: class 1 lists April before March, class 2 has no schedule, and
    // class 3's lesson falls between the two of class 1.
    const classes = [
      new MasterBatchClass({ class_id: 1, schedule: [lesson(day(2026, 4, 28)), lesson(day(2026, 3, 30), 1020, 1110)] }),
      new MasterBatchClass({ class_id: 2 }),
      new MasterBatchClass({ class_id: 3, schedule: [lesson(day(2026, 4, 2))] }),
    ];
    expect(monthSchedules(classes).map((m) => ({ ...m }))).toEqual([
      { month: 'March 2026', dates: ['30 Mar, Mon'], timings: ['05:00 PM to 06:30 PM'] },
      { month: 'April 2026', dates: ['02 Apr, Thu', '28 Apr, Tue'], timings: ['10:00 AM to 11:00 AM', '10:00 AM to 11:00 AM'] },
    ]);
  });

  it('gives a batch without lessons one month without a name', () => {
    expect(monthSchedules([]).map((m) => ({ ...m }))).toEqual([{ month: '', dates: [], timings: [] }]);
  });

  // The expected counts follow whole blocks of 30 days: 59 days hold one, 29 none.
  it.each([
    [59, 1],
    [60, 2],
    [29, 0],
  ])('counts %i days from start to end as %i months', (days, months) => {
    const start = day(2026, 1, 1);
    const batch = new CourseMasterBatches({ start_date_unix: start, end_date_unix: start + days * 86400, master_batch_name: 'B', about: '<p>x</p>' });
    // Classes are counted, not lessons, so the one without a schedule still makes 2.
    const schedule = scheduleOf(batch, [new MasterBatchClass({}), new MasterBatchClass({ schedule: [lesson(start)] })]);
    expect(schedule).toMatchObject({ durationMonths: months, classCount: 2, startDay: '01', startMonthYear: 'Jan, 2026', masterBatchName: 'B' });
  });

  it('writes the end as its own day and month', () => {
    const batch = new CourseMasterBatches({ start_date_unix: day(2026, 1, 5), end_date_unix: day(2026, 3, 20) });
    expect(scheduleOf(batch, [])).toMatchObject({ startDay: '05', startMonthYear: 'Jan, 2026', endDay: '20', endMonthYear: 'Mar, 2026' });
  });

  // A missing start must end like a start of 0, the value scheduleOf tests for.
  it.each([
    ['no start', { end_date_unix: day(2026, 2, 1) }],
    ['a start of 0', { start_date_unix: 0, end_date_unix: day(2026, 2, 1) }],
    ['an end of 0', { start_date_unix: day(2026, 1, 1), end_date_unix: 0 }],
  ])('has no schedule with %s', (_, fields) => {
    expect(scheduleOf(new CourseMasterBatches(fields), [])).toBeUndefined();
  });
});
