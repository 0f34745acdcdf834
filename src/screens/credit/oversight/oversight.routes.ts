import type { AreaRoutes } from '@/app/router/types';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/** The supervision of the credit review, and the reviewers' workload. */
export default [
  {
    path: '/Xibukaohejiandutiaojian_yuan',
    name: 'xibukaohejiandutiaojian_yuan',
    component: () => import('./CollegeSupervisionConditions.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Xibukaohejiandu_yuan',
    name: 'xibukaohejiandu_yuan',
    component: () => import('./CollegeSupervision.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Banjigongzuojiandutiaojian_xi',
    name: 'banjigongzuojiandutiaojian_xi',
    component: () => import('./ClassSupervisionConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Banjikaohe_xi',
    name: 'banjikaohe_xi',
    component: () => import('./ClassSupervision.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Gongzuozhiliang_yuan',
    name: 'gongzuozhiliang_yuan',
    component: () => import('./WorkloadList.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Teacherworkingxq',
    name: 'teacherworkingxq',
    component: () => import('./TeacherWorkload.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Studentworkingxq',
    name: 'studentworkingxq',
    component: () => import('./StudentWorkload.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    // no screen leads here; it opens for any signed-in role that enters its address
    path: '/Banjigongzuokhjd_yuan',
    name: 'banjigongzuokhjd_yuan',
    component: () => import('./UnlinkedClassWork.vue'),
  },
] satisfies AreaRoutes;
