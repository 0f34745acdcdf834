import type { AreaRoutes } from '@/app/router/types';

/** The department group's and the college group's credit menus. */
export default [
  {
    path: '/Szxfxinav',
    name: 'szxf_xi_nav',
    component: () => import('./DepartmentMenu.vue'),
    meta: { roles: [2, 10, 21] },
  },
  {
    path: '/Szxfyuannav',
    name: 'szxf_yuan_nav',
    component: () => import('./CollegeMenu.vue'),
    meta: { roles: [1, 12, 19] },
  },
] satisfies AreaRoutes;
