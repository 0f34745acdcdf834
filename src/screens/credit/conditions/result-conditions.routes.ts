import { family, type AreaRows } from '@/app/router/family';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

export default family('conditions', {
  '/Xueshengdefentiaojian_yuan': COLLEGE_GROUP,
  '/Xueshengdefentiaojian_dy': CLASS_GROUP,
  '/Xueshengdefentiaojian_xi': DEPARTMENT_GROUP,
  '/Xueshenghuojiangtongji_yuan': COLLEGE_GROUP,
  '/Xueshenghuojiangtongji_dy': CLASS_GROUP,
  '/Xueshenghuojiangtongji_xi': DEPARTMENT_GROUP,
}) satisfies AreaRows;
