import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The floor statistics tables: occupancy, rooms and beds of one floor. */
export default family('floors', {
  '/Biao_1_yuan': COLLEGE_ROLES,
  '/Biao_2_yuan': COLLEGE_ROLES,
  '/Biao_3_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
