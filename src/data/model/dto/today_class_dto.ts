import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { PositionalRow, presentCell } from '@/data/model/positional_row';
import { JsonValue } from '@/data/model/reader';
import type { TodayClassRow } from '@/data/model/response_DTOs/today_class_response';
import { TutorDTO } from './tutor_dto';

/** One of today's classes, for the home tab and live classes. */
export class TodayClassDTO {
  constructor(
    /** The occurrence id; the live-class join sends it. */
    readonly id: number | undefined,
    /** 3: cancelled. */
    readonly status: number | undefined,
    readonly className: string | undefined,
    /** As it came (number or text); compared as text with a course's class ids. */
    readonly classId: JsonValue | undefined,
    /** "" when the day is out of any date's range. */
    readonly date: string,
    readonly timing: string,
    readonly title: string | undefined,
    /** 0 none, 1 not started, 2 live, 3 ended. */
    readonly liveStatus: number | undefined,
    readonly tutor: TutorDTO,
  ) {}

  static fromClass(row: TodayClassRow): TodayClassDTO {
    const cells = PositionalRow.of(row, 'class', 36);
    const id = cells.int(0);
    const tutorName = cells.text(2);
    const date = presentCell(cells.int(3), 'class[3]', 'an integer');
    const start = cells.int(4);
    const end = cells.int(5);
    const status = cells.int(6);
    const className = cells.text(10);
    const classId = cells.any(11);
    const liveStatus = cells.int(29);
    const title = cells.text(32);
    cells.int(35);
    return new TodayClassDTO(
      id,
      status,
      className,
      classId,
      IntEx.isDate(date) ? DateTimeUtils.getHumanReadableDate(date) : '',
      `${DateTimeUtils.parseTime(start)} - ${DateTimeUtils.parseTime(end)}`,
      title,
      liveStatus,
      new TutorDTO(tutorName, ''),
    );
  }
}
