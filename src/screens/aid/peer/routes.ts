import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_REPRESENTATIVE_ROLES } from '@/app/user';

/** The representatives' peer scoring: the classmates' lists and the scoring screen. */
export default family('peer', {
  '/Kunnnarendingdafen_stu': STUDENT_REPRESENTATIVE_ROLES,
  '/Kunnanrendingdafendetail_stu': STUDENT_REPRESENTATIVE_ROLES,
}) satisfies AreaRows;
