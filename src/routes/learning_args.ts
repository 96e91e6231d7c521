import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { AttendanceBadge, DetailStatus, StatusLabel } from '@/modules/course_curriculum/controllers/class_record_rules';

// The argument shapes of the learning routes; their keys are the pages' own.

/** "/class_detail": seven positions, in the page's order. */
export type ClassDetailArgs = readonly [
  hasRecording: boolean,
  attendanceStatus: AttendanceBadge | undefined,
  videoUrl: string,
  classStatus: DetailStatus | undefined,
  className: string,
  record: ClassRecordsDTO,
  statusText: StatusLabel | undefined,
];

/** "/material_webview". */
export interface MaterialViewerArgs {
  material_id: string;
  class_id: string;
  /** The material's format: a MIME type, "html_text", "vimeo", "youtube", ... */
  file_type: string;
  html_text: string;
  /** False: only a notice that the material can only be downloaded. */
  viewable: boolean;
  /** True: the page offers the download icon. */
  downloadable: boolean;
  download_action: () => Promise<void>;
}

/** "/exercise_webview": all texts. */
export interface TestPageArgs {
  type: string;
  exercise_id?: string;
  quiz_id?: string;
  class_id: string;
  user_id: string;
}

/** "/exercises/assignment": all texts. */
export interface AssignmentArgs {
  file_name: string;
  file_url: string;
  test_id: string;
  section_id: string;
  exercise_id: string;
  exercise_name: string;
  class_id: string;
  user_test_time: string;
  instructions: string;
}

/** "/attempts". */
export interface PastAttemptArgs {
  id: string;
  type: string;
  name: string;
  /** 1 shows the assignment actions on each attempt. */
  is_assignment: number;
}

/** "/attempts/webviews". */
export interface AttemptReviewArgs {
  attempt_id: number | undefined;
  type: string;
}

// Reading a route's arguments as a binding is handed them (unknown: anything may come, and
// nothing after a browser reload). A value of the wrong kind makes the whole set absent.

type Kind = 'text' | 'int' | 'optional text' | 'optional int';
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'int' ? number : K extends 'optional text' ? string | undefined : number | undefined;

function argsOf<S extends Record<string, Kind>>(args: unknown, shape: S): { [K in keyof S]: ValueOf<S[K]> } | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const map = args as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = map[key];
    const optional = kind.startsWith('optional');
    if (value === undefined || value === null) {
      if (!optional) return undefined;
      continue;
    }
    const ok = kind.endsWith('text') ? typeof value === 'string' : Number.isSafeInteger(value);
    if (!ok) return undefined;
    out[key] = value;
  }
  return out as { [K in keyof S]: ValueOf<S[K]> };
}

export const readLearningArgs = {
  lessonPlan: (args: unknown) => argsOf(args, { master_batch_id: 'int', masterBatchName: 'text' }),
  testPage: (args: unknown): TestPageArgs | undefined =>
    argsOf(args, { type: 'text', exercise_id: 'optional text', quiz_id: 'optional text', class_id: 'text', user_id: 'text' }),
  assignment: (args: unknown): AssignmentArgs | undefined =>
    argsOf(args, {
      file_name: 'text',
      file_url: 'text',
      test_id: 'text',
      section_id: 'text',
      exercise_id: 'text',
      exercise_name: 'text',
      class_id: 'text',
      user_test_time: 'text',
      instructions: 'text',
    }),
  pastAttempts: (args: unknown): PastAttemptArgs | undefined => argsOf(args, { id: 'text', type: 'text', name: 'text', is_assignment: 'int' }),
  attemptReview: (args: unknown): AttemptReviewArgs | undefined => argsOf(args, { attempt_id: 'optional int', type: 'text' }),
};
