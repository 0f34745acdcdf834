import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** New-student supplies: one screen of the college level, also under its older condition route. */
export default family('supplies', {
  '/Xinshengbeipin_yuan': COLLEGE_ROLES,
  '/Xinshengbeipintiaojian_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
