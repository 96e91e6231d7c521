import { NavigationService } from '@/platform/navigation';

// Apart from the learning routes: the start opens it for staff, and needs none of theirs.
/** "/admin_dashboard": the portal's web administration for tutors (0) and administrators (2). */
export const AdminDashboard = {
  name: '/admin_dashboard',
  /** Opens the staff portal above the current route; settles when it is closed. */
  launch(role: number): Promise<unknown> {
    return NavigationService.push('/admin_dashboard', { role });
  },
} as const;
