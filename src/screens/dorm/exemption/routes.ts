import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, STUDENT_ROLES } from '../roles';

/** Inspection exemption: the college's batch, query and review, the student's application. */
export default family('exemption', {
  '/Mianjianqinshipici_yuan': COLLEGE_ROLES,
  '/gongyumianjianchaxun_yuan': COLLEGE_ROLES,
  '/gongyumianjianshenhe_yuan': COLLEGE_ROLES,
  '/gongyumianjian_stu': STUDENT_ROLES,
}) satisfies AreaRows;
