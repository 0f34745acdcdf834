import { family, type AreaRows } from '@/app/router/family';

/** The department group: department heads, and the department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

export default family('review', {
  '/Szxfdetailxiysh': DEPARTMENT_GROUP,
  '/Szxfdetailxitj': DEPARTMENT_GROUP,
  '/Szxfdetailxibh': DEPARTMENT_GROUP,
  '/Szxfdetailxiygs': DEPARTMENT_GROUP,
  '/Szxfdetailxiytj': DEPARTMENT_GROUP,
}) satisfies AreaRows;
