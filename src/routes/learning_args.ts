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
