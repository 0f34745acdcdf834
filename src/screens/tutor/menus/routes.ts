/*
 * Pairs each of the five menu paths with its own role list, under the family name `menus`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE, STUDENTS } from '../roles';

export default family('menus', {
  '/bandaoshi_bannav': [31],
  '/bandaoshi_banxinav': [32],
  '/bandaoshi_xinav': [2],
  '/bandaoshi_yuannav': COLLEGE,
  '/bandaoshi_studentnav': STUDENTS,
}) satisfies AreaRows;
