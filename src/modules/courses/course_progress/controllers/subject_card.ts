import type { JsonValue } from '@/data/model/reader';
import type { Courses, SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { IntEx } from '@/utils/int_extensions';

/** One subject's card on the course progress page. */
export interface SubjectCard {
  subjectName: string;
  /** Percent. */
  progress: number;
  exercisesDone: string;
  exercisesTotal: string;
  materialsViewed: string;
  materialsTotal: string;
}

/** A subject's progress: a number as it stands, a numeric text read as its number, anything else 0. */
function progressOf(value: JsonValue | undefined): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

export function subjectCardOf(subject: Courses): SubjectCard {
  const stats = subject.stats;
  return {
    subjectName: stats?.className ?? '',
    progress: progressOf(stats?.classProgress),
    // The server does not send the exercises done; the figure stays 0.
    exercisesDone: '0',
    exercisesTotal: stats?.courseNumMaterials ?? '0',
    materialsViewed: stats?.userMatUviews ?? '0',
    materialsTotal: stats?.totalMaterials ?? '0',
  };
}

export function generateSubjectCards(subjects: SubjectsResponseDto): SubjectCard[] {
  return (subjects.courses ?? []).map(subjectCardOf);
}

/** The batch's overall progress, a whole number of percent; absent reads as 0. */
export function overallProgressOf(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 0;
  if (IntEx.isInt(value)) return value;
  throw new TypeError(`"master_batch_details.progress": expected an integer, got ${JSON.stringify(value)}`);
}

/** The "Avg. Marks" figure: the grade and "%", or "-" when the reply has none. */
export function averageMarksText(avgGrade: JsonValue | undefined): string {
  if (typeof avgGrade === 'number' || (typeof avgGrade === 'string' && avgGrade !== '')) return `${avgGrade}%`;
  return '-';
}
