// The catalogue routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as allCategoriesRoute from '@/modules/categories/all_categories_route';
export * as courseCurriculumRoute from '@/modules/courses/course_curriculum/course_curriculum_route';
export * as courseDetailsRoute from '@/modules/courses/course_details/course_details_route';
export * as enrolmentSuccessSheet from '@/modules/courses/course_details/views/enrolment_success_sheet';
export * as courseListRoute from '@/modules/courses/course_list/course_list_route';
export * as courseScheduleRoute from '@/modules/courses/course_schedule/course_schedule_route';
export * as courseSearchRoute from '@/modules/courses/course_search/course_search_route';
export * as tutorProfileRoute from '@/modules/tutor/tutor_profile_route';
export * as searchPage from '@/widgets/search/search_page';
