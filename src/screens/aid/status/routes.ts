import { family, type AreaRows } from '@/app/router/family';

import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** The six status views: each level's rejected and approved items of one application. */
export default family('status', {
  '/Kunnanrending_bh': COUNSELOR,
  '/Kunnanrending_ysh': COUNSELOR,
  '/Kunnanrending_xibh': DEPARTMENT,
  '/Kunnanrending_xiysh': DEPARTMENT,
  '/Kunnanrending_yuanbh': COLLEGE,
  '/Kunnanrending_yuanysh': COLLEGE,
}) satisfies AreaRows;
