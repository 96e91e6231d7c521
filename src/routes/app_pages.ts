import type { ComponentType } from 'react';
import { lazyEntry, type LoadedRoute, type RouteEntry } from '@/platform/page_host';
import type { RouteName } from '@/platform/navigation';

/** A route without a binding: its page module loads the first time the route is entered (a chunk of its own on the web). */
function lazyRoute(name: RouteName, page: () => Promise<ComponentType>): RouteEntry {
  return lazyEntry(name, async () => ({ page: await page() }));
}

/**
 * A route with a binding: its route module (`<page>_route.ts` beside the feature's views and
 * bindings) gives both, so that they load together. Loaded apart, the page and the binding
 * would be two chunks on the web that share the controller, and the web build moves what two
 * chunks share (the controller with its repository and records) into the chunk that loads
 * before the first screen.
 */
function routeModule(name: RouteName, load: () => Promise<{ route: LoadedRoute }>): RouteEntry {
  return lazyEntry(name, async () => (await load()).route);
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
    routeModule('/login', () => import('@/modules/auth/login/login_route')),
    routeModule('/signup', () => import('@/modules/auth/signup/signup_route')),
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
    routeModule('/all_courses', () => import('@/modules/courses/all_courses/all_courses_route')),
    routeModule('/otp_verify', () => import('@/modules/auth/otp/otp_route')),
    routeModule('/dashboard', () => import('@/modules/dashboard/dashboard_route')),
    routeModule('/categories', () => import('@/modules/categories/all_categories_route')),
    routeModule('/course', () => import('@/modules/courses/course_details/course_details_route')),
    routeModule('/course/schedule', () => import('@/modules/courses/course_schedule/course_schedule_route')),
    routeModule('/course/search', () => import('@/modules/courses/course_search/course_search_route')),
    routeModule('/course/list', () => import('@/modules/courses/course_list/course_list_route')),
    routeModule('/course_curriculum', () => import('@/modules/course_curriculum/lesson_plan_route')),
    lazyRoute(
      '/material_webview',
      () => import('@/widgets/webviews/material_webview/views/material_webview').then((m) => m.MaterialWebview),
    ),
    routeModule('/course/list', () => import('@/modules/courses/course_list/course_list_route')),
    routeModule('/tutor/profile', () => import('@/modules/tutor/tutor_profile_route')),
    routeModule('/course/curriculum', () => import('@/modules/courses/course_curriculum/course_curriculum_route')),
    routeModule('/exercise_webview', () => import('@/modules/exercises/exercise_webview/exercise_web_route')),
    routeModule('/exams/exam_list_card', () => import('@/modules/exams/exams_list_route')),
    routeModule('/exercises/assignment', () => import('@/modules/exercises/assignment/assignment_route')),
    routeModule('/checkout/preview', () => import('@/modules/checkout/preview/checkout_preview_route')),
    routeModule('/checkout/status', () => import('@/modules/checkout/status/checkout_status_route')),
    routeModule('/checkout/installment', () => import('@/modules/checkout/installment/checkout_installment_route')),
    routeModule('/time_table', () => import('@/modules/time_table/time_table_route')),
    routeModule('/attendance', () => import('@/modules/attendance/attendance_route')),
    routeModule('/development', () => import('@/modules/development/development_route')),
    routeModule('/attempts', () => import('@/modules/attempts/past_attempt_route')),
    routeModule('/attempts/webviews', () => import('@/modules/attempts/webview/attempts_web_route')),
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
    routeModule('/my_purchases', () => import('@/modules/checkout/my_purchases/my_purchases_route')),
    routeModule('/announcement', () => import('@/modules/dashboard/announcement/announcement_route')),
    routeModule('/course_progress', () => import('@/modules/courses/course_progress/course_progress_route')),
    routeModule('/admin_dashboard', () => import('@/modules/admin_dashboard/admin_dashboard_route')),
    routeModule('/latest_updates', () => import('@/modules/dashboard/announcement/latest_updates_route')),
    lazyRoute(
      '/class_detail',
      () => import('@/modules/course_curriculum/class_detail/views/class_detail_view').then((m) => m.ClassDetailView),
    ),
  ];

  /** The search page: no screen opens it by name; `showSearchPage` pushes it for a delegate. */
  static readonly searchPage: RouteEntry = lazyRoute('/search', () =>
    import('@/widgets/search/search_page').then((m) => m.SearchPage),
  );

  /**
   * Starts loading the code of routes that are likely to open next (the start sequence's
   * first screen, while its requests run), so that entering one waits for nothing.
   */
  static preload(...names: RouteName[]): void {
    for (const entry of AppPages.pages) {
      if ((names as string[]).includes(entry.name)) void entry.load().catch(() => undefined);
    }
  }
}
