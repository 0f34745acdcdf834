import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** The green channel: each level's review list and handling, the queries, the student's side. */
export default family('green', {
  '/Lvsetongdaoguanlitiaojian_dy': COUNSELOR,
  '/Lvsetongdaobanli_dy': COUNSELOR,
  '/Lvsetongdaoguanlitiaojian_xi': DEPARTMENT,
  '/Lvsetongdaoguanliwsh_xi': DEPARTMENT,
  '/Lvsetongdaoguanlitiaojian_yuan': COLLEGE,
  '/Lvsetongdaoysh_yuan': COLLEGE,
  '/Lvsetongdaotiaojian_dy': COUNSELOR,
  '/Lvsetongdao_dychaxun': COUNSELOR,
  '/Lvsetongdaotiaojian_xi': DEPARTMENT,
  '/Lvsetongdao_xichaxun': DEPARTMENT,
  '/Lvsetongdaotiaojian_yuan': COLLEGE,
  '/Lvsetongdao_yuanchaxun': COLLEGE,
  '/Lvsetongdaochaxun_stu': STUDENT_ROLES,
  '/Lvsetongdaoshenqing_stu': STUDENT_ROLES,
  '/reapply_lvsetongdao': STUDENT_ROLES,
}) satisfies AreaRows;
