import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The three levels' leave and return approval lists, and the older counselor list. */
export default family('approval', {
  '/Xueshengqingjia_dychaxun': COUNSELOR_ROLES,
  '/Xueshengpingyou_xichaxun': DEPARTMENT_ROLES,
  '/Xueshengqingjia_yuanchaxun': COLLEGE_ROLES,
  '/Qingjiaguanli_qjdy': COUNSELOR_ROLES,
  '/Xueshengxiaojia_dychaxun': COUNSELOR_ROLES,
  '/Xueshengxiaojia_xi': DEPARTMENT_ROLES,
  '/Xueshengxiaojia_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
