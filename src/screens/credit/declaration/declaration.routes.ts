import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's declaration, own items and resubmission, and the publication views. */
export default family('declaration', {
  '/Suzhixuefenxinzeng': STUDENT_ROLES,
  '/Xueshengkaohe': STUDENT_ROLES,
  '/Suzhixuefenstubh': STUDENT_ROLES,
  '/Banjigongshi': STUDENT_ROLES,
  '/Xibugongshi': STUDENT_ROLES,
}) satisfies AreaRows;
