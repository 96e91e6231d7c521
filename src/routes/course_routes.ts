import type { ScheduleDTO } from '@/data/model/dto/schedule_dto';
import { overlayEntry } from './overlay_entry';
import { NavigationService } from '@/platform/navigation';

/** "/course": a course bundle's details. */
export const CourseDetailsPage = {
  name: '/course',
  /** Opens a course's details above the current route; the route's list keeps its own order. */
  launch(
    bundleId: number,
    departmentId: number,
    institutionBundleId: number,
    { afterAuth }: { afterAuth?: boolean } = {},
  ): Promise<unknown> {
    return NavigationService.push('/course', [bundleId, institutionBundleId, departmentId, afterAuth]);
  },
} as const;

/** "/all_courses": every enrolled course of the student. */
export const AllCoursesPage = {
  name: '/all_courses',
  launch(): Promise<unknown> {
    return NavigationService.push('/all_courses');
  },
} as const;

/** Asks a guest who is buying a course to log in; the course waits meanwhile. */
export const LoginBottomSheet = overlayEntry(() => import('@/widgets/sheets/login_bottom_sheet'));

/** "/categories": every category of the catalogue. */
export const AllCategoriesPage = {
  name: '/categories',
  launch(): Promise<unknown> {
    return NavigationService.push('/categories');
  },
} as const;

/** "/course/list": the courses of one category, with filters and sorting. */
export const CourseListView = {
  name: '/course/list',
  /** `index`: the category's position among all categories. */
  launch(index: number): Promise<unknown> {
    return NavigationService.push('/course/list', index);
  },
} as const;

/** "/course/search": categories and courses by name. */
export const CourseSearchView = {
  name: '/course/search',
  launch(): Promise<unknown> {
    return NavigationService.push('/course/search');
  },
} as const;

/** "/course/curriculum": the public curriculum of the course whose details are open below it. */
export const CourseCurriculumView = {
  name: '/course/curriculum',
  launch(): Promise<unknown> {
    return NavigationService.push('/course/curriculum');
  },
} as const;

/** "/course/schedule": a batch's classes month by month. */
export const CourseScheduleView = {
  name: '/course/schedule',
  launch(schedule: ScheduleDTO): Promise<unknown> {
    return NavigationService.push('/course/schedule', schedule);
  },
} as const;

/** "/tutor/profile": a tutor's public profile. */
export const TutorProfileView = {
  name: '/tutor/profile',
  launch(tutorId: number): Promise<unknown> {
    return NavigationService.push('/tutor/profile', tutorId);
  },
} as const;

/** Tells a student the free enrolment went through; settles with 'access' when "Access Course" is chosen. */
export const EnrolmentSuccessSheet = overlayEntry(() => import('@/routes/chunks/catalogue_chunk').then((m) => m.enrolmentSuccessSheet));
