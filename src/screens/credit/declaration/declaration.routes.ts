import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's resubmission, the group choosers of the student cadres and the publication views. */
export default [
  {
    path: '/Suzhixuefenstubh',
    name: 'suzhixuefen_stu_bh',
    component: () => import('./CreditResubmission.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Guodu',
    name: 'guodu',
    component: () => import('../menus/ClassGroupChooser.vue'),
    meta: { roles: [8, 20] },
  },
  {
    path: '/Guoduxi',
    name: 'guodu_xi',
    component: () => import('../menus/DepartmentGroupChooser.vue'),
    meta: { roles: [10, 21] },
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
