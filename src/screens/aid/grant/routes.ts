import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** Grants: each level's list and handling, the college's query, the student's own side. */
export default family('grant', {
  '/Zhuxuejinguanli_dy': COUNSELOR,
  '/Zhuxuejinbanli_dy': COUNSELOR,
  '/Zhuxuejinguanli_xi': DEPARTMENT,
  '/Zhuxuejinguanliwsh_xi': DEPARTMENT,
  '/Zhuxuejinguanliysh_xi': DEPARTMENT,
  '/Zhuxuejinguanli_yuan': COLLEGE,
  '/Lvsetongdaoguanli_yuan': COLLEGE,
  '/Zhuxuejinysh_yuan': COLLEGE,
  '/Zhuxuejintiaojian_yuan': COLLEGE,
  '/Zhuxuejin_yuanchaxun': COLLEGE,
  '/Zhuxuejinshenqing_stu': STUDENT_ROLES,
  '/Zhuxuejinguanli_stu': STUDENT_ROLES,
  '/Zhuxuejinguanli_studetail': STUDENT_ROLES,
  '/Lvsetongdaoguanli_studetail': STUDENT_ROLES,
  '/Zhuxuejin_stuchakan': STUDENT_ROLES,
}) satisfies AreaRows;
