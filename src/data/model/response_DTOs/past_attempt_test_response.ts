/*
 * Reads past exercise attempts, with their uploaded files and comments, and writes them back to
 * JSON. The work runs down three levels: PastAttemptTestResponse.fromMap reads the list,
 * Exercises.fromMap an attempt and FileDetails.fromMap a file, and the writers nest the same way.
 */
import { JsonMap, JsonReader, JsonValue, RawMap, recordItem } from '@/data/model/reader';

/** A file uploaded with an assignment attempt. */
export class FileDetails {
  name: string | undefined;
  filePath: string | undefined;

  static fromMap(map: RawMap): FileDetails {
    const r = new JsonReader(map);
    const file = new FileDetails();
    file.name = r.string('name');
    // This key is in camel case, unlike the snake case keys of the attempt; toMap has to use the
    // same spelling or the path would be lost on reading back.
    file.filePath = r.string('filePath');
    return file;
  }

  /**
   * Not named toJson, so JSON.stringify would not call it by itself; Exercises.toJson has to call
   * it for its files.
   */
  toMap(): JsonMap {
    return { name: this.name ?? null, filePath: this.filePath ?? null };
  }
}

/** One past attempt at an exercise. */
export class Exercises {
  /** The review of the attempt opens with it. */
  attemptId: number | undefined;
  exp: number | undefined;
  /** Percent, any JSON value; shown as its text and " %". */
  grade: JsonValue | undefined;
  mark: number | undefined;
  /** 1 or more: passed. */
  passed: number | undefined;
  /** 1 or more: perfect. */
  perfect: number | undefined;
  /** Epoch seconds. */
  testDate: number | undefined;
  testId: number | undefined;
  totalMark: number | undefined;
  /** Seconds the student spent. */
  userTestTime: number | undefined;
  isFinalized: number | undefined;
  fileDetails: FileDetails[] | undefined;
  isAssignment: number | undefined;
  studentComments: string | undefined;
  facultyComments: string | undefined;

  static fromMap(map: RawMap): Exercises {
    const r = new JsonReader(map);
    const e = new Exercises();
    e.attemptId = r.int('attempt_id');
    e.exp = r.int('exp');
    // Takes the grade in whatever JSON type it came, while the quiz attempts insist on a number.
    // Code that calculates with it must check the type first.
    e.grade = r.any('grade');
    e.mark = r.int('mark');
    e.passed = r.int('passed');
    e.perfect = r.int('perfect');
    e.testDate = r.int('test_date');
    e.testId = r.int('test_id');
    e.totalMark = r.int('total_mark');
    e.userTestTime = r.int('user_test_time');
    e.isFinalized = r.int('is_finalized');
    e.fileDetails = r.list('file_details', recordItem(FileDetails.fromMap));
    e.isAssignment = r.int('is_assignment');
    e.studentComments = r.string('student_comments');
    e.facultyComments = r.string('faculty_comments');
    return e;
  }

  toJson(): JsonMap {
    // Held in a variable instead of returned at once, because file_details is optional and has its
    // place between is_finalized and is_assignment in the key order.
    const out: JsonMap = {
      attempt_id: this.attemptId ?? null,
      exp: this.exp ?? null,
      grade: this.grade ?? null,
      mark: this.mark ?? null,
      passed: this.passed ?? null,
      perfect: this.perfect ?? null,
      test_date: this.testDate ?? null,
      test_id: this.testId ?? null,
      total_mark: this.totalMark ?? null,
      user_test_time: this.userTestTime ?? null,
      is_finalized: this.isFinalized ?? null,
    };
    // An attempt with an empty file list keeps the key with [], and one with no list has no key.
    if (this.fileDetails) out.file_details = this.fileDetails.map((file) => file.toMap());
    out.is_assignment = this.isAssignment ?? null;
    out.student_comments = this.studentComments ?? null;
    out.faculty_comments = this.facultyComments ?? null;
    return out;
  }
}

/** The reply of "/exercises/{id}/attemptlist". */
export class PastAttemptTestResponse {
  code: number | undefined;
  message: string | undefined;
  exercises: Exercises[] | undefined;

  static fromMap(map: RawMap): PastAttemptTestResponse {
    const r = new JsonReader(map);
    const response = new PastAttemptTestResponse();
    response.code = r.int('code');
    response.message = r.string('message');
    // Nothing here catches a failed read, so one malformed attempt, or one malformed file within
    // it, fails the whole reply.
    response.exercises = r.list('exercises', recordItem(Exercises.fromMap));
    return response;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.exercises) out.exercises = this.exercises.map((item) => item.toJson());
    return out;
  }
}
