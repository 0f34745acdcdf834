/** Who reaches the class-tutor screens: light lists for the route table and the screens. */
import { STUDENT_ROLES } from '@/app/user';

export const TUTORS: readonly number[] = [31, 32];
export const DEPARTMENT: readonly number[] = [2, 32];
export const COLLEGE: readonly number[] = [1, 11, 12];
export const OFFICE: readonly number[] = [1];
/** every staff role with a class-tutor menu */
export const TUTOR_STAFF: readonly number[] = [31, 32, 2, 1, 11, 12];
/** the department and the college, who query plans and records of every tutor */
export const DEPARTMENT_AND_COLLEGE: readonly number[] = [32, 2, 1, 11, 12];
export const STUDENTS: readonly number[] = STUDENT_ROLES;
