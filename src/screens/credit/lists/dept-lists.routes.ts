import { family, type AreaRows } from '@/app/router/family';

/** The department group: department heads, and the department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];
/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default family('lists', {
  '/Kaohegongshi': DEPARTMENT_GROUP,
  '/Gongshibohui': DEPARTMENT_GROUP,
  '/Yuangongshibohui': COLLEGE_GROUP,
}) satisfies AreaRows;
