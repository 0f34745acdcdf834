import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '../roles';

/** Repair reports: the student's form, status list and confirmation list. */
export default family('repair', {
  '/Wupinweixiushangbao_stu': STUDENT_ROLES,
  '/Wupinweixiuqingkuang_stu': STUDENT_ROLES,
  '/Wupinweixiuqueren_stu': STUDENT_ROLES,
}) satisfies AreaRows;
