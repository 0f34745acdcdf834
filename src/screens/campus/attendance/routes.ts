import { family, type AreaRows } from '@/app/router/family';
import { ATTENDANCE_ROLES, LEGACY_LEADER_ROLES } from '../roles';

/** The staff's attendance menu, condition screen and list, and the older workbench's pair. */
export default family('attendance', {
  '/Kaoqinguanli_yuannav': ATTENDANCE_ROLES,
  '/Kaoqintiaojian_yuan': ATTENDANCE_ROLES,
  '/Kaoqinchaxun_yuan': ATTENDANCE_ROLES,
  '/Kaoqin': LEGACY_LEADER_ROLES,
  '/Kaoqinchaxun': LEGACY_LEADER_ROLES,
}) satisfies AreaRows;
