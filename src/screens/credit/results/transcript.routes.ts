import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's credit transcript and the student score details of the three review groups. */
export default family('results', {
  '/Chengjidan': STUDENT_ROLES,
  // the twins find their configuration by the route's name (score-detail.ts)
  '/Studefenxiangqing_yuan': [1, 12, 19],
  '/Studefenxiangqing_dy': [3, 8, 20],
  '/Studefenxiangqing_xi': [2, 10, 21],
}) satisfies AreaRows;
