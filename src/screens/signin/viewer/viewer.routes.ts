import type { AreaRoutes } from '@/app/router/types';

const ProofImageViewer = () => import('./ProofImageViewer.vue');

/** The proof image viewer serves every signed-in role: the detail screens of all areas open it. */
export default [
  { path: '/Shangchuanimg', name: 'Shangchuanimg', component: ProofImageViewer },
] satisfies AreaRoutes;
