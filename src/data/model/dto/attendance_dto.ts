import { PositionalRow, presentCell } from '@/data/model/positional_row';
import type { AttendanceRow } from '@/data/model/response_DTOs/attendance_response';

/** Halves go away from zero, as 12.5 → 13. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A course's attendance card. */
export class AttendanceDTO {
  constructor(
    readonly title: string | undefined,
    /** Classes attended of those held, in whole percent; 0 when none were held. */
    readonly percentage: number,
    readonly tutorName: string | undefined,
    /** The batch whose lesson plan the card opens. */
    readonly masterBatchId: number | undefined,
    readonly masterBatchName: string | undefined,
    /** Kept, not shown. */
    readonly cell17: number | undefined,
  ) {}

  static fromClass(row: AttendanceRow): AttendanceDTO {
    const cells = PositionalRow.of(row, 'course', 18);
    const title = cells.text(1);
    const tutorName = cells.text(2);
    const held = presentCell(cells.int(3), 'course[3]', 'an integer');
    const attended = cells.int(4);
    // Multiplied before dividing, so that an exact half (23 of 40) stays one and rounds up.
    const percentage =
      held > 0 ? roundHalfAway((presentCell(attended, 'course[4]', 'an integer') * 100) / held) : 0;
    return new AttendanceDTO(title, percentage, tutorName, cells.int(10), cells.text(11), cells.int(17));
  }
}
