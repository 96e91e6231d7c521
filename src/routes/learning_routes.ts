import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { AttendanceBadge, DetailStatus, StatusLabel } from '@/modules/course_curriculum/controllers/class_record_rules';
import { overlayEntry } from './overlay_entry';
import { NavigationService } from '@/platform/navigation';
import type {
  AssignmentArgs,
  AttemptReviewArgs,
  MaterialViewerArgs,
  PastAttemptArgs,
  TestPageArgs,
} from './learning_args';

/** "/course_curriculum": the lesson plan of an enrolled batch. */
export const LessonPlan = {
  name: '/course_curriculum',
  /** Settles when the lesson plan is closed. */
  launch(masterBatchId: number, masterBatchName: string): Promise<unknown> {
    return NavigationService.push('/course_curriculum', { master_batch_id: masterBatchId, masterBatchName });
  },
} as const;

/** "/time_table": the month's classes in a week view. */
export const TimeTableView = {
  name: '/time_table',
  launch(): Promise<unknown> {
    return NavigationService.push('/time_table');
  },
} as const;

/** "/class_detail": one class of the class records. */
export const ClassDetailView = {
  name: '/class_detail',
  /** The page's list keeps its own order (recording flag first). */
  launch(
    attendanceStatus: AttendanceBadge | undefined,
    classStatus: DetailStatus | undefined,
    statusText: StatusLabel | undefined,
    hasRecording: boolean,
    record: ClassRecordsDTO,
    className: string,
    videoUrl: string,
  ): Promise<unknown> {
    return NavigationService.push('/class_detail', [hasRecording, attendanceStatus, videoUrl, classStatus, className, record, statusText]);
  },
} as const;

/** "/course_curriculum/webview": a class recording, in landscape. */
export const LiveRecordingWebview = {
  name: '/course_curriculum/webview',
  launch(videoUrl: string): Promise<unknown> {
    return NavigationService.push('/course_curriculum/webview', { videoUrl });
  },
} as const;

/** "/material_webview": a material that is not on the device. */
export const MaterialWebview = {
  name: '/material_webview',
  launch(args: MaterialViewerArgs): Promise<unknown> {
    return NavigationService.push('/material_webview', args);
  },
} as const;

/** "/exercise_webview": the institute's test page. */
export const ExerciseWebView = {
  name: '/exercise_webview',
  launch(args: TestPageArgs): Promise<unknown> {
    return NavigationService.push('/exercise_webview', args);
  },
} as const;

/** "/exercises/assignment": handing in an assignment. */
export const AssignmentPage = {
  name: '/exercises/assignment',
  launch(args: AssignmentArgs): Promise<unknown> {
    return NavigationService.push('/exercises/assignment', args);
  },
} as const;

/** "/attempts": the past attempts of an exercise or quiz. */
export const PastAttempt = {
  name: '/attempts',
  launch(args: PastAttemptArgs): Promise<unknown> {
    return NavigationService.push('/attempts', args);
  },
} as const;

/** "/attempts/webviews": the review of one attempt. */
export const AttemptsWebView = {
  name: '/attempts/webviews',
  launch(args: AttemptReviewArgs): Promise<unknown> {
    return NavigationService.push('/attempts/webviews', args);
  },
} as const;

/** "Pending Submission": offers an unsent test attempt for submission. */
export const PendingSubmissionDialog = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.pendingSubmissionDialog));

/** The detail sheet of an online test (an exercise or a quiz). */
export const ExerciseDetailsSheet = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.exerciseDetailsCard));

/** The detail sheet of an assignment. */
export const AssignmentDetailsSheet = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.assignmentDetailsCard));

/** A notice sheet with the alert picture: "Incomplete Prerequisite!", "Sorry, Not Supported!". */
export const NoticeSheet = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.noticeSheet));

/** Confirms the picked file of an assignment before it is uploaded. */
export const AssignmentUploaderSheet = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.assignmentUploaderCard));

/** Asks for a month of the class records. */
export const MonthPickerSheet = overlayEntry(() => import('@/routes/chunks/learning_chunk').then((m) => m.monthPicker));
