import type { AreaRoutes } from '@/app/router/types';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES, ROUTES } from './review-lists';

/** The three review levels: each a list and a review of one application. */
export default [
  {
    path: ROUTES.counselorList,
    name: 'kunnanrending_dy',
    component: () => import('./CounselorReviewList.vue'),
    meta: { roles: COUNSELOR_ROLES },
  },
  {
    path: ROUTES.counselorReview,
    name: 'kunnanrending_banli',
    component: () => import('./CounselorReview.vue'),
    meta: { roles: COUNSELOR_ROLES },
  },
  {
    path: ROUTES.departmentList,
    name: 'kunnanrending_xi',
    component: () => import('./DepartmentReviewList.vue'),
    meta: { roles: DEPARTMENT_ROLES },
  },
  {
    path: ROUTES.departmentReview,
    name: 'kunnanrending_xish',
    component: () => import('./DepartmentReview.vue'),
    meta: { roles: DEPARTMENT_ROLES },
  },
  {
    path: ROUTES.collegeList,
    name: 'pinkunrending',
    component: () => import('./CollegeReviewList.vue'),
    meta: { roles: COLLEGE_ROLES },
  },
  {
    path: ROUTES.collegeReview,
    name: 'kunnanrending_yuansh',
    component: () => import('./CollegeReview.vue'),
    meta: { roles: COLLEGE_ROLES },
  },
] satisfies AreaRoutes;
