import { PositionalRow } from '@/data/model/positional_row';
import type { ExamRow } from '@/data/model/response_DTOs/exams_reponse_dto';

/** One examination of the exams list; the availability rule reads it with the row's cells. */
export class ExaminationDTO {
  constructor(
    /** Epoch seconds; 0 for an exam without a date ("Anytime"). */
    readonly examDate: number | undefined,
    /** How long the exam runs from `examDate`, in minutes. */
    readonly durationMinutes: number | undefined,
    /** 3: cancelled. */
    readonly examStatus: number | undefined,
    /** 0 A, 1 P, 2 L, 3 E, 4 Le, 5 and -1 "-". */
    readonly attendanceStatus: number | undefined,
    /** The submission path's id and the second half of the saved-answers key. */
    readonly quizId: number | undefined,
    readonly examName: string | undefined,
    /** The first half of the saved-answers key. */
    readonly classId: number | undefined,
    /** 1 online, 2 on paper. */
    readonly examMode: number | undefined,
    /** Set and not -1: open until `durationMinutes` after `examDate`. */
    readonly scheduleId: number | undefined,
    /** 4: not available. */
    readonly availability: number | undefined,
    /** The availability window, epoch seconds; both 0 for none. */
    readonly activateAt: number | undefined,
    readonly deactivateAt: number | undefined,
  ) {}

  /** Checks every cell up to 22, kept or not, so that a row of another shape fails the whole reply. */
  static fromClass(row: ExamRow): ExaminationDTO {
    const cells = PositionalRow.of(row, 'exam', 23);
    cells.int(0);
    cells.text(1);
    const examDate = cells.int(2);
    cells.int(3);
    const durationMinutes = cells.int(4);
    const examStatus = cells.int(5);
    cells.int(6);
    cells.int(7);
    const attendanceStatus = cells.int(8);
    const quizId = cells.int(9);
    const examName = cells.text(10);
    cells.requiredReal(11);
    cells.requiredReal(12);
    const classId = cells.int(13);
    const examMode = cells.int(14);
    cells.text(15);
    const scheduleId = cells.int(16);
    cells.int(17);
    const availability = cells.int(18);
    cells.int(19);
    cells.int(20);
    const activateAt = cells.int(21);
    const deactivateAt = cells.int(22);
    return new ExaminationDTO(
      examDate,
      durationMinutes,
      examStatus,
      attendanceStatus,
      quizId,
      examName,
      classId,
      examMode,
      scheduleId,
      availability,
      activateAt,
      deactivateAt,
    );
  }
}
