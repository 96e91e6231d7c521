import type { ExaminationDTO } from '@/data/model/dto/examination_dto';
import type { TestDetails } from '@/modules/exercises/details/test_details';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';

export const ONLINE_EXAM = 1;
export const PAPER_BASED_EXAM = 2;

const MARKS: Readonly<Record<number, string>> = { 0: 'A', 1: 'P', 2: 'L', 3: 'E', 4: 'Le', 5: '-', [-1]: '-' };

/** The attendance mark of an exam: A, P, L, E, Le, "-", or nothing for another value. */
export function attendanceMark(status: number | undefined): string {
  return status === undefined ? '' : (MARKS[status] ?? '');
}

/** The card's date: "Anytime" without one; a date past the calendar's range reads as none rather than failing the list. */
export function examDateText(examDate: number | undefined): string {
  if (examDate === 0 || examDate === undefined) return 'Anytime';
  return IntEx.isDate(examDate) ? DateTimeUtils.getNotificationDate(examDate) : '';
}

/** "Online", "Paper \nBased" (with its line break), or nothing. */
export function examModeText(mode: number | undefined): string {
  if (mode === ONLINE_EXAM) return 'Online';
  if (mode === PAPER_BASED_EXAM) return 'Paper \nBased';
  return '';
}

/** What the quiz's detail sheet shows: the exam row, with no attempts and no grade yet. */
export function quizDetails(exam: ExaminationDTO): TestDetails {
  return {
    type: 'quiz',
    id: exam.quizId,
    availability: exam.availability,
    name: exam.examName ?? '',
    examination: exam,
    testsTaken: '0',
    bestGrade: '0',
    classId: String(exam.classId ?? ''),
    activateAt: exam.activateAt,
    deactivateAt: exam.deactivateAt,
    examType: exam.examMode,
    isAssignment: 0,
    fileDetails: [],
    testId: undefined,
    sectionId: undefined,
    userTestTime: undefined,
    instructions: '',
    passingMark: undefined,
  };
}
