import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { DAIBAN_DY_ROLES, DAIBAN_XSC_ROLES } from './todo-roles';

/** The staff's to-do lists and the students' notifications. */
export default family('todo', {
  '/Daibanxsc': DAIBAN_XSC_ROLES,
  '/Daibandy': DAIBAN_DY_ROLES,
  '/Tongzhi': STUDENT_ROLES,
}) satisfies AreaRows;
