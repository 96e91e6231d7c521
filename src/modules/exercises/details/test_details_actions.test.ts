/*
 * Runs the sheet buttons' actions and checks which page opens, with which arguments, and whether
 * the sheet closes. The page launches are stubbed, while the sheet's closing is watched but still
 * runs. Both start actions check availability before anything else, then the exam type decides;
 * past attempts skip the availability check.
 */
import { Storage } from '@/core/utils/storage';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AssignmentPage, ExerciseWebView, NoticeSheet, PastAttempt } from '@/routes/learning_routes';
import { resetAppState, snackbarTexts } from '@/testing/harness';
import { calendarTime, TestDetails } from './test_details';
import { TestDetailsActions } from './test_details_actions';

// The user is set after the reset; its id 5521 is the user_id expected in the test page's
// arguments.
beforeEach(async () => {
  await resetAppState();
  Storage.user = User.fromMap({ user_id: 5521, name: 'Asha' });
});
afterEach(() => jest.restoreAllMocks());

const details = (extra: Partial<TestDetails> = {}): TestDetails => ({
  type: 'exercise', id: 1001, availability: 1, name: 'Kinematics quiz', testsTaken: '2', bestGrade: '50.00', classId: '601',
  activateAt: 0, deactivateAt: 0, examType: 1, isAssignment: 0, fileDetails: [], testId: 77, sectionId: 801, userTestTime: 600,
  instructions: '', passingMark: 40, ...extra,
});

/**
 * To be called before the action under test, since a spy counts only the calls made after it is
 * set.
 */
const spies = () => ({
  test: jest.spyOn(ExerciseWebView, 'launch').mockResolvedValue(undefined),
  assignment: jest.spyOn(AssignmentPage, 'launch').mockResolvedValue(undefined),
  notice: jest.spyOn(NoticeSheet, 'launch').mockResolvedValue(undefined),
  close: jest.spyOn(Overlays, 'closeBottomSheet'),
});

describe('"TAKE TEST NOW"', () => {
  it('starts an exercise\'s online test after closing its sheet', () => {
    const s = spies();
    TestDetailsActions.takeTest(details());
    expect(s.close).toHaveBeenCalledTimes(1);
    // The numeric ids 1001 and 5521 go out as text, and the test's id is named by its type:
    // exercise_id here, quiz_id for a quiz.
    expect(s.test).toHaveBeenCalledWith({ exercise_id: '1001', class_id: '601', user_id: '5521', type: 'exercise' });
  });

  it('starts a quiz after closing its sheet too (a sheet would cover the page)', () => {
    const s = spies();
    // The start check reads the sheet's own availability for a quiz too, so the base sheet's 1
    // lets it pass. The exam type is not consulted for a quiz.
    TestDetailsActions.takeTest(details({ type: 'quiz', id: 1101, classId: '651' }));
    expect(s.close).toHaveBeenCalledTimes(1);
    expect(s.test).toHaveBeenCalledWith({ quiz_id: '1101', class_id: '651', user_id: '5521', type: 'quiz' });
  });

  it('shows why a test is closed, and starts nothing', () => {
    const s = spies();
    TestDetailsActions.takeTest(details({ availability: 0 }));
    // With exam type 2 and is_assignment 1 this sheet would open the upload page, so it is the
    // availability alone that stops it.
    TestDetailsActions.takeAssignment(details({ availability: 0, examType: 2, isAssignment: 1 }));
    expect(snackbarTexts()).toEqual([
      'Availability\nThis has not been made available yet.',
      'Availability\nThis has not been made available yet.',
    ]);
    expect([s.test.mock.calls.length, s.assignment.mock.calls.length]).toEqual([0, 0]);
  });

  it('opens the upload page of an assignment, with empty file texts when it has no file', () => {
    const s = spies();
    TestDetailsActions.takeAssignment(details({ examType: 2, isAssignment: 1 }));
    // The empty file list leaves no first file, and both file texts fall back to ''. The numbers
    // become text, as 600 becomes '600'.
    expect(s.assignment).toHaveBeenCalledWith({
      file_name: '', file_url: '', test_id: '77', section_id: '801', exercise_id: '1001', exercise_name: 'Kinematics quiz',
      class_id: '601', user_test_time: '600', instructions: '',
    });
  });

  it('never opens the upload page of a programming assignment', () => {
    const s = spies();
    TestDetailsActions.takeAssignment(details({ examType: 2, isAssignment: 2 }));
    expect(s.assignment).not.toHaveBeenCalled();
    // The notice takes the place of the page; this branch does not close the sheet.
    expect(s.notice).toHaveBeenCalledWith({ title: 'Sorry, Not Supported!', message: 'Programming Assignments are only supported in web version.' });
  });

  // Each sheet is available, so each case stops at a later condition: the first two at the exam
  // type, the third at an is_assignment that is neither 1 nor 2.
  it.each([
    ['an exercise that is not an online test', 'takeTest', { examType: 2 }],
    ['an assignment sheet of an online test', 'takeAssignment', { examType: 1, isAssignment: 1 }],
    ['an assignment sheet of another kind of assignment', 'takeAssignment', { examType: 2, isAssignment: 3 }],
  ] as const)('starts nothing for %s', (_name, action, extra) => {
    const s = spies();
    TestDetailsActions[action](details(extra));
    // The close count matters too: where nothing opens, the sheet must stay on view.
    expect([s.test, s.assignment, s.notice, s.close].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('past attempts', () => {
  // An undefined last cell means that no list opens. Only an exercise of exam type 2 passes on its
  // own is_assignment; the others send 0.
  it.each([
    ['a quiz', { type: 'quiz' as const }, { id: '1001', name: 'Kinematics quiz', type: 'quiz', is_assignment: 0 }],
    ['an online exercise', {}, { id: '1001', name: 'Kinematics quiz', type: 'exercise', is_assignment: 0 }],
    ['an assignment', { examType: 2, isAssignment: 1 }, { id: '1001', name: 'Kinematics quiz', type: 'exercise', is_assignment: 1 }],
    ['an exercise of another exam type', { examType: 3 }, undefined],
  ])('of %s', (_name, extra, args) => {
    const launch = jest.spyOn(PastAttempt, 'launch').mockResolvedValue(undefined);
    const close = jest.spyOn(Overlays, 'closeBottomSheet');
    TestDetailsActions.pastAttempts(details(extra));
    // One entry per call, each a list of arguments: [[args]] is a single call with a single
    // argument.
    expect(launch.mock.calls).toEqual(args ? [[args]] : []);
    // The sheet closes only for the list that opens over it.
    expect(close).toHaveBeenCalledTimes(args ? 1 : 0);
  });

  it('shows "-" for the calendar line of an exercise without an opening time', () => {
    expect(calendarTime(details())).toBe('-');
  });

  // In milliseconds -1e13 seconds is -1e16, beyond the 8.64e15 either side of zero that a
  // JavaScript Date can hold. The opening lies in the past, so the range check has to give "-".
  it('shows "-" for the calendar line of an open exercise whose opening time is before the calendar\'s range', () => {
    expect(calendarTime(details({ activateAt: -1e13 }))).toBe('-');
  });
});
