import type { AreaRoutes } from '@/app/router/types';

export default [
  {
    path: '/Xuejiguanli_yuannav',
    name: 'Xuejiguanli_yuannav',
    component: () => import('./CollegeRecordsMenu.vue'),
    meta: { roles: [1, 11, 12] },
  },
  {
    path: '/Xuejiguanli_yuannav_1',
    name: 'Xuejiguanli_yuannav_1',
    component: () => import('./OfficeRecordsMenu.vue'),
    meta: { roles: [19] },
  },
  {
    path: '/Xuejiguanli_xinav',
    name: 'Xuejiguanli_xinav',
    component: () => import('./DepartmentRecordsMenu.vue'),
    meta: { roles: [2, 3, 31, 32] },
  },
] satisfies AreaRoutes;
