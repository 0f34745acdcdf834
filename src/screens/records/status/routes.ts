import { family, type AreaRows } from '@/app/router/family';

const COLLEGE = [1, 12];
const DEPARTMENT = [2, 32];
const COUNSELOR = [3, 31];

/** The status-change menus and queries of the college, the departments and the counselors. */
export default family('status', {
  '/Yidongchaxun_yuannav': COLLEGE,
  '/Yidongchaxun_yuan': COLLEGE,
  '/Yidongguanli_xinav': DEPARTMENT,
  '/Yidongchaxun_xi': DEPARTMENT,
  '/Yidongguanli_dynav': COUNSELOR,
  '/Yidongchaxun_daoyuan': COUNSELOR,
  '/Yidongtiaojian_dy': COUNSELOR,
}) satisfies AreaRows;
