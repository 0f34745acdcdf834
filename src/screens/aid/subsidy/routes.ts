import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** Temporary subsidies: the student's forms and list, each level's lists, handling and queries. */
export default family('subsidy', {
  '/Linshibuzhushenqing_stu': STUDENT_ROLES,
  '/reapply_linshibuzhu': STUDENT_ROLES,
  '/Linshibuzhuguanli_stu': STUDENT_ROLES,
  '/Linshibuzhuguanli_studetail': STUDENT_ROLES,
  '/Linshibuzhuguanlitiaojian_dy': COUNSELOR,
  '/Linshibuzhubanli_dy': COUNSELOR,
  '/Linshibupicishezhi_dy': COUNSELOR,
  '/Linshibuzhustushezhi': COUNSELOR,
  '/Linshibuzhutiaojian_dy': COUNSELOR,
  '/Linshibuzhu_dychaxun': COUNSELOR,
  '/Linshibuzhuguanli_dy': COUNSELOR,
  '/Linshibuzhuguanlitiaojian_xi': DEPARTMENT,
  '/Linshibuzhuguanliwsh_xi': DEPARTMENT,
  '/Linshibuzhutiaojian_xi': DEPARTMENT,
  '/Linshibuzhu_xichaxun': DEPARTMENT,
  '/Linshibuzhuguanli_xi': DEPARTMENT,
  '/Linshibuzhuguanlitiaojian_yuan': COLLEGE,
  '/Linshibuzhuysh_yuan': COLLEGE,
  '/Linshibuzhutiaojian_yuan': COLLEGE,
  '/Linshibuzhu_yuanchaxun': COLLEGE,
  '/Linshibuzhuguanli_yuan': COLLEGE,
}) satisfies AreaRows;
