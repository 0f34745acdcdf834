import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_HEAD_ROLES, STUDENT_ROLES } from '../roles';

/** Day-student applications: the student's form and list, the three levels' lists and handling screens. */
export default family('day-student', {
  '/Zoudushenqing_stu': STUDENT_ROLES,
  '/Zoudushenqingchaxun_stu': STUDENT_ROLES,
  '/Zoudushenqingguanli_dy': COUNSELOR_ROLES,
  '/Zoudushenqingbanli_dy': COUNSELOR_ROLES,
  '/Zoudushenqingguanli_xi': DEPARTMENT_HEAD_ROLES,
  '/Zoudushenqingguanliwsh_xi': DEPARTMENT_HEAD_ROLES,
  '/Zoudushenqingguanli_yuan': COLLEGE_ROLES,
  '/Zoudushenqingysh_yuan': COLLEGE_ROLES,
  '/Zoudushenqingzhuguanli_dy': COUNSELOR_ROLES,
  '/Zoudushenqingzhuguanli_xi': DEPARTMENT_HEAD_ROLES,
}) satisfies AreaRows;
