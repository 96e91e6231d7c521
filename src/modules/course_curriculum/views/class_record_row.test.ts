import { classRecord } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { classDay } from './class_record_row';

describe("a class record's day", () => {
  it.each<[string, number, string]>([
    ['a day', 1_700_000_000, DateTimeUtils.getHumanReadableDateWithDay(1_700_000_000)],
    // Past the calendar's range the date cannot be written: no day, rather than a row that throws.
    ['a day past the range', 1e13, ''],
    ['a day before the range', -1e13, ''],
  ])('%s reads as given', (_, classDate, text) => {
    expect(classDay(classRecord({ classDate }))).toBe(text);
  });
});
