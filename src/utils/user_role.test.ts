/*
 * Checks that role texts match exactly and that other text, or none, gives unknown.
 */
import { getUserRole, UserRole } from './user_role';

describe('getUserRole', () => {
  it.each([
    ['tutor', UserRole.tutor, 0],
    ['student', UserRole.student, 1],
    ['admin', UserRole.admin, 2],
    ['institute', UserRole.institute, 3],
    ['parent', UserRole.parent, 4],
    ['Admin', UserRole.unknown, -1],
    ['constructor', UserRole.unknown, -1],
    [undefined, UserRole.unknown, -1],
  ])('%p is %p', (text, role, number) => {
    expect(getUserRole(text)).toBe(role);
    // Pins the numbers themselves, so reordering or renumbering the enum fails here.
    expect(role).toBe(number);
  });
});
