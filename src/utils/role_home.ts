import { Storage } from '@/core/utils/storage';
import { AdminDashboard } from '@/routes/admin_routes';
import { getUserRole, UserRole } from './user_role';

/** The role of the stored user: that of the first organisation membership. */
export function storedUserRole(): UserRole {
  return getUserRole(Storage.user?.orgData?.[0]?.role);
}

/**
 * Opens where a signed-in user belongs: staff get the portal above the current route,
 * students whatever `openStudent` opens; institute, parent and unknown roles get nothing.
 */
export function openHomeForRole(role: UserRole, openStudent: () => void): void {
  switch (role) {
    case UserRole.admin:
    case UserRole.tutor:
      void AdminDashboard.launch(role);
      break;
    case UserRole.student:
      openStudent();
      break;
    default:
      break;
  }
}
