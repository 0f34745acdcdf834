import type { AreaRoutes } from '@/app/router/types';

/** The counselor's additions and deductions serve counselors alone. */
const COUNSELOR: readonly number[] = [3];

export default [
  {
    path: '/Fudaoyuanjiajianfen',
    name: 'fudaoyuanjiajianfen',
    component: () => import('./CounselorStudentPick.vue'),
    meta: { roles: COUNSELOR },
  },
  {
    path: '/Suzhixuefendafen',
    name: 'suzhixuefendafen',
    component: () => import('./CounselorScoring.vue'),
    meta: { roles: COUNSELOR },
  },
  {
    path: '/Dafenchaxun',
    name: 'dafenchaxun',
    component: () => import('./CounselorAdjustmentList.vue'),
    meta: { roles: COUNSELOR },
  },
] satisfies AreaRoutes;
