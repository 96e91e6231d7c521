/*
 * Reads the list of past quiz attempts into records and writes it back to JSON.
 * PastAttemptExamResponse.fromMap reads the envelope and runs Quizzes.fromMap on the entries of
 * the list; toJson follows the same path in reverse. Both factories create an empty instance and
 * then fill it, so one made with `new` alone has all its fields unset.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One past attempt at a quiz. */
export class Quizzes {
  attemptId: number | undefined;
  exp: number | undefined;
  /** Percent, a number with or without a fraction. */
  grade: number | undefined;
  mark: number | undefined;
  passed: number | undefined;
  perfect: number | undefined;
  /** Epoch seconds. */
  testDate: number | undefined;
  testId: number | undefined;
  totalMark: number | undefined;
  /** Seconds the student spent. */
  userTestTime: number | undefined;
  isFinalized: number | undefined;

  static fromMap(map: RawMap): Quizzes {
    const r = new JsonReader(map);
    const q = new Quizzes();
    q.attemptId = r.int('attempt_id');
    q.exp = r.int('exp');
    // Read with real, while the other numbers use int: a grade of 87.5 is accepted, but a mark has
    // to be whole.
    q.grade = r.real('grade');
    q.mark = r.int('mark');
    q.passed = r.int('passed');
    q.perfect = r.int('perfect');
    q.testDate = r.int('test_date');
    q.testId = r.int('test_id');
    q.totalMark = r.int('total_mark');
    q.userTestTime = r.int('user_test_time');
    q.isFinalized = r.int('is_finalized');
    return q;
  }

  /**
   * A 0 passes through `?? null` unchanged, so a mark of 0 stays distinct from an unset one.
   */
  toJson(): JsonMap {
    return {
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
  }
}

/** The reply of "/quizzes/{id}/attemptlist". */
export class PastAttemptExamResponse {
  code: number | undefined;
  message: string | undefined;
  quizzes: Quizzes[] | undefined;

  static fromMap(map: RawMap): PastAttemptExamResponse {
    const r = new JsonReader(map);
    const response = new PastAttemptExamResponse();
    response.code = r.int('code');
    response.message = r.string('message');
    response.quizzes = r.list('quizzes', recordItem(Quizzes.fromMap));
    return response;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // An unset list leaves the key out and an empty one gives [], so a missing list and a list
    // without attempts remain different.
    if (this.quizzes) out.quizzes = this.quizzes.map((item) => item.toJson());
    return out;
  }
}
