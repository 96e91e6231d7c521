import type {
  AssignmentArgs,
  AttemptReviewArgs,
  ClassDetailArgs,
  MaterialViewerArgs,
  PastAttemptArgs,
  TestPageArgs,
} from './learning_args';
import type { PaymentStatus } from '@/data/model/dto/payment_status';
import type { ScheduleDTO } from '@/data/model/dto/schedule_dto';
import type { SearchPageDelegate } from '@/widgets/search/search_page_delegate';

/**
 * What a meeting page is opened with, all texts. The password and the SDK secret stay in
 * memory with the route: never logged, stored or put in an address. The SDK keys are absent
 * when they never loaded.
 */
export interface MeetingArgs {
  /** The signed-in user's name, shown in the meeting. */
  userId: string;
  meetingId: string;
  meetingPassword: string;
  appKey?: string;
  appSecret?: string;
}

/** A host's meeting: the same, with the host token the portal hands over. */
export interface StartMeetingArgs extends MeetingArgs {
  jwtToken?: string;
}

/**
 * The arguments of every route, by name: what a push must hand over and what the page
 * reads back (`useRouteArgs(name)`). `undefined` marks a route without arguments.
 * Screens that are not built yet take no arguments here until their page says otherwise.
 */
declare module '@/platform/navigation' {
  interface RouteArgMap {
    '/splash': undefined;
    /** The slides' image addresses, in order. */
    '/onboarding': readonly string[];
    '/landing': undefined;
    '/login': undefined;
    '/signup': undefined;
    '/forgot_password': undefined;
    '/new_password': undefined;
    '/email_sent': undefined;
    '/complete_profile': undefined;
    /** True while an active session elsewhere is being cleared. */
    '/otp_verify': boolean;
    /** The tab to open; Home when absent. */
    '/dashboard': number | undefined;
    '/announcement': undefined;
    '/latest_updates': undefined;
    '/development': undefined;
    '/all_courses': undefined;
    '/categories': undefined;
    /** bundleId, institutionBundleId, departmentId, afterAuth. */
    '/course': readonly [bundleId: number, institutionBundleId: number, departmentId: number, afterAuth: boolean | undefined];
    '/course/schedule': ScheduleDTO;
    '/course/search': undefined;
    /** The category's position among all categories; the first when absent. */
    '/course/list': number | undefined;
    '/course/curriculum': undefined;
    '/course_progress': undefined;
    '/tutor/profile': number;
    '/course_curriculum': { master_batch_id: number; masterBatchName: string };
    '/class_detail': ClassDetailArgs;
    '/course_curriculum/webview': { videoUrl: string };
    '/material_webview': MaterialViewerArgs;
    '/exercise_webview': TestPageArgs;
    '/exercises/assignment': AssignmentArgs;
    '/exams/exam_list_card': undefined;
    '/attempts': PastAttemptArgs;
    '/attempts/webviews': AttemptReviewArgs;
    '/liveclass/zoom/zoom_join_meeting': MeetingArgs;
    '/liveclass/zoom/zoom_start_meeting': StartMeetingArgs;
    '/liveclass/zoom/todays_classes': undefined;
    '/admin_dashboard': { role: number };
    '/time_table': undefined;
    '/attendance': undefined;
    /** institutionBundleId, isFreeEnrollConvert. */
    '/checkout/preview': readonly [institutionBundleId: number, isFreeEnrollConvert: boolean];
    /** The payment's outcome. */
    '/checkout/status': PaymentStatus;
    /** The booking to pay, its bundle, the course name and its picture. */
    '/checkout/installment': readonly [paymentId: string, institutionBundleId: number, name: string, imageUrl: string | undefined];
    '/my_purchases': undefined;
    /** The search page, pushed by `showSearchPage` only, for its delegate. */
    '/search': SearchPageDelegate;
  }
}
