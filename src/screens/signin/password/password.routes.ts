import { family, type AreaRows } from '@/app/router/family';
import { ROLE, STUDENT_ROLES } from '@/app/user';

/** The sign-in area's password, reset and recovery screens. */
export default family('password', {
  // any signed-in user whose sign-in requires the change
  '/Xiugaimima': null,
  '/initmodifypassword': STUDENT_ROLES,
  '/Passwordreset': [ROLE.StudentManagementOffice],
  '/Passwordreset_m': [ROLE.StudentManagementOffice],
  // the recovery by text message is for users who cannot sign in
  '/forgetpassword': { public: true },
  '/modifypassword': { public: true },
}) satisfies AreaRows;
