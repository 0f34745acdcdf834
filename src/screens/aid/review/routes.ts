import { family, type AreaRows } from '@/app/router/family';

import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** The three review levels, each a list and a review of one application, and their status views. */
export default family('review', {
  '/Kunnanrending_dy': COUNSELOR,
  '/Kunnanrending_banli': COUNSELOR,
  '/Kunnanrending_xi': DEPARTMENT,
  '/Kunnanrending_xish': DEPARTMENT,
  '/Pinkunrending': COLLEGE,
  '/Kunnanrending_yuansh': COLLEGE,
}) satisfies AreaRows;
