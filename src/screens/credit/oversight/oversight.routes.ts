import { family, type AreaRows } from '@/app/router/family';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/** The supervision of the credit review, and the reviewers' workload. */
export default family('oversight', {
  '/Xibukaohejiandutiaojian_yuan': COLLEGE_GROUP,
  '/Xibukaohejiandu_yuan': COLLEGE_GROUP,
  '/Banjigongzuojiandutiaojian_xi': DEPARTMENT_GROUP,
  '/Banjikaohe_xi': DEPARTMENT_GROUP,
  '/Gongzuozhiliang_yuan': COLLEGE_GROUP,
  '/Teacherworkingxq': COLLEGE_GROUP,
  '/Studentworkingxq': COLLEGE_GROUP,
  // no screen leads here; it opens for any signed-in role that enters its address
  '/Banjigongzuokhjd_yuan': null,
}) satisfies AreaRows;
