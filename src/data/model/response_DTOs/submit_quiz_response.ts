import { JsonMap, JsonReader, JsonValue, RawMap } from '@/data/model/reader';

/** The marks of one attempt at an online test or quiz. */
export class Result {
  testId: number | undefined;
  courseId: number | undefined;
  quizId: number | undefined;
  quizName: string | undefined;
  /** A text here, not a number. */
  classId: string | undefined;
  userTestTime: number | undefined;
  isQuiz: boolean | undefined;
  testUserMark: number | undefined;
  testUserExp: number | undefined;
  testTotalMark: number | undefined;
  /** A number (with or without a fraction) or a text. */
  grade: JsonValue | undefined;
  perfect: number | undefined;
  passed: number | undefined;
  points: JsonValue | undefined;
  totalInputs: number | undefined;
  totalCorrectInputs: number | undefined;
  testTime: number | undefined;
  totalAttempted: number | undefined;
  totalWrongInputs: number | undefined;
  totalSkipped: number | undefined;
  accuracy: number | undefined;
  isFinalized: number | undefined;
  userSubmission: string | undefined;
  attemptId: number | undefined;
  resultsDeclared: number | undefined;
  isPsycological: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.testId = r.int('test_id');
    this.courseId = r.int('course_id');
    this.quizId = r.int('quiz_id');
    this.quizName = r.string('quiz_name');
    this.classId = r.string('class_id');
    this.userTestTime = r.int('user_test_time');
    this.isQuiz = r.bool('is_quiz');
    this.testUserMark = r.int('test_userMark');
    this.testUserExp = r.int('test_userExp');
    this.testTotalMark = r.int('test_totalMark');
    this.grade = r.any('grade');
    this.perfect = r.int('perfect');
    this.passed = r.int('passed');
    this.points = r.any('points');
    this.totalInputs = r.int('total_inputs');
    this.totalCorrectInputs = r.int('total_correct_inputs');
    this.testTime = r.int('test_time');
    this.totalAttempted = r.int('total_attempted');
    this.totalWrongInputs = r.int('total_wrong_inputs');
    this.totalSkipped = r.int('total_skipped');
    this.accuracy = r.int('accuracy');
    this.isFinalized = r.int('isFinalized');
    this.userSubmission = r.string('user_submission');
    this.attemptId = r.int('attempt_id');
    this.resultsDeclared = r.int('results_declared');
    this.isPsycological = r.int('is_psycological');
  }

  static fromJson(map: RawMap): Result {
    return new Result(map);
  }

  toJson(): JsonMap {
    return {
      test_id: this.testId ?? null,
      course_id: this.courseId ?? null,
      quiz_id: this.quizId ?? null,
      quiz_name: this.quizName ?? null,
      class_id: this.classId ?? null,
      user_test_time: this.userTestTime ?? null,
      is_quiz: this.isQuiz ?? null,
      test_userMark: this.testUserMark ?? null,
      test_userExp: this.testUserExp ?? null,
      test_totalMark: this.testTotalMark ?? null,
      grade: this.grade ?? null,
      perfect: this.perfect ?? null,
      passed: this.passed ?? null,
      points: this.points ?? null,
      total_inputs: this.totalInputs ?? null,
      total_correct_inputs: this.totalCorrectInputs ?? null,
      test_time: this.testTime ?? null,
      total_attempted: this.totalAttempted ?? null,
      total_wrong_inputs: this.totalWrongInputs ?? null,
      total_skipped: this.totalSkipped ?? null,
      accuracy: this.accuracy ?? null,
      isFinalized: this.isFinalized ?? null,
      user_submission: this.userSubmission ?? null,
      attempt_id: this.attemptId ?? null,
      results_declared: this.resultsDeclared ?? null,
      is_psycological: this.isPsycological ?? null,
    };
  }
}

/** "code" 200: the attempt was taken. */
export const SUBMISSION_ACCEPTED = 200;

/** The reply of a submitted online test or quiz. */
export class SubmitQuizResponse {
  code: number | undefined;
  message: string | undefined;
  result: Result | undefined;

  /**
   * "code" and "message" are read first. Once the server has said 200 the attempt
   * exists, so marks that do not read leave `result` empty instead of failing the
   * reply: a failure would keep the saved answers and a resend would make a second
   * attempt. Any other reply is read strictly as a whole.
   */
  static fromMap(map: RawMap): SubmitQuizResponse {
    const r = new JsonReader(map);
    const response = new SubmitQuizResponse();
    response.code = r.int('code');
    response.message = r.string('message');
    try {
      response.result = r.record('result', Result.fromJson);
    } catch (error) {
      if (response.code !== SUBMISSION_ACCEPTED || !(error instanceof TypeError)) throw error;
    }
    return response;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.result) out.result = this.result.toJson();
    return out;
  }
}
