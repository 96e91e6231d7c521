// The learning routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as pastAttemptRoute from '@/modules/attempts/past_attempt_route';
export * as attemptsWebRoute from '@/modules/attempts/webview/attempts_web_route';
export * as classDetailView from '@/modules/course_curriculum/class_detail/views/class_detail_view';
export * as lessonPlanRoute from '@/modules/course_curriculum/lesson_plan_route';
export * as liveRecordingWebview from '@/modules/course_curriculum/live_recording/views/live_recording_webview';
export * as monthPicker from '@/modules/course_curriculum/views/month_picker';
export * as noticeSheet from '@/modules/course_curriculum/views/notice_sheet';
export * as examsListRoute from '@/modules/exams/exams_list_route';
export * as assignmentRoute from '@/modules/exercises/assignment/assignment_route';
export * as assignmentUploaderCard from '@/modules/exercises/assignment/views/assignment_uploader_card';
export * as assignmentDetailsCard from '@/modules/exercises/details/assignment_details_card';
export * as exerciseDetailsCard from '@/modules/exercises/details/exercise_details_card';
export * as exerciseWebRoute from '@/modules/exercises/exercise_webview/exercise_web_route';
export * as pendingSubmissionDialog from '@/modules/exercises/pending_submission/pending_submission_dialog';
export * as materialWebview from '@/widgets/webviews/material_webview/views/material_webview';
