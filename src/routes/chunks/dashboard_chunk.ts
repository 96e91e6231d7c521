// The dashboard routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as allCoursesRoute from '@/modules/courses/all_courses/all_courses_route';
export * as announcementRoute from '@/modules/dashboard/announcement/announcement_route';
export * as latestUpdatesRoute from '@/modules/dashboard/announcement/latest_updates_route';
export * as announcementDetail from '@/modules/dashboard/announcement/views/announcement_detail';
export * as dashboardRoute from '@/modules/dashboard/dashboard_route';
export * as privacyPolicyView from '@/modules/dashboard/policy/privacy_policy_view';
export * as termsAndConditionsView from '@/modules/dashboard/policy/terms_and_conditions_view';
export * as developmentRoute from '@/modules/development/development_route';
