import type { AreaRoutes } from '@/app/router/types';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

export default [
  {
    path: '/Xueshengdefentiaojian_yuan',
    name: 'xueshengdefentiaojian_yuan',
    component: () => import('./CollegeScoreConditions.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Xueshengdefentiaojian_dy',
    name: 'xueshengdefentiaojian_dy',
    component: () => import('./ClassScoreConditions.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Xueshengdefentiaojian_xi',
    name: 'xueshengdefentiaojian_xi',
    component: () => import('./DepartmentScoreConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Xueshenghuojiangtongji_yuan',
    name: 'xueshenghuojiangtongji_yuan',
    component: () => import('./CollegeAwardConditions.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Xueshenghuojiangtongji_dy',
    name: 'xueshenghuojiangtongji_dy',
    component: () => import('./ClassAwardConditions.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Xueshenghuojiangtongji_xi',
    name: 'xueshenghuojiangtongji_xi',
    component: () => import('./DepartmentAwardConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
] satisfies AreaRoutes;
