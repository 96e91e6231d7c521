import { PositionalRow } from '@/data/model/positional_row';
import type { ClassRecordRow } from '@/data/model/response_DTOs/class_records_response';

/** The student's attendance of one class, from the record's rating row. */
export class UserAttendanceRatings {
  /**
   * 0 absent, 1 present, 2 late, 4 excused or on leave (leave when the class's
   * status is 1, 4 or 5), -1 not marked.
   */
  attendance: number | undefined;

  /** Cells 0 and 1 are not read; 3 to 13 are only checked. */
  static fromClass(row: unknown): UserAttendanceRatings {
    const cells = PositionalRow.of(row, 'rating', 14);
    const ratings = new UserAttendanceRatings();
    ratings.attendance = cells.int(2);
    cells.text(3);
    cells.int(4);
    cells.int(5);
    cells.int(6);
    cells.text(7);
    cells.int(8);
    cells.text(9);
    cells.int(10);
    cells.int(11);
    cells.int(12);
    cells.text(13);
    return ratings;
  }
}

/** One class of a subject's month, with the student's attendance. */
export class ClassRecordsDTO {
  /** A recording belongs to the record whose id is its "attendance_id". */
  id: number | undefined;
  tutorName: string | undefined;
  /** The day of the class, epoch seconds. */
  classDate: number | undefined;
  /** The class's start, epoch milliseconds. */
  classTimestamp: number | undefined;
  /** Minutes after midnight. */
  startTime: number | undefined;
  endTime: number | undefined;
  /** 3: cancelled. */
  status: number | undefined;
  className: string | undefined;
  classId: number | undefined;
  userAttendanceRatings: UserAttendanceRatings | undefined;
  /** JSON text of a list of {"topic_name"}. */
  topicsTaught: string | undefined;
  subTopics: string | undefined;
  homework: string | undefined;
  /** 0 not live, 1 not started, 2 live now, 3 ended. */
  liveStatus: number | undefined;

  static fromClass(row: ClassRecordRow): ClassRecordsDTO {
    const cells = PositionalRow.of(row, 'class record', 30);
    const r = new ClassRecordsDTO();
    r.id = cells.int(0);
    cells.int(1);
    r.tutorName = cells.text(2);
    r.classDate = cells.int(3);
    cells.int(4);
    cells.int(5);
    r.status = cells.int(6);
    cells.int(7);
    cells.int(8);
    cells.text(9);
    r.className = cells.text(10);
    r.classId = cells.int(11);
    cells.int(12);
    cells.int(13);
    cells.list(14);
    const ratings = cells.list(15);
    if (ratings === undefined || ratings.length === 0) {
      throw new TypeError('"class record[15]": expected a list holding the rating row');
    }
    r.userAttendanceRatings = UserAttendanceRatings.fromClass(ratings[0]);
    cells.int(16);
    cells.int(17);
    r.subTopics = cells.text(18);
    cells.text(19);
    r.homework = cells.text(20);
    r.topicsTaught = cells.text(21);
    cells.int(22);
    cells.int(23);
    cells.text(24);
    r.classTimestamp = cells.int(25);
    r.startTime = cells.int(26);
    r.endTime = cells.int(27);
    cells.int(28);
    r.liveStatus = cells.int(29);
    return r;
  }
}
