import type { AreaRoutes } from '@/app/router/types';
import { ROLE, STUDENT_ROLES } from '@/app/user';

const ForcedPasswordChange = () => import('./ForcedPasswordChange.vue');
const OwnPasswordChange = () => import('./OwnPasswordChange.vue');
const PasswordResetQuery = () => import('./PasswordResetQuery.vue');
const PasswordResetList = () => import('./PasswordResetList.vue');
const ForgetPassword = () => import('./ForgetPassword.vue');
const ModifyPassword = () => import('./ModifyPassword.vue');

/** The sign-in area's password, reset and recovery screens. */
export default [
  // any signed-in user whose sign-in requires the change
  { path: '/Xiugaimima', name: 'Xiugaimima', component: ForcedPasswordChange },
  {
    path: '/initmodifypassword',
    name: 'initmodifypassword',
    component: OwnPasswordChange,
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Passwordreset',
    name: 'Passwordreset',
    component: PasswordResetQuery,
    meta: { roles: [ROLE.StudentManagementOffice] },
  },
  {
    path: '/Passwordreset_m',
    name: 'Passwordreset_m',
    component: PasswordResetList,
    meta: { roles: [ROLE.StudentManagementOffice] },
  },
  // the recovery by text message is for users who cannot sign in
  { path: '/forgetpassword', name: 'forgetpassword', component: ForgetPassword, meta: { public: true } },
  { path: '/modifypassword', name: 'modifypassword', component: ModifyPassword, meta: { public: true } },
] satisfies AreaRoutes;
