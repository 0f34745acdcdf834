import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The students' work-study menu, posts and results. */
export default family('workstudy', {
  '/Qingongzhuxue_stunav': STUDENT_ROLES,
  '/Qingongzhuxue_stubaoming': STUDENT_ROLES,
  '/Qingongzhuxue_stuchaxun': STUDENT_ROLES,
}) satisfies AreaRows;
