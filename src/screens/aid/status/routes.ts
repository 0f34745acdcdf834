import { family, type AreaRows } from '@/app/router/family';

const COUNSELOR: readonly number[] = [3, 31];
const DEPARTMENT: readonly number[] = [2, 32];
const COLLEGE: readonly number[] = [1, 11, 12, 19];

/** The six status views: each level's rejected and approved items of one application. */
export default family('status', {
  '/Kunnanrending_bh': COUNSELOR,
  '/Kunnanrending_ysh': COUNSELOR,
  '/Kunnanrending_xibh': DEPARTMENT,
  '/Kunnanrending_xiysh': DEPARTMENT,
  '/Kunnanrending_yuanbh': COLLEGE,
  '/Kunnanrending_yuanysh': COLLEGE,
}) satisfies AreaRows;
