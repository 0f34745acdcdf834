import { family, type AreaRows } from '@/app/router/family';
import { COUNSELOR_ROLES, STUDENT_ROLES } from '../roles';

/** Night absences: the counselor's query and list, the student's own list. */
export default family('absences', {
  '/Xueshengkuangqintongji_dy': COUNSELOR_ROLES,
  '/Kuangqintongji_dychaxun': COUNSELOR_ROLES,
  '/Kuangqinjiluchaxun_stu': STUDENT_ROLES,
}) satisfies AreaRows;
