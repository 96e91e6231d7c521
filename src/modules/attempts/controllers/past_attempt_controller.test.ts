/*
 * Checks how past attempts are turned into list rows, how the list loads for each type, and the
 * address of an attempt's review page. The pure functions for icon, grade and date are called
 * directly. For the list, start() fakes both repository calls and registers the controller, which
 * sends its request at once; flush() then lets the reply reach the rows. App state is reset before
 * each test and mocks are restored after it.
 */
import { Storage } from '@/core/utils/storage';
import { PastAttemptExamResponse } from '@/data/model/response_DTOs/past_attempt_exam_response';
import { PastAttemptTestResponse } from '@/data/model/response_DTOs/past_attempt_test_response';
import { APIException } from '@/data/network/exception_handler';
import { attemptReviewAddress, AttemptsWebviewController } from '@/modules/attempts/webview/controllers/attempts_webview_controller';
import { Registry } from '@/platform/registry';
import { resetAppState, snackbarTexts } from '@/testing/harness';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { FAILURE_ICON, gradeText, PASSED_ICON, PastAttemptController, PERFECT_ICON, resultIcon, shownDate } from './past_attempt_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const flush = async () => {
  // Each turn lets queued promise callbacks run; the reply passes through several awaits before
  // the rows are set. Timers are not waited for.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function start(type: string, fakes: { test?: () => Promise<PastAttemptTestResponse>; exam?: () => Promise<PastAttemptExamResponse> }) {
  const controller = new PastAttemptController({ id: '1001', type, name: 'Quiz', is_assignment: 0 });
  // A list without a fake gets a promise that never settles, so it adds no rows and raises no
  // error. Both spies must precede Registry.put, because starting the controller already calls the
  // repository.
  const test = jest.spyOn(controller.pastAttemptRepository, 'getTestAttemptList').mockImplementation(fakes.test ?? (() => new Promise(() => undefined)));
  const exam = jest.spyOn(controller.pastAttemptRepository, 'getExamAttemptList').mockImplementation(fakes.exam ?? (() => new Promise(() => undefined)));
  Registry.put(PastAttemptController, controller);
  return { controller, test, exam };
}

describe('an attempt', () => {
  // Perfect is tested before passed, so 1 and 1 gives the perfect icon. Any value from 1 up
  // counts, as 2 and 3 show, and a missing value counts as 0.
  it.each([
    [1, 0, PASSED_ICON],
    [0, 1, PERFECT_ICON],
    [1, 1, PERFECT_ICON],
    [2, 3, PERFECT_ICON],
    [0, 0, FAILURE_ICON],
    [undefined, undefined, FAILURE_ICON],
  ])('passed %s and perfect %s shows %s', (passed, perfect, icon) => {
    expect(resultIcon(passed, perfect)).toBe(icon);
  });

  // The flag matters only for numbers: 85 reads "85 %" as it stands but "85.0 %" as a real.
  // Undefined, null and an empty text all become "-".
  it.each([
    [85.5, false, '85.5 %'],
    [85, false, '85 %'],
    [85, true, '85.0 %'],
    ['A+', false, 'A+ %'],
    [undefined, false, '-'],
    [null, true, '-'],
    ['', false, '-'],
  ])('grade %s (a real: %s) reads "%s"', (grade, real, text) => {
    expect(gradeText(grade, real)).toBe(text);
  });

  it('shows the month of its date in three letters', () => {
    // Only the part before the first blank is cut, so "September" becomes "Sep" while the day,
    // year and time stay as they were.
    expect(shownDate('September 5, 2025,3:04 PM')).toBe('Sep 5, 2025,3:04 PM');
  });
});

describe('the past attempts list', () => {
  it('loads an exercise\'s or a quiz\'s list once, in order, and nothing for another type', async () => {
    const exercise = start('exercise', {
      // The second attempt leaves out its date and its time, which must give '' and '00:00'; the
      // first one's 75 seconds read '01:15'.
      test: async () => PastAttemptTestResponse.fromMap({ exercises: [{ attempt_id: 1, passed: 1, perfect: 1, grade: 100, test_date: 1_700_000_000, user_test_time: 75 }, { attempt_id: 2, passed: 0, perfect: 0, grade: 20.5 }] }),
    });
    await flush();
    // An attempt without a date shows none, not 1970's.
    expect(exercise.controller.attempts.map((a) => [a.attemptId, a.icon, a.date, a.time, a.grade])).toEqual([
      [1, PERFECT_ICON, DateTimeUtils.getNiceDateAndTime(1_700_000_000), '01:15', '100 %'],
      [2, FAILURE_ICON, '', '00:00', '20.5 %'],
    ]);
    expect(exercise.exam).not.toHaveBeenCalled();
    Registry.reset();
    // Quiz grades are formatted as reals, so 60 becomes '60.0 %', whereas the exercise's 100 above
    // stayed '100 %'.
    const quiz = start('quiz', { exam: async () => PastAttemptExamResponse.fromMap({ quizzes: [{ attempt_id: 9, passed: 1, perfect: 0, grade: 60 }] }) });
    await flush();
    expect(quiz.controller.attempts.map((a) => [a.attemptId, a.icon, a.grade])).toEqual([[9, PASSED_ICON, '60.0 %']]);
    Registry.reset();
    const other = start('survey', {});
    // onInit requests a list only for 'exercise' and 'quiz', so a survey leaves both repository
    // methods uncalled.
    expect([other.test.mock.calls.length, other.exam.mock.calls.length]).toEqual([0, 0]);
  });

  it('lists an attempt dated past the calendar\'s range without a date, beside the others', async () => {
    const { controller } = start('exercise', {
      // Taken as seconds, 1e13 is 1e16 milliseconds, beyond the 8.64e15 a JavaScript Date can
      // hold. itemOf gives that row an empty date, so the second attempt is still listed.
      test: async () => PastAttemptTestResponse.fromMap({ exercises: [{ attempt_id: 1, grade: 40, test_date: 1e13 }, { attempt_id: 2, grade: 90, test_date: 1_700_000_000 }] }),
    });
    await flush();
    expect(controller.attempts.map((a) => [a.attemptId, a.date, a.grade])).toEqual([
      [1, '', '40 %'],
      [2, DateTimeUtils.getNiceDateAndTime(1_700_000_000), '90 %'],
    ]);
  });

  it('takes its title and whether rows are an assignment\'s from the route', () => {
    const controller = new PastAttemptController({ id: '1001', type: 'exercise', name: 'Essay on rivers', is_assignment: 1 });
    jest.spyOn(controller.pastAttemptRepository, 'getTestAttemptList').mockReturnValue(new Promise(() => undefined));
    // This controller is not put in the registry, so the test starts it by hand; the pending
    // request keeps the list out of the way.
    controller.onInit();
    expect([controller.name, controller.type, controller.isAssignment]).toEqual(['Essay on rivers', 'exercise', 1]);
  });

  it('keeps the empty state after a failed load, with the message', async () => {
    const { controller } = start('exercise', { test: async () => Promise.reject(new APIException(500, 'No attempts list')) });
    await flush();
    // A failed result makes getTestAttempts return before it touches the rows, so the initial
    // empty list remains.
    expect(controller.attempts).toEqual([]);
    expect(snackbarTexts()).toEqual(['No attempts list']);
  });
});

describe('the review page', () => {
  it.each([
    ['exercise', 'is_quiz=0&attempt_id=77&apikey=k%2B1&ORGID=42'],
    ['quiz', 'is_quiz=1&attempt_id=77&apikey=k%2B1&ORGID=42'],
  ])('of a %s opens at its address', async (type, query) => {
    await Storage.writeApiKey('k+1');
    Storage.orgID = 42;
    // The pattern is anchored at its end only, so the domain is left open while ORGID must come
    // last. The "+" in the key has to arrive as %2B.
    expect(attemptReviewAddress({ attempt_id: 77, type })).toMatch(new RegExp(`webviews/android/studentLogin/testInterface/newPastTest\\.php\\?${query.replace(/\+/g, '\\+')}$`));
  });

  it('has no address for another type', () => {
    expect(attemptReviewAddress({ attempt_id: 77, type: 'survey' })).toBeUndefined();
  });

  it('is the address the review page opens', async () => {
    await Storage.writeApiKey('k+1');
    const review = Registry.put(AttemptsWebviewController, new AttemptsWebviewController({ attempt_id: 77, type: 'quiz' }));
    expect(review.url).toMatch(/newPastTest\.php\?is_quiz=1&attempt_id=77&/);
  });
});
