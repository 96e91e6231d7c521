import { Strings } from '@/core/utils/values/strings';
import { MonthSchedule, ScheduleDTO } from '@/data/model/dto/schedule_dto';
import type { CourseMasterBatches } from '@/data/model/response_DTOs/course_master_batches_response';
import type { MasterBatchClass, Schedule } from '@/data/model/response_DTOs/master_batch_class_response';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';

/**
 * Every class's lessons in date order, month by month. The last month is always added, so a
 * batch without lessons gives one month with an empty name and no lessons.
 */
export function monthSchedules(classes: readonly MasterBatchClass[]): MonthSchedule[] {
  const lessons: Schedule[] = classes.flatMap((c) => c.schedule ?? []);
  // A stable sort: lessons of one day keep the reply's order.
  lessons.sort((a, b) => (a.teacherClassDate ?? 0) - (b.teacherClassDate ?? 0));
  const months: MonthSchedule[] = [];
  let month = '';
  let dates: string[] = [];
  let timings: string[] = [];
  for (const lesson of lessons) {
    const name = IntEx.parseDate(lesson.teacherClassDate, 'MMMM yyyy');
    if (name !== month) {
      if (month !== '') months.push(new MonthSchedule(month, dates, timings));
      month = name;
      dates = [];
      timings = [];
    }
    dates.push(IntEx.parseDate(lesson.teacherClassDate, 'dd MMM, EEE'));
    timings.push(Strings.timeTo(DateTimeUtils.parseTime(lesson.teacherStartTime), DateTimeUtils.parseTime(lesson.teacherEndTime)));
  }
  months.push(new MonthSchedule(month, dates, timings));
  return months;
}

/** The batch's schedule; none unless both its start and its end are given. */
export function scheduleOf(batch: CourseMasterBatches, classes: readonly MasterBatchClass[]): ScheduleDTO | undefined {
  const { startDateUnix: start, endDateUnix: end } = batch;
  if (start === 0 || end === 0) return undefined;
  return new ScheduleDTO(
    IntEx.parseDate(start, 'dd'),
    IntEx.parseDate(start, 'MMM, yyyy'),
    IntEx.parseDate(end, 'dd'),
    IntEx.parseDate(end, 'MMM, yyyy'),
    batch.about,
    batch.masterBatchName,
    ScheduleDTO.monthsBetween(start, end),
    classes.length,
    monthSchedules(classes),
  );
}
