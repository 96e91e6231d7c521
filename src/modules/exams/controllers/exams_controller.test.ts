/*
 * Tests the exams controller and the text helpers beside it. A controller is built, its repository
 * stubbed, and then it is registered, which starts the first load. The split cases compare the two
 * lists, and the race cases hold one reply back until a later one has arrived. The action cases
 * call the tap handler directly and watch spies on the detail sheet and the pending-answers
 * dialog, with unsent answers put into the saved-test store. App state is reset before each test,
 * so answers stored by one case do not change the branch taken in the next.
 */
import { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { APIException } from '@/data/network/exception_handler';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { Registry } from '@/platform/registry';
import { ExerciseDetailsSheet, PendingSubmissionDialog } from '@/routes/learning_routes';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { attendanceMark, examDateText, examModeText } from './exam_texts';
import { ExamsController } from './exams_controller';

beforeEach(resetAppState);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * 20 March 2026, 04:30 UTC, in epoch seconds like the exam dates; the month argument counts from
 * zero.
 */
const NOW = Date.UTC(2026, 2, 20, 4, 30) / 1000;

/**
 * The fields a case may vary. Dates and window ends are epoch seconds, while the duration is in
 * minutes.
 */
interface Exam {
  date?: number;
  minutes?: number;
  status?: number;
  schedule?: number;
  availability?: number;
  from?: number;
  to?: number;
  mode?: number;
  quizId?: number;
}

/**
 * Builds an exam that is open at any time unless a field says otherwise: no date, no window, no
 * schedule, availability 1.
 */
const exam = (fields: Exam) => {
  const { date = 0, minutes = 60, status = 1, schedule = -1, from = 0, to = 0, mode = 1, quizId = 1101 } = fields;
  // Looked up with "in" because a destructuring default would also replace an explicit undefined,
  // and the case without availability would then silently run with 1.
  const availability = 'availability' in fields ? fields.availability : 1;
  return new ExaminationDTO(date, minutes, status, 1, quizId, `Quiz ${quizId}`, 603, mode, schedule, availability, from, to);
};

/**
 * The stub goes in before the controller is registered, since registering starts the first load
 * and that load must already meet the stub.
 */
function start(exams: () => Promise<ExaminationDTO[]>) {
  const controller = new ExamsController();
  jest.spyOn(controller.examRepository, 'getExams').mockImplementation(exams);
  Registry.put(ExamsController, controller);
  return controller;
}

describe('the split into upcoming and past', () => {
  // Fixes the clock at NOW, given in milliseconds here. The three named timer functions stay real,
  // so waiting for pending work still ends.
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] }));

  // A scheduled exam ends at its date plus its minutes: started 600 s ago with 60 minutes it has
  // 3000 s left, and started 3601 s ago it ended one second before NOW.
  it.each<[string, Exam, boolean]>([
    ['open at any time', {}, true],
    ['cancelled', { status: 3 }, false],
    ['scheduled, running now', { schedule: 71, date: NOW - 600, minutes: 60 }, true],
    ['scheduled, ended a second ago', { schedule: 71, date: NOW - 3601, minutes: 60 }, false],
    ['scheduled, not started yet', { schedule: 72, date: NOW + 86_400, minutes: 120 }, true],
    ['unscheduled and not available', { availability: 4 }, false],
    ['unscheduled without availability', { availability: undefined }, false],
    ['a window that ends later (epoch seconds)', { from: NOW - 86_400, to: NOW + 60 }, true],
    ['a window that has ended', { from: NOW - 86_400, to: NOW - 60 }, false],
  ])('%s: upcoming %p', async (_name, fields, upcoming) => {
    const controller = start(async () => [exam(fields)]);
    await settle();
    // Checking both lengths proves that the exam lands in one group and is missing from the other.
    expect([controller.loading, controller.upcomingExams.length, controller.pastExams.length]).toEqual(upcoming ? [false, 1, 0] : [false, 0, 1]);
    expect(controller.isAvailableToAttempt(exam(fields))).toBe(upcoming ? 'ATTEMPT' : 'VIEW');
  });

  it('keeps the reply’s order in each group; a failed reload keeps the lists', async () => {
    let fail = false;
    const controller = start(async () => {
      if (fail) throw new APIException(500, 'Exams are resting');
      // Quizzes 1 and 3 are open, 2 is cancelled and 4 is unavailable, so the groups interleave in
      // the reply and a changed order would show.
      return [exam({ quizId: 1 }), exam({ quizId: 2, status: 3 }), exam({ quizId: 3 }), exam({ quizId: 4, availability: 4 })];
    });
    await settle();
    fail = true;
    await controller.onRefresh();
    // The second load threw, yet the lists are still those of the first.
    expect([controller.upcomingExams.map((e) => e.quizId), controller.pastExams.map((e) => e.quizId)]).toEqual([[1, 3], [2, 4]]);
    expect([controller.loading, snackbarTexts()]).toEqual([false, ['Exams are resting']]);
  });

  it('tells nothing of a first load that a refresh superseded and that fails after the refresh came', async () => {
    const first = deferred<ExaminationDTO[]>();
    const controller = start(() => first.promise);
    // Spying again on the same method changes the existing stub, so the refresh gets quiz 1 while
    // the first load still waits on the deferred promise.
    jest.spyOn(controller.examRepository, 'getExams').mockResolvedValue([exam({ quizId: 1 })]);
    await controller.onRefresh();
    // The late failure belongs to an outdated ticket, so neither the list nor the snackbars may
    // change.
    first.reject(new APIException(500, 'Exams are resting'));
    await settle();
    expect([controller.upcomingExams.map((e) => e.quizId), snackbarTexts()]).toEqual([[1], []]);
  });

  it('drops a first load that a refresh superseded and that answers after the refresh came', async () => {
    const first = deferred<ExaminationDTO[]>();
    const controller = start(() => first.promise);
    jest.spyOn(controller.examRepository, 'getExams').mockResolvedValue([exam({ quizId: 1 })]);
    await controller.onRefresh();
    // Quiz 2 arrives last but was asked for first; the order of the requests decides, not that of
    // the replies.
    first.resolve([exam({ quizId: 2 })]);
    await settle();
    expect(controller.upcomingExams.map((e) => e.quizId)).toEqual([1]);
  });

  it('a failed first load ends the shimmer with both groups empty and the message told', async () => {
    const controller = start(async () => {
      throw new APIException(500, 'Exams are resting');
    });
    await settle();
    expect([controller.loading, controller.upcomingExams.length, controller.pastExams.length, snackbarTexts()]).toEqual([false, 0, 0, ['Exams are resting']]);
  });
});

describe('the texts', () => {
  it.each<[number | undefined, string]>([
    [0, 'A'],
    [1, 'P'],
    [2, 'L'],
    [3, 'E'],
    [4, 'Le'],
    [5, '-'],
    [-1, '-'],
    [7, ''],
    [undefined, ''],
  ])('attendance %p reads %p', (status, mark) => {
    expect(attendanceMark(status)).toBe(mark);
  });

  it.each<[number, string]>([
    [1, 'Online'],
    [2, 'Paper \nBased'],
    [3, ''],
  ])('mode %i reads %p', (mode, text) => {
    expect(examModeText(mode)).toBe(text);
  });

  // 1e13 seconds is 1e16 ms, beyond the 8.64e15 ms either side of 1970 that a JavaScript Date can
  // hold.
  it.each<[number | undefined, string]>([
    [0, 'Anytime'],
    [undefined, 'Anytime'],
    [new Date(2026, 2, 5, 10, 0).getTime() / 1000, '05th Mar 2026'],
    // Past the calendar's range the date cannot be written: no date, rather than a card that throws.
    [1e13, ''],
    [-1e13, ''],
  ])('date %p reads %p', (examDate, text) => {
    expect(examDateText(examDate)).toBe(text);
  });
});

describe('the action', () => {
  // Class id and quiz id as the exam builder sets them by default; it must match the key the
  // controller derives, or the stored answers are not found.
  const KEY = '603-1101';

  it('a paper-based exam does nothing, whatever its label', () => {
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    // The exam is otherwise open, so its mode alone stops the tap.
    start(async () => []).onExamClickedListener(exam({ mode: 2 }));
    expect([sheet.mock.calls.length, snackbarTexts()]).toEqual([0, []]);
  });

  it('an exam that is not open tells so, even with answers stored', () => {
    SavedOnlineTest.store(KEY, '{"a":1}');
    const dialog = jest.spyOn(PendingSubmissionDialog, 'launch').mockResolvedValue(undefined);
    // Availability is checked before the stored answers are looked up, so the dialog stays away.
    start(async () => []).onExamClickedListener(exam({ status: 3 }));
    expect([dialog.mock.calls.length, snackbarTexts()]).toEqual([0, ['Availability\nNot Available']]);
  });

  it('without stored answers it drops nothing and opens the quiz’s sheet with no attempts yet', () => {
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    // This group runs on the real clock, hence a window reaching from 2023 to 2096.
    start(async () => []).onExamClickedListener(exam({ from: 1_700_000_000, to: 4_000_000_000 }));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'quiz',
        id: 1101,
        name: 'Quiz 1101',
        classId: '603',
        activateAt: 1_700_000_000,
        deactivateAt: 4_000_000_000,
        testsTaken: '0',
        bestGrade: '0',
        examType: 1,
        isAssignment: 0,
      }),
    );
  });

  it('with stored answers it offers them; SUBMIT sends the stored text to the quiz; "Take a new Exam ?" drops them and opens the sheet', async () => {
    SavedOnlineTest.store(KEY, '{"answers":[2]}');
    // The dialog's promise never settles, as if it stayed open, while the test presses its buttons
    // through the callbacks passed to launch.
    const dialog = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    const sheet = jest.spyOn(ExerciseDetailsSheet, 'launch').mockResolvedValue(undefined);
    const controller = start(async () => []);
    const submit = jest.spyOn(controller.examRepository, 'submitExam').mockResolvedValue(SubmitQuizResponse.fromMap({ code: 422, message: 'Window closed' }));
    controller.onExamClickedListener(exam({}));
    const flow = dialog.mock.calls[0][0];
    await flow.submitPressed();
    expect(submit.mock.calls).toEqual([['1101', '{"answers":[2]}']]);
    // A reply with code 422 is not a success, so the answers stay stored and can be sent again.
    expect([SavedOnlineTest.isPresent(KEY), snackbarTexts()]).toEqual([true, ['Window closed']]);
    flow.takeNewPressed();
    expect(SavedOnlineTest.isPresent(KEY)).toBe(false);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
