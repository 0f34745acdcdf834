import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's hardship screens: the hub, the item form, the own applications and the resubmission. */
export default [
  {
    path: '/Kunnanrendingshenqing',
    name: 'kunnanrendingshenqing',
    component: () => import('./HardshipHub.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Kunnanshenqing',
    name: 'kunnanshenqing',
    component: () => import('./ItemEntry.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Kunnanshenqingxiugai_stu',
    name: 'kunnanshenqingxiugai_stu',
    component: () => import('./ItemEdit.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Kunnanrendingstu',
    name: 'kunnanrendingstu',
    component: () => import('./OwnApplications.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Pinkunrendingdetail_stu',
    name: 'pinkunrendingdetail_stu',
    component: () => import('./Resubmission.vue'),
    meta: { roles: STUDENT_ROLES },
  },
] satisfies AreaRoutes;
