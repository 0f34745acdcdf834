import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES } from '../roles';

/** Entering civilised-room scores: the college's chooser and entry screens, the counselors' own. */
export default family('score-entry', {
  '/Wenmingqinshidafen_yuan': COLLEGE_ROLES,
  '/Richangdafen_yuan': COLLEGE_ROLES,
  '/Chouchadafen_yuan': COLLEGE_ROLES,
  '/Zhouyidafen_yuan': COLLEGE_ROLES,
  '/Wenmingqinshidafen_dy': COUNSELOR_ROLES,
}) satisfies AreaRows;
