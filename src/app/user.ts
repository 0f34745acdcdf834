import { deviceStore } from './device-store';

/** The signed-in user, the `result` of the sign-in reply; kept whole under `loginList`. */
export interface UserRecord {
  /** staff id */
  a0200?: string | number | null;
  /** staff number */
  a0201?: string | null;
  /** staff member's name */
  a0202?: string | null;
  /** staff member's organisation unit */
  b0200?: string | number | null;
  /** 1: the staff role is settled */
  a0228?: string | number | null;
  /** staff category: 1 department head, 3 counselor */
  a0203?: string | number | null;
  /** student id */
  a0100?: string | number | null;
  /** student number */
  a0103?: string | null;
  /** student's name */
  a0104?: string | null;
  /** sex code: 1 男, 2 女 */
  a0105?: string | number | null;
  a0106?: string | null;
  /** grade */
  a0120?: string | number | null;
  b0100?: string | number | null;
  b0102?: string | null;
  b0300?: string | number | null;
  b0302?: string | null;
  b0400?: string | number | null;
  b0401?: string | null;
  /** the role code */
  a0500?: string | number | null;
  /** 0: the password must be changed first */
  passwordcheck?: string | number | null;
  /** a kind code passed back unread with password changes */
  type?: string | number | null;
  [key: string]: unknown;
}

export const ROLE = {
  StudentAffairsOffice: 1,
  CollegeLeaderA: 11,
  CollegeLeaderB: 12,
  StudentManagementOffice: 19,
  DepartmentHead: 2,
  Counselor: 3,
  CounselorTutor: 31,
  DepartmentTutor: 32,
} as const;

/** Role codes of students; 13, 20 and 21 are also student representatives. */
export const STUDENT_ROLES: readonly number[] = [8, 9, 10, 13, 20, 21];
export const STUDENT_REPRESENTATIVE_ROLES: readonly number[] = [13, 20, 21];
/** Staff roles that must have their role settled (`a0228` 1) before they reach a home. */
export const SETTLED_STAFF_ROLES: readonly number[] = [1, 11, 12, 2, 3];

/** Home route of every role code. */
export const HOME_BY_ROLE: Readonly<Record<number, string>> = {
  1: '/Leaderhome',
  11: '/Leaderhome',
  12: '/Leaderhome',
  19: '/Student_m',
  2: '/Xihome',
  3: '/Teacherhome',
  31: '/banhome',
  32: '/banxihome',
  8: '/Studenthome',
  9: '/Studenthome',
  10: '/Studenthome',
  13: '/Studenthome',
  20: '/Studenthome',
  21: '/Studenthome',
};

/** A code compared by value, whether the back end gives a number or a text. */
export function codeValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function roleOf(user: UserRecord | null | undefined): number | null {
  return user ? codeValue(user.a0500) : null;
}

export function isKnownRole(role: number | null): role is number {
  return role !== null && HOME_BY_ROLE[role] !== undefined;
}

export function homeRouteOf(role: number | null): string | null {
  return role === null ? null : (HOME_BY_ROLE[role] ?? null);
}

/** The stored user record, or null when none is stored or it cannot be read. */
export function currentUser(): UserRecord | null {
  const text = deviceStore.get('loginList');
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as UserRecord;
  } catch {
    // an unreadable record counts as signed out
  }
  return null;
}

export function storeUser(user: UserRecord): void {
  deviceStore.set('loginList', JSON.stringify(user));
}
