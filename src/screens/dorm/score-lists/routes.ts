import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The college's month lists of each check kind's room scores. */
export default family('score-lists', {
  '/Qinshipingyourctiaojian_yuan': COLLEGE_ROLES,
  '/Qinshipingyourc_yuan': COLLEGE_ROLES,
  '/Qinshipingyoucctiaojian_yuan': COLLEGE_ROLES,
  '/Qinshipingyoucc_yuan': COLLEGE_ROLES,
  '/Qinshipingyoufdytiaojian_yuan': COLLEGE_ROLES,
  '/Qinshipingyoufdy_yuan': COLLEGE_ROLES,
  '/Qinshipingyoudsctiaojian_yuan': COLLEGE_ROLES,
  '/Qinshipingyoudsc_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
