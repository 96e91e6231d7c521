/*
 * Checks how a sheet's data is built from a details reply and a lesson plan row, and how its open
 * state, availability text and calendar line are derived. The first cases go through the real DTO
 * parsers, so a misread key or cell shows as a wrong field. The later ones start from two local
 * builders, because a quiz's state is read from its exam row and an exercise's from the sheet
 * itself.
 */
import { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { ExerciseItem } from '@/data/model/dto/materials_dto';
import { ExerciseDetailsResponse } from '@/data/model/response_DTOs/exercise_details_response';
import { exerciseRow } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { availabilityText, calendarTime, exerciseTestDetails, isAssignmentSheet, isTestOpen, modeText, TestDetails } from './test_details';

/**
 * In seconds, the unit of activateAt and deactivateAt. Date.now counts in milliseconds, hence the
 * factor 1000 below.
 */
const HOUR = 3600;
// The clock stands still, so that a case's times and the rule's "now" agree.
const NOW = 1_750_000_000;
const now = () => NOW;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
afterEach(() => jest.restoreAllMocks());

/**
 * An open online test: availability 1 and no window, as both times are 0. The overrides are spread
 * last, so they win.
 */
const exercise = (extra: Partial<TestDetails> = {}): TestDetails => ({
  type: 'exercise', id: 1001, availability: 1, name: 'Kinematics', testsTaken: '0', bestGrade: '0.00', classId: '601',
  activateAt: 0, deactivateAt: 0, examType: 1, isAssignment: 0, fileDetails: [], testId: 77, sectionId: 801, userTestTime: 600,
  instructions: '', passingMark: 40, ...extra,
});

/** A quiz's sheet over its exam row: availability 1 within the window, no schedule. */
function quiz(availability: number, activateAt: number, deactivateAt: number): TestDetails {
  // The row is read by position. Counting from 0, availability is cell 18 and the window cells 21
  // and 22; a cell added or dropped before them would shift all three.
  const row = [1101, '', 0, 0, 30, 1, 0, 0, 0, 1101, 'Mock', 0, 0, 651, 1, '', -1, 0, availability, 0, 0, activateAt, deactivateAt];
  // The sheet's own availability is the exercises' field: a quiz's is read from its exam row only.
  return exercise({ type: 'quiz', examination: ExaminationDTO.fromClass(row), activateAt, deactivateAt, availability: undefined });
}

const opened = () => now() - HOUR;
/**
 * Built with the same DateTimeUtils calls as the code, so the cases hold in any time zone. They
 * check which time is shown, not its format.
 */
const shownTime = (at: number) => `${DateTimeUtils.getHumanReadableTime(at)},${DateTimeUtils.getHumanReadableDate(at)}`;

describe('the sheet of a lesson plan\'s exercise', () => {
  it('takes the details reply\'s fields and the row\'s counts', () => {
    const details = ExerciseDetailsResponse.fromMap({
      code: 200,
      exercise: { exercise_id: 1001, exercise_name: 'Essay', availability: 1, activate_at: 5, deactivate_at: 9, exam_type: 2, is_assignment: 1, instructions: 'Write', test_id: 77, section_id: 801, passing_mark: 40 },
    });
    // The counts come from the row, not the reply: 3 becomes '3', and 72.456 is rounded by
    // toFixed(2) to '72.46'.
    const item = ExerciseItem.fromClass(exerciseRow(1001, { attempts: 3, grade: 72.456 }));
    expect(exerciseTestDetails(details, item, 601)).toMatchObject({
      type: 'exercise', id: 1001, name: 'Essay', testsTaken: '3', bestGrade: '72.46', classId: '601', activateAt: 5, deactivateAt: 9,
      examType: 2, isAssignment: 1, fileDetails: [], instructions: 'Write', passingMark: 40,
    });
  });

  it('reads a reply without its exercise, and a row without counts, as an unnamed sheet with nothing taken', () => {
    // Cells 4 and 7: the attempts and the best grade.
    const item = ExerciseItem.fromClass(exerciseRow(1001).map((cell, i) => (i === 4 || i === 7 ? null : cell)));
    expect(exerciseTestDetails(ExerciseDetailsResponse.fromMap({ code: 200 }), item, 601)).toMatchObject({
      name: '', testsTaken: '0', bestGrade: '0.00', fileDetails: [], instructions: '',
    });
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('with is_assignment %i opens the assignment sheet: %p', (isAssignment, sheet) => {
    expect(isAssignmentSheet(exercise({ isAssignment }))).toBe(sheet);
  });
});

// An unknown or absent exam type gives empty text, not an error.
it.each([
  [1, 'Online'],
  [2, 'Paper \nBased'],
  [0, ''],
  [undefined, ''],
])('exam type %p reads %j', (examType, text) => {
  expect(modeText(examType)).toBe(text);
});

describe('the open state, availability and calendar line', () => {
  // Sheets and texts are functions because the table is built before beforeEach fixes the clock;
  // they run inside the case.
  it.each<[string, () => TestDetails, boolean, () => string]>([
    ['an exercise opened an hour ago', () => exercise({ activateAt: opened() }), true, () => shownTime(opened())],
    ['an exercise open without a window', () => exercise(), true, () => '-'],
    ['an unpublished exercise', () => exercise({ availability: 0, activateAt: opened() }), false, () => '-'],
    ['an exercise that opens in an hour', () => exercise({ activateAt: now() + HOUR }), false, () => '-'],
    ['a quiz opened an hour ago', () => quiz(1, opened(), now() + HOUR), true, () => shownTime(opened())],
    ['a quiz whose window closed', () => quiz(1, now() - 2 * HOUR, opened()), false, () => '-'],
  ])('%s', (_name, details, open, calendar) => {
    const shown = details();
    // Open does not imply a calendar time: the exercise without a window is available but shows
    // "-", as its activateAt is 0.
    expect([isTestOpen(shown), availabilityText(shown), calendarTime(shown)]).toEqual([open, open ? 'Available' : 'Not Available', calendar()]);
  });
});
