import { family, type AreaRows } from '@/app/router/family';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/** The student score lists and the class group's drill-down into its students' items. */
export default family('scores', {
  '/Xueshengdefen_yuanchaxun': COLLEGE_GROUP,
  '/Xueshengdefen_dychaxun': CLASS_GROUP,
  '/Xueshengdefen_xichaxun': DEPARTMENT_GROUP,
  '/Kaohechaxun': CLASS_GROUP,
  '/Kaohechaxundetail': CLASS_GROUP,
  '/Kaohechaxundetail2': CLASS_GROUP,
  '/Kaohechaxundetail3': CLASS_GROUP,
}) satisfies AreaRows;
