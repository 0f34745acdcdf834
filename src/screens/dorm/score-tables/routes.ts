import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The college's civilised-room score tables and one room's entries. */
export default family('score-tables', {
  '/Dafenliuchengbiao_yuan': COLLEGE_ROLES,
  '/Dafenbiaoxq_yuan': COLLEGE_ROLES,
  '/Dafenxiangqing_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
