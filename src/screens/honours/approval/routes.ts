import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE, DEPARTMENT_ROLES as DEPARTMENT } from '../roles';

/** The department's and the college's approval lists of students, cadres and league members. */
export default family('approval', {
  '/Xueshengpingyou_xi': DEPARTMENT,
  '/Ganbupingyou_xi': DEPARTMENT,
  '/Tuanyuanpingyou_xi': DEPARTMENT,
  '/Xueshengpingyou_yuan': COLLEGE,
  '/Ganbupingyou_yuan': COLLEGE,
  '/Tuanyuanpingyou_yuan': COLLEGE,
}) satisfies AreaRows;
