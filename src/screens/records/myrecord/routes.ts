import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's own record and the student records menu that leads to it. */
export default family('myrecord', {
  '/Xuejiguanli_stu': STUDENT_ROLES,
  '/Xuejiguanli_stunav': STUDENT_ROLES,
}) satisfies AreaRows;
