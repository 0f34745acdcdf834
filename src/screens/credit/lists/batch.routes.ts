import type { AreaRoutes } from '@/app/router/types';

/** The college's credit batch setting, reached from the college credit menu (roles 1, 12 and 19). */
export default [
  {
    path: '/Suzhixuefentime_yuan',
    name: 'jiangxuejinpicishezhi_yuan',
    component: () => import('./CreditBatchSetting.vue'),
    meta: { roles: [1, 12, 19] },
  },
] satisfies AreaRoutes;
