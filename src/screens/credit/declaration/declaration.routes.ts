import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's declaration, own items and resubmission, and the publication views. */
export default [
  {
    path: '/Suzhixuefenxinzeng',
    name: 'suzhixuefen_xinzeng',
    component: () => import('./CreditDeclaration.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Xueshengkaohe',
    name: 'xueshengkaohe',
    component: () => import('./MyCreditItems.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Suzhixuefenstubh',
    name: 'suzhixuefen_stu_bh',
    component: () => import('./CreditResubmission.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Banjigongshi',
    name: 'banjigongshi',
    component: () => import('./ClassPublicationView.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Xibugongshi',
    name: 'xibugongshi',
    component: () => import('./DepartmentPublicationView.vue'),
    meta: { roles: STUDENT_ROLES },
  },
] satisfies AreaRoutes;
