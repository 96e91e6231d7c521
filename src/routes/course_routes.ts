import { overlayEntry } from '@/platform/lazy_entry';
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
