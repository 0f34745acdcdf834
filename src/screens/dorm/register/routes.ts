import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_MENU_ROLES } from '../roles';

/** The housing register's condition screens and lists. */
export default family('register', {
  '/Gongyuxinxitiaojian_xi': DEPARTMENT_MENU_ROLES,
  '/Gongyujibenxinxi_xi': DEPARTMENT_MENU_ROLES,
  '/Gongyuxinxitiaojian_yuan': COLLEGE_ROLES,
  '/Gongyujibenxinxi_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
