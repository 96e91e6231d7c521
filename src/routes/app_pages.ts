import type { ComponentType } from 'react';
import type { Binding } from '@/platform/controller';
import type { RouteEntry } from '@/platform/page_host';
import type { RouteName } from '@/platform/navigation';

/** A route whose page and binding modules load the first time the route is entered (a chunk of their own on the web). */
function lazyRoute(name: RouteName, page: () => Promise<ComponentType>, binding?: () => Promise<() => Binding>): RouteEntry {
  return {
    name,
    load: async () => {
      const [loadedPage, loadedBinding] = await Promise.all([page(), binding?.()]);
      return { page: loadedPage, binding: loadedBinding };
    },
  };
}

/**
 * The named routes, in order. "/course/list" stands twice with the same page and
 * binding, so either entry gives the same screen.
 */
export class AppPages {
  static readonly pages: readonly RouteEntry[] = [
    lazyRoute(
      '/splash',
      () => import('@/modules/splash/splash_page').then((m) => m.SplashPage),
    ),
    lazyRoute(
      '/onboarding',
      () => import('@/modules/onboarding/onboarding_page').then((m) => m.OnboardingPage),
    ),
    lazyRoute(
      '/landing',
      () => import('@/modules/onboarding/landing/landing_route').then((m) => m.LandingRoute),
    ),
    lazyRoute(
      '/login',
      () => import('@/modules/auth/login/views/login_page').then((m) => m.LoginPage),
      () => import('@/modules/auth/login/binding/login_binding').then((m) => () => new m.LoginBinding()),
    ),
    lazyRoute(
      '/signup',
      () => import('@/modules/auth/signup/views/signup_page').then((m) => m.SignupPage),
      () => import('@/modules/auth/signup/bindings/signup_binding').then((m) => () => new m.SignupBinding()),
    ),
    lazyRoute(
      '/forgot_password',
      () => import('@/modules/auth/forgot_password/views/forgot_password_page').then((m) => m.ForgotPasswordPage),
    ),
    lazyRoute(
      '/new_password',
      () => import('@/modules/auth/new_password/views/new_password_page').then((m) => m.NewPasswordPage),
    ),
    lazyRoute(
      '/email_sent',
      () => import('@/modules/auth/email_sent/views/email_sent_page').then((m) => m.EmailSentPage),
    ),
    lazyRoute(
      '/complete_profile',
      () => import('@/modules/auth/complete_profile/views/complete_profile_page').then((m) => m.CompleteProfilePage),
    ),
    lazyRoute(
      '/all_courses',
      () => import('@/modules/courses/all_courses/views/all_courses_page').then((m) => m.AllCoursesPage),
      () => import('@/modules/courses/all_courses/bindings/all_courses_binding').then((m) => () => new m.AllCoursesBinding()),
    ),
    lazyRoute(
      '/otp_verify',
      () => import('@/modules/auth/otp/views/otp_page').then((m) => m.OTPPage),
      () => import('@/modules/auth/otp/bindings/otp_binding').then((m) => () => new m.OTPBinding()),
    ),
    lazyRoute(
      '/dashboard',
      () => import('@/modules/dashboard/views/dashboard_page').then((m) => m.DashboardPage),
      () => import('@/modules/dashboard/bindings/dashboard_binding').then((m) => () => new m.DashboardBinding()),
    ),
    lazyRoute(
      '/categories',
      () => import('@/modules/categories/views/all_categories_page').then((m) => m.AllCategoriesPage),
      () => import('@/modules/categories/bindings/categories_binding').then((m) => () => new m.CategoriesBinding()),
    ),
    lazyRoute(
      '/course',
      () => import('@/modules/courses/course_details/views/course_details_page').then((m) => m.CourseDetailsPage),
      () => import('@/modules/courses/course_details/bindings/course_details_binding').then((m) => () => new m.CourseDetailsBinding()),
    ),
    lazyRoute(
      '/course/schedule',
      () => import('@/modules/courses/course_schedule/views/course_schedule_view').then((m) => m.CourseScheduleView),
      () => import('@/modules/courses/course_schedule/bindings/course_schedule_binding').then((m) => () => new m.CourseScheduleBinding()),
    ),
    lazyRoute(
      '/course/search',
      () => import('@/modules/courses/course_search/views/course_search_view').then((m) => m.CourseSearchView),
      () => import('@/modules/courses/course_search/bindings/course_search_binding').then((m) => () => new m.CourseSearchBinding()),
    ),
    lazyRoute(
      '/course/list',
      () => import('@/modules/courses/course_list/views/course_list_view').then((m) => m.CourseListView),
      () => import('@/modules/courses/course_list/bindings/course_list_binding').then((m) => () => new m.CourseListBinding()),
    ),
    lazyRoute(
      '/course_curriculum',
      () => import('@/modules/course_curriculum/views/lesson_plan').then((m) => m.LessonPlan),
      () => import('@/modules/course_curriculum/bindings/lesson_plan_binding').then((m) => () => new m.LessonPlanBinding()),
    ),
    lazyRoute(
      '/material_webview',
      () => import('@/widgets/webviews/material_webview/views/material_webview').then((m) => m.MaterialWebview),
    ),
    lazyRoute(
      '/course/list',
      () => import('@/modules/courses/course_list/views/course_list_view').then((m) => m.CourseListView),
      () => import('@/modules/courses/course_list/bindings/course_list_binding').then((m) => () => new m.CourseListBinding()),
    ),
    lazyRoute(
      '/tutor/profile',
      () => import('@/modules/tutor/views/tutor_profile_view').then((m) => m.TutorProfileView),
      () => import('@/modules/tutor/bindings/tutor_profile_binding').then((m) => () => new m.TutorProfileBinding()),
    ),
    lazyRoute(
      '/course/curriculum',
      () => import('@/modules/courses/course_curriculum/views/course_curriculum_view').then((m) => m.CourseCurriculumView),
      () => import('@/modules/courses/course_curriculum/bindings/course_curriculum_binding').then((m) => () => new m.CourseCurriculumBinding()),
    ),
    lazyRoute(
      '/exercise_webview',
      () => import('@/modules/exercises/exercise_webview/views/exercise_web_view').then((m) => m.ExerciseWebView),
      () => import('@/modules/exercises/exercise_webview/bindings/excercise_webview_binding').then((m) => () => new m.ExcerciseWebviewBinding()),
    ),
    lazyRoute(
      '/exams/exam_list_card',
      () => import('@/modules/exams/views/exams_list_view').then((m) => m.ExamsListView),
      () => import('@/modules/exams/bindings/exam_binding').then((m) => () => new m.ExamBinding()),
    ),
    lazyRoute(
      '/exercises/assignment',
      () => import('@/modules/exercises/assignment/views/assignment_page').then((m) => m.AssignmentPage),
      () => import('@/modules/exercises/assignment/bindings/assignment_binding').then((m) => () => new m.AssignmentBinding()),
    ),
    lazyRoute(
      '/checkout/preview',
      () => import('@/modules/checkout/preview/views/checkout_preview_view').then((m) => m.CheckoutPreviewView),
      () => import('@/modules/checkout/preview/bindings/checkout_preview_binding').then((m) => () => new m.CheckoutPreviewBinding()),
    ),
    lazyRoute(
      '/checkout/status',
      () => import('@/modules/checkout/status/views/checkout_status_view').then((m) => m.CheckoutStatusView),
      () => import('@/modules/checkout/status/bindings/checkout_status_binding').then((m) => () => new m.CheckoutStatusBinding()),
    ),
    lazyRoute(
      '/checkout/installment',
      () => import('@/modules/checkout/installment/views/checkout_installment_view').then((m) => m.CheckoutInstallmentView),
      () => import('@/modules/checkout/installment/bindings/checkout_installment_binding').then((m) => () => new m.CheckoutInstallmentBinding()),
    ),
    lazyRoute(
      '/time_table',
      () => import('@/modules/time_table/views/time_table_view').then((m) => m.TimeTableView),
      () => import('@/modules/time_table/bindings/time_table_binding').then((m) => () => new m.TimeTableBinding()),
    ),
    lazyRoute(
      '/attendance',
      () => import('@/modules/attendance/views/attendance_view').then((m) => m.AttendanceView),
      () => import('@/modules/attendance/bindings/attendance_binding').then((m) => () => new m.AttendanceBinding()),
    ),
    lazyRoute(
      '/development',
      () => import('@/modules/development/views/development_view').then((m) => m.DevelopmentView),
      () => import('@/modules/development/bindings/development_binding').then((m) => () => new m.DevelopmentBinding()),
    ),
    lazyRoute(
      '/attempts',
      () => import('@/modules/attempts/views/past_attempt').then((m) => m.PastAttempt),
      () => import('@/modules/attempts/bindings/past_attempt_binding').then((m) => () => new m.PastAttemptBinding()),
    ),
    lazyRoute(
      '/attempts/webviews',
      () => import('@/modules/attempts/webview/views/attempts_web_view').then((m) => m.AttemptsWebView),
      () => import('@/modules/attempts/webview/bindings/attempts_webview_binding').then((m) => () => new m.AttemptsWebviewBinding()),
    ),
    lazyRoute(
      '/liveclass/zoom/zoom_join_meeting',
      () => import('@/modules/liveclass/zoom/views/meeting_widget').then((m) => m.MeetingWidget),
    ),
    lazyRoute(
      '/liveclass/zoom/zoom_start_meeting',
      () => import('@/modules/liveclass/zoom/views/start_meeting_widget').then((m) => m.StartMeetingWidget),
    ),
    lazyRoute(
      '/liveclass/zoom/todays_classes',
      () => import('@/modules/liveclass/todays_classes/views/todays_classes_webview').then((m) => m.TodaysClassesWebview),
    ),
    lazyRoute(
      '/course_curriculum/webview',
      () => import('@/modules/course_curriculum/live_recording/views/live_recording_webview').then((m) => m.LiveRecordingWebview),
    ),
    lazyRoute(
      '/my_purchases',
      () => import('@/modules/checkout/my_purchases/views/my_purchases_view').then((m) => m.MyPurchasesView),
      () => import('@/modules/checkout/my_purchases/bindings/my_purchases_binding').then((m) => () => new m.MyPurchasesBinding()),
    ),
    lazyRoute(
      '/announcement',
      () => import('@/modules/dashboard/announcement/views/announcement_view').then((m) => m.AnnouncementView),
      () => import('@/modules/dashboard/announcement/bindings/announcement_binding').then((m) => () => new m.AnnouncementBinding()),
    ),
    lazyRoute(
      '/course_progress',
      () => import('@/modules/courses/course_progress/views/course_progress_view').then((m) => m.CourseProgressView),
      () => import('@/modules/courses/course_progress/bindings/course_progress_binding').then((m) => () => new m.CourseProgressBinding()),
    ),
    lazyRoute(
      '/admin_dashboard',
      () => import('@/modules/admin_dashboard/views/admin_dashboard').then((m) => m.AdminDashboard),
      () => import('@/modules/admin_dashboard/bindings/admin_dashboard_binding').then((m) => () => new m.AdminDashboardBinding()),
    ),
    lazyRoute(
      '/latest_updates',
      () => import('@/modules/dashboard/announcement/views/latest_updates').then((m) => m.LatestUpdates),
      () => import('@/modules/dashboard/announcement/bindings/announcement_binding').then((m) => () => new m.AnnouncementBinding()),
    ),
    lazyRoute(
      '/class_detail',
      () => import('@/modules/course_curriculum/class_detail/views/class_detail_view').then((m) => m.ClassDetailView),
    ),
  ];

  /** The search page: no screen opens it by name; `showSearchPage` pushes it for a delegate. */
  static readonly searchPage: RouteEntry = lazyRoute('/search', () =>
    import('@/widgets/search/search_page').then((m) => m.SearchPage),
  );
}
