import { family, type AreaRows } from '@/app/router/family';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/**
 * The student award statistics (the counts by award type and the students of one type, per group) and
 * the college credit query (its condition screen and its result list).
 */
export default family('statistics', {
  '/Suzhixuefenchaxun': COLLEGE_GROUP,
  '/Suzhixuefenchaxun2': COLLEGE_GROUP,
  '/Xueshenghuojiangchaxun_yuan': COLLEGE_GROUP,
  '/Huojiangxiangqing_yuan': COLLEGE_GROUP,
  '/Xueshenghuojiangchaxun_dy': CLASS_GROUP,
  '/Huojiangxiangqing_dy': CLASS_GROUP,
  '/Xueshenghuojiangchaxun_xi': DEPARTMENT_GROUP,
  '/Huojiangxiangqing_xi': DEPARTMENT_GROUP,
}) satisfies AreaRows;
