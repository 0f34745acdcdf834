import { family, type AreaRows } from '@/app/router/family';

/** The college group: the roles that reach the college credit menu. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default family('review', {
  '/Szxfdetailytj': COLLEGE_GROUP,
  '/Szxfdetailygs': COLLEGE_GROUP,
}) satisfies AreaRows;
