import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The college's counselor records: its condition screen and list (identity and phone numbers). */
export default family('staff', {
  '/Renyuanxinxitiaojian_yuan': COLLEGE_ROLES,
  '/Renyuanxinxiguanli_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
