import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

const COLLEGE: readonly number[] = [1, 11, 12, 19];
const COUNSELOR: readonly number[] = [3, 31];
const DEPARTMENT: readonly number[] = [2, 32];

/** The hardship menus of the four roles and the four aid menus. */
export default family('menus', {
  '/Kunnanrending_yuannav': COLLEGE,
  '/Kunnanrending_dynav': COUNSELOR,
  '/Kunnanrending_xinav': DEPARTMENT,
  '/Kunnanrending_stunav': STUDENT_ROLES,
  '/Xueshengzizhu_yuannav': COLLEGE,
  '/Xueshengzizhu_dynav': COUNSELOR,
  '/Xueshengzizhu_xinav': DEPARTMENT,
  '/Zizhuguanli_stunav': STUDENT_ROLES,
}) satisfies AreaRows;
