import { family, type AreaRows } from '@/app/router/family';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
  LEGACY_LEADER_ROLES,
} from '../roles';

/** The yearly evaluation: the counselor's declarations, the college's and the departments' sheets. */
export default family('evaluation', {
  '/Fudaoyuanziping_dy': COUNSELOR,
  '/Fudaoyuanshenbao_dy': COUNSELOR,
  '/Pingyouchaxun_dy': COUNSELOR,
  '/Fudaoyuanpingyoudetail_dy': COUNSELOR,
  '/Fudaoyuanpingyou_yuanchaxun': COLLEGE,
  '/Fudaoyuanpingyouysh_yuan': COLLEGE,
  '/Fudaoyuanpingyoubh_yuan': COLLEGE,
  '/Fudaoyuanwork': LEGACY_LEADER_ROLES,
  '/Fudaoyuanpingyougongshi_yuanchaxun': COLLEGE,
  '/Fudaoyuanpingyougongshi_detailyuan': COLLEGE,
  '/Fudaoyuanpingyou_xichaxun': DEPARTMENT,
  '/Fudaoyuanpingyou_xidetail': DEPARTMENT,
}) satisfies AreaRows;
