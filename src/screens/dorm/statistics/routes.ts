import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The dormitory statistics: the list of kinds, their condition screen and the statistics screen. */
export default family('statistics', {
  '/Gongyuxinxitongji_yuan': COLLEGE_ROLES,
  '/Tongjibiaotiaojian_yuan': COLLEGE_ROLES,
  '/Gongyuxinxitongjixq_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
