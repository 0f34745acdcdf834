import { family, type AreaRows } from '@/app/router/family';

// the roles each level serves (the same as COUNSELOR_ROLES, DEPARTMENT_ROLES and COLLEGE_ROLES of
// the review lists, which a test holds together)
const COUNSELOR: readonly number[] = [3, 31];
const DEPARTMENT: readonly number[] = [2, 32];
const COLLEGE: readonly number[] = [1, 11, 12, 19];

/** The three review levels, each a list and a review of one application, and their status views. */
export default family('review', {
  '/Kunnanrending_dy': COUNSELOR,
  '/Kunnanrending_banli': COUNSELOR,
  '/Kunnanrending_xi': DEPARTMENT,
  '/Kunnanrending_xish': DEPARTMENT,
  '/Pinkunrending': COLLEGE,
  '/Kunnanrending_yuansh': COLLEGE,
}) satisfies AreaRows;
