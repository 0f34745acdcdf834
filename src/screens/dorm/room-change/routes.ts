import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES, STUDENT_ROLES } from '../roles';

/** Room-change requests: the student's form and status, the counselor's and the office's lists. */
export default family('room-change', {
  '/Gongyuguanli_stuchaxun': STUDENT_ROLES,
  '/Tuihuanqinchaxun_stu': STUDENT_ROLES,
  '/Stuqinshitiaozheng_dy': COUNSELOR_ROLES,
  '/Stuqinshitiaozheng_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
