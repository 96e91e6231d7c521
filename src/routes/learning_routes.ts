import { NavigationService } from '@/platform/navigation';

/** "/course_curriculum": the lesson plan of an enrolled batch. */
export const LessonPlan = {
  name: '/course_curriculum',
  /** Settles when the lesson plan is closed. */
  launch(masterBatchId: number, masterBatchName: string): Promise<unknown> {
    return NavigationService.push('/course_curriculum', { master_batch_id: masterBatchId, masterBatchName });
  },
} as const;

/** "/time_table": the month's classes in a week view. */
export const TimeTableView = {
  name: '/time_table',
  launch(): Promise<unknown> {
    return NavigationService.push('/time_table');
  },
} as const;

/** "/admin_dashboard": the portal's web administration for tutors (0) and administrators (2). */
export const AdminDashboard = {
  name: '/admin_dashboard',
  /** Opens the staff portal above the current route; settles when it is closed. */
  launch(role: number): Promise<unknown> {
    return NavigationService.push('/admin_dashboard', { role });
  },
} as const;
