import type { ExaminationDTO } from '@/data/model/dto/examination_dto';
import type { ExerciseItem } from '@/data/model/dto/materials_dto';
import type { ExerciseDetailsResponse, FileDetails } from '@/data/model/response_DTOs/exercise_details_response';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { SharedUtils } from '@/utils/shared_utils';

/** What a test's detail sheet shows and starts: an exercise of a lesson plan or a quiz of the exams. */
export interface TestDetails {
  type: 'exercise' | 'quiz';
  /** The exercise id, or the quiz id. */
  id: number | undefined;
  availability: number | undefined;
  name: string;
  /** A quiz's exam row. */
  examination?: ExaminationDTO;
  testsTaken: string;
  bestGrade: string;
  classId: string;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  /** Exercise: 1 online test, 2 assignment. Quiz: 1 online, 2 on paper. */
  examType: number | undefined;
  /** 1 assignment, 2 programming assignment; 0 otherwise. */
  isAssignment: number | undefined;
  fileDetails: readonly FileDetails[];
  testId: number | undefined;
  sectionId: number | undefined;
  userTestTime: number | undefined;
  instructions: string;
  passingMark: number | undefined;
}

/** A grade with two decimals; anything that is not a number reads as 0. */
function twoDecimals(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return number.toFixed(2);
}

/** The sheet of an exercise tapped in the lesson plan: the details reply and the resource row's counts. */
export function exerciseTestDetails(details: ExerciseDetailsResponse, item: ExerciseItem, classId: number): TestDetails {
  const exercise = details.exercise;
  return {
    type: 'exercise',
    id: exercise?.exerciseId,
    availability: exercise?.availability,
    name: exercise?.exerciseName ?? '',
    testsTaken: String(item.attempts ?? 0),
    bestGrade: twoDecimals(item.bestGrade),
    classId: String(classId),
    activateAt: exercise?.activateAt,
    deactivateAt: exercise?.deactivateAt,
    examType: exercise?.examType,
    isAssignment: exercise?.isAssignment,
    fileDetails: exercise?.fileDetails ?? [],
    testId: exercise?.testId,
    sectionId: exercise?.sectionId,
    userTestTime: exercise?.testTime,
    instructions: exercise?.instructions ?? '',
    passingMark: exercise?.passingMark,
  };
}

/** An assignment (1) or a programming assignment (2) opens the assignment sheet. */
export function isAssignmentSheet(details: TestDetails): boolean {
  return details.isAssignment === 1 || details.isAssignment === 2;
}

/** The calendar line: when the test opened, or "-". */
export function calendarTime(details: TestDetails): string {
  const { activateAt = 0 } = details;
  const open =
    details.type === 'exercise'
      ? activateAt !== 0 && SharedUtils.isExerciseAvailable(details.availability, details.activateAt, details.deactivateAt)
      : details.type === 'quiz' && SharedUtils.getExcerciseAvailabilty(details.examination);
  if (!open || activateAt === 0 || !IntEx.isDate(activateAt)) return '-';
  return `${DateTimeUtils.getHumanReadableTime(activateAt)},${DateTimeUtils.getHumanReadableDate(activateAt)}`;
}

/** "Online", "Paper \nBased", or nothing. */
export function modeText(examType: number | undefined): string {
  if (examType === 1) return 'Online';
  if (examType === 2) return 'Paper \nBased';
  return '';
}

/** Whether "TAKE TEST NOW" shows as open. */
export function isTestOpen(details: TestDetails): boolean {
  return details.type === 'quiz'
    ? SharedUtils.getExcerciseAvailabilty(details.examination)
    : SharedUtils.isExerciseAvailable(details.availability, details.activateAt, details.deactivateAt);
}

/** "Available" or "Not Available". */
export function availabilityText(details: TestDetails): string {
  return details.type === 'quiz'
    ? SharedUtils.isAvailable(details.examination)
    : SharedUtils.isAvailableExercise(details.availability, details.activateAt, details.deactivateAt);
}
