import type { AreaRoutes } from '@/app/router/types';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES, ROUTES } from '../review/review-lists';

const view = () => import('./StatusViewScreen.vue');

/** The six status views: each level's rejected and approved items of one application. */
export default [
  {
    path: ROUTES.counselorRejected,
    name: 'kunnanrending_bh',
    component: view,
    meta: { roles: COUNSELOR_ROLES },
  },
  {
    path: ROUTES.counselorApproved,
    name: 'kunnanrending_ysh',
    component: view,
    meta: { roles: COUNSELOR_ROLES },
  },
  {
    path: ROUTES.departmentRejected,
    name: 'kunnanrending_xibh',
    component: view,
    meta: { roles: DEPARTMENT_ROLES },
  },
  {
    path: ROUTES.departmentApproved,
    name: 'kunnanrending_xiysh',
    component: view,
    meta: { roles: DEPARTMENT_ROLES },
  },
  {
    path: ROUTES.collegeRejected,
    name: 'kunnanrending_yuanbh',
    component: view,
    meta: { roles: COLLEGE_ROLES },
  },
  {
    path: ROUTES.collegeApproved,
    name: 'kunnanrending_yuanysh',
    component: view,
    meta: { roles: COLLEGE_ROLES },
  },
] satisfies AreaRoutes;
