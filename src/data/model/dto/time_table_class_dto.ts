import { PositionalRow, presentCell } from '@/data/model/positional_row';
import type { MonthClassRow } from '@/data/model/response_DTOs/monthly_class_response';

const SECOND_MS = 1000;
const MINUTE_S = 60;

/** One event of the time table: its times are the day's midnight plus the row's minutes, shown in the device's time. */
export class TimeTableClassDTO {
  constructor(
    readonly className: string | undefined,
    /** The day, epoch seconds of its midnight. */
    readonly classDate: number,
    /** Epoch milliseconds. */
    readonly startTime: number,
    readonly endTime: number,
    readonly description: string | undefined,
    readonly tutorName: string | undefined,
  ) {}

  static fromClass(row: MonthClassRow): TimeTableClassDTO {
    const cells = PositionalRow.of(row, 'class', 14);
    const day = presentCell(cells.int(1), 'class[1]', 'an integer');
    const description = cells.text(2);
    const start = presentCell(cells.int(3), 'class[3]', 'an integer');
    const end = presentCell(cells.int(4), 'class[4]', 'an integer');
    const className = cells.text(10);
    const tutorName = cells.text(13);
    return new TimeTableClassDTO(
      className,
      day,
      (day + MINUTE_S * start) * SECOND_MS,
      (day + MINUTE_S * end) * SECOND_MS,
      description,
      tutorName,
    );
  }
}
