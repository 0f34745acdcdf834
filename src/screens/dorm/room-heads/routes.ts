import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** Room heads: the condition screen, the rooms with their heads and one room's beds. */
export default family('room-heads', {
  '/Qinshizhangshezhitiaojian_yuan': COLLEGE_ROLES,
  '/Qinshichaxun_yuan': COLLEGE_ROLES,
  '/Qinshizhangsz_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
