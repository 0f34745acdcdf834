import { family, type AreaRows } from '@/app/router/family';

/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];
/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default family('conditions', {
  '/Xueshenggongshitiaojian_xi': DEPARTMENT_GROUP,
  '/Kaohetijiaotiaojian_xi': DEPARTMENT_GROUP,
  '/Gongshibohuitiaojian_xi': DEPARTMENT_GROUP,
  '/Yuangongshitiaojian_yuan': COLLEGE_GROUP,
  '/Yuanbohuitiaojian_yuan': COLLEGE_GROUP,
}) satisfies AreaRows;
