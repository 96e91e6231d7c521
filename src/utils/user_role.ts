/** The signed-in user's role as the app numbers it. */
export enum UserRole {
  tutor = 0,
  student = 1,
  admin = 2,
  institute = 3,
  parent = 4,
  unknown = -1,
}

/** The role of a role text; the match is exact and case-sensitive ("Admin" is unknown). */
export function getUserRole(role?: string | null): UserRole {
  switch (role) {
    case 'tutor':
      return UserRole.tutor;
    case 'student':
      return UserRole.student;
    case 'admin':
      return UserRole.admin;
    case 'institute':
      return UserRole.institute;
    case 'parent':
      return UserRole.parent;
    default:
      return UserRole.unknown;
  }
}
