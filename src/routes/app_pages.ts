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
    routeModule('/login', () => import('@/routes/chunks/auth_chunk').then((m) => m.loginRoute)),
    routeModule('/signup', () => import('@/routes/chunks/auth_chunk').then((m) => m.signupRoute)),
    lazyRoute(
      '/forgot_password',
      () => import('@/routes/chunks/auth_chunk').then((m) => m.forgotPasswordPage.ForgotPasswordPage),
    ),
    lazyRoute(
      '/new_password',
      () => import('@/routes/chunks/auth_chunk').then((m) => m.newPasswordPage.NewPasswordPage),
    ),
    lazyRoute(
      '/email_sent',
      () => import('@/routes/chunks/auth_chunk').then((m) => m.emailSentPage.EmailSentPage),
    ),
    lazyRoute(
      '/complete_profile',
      () => import('@/routes/chunks/auth_chunk').then((m) => m.completeProfilePage.CompleteProfilePage),
    ),
    routeModule('/all_courses', () => import('@/routes/chunks/dashboard_chunk').then((m) => m.allCoursesRoute)),
    routeModule('/otp_verify', () => import('@/routes/chunks/auth_chunk').then((m) => m.otpRoute)),
    routeModule('/dashboard', () => import('@/routes/chunks/dashboard_chunk').then((m) => m.dashboardRoute)),
    routeModule('/categories', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.allCategoriesRoute)),
    routeModule('/course', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseDetailsRoute)),
    routeModule('/course/schedule', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseScheduleRoute)),
    routeModule('/course/search', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseSearchRoute)),
    routeModule('/course/list', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseListRoute)),
    routeModule('/course_curriculum', () => import('@/routes/chunks/learning_chunk').then((m) => m.lessonPlanRoute)),
    lazyRoute(
      '/material_webview',
      () => import('@/routes/chunks/learning_chunk').then((m) => m.materialWebview.MaterialWebview),
    ),
    routeModule('/course/list', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseListRoute)),
    routeModule('/tutor/profile', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.tutorProfileRoute)),
    routeModule('/course/curriculum', () => import('@/routes/chunks/catalogue_chunk').then((m) => m.courseCurriculumRoute)),
    routeModule('/exercise_webview', () => import('@/routes/chunks/learning_chunk').then((m) => m.exerciseWebRoute)),
    routeModule('/exams/exam_list_card', () => import('@/routes/chunks/learning_chunk').then((m) => m.examsListRoute)),
    routeModule('/exercises/assignment', () => import('@/routes/chunks/learning_chunk').then((m) => m.assignmentRoute)),
    routeModule('/checkout/preview', () => import('@/routes/chunks/checkout_chunk').then((m) => m.checkoutPreviewRoute)),
    routeModule('/checkout/status', () => import('@/routes/chunks/checkout_chunk').then((m) => m.checkoutStatusRoute)),
    routeModule('/checkout/installment', () => import('@/routes/chunks/checkout_chunk').then((m) => m.checkoutInstallmentRoute)),
    routeModule('/time_table', () => import('@/modules/time_table/time_table_route')),
    routeModule('/attendance', () => import('@/modules/attendance/attendance_route')),
    routeModule('/development', () => import('@/routes/chunks/dashboard_chunk').then((m) => m.developmentRoute)),
    routeModule('/attempts', () => import('@/routes/chunks/learning_chunk').then((m) => m.pastAttemptRoute)),
    routeModule('/attempts/webviews', () => import('@/routes/chunks/learning_chunk').then((m) => m.attemptsWebRoute)),
    lazyRoute(
      '/liveclass/zoom/zoom_join_meeting',
      () => import('@/routes/chunks/liveclass_chunk').then((m) => m.meetingWidget.MeetingWidget),
    ),
    lazyRoute(
      '/liveclass/zoom/zoom_start_meeting',
      () => import('@/routes/chunks/liveclass_chunk').then((m) => m.startMeetingWidget.StartMeetingWidget),
    ),
    lazyRoute(
      '/liveclass/zoom/todays_classes',
      () => import('@/routes/chunks/liveclass_chunk').then((m) => m.todaysClassesWebview.TodaysClassesWebview),
    ),
    lazyRoute(
      '/course_curriculum/webview',
      () => import('@/routes/chunks/learning_chunk').then((m) => m.liveRecordingWebview.LiveRecordingWebview),
    ),
    routeModule('/my_purchases', () => import('@/routes/chunks/checkout_chunk').then((m) => m.myPurchasesRoute)),
    routeModule('/announcement', () => import('@/routes/chunks/dashboard_chunk').then((m) => m.announcementRoute)),
    routeModule('/course_progress', () => import('@/modules/courses/course_progress/course_progress_route')),
    routeModule('/admin_dashboard', () => import('@/modules/admin_dashboard/admin_dashboard_route')),
    routeModule('/latest_updates', () => import('@/routes/chunks/dashboard_chunk').then((m) => m.latestUpdatesRoute)),
    lazyRoute(
      '/class_detail',
      () => import('@/routes/chunks/learning_chunk').then((m) => m.classDetailView.ClassDetailView),
    ),
  ];

  /** The search page: no screen opens it by name; `showSearchPage` pushes it for a delegate. */
  static readonly searchPage: RouteEntry = lazyRoute('/search', () =>
    import('@/routes/chunks/catalogue_chunk').then((m) => m.searchPage.SearchPage),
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
