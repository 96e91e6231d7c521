import { RouteEntry } from '@/platform/page_host';
import { AdminDashboardBinding } from '@/modules/admin_dashboard/bindings/admin_dashboard_binding';
import { AdminDashboard } from '@/modules/admin_dashboard/views/admin_dashboard';
import { PastAttemptBinding } from '@/modules/attempts/bindings/past_attempt_binding';
import { PastAttempt } from '@/modules/attempts/views/past_attempt';
import { AttemptsWebviewBinding } from '@/modules/attempts/webview/bindings/attempts_webview_binding';
import { AttemptsWebView } from '@/modules/attempts/webview/views/attempts_web_view';
import { AttendanceBinding } from '@/modules/attendance/bindings/attendance_binding';
import { AttendanceView } from '@/modules/attendance/views/attendance_view';
import { CompleteProfilePage } from '@/modules/auth/complete_profile/views/complete_profile_page';
import { EmailSentPage } from '@/modules/auth/email_sent/views/email_sent_page';
import { ForgotPasswordPage } from '@/modules/auth/forgot_password/views/forgot_password_page';
import { LoginBinding } from '@/modules/auth/login/binding/login_binding';
import { LoginPage } from '@/modules/auth/login/views/login_page';
import { NewPasswordPage } from '@/modules/auth/new_password/views/new_password_page';
import { OTPBinding } from '@/modules/auth/otp/bindings/otp_binding';
import { OTPPage } from '@/modules/auth/otp/views/otp_page';
import { SignupBinding } from '@/modules/auth/signup/bindings/signup_binding';
import { SignupPage } from '@/modules/auth/signup/views/signup_page';
import { CategoriesBinding } from '@/modules/categories/bindings/categories_binding';
import { AllCategoriesPage } from '@/modules/categories/views/all_categories_page';
import { CheckoutInstallmentBinding } from '@/modules/checkout/installment/bindings/checkout_installment_binding';
import { CheckoutInstallmentView } from '@/modules/checkout/installment/views/checkout_installment_view';
import { MyPurchasesBinding } from '@/modules/checkout/my_purchases/bindings/my_purchases_binding';
import { MyPurchasesView } from '@/modules/checkout/my_purchases/views/my_purchases_view';
import { CheckoutPreviewBinding } from '@/modules/checkout/preview/bindings/checkout_preview_binding';
import { CheckoutPreviewView } from '@/modules/checkout/preview/views/checkout_preview_view';
import { CheckoutStatusBinding } from '@/modules/checkout/status/bindings/checkout_status_binding';
import { CheckoutStatusView } from '@/modules/checkout/status/views/checkout_status_view';
import { LessonPlanBinding } from '@/modules/course_curriculum/bindings/lesson_plan_binding';
import { ClassDetailView } from '@/modules/course_curriculum/class_detail/views/class_detail_view';
import { LiveRecordingWebview } from '@/modules/course_curriculum/live_recording/views/live_recording_webview';
import { LessonPlan } from '@/modules/course_curriculum/views/lesson_plan';
import { AllCoursesPage } from '@/modules/courses/all_courses/views/all_courses_page';
import { CourseCurriculumBinding } from '@/modules/courses/course_curriculum/bindings/course_curriculum_binding';
import { CourseCurriculumView } from '@/modules/courses/course_curriculum/views/course_curriculum_view';
import { CourseDetailsBinding } from '@/modules/courses/course_details/bindings/course_details_binding';
import { CourseDetailsPage } from '@/modules/courses/course_details/views/course_details_page';
import { CourseListBinding } from '@/modules/courses/course_list/bindings/course_list_binding';
import { CourseListView } from '@/modules/courses/course_list/views/course_list_view';
import { CourseProgressBinding } from '@/modules/courses/course_progress/bindings/course_progress_binding';
import { CourseProgressView } from '@/modules/courses/course_progress/views/course_progress_view';
import { CourseScheduleBinding } from '@/modules/courses/course_schedule/bindings/course_schedule_binding';
import { CourseScheduleView } from '@/modules/courses/course_schedule/views/course_schedule_view';
import { CourseSearchBinding } from '@/modules/courses/course_search/bindings/course_search_binding';
import { CourseSearchView } from '@/modules/courses/course_search/views/course_search_view';
import { AnnouncementBinding } from '@/modules/dashboard/announcement/bindings/announcement_binding';
import { AnnouncementView } from '@/modules/dashboard/announcement/views/announcement_view';
import { LatestUpdates } from '@/modules/dashboard/announcement/views/latest_updates';
import { DashboardBinding } from '@/modules/dashboard/bindings/dashboard_binding';
import { DashboardPage } from '@/modules/dashboard/views/dashboard_page';
import { DevelopmentBinding } from '@/modules/development/bindings/development_binding';
import { DevelopmentView } from '@/modules/development/views/development_view';
import { ExamBinding } from '@/modules/exams/bindings/exam_binding';
import { ExamsListView } from '@/modules/exams/views/exams_list_view';
import { AssignmentBinding } from '@/modules/exercises/assignment/bindings/assignment_binding';
import { AssignmentPage } from '@/modules/exercises/assignment/views/assignment_page';
import { ExcerciseWebviewBinding } from '@/modules/exercises/exercise_webview/bindings/excercise_webview_binding';
import { ExerciseWebView } from '@/modules/exercises/exercise_webview/views/exercise_web_view';
import { TodaysClassesWebview } from '@/modules/liveclass/todays_classes/views/todays_classes_webview';
import { MeetingWidget } from '@/modules/liveclass/zoom/views/meeting_widget';
import { StartMeetingWidget } from '@/modules/liveclass/zoom/views/start_meeting_widget';
import { OnboardingPage } from '@/modules/onboarding/onboarding_page';
import { SplashPage } from '@/modules/splash/splash_page';
import { TimeTableBinding } from '@/modules/time_table/bindings/time_table_binding';
import { TimeTableView } from '@/modules/time_table/views/time_table_view';
import { TutorProfileBinding } from '@/modules/tutor/bindings/tutor_profile_binding';
import { TutorProfileView } from '@/modules/tutor/views/tutor_profile_view';
import { LandingRoute } from '@/routes/landing_route';
import { MaterialWebview } from '@/widgets/webviews/material_webview/views/material_webview';

/**
 * The named routes, in order. "/course/list" stands twice with the same page and
 * binding, so either entry gives the same screen.
 */
export class AppPages {
  static readonly pages: readonly RouteEntry[] = [
  { name: '/splash', page: SplashPage },
  { name: '/onboarding', page: OnboardingPage },
  { name: '/landing', page: LandingRoute },
  { name: '/login', page: LoginPage, binding: () => new LoginBinding() },
  { name: '/signup', page: SignupPage, binding: () => new SignupBinding() },
  { name: '/forgot_password', page: ForgotPasswordPage },
  { name: '/new_password', page: NewPasswordPage },
  { name: '/email_sent', page: EmailSentPage },
  { name: '/complete_profile', page: CompleteProfilePage },
  { name: '/all_courses', page: AllCoursesPage },
  { name: '/otp_verify', page: OTPPage, binding: () => new OTPBinding() },
  { name: '/dashboard', page: DashboardPage, binding: () => new DashboardBinding() },
  { name: '/categories', page: AllCategoriesPage, binding: () => new CategoriesBinding() },
  { name: '/course', page: CourseDetailsPage, binding: () => new CourseDetailsBinding() },
  { name: '/course/schedule', page: CourseScheduleView, binding: () => new CourseScheduleBinding() },
  { name: '/course/search', page: CourseSearchView, binding: () => new CourseSearchBinding() },
  { name: '/course/list', page: CourseListView, binding: () => new CourseListBinding() },
  { name: '/course_curriculum', page: LessonPlan, binding: () => new LessonPlanBinding() },
  { name: '/material_webview', page: MaterialWebview },
  { name: '/course/list', page: CourseListView, binding: () => new CourseListBinding() },
  { name: '/tutor/profile', page: TutorProfileView, binding: () => new TutorProfileBinding() },
  { name: '/course/curriculum', page: CourseCurriculumView, binding: () => new CourseCurriculumBinding() },
  { name: '/exercise_webview', page: ExerciseWebView, binding: () => new ExcerciseWebviewBinding() },
  { name: '/exams/exam_list_card', page: ExamsListView, binding: () => new ExamBinding() },
  { name: '/exercises/assignment', page: AssignmentPage, binding: () => new AssignmentBinding() },
  { name: '/checkout/preview', page: CheckoutPreviewView, binding: () => new CheckoutPreviewBinding() },
  { name: '/checkout/status', page: CheckoutStatusView, binding: () => new CheckoutStatusBinding() },
  { name: '/checkout/installment', page: CheckoutInstallmentView, binding: () => new CheckoutInstallmentBinding() },
  { name: '/time_table', page: TimeTableView, binding: () => new TimeTableBinding() },
  { name: '/attendance', page: AttendanceView, binding: () => new AttendanceBinding() },
  { name: '/development', page: DevelopmentView, binding: () => new DevelopmentBinding() },
  { name: '/attempts', page: PastAttempt, binding: () => new PastAttemptBinding() },
  { name: '/attempts/webviews', page: AttemptsWebView, binding: () => new AttemptsWebviewBinding() },
  { name: '/liveclass/zoom/zoom_join_meeting', page: MeetingWidget },
  { name: '/liveclass/zoom/zoom_start_meeting', page: StartMeetingWidget },
  { name: '/liveclass/zoom/todays_classes', page: TodaysClassesWebview },
  { name: '/course_curriculum/webview', page: LiveRecordingWebview },
  { name: '/my_purchases', page: MyPurchasesView, binding: () => new MyPurchasesBinding() },
  { name: '/announcement', page: AnnouncementView, binding: () => new AnnouncementBinding() },
  { name: '/course_progress', page: CourseProgressView, binding: () => new CourseProgressBinding() },
  { name: '/admin_dashboard', page: AdminDashboard, binding: () => new AdminDashboardBinding() },
  { name: '/latest_updates', page: LatestUpdates, binding: () => new AnnouncementBinding() },
  { name: '/class_detail', page: ClassDetailView },
  ];
}
