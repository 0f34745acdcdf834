import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's self-plan, and the class group's score list. */
export default family('results', {
  '/Ziwoguihua': STUDENT_ROLES,
  '/Ziwoguihuachaxun': STUDENT_ROLES,
  // counselors and the class cadres of roles 8 and 20
  '/Chaxundaochu': [3, 8, 20],
}) satisfies AreaRows;
