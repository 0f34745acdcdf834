import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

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
