/*
 * Routes `/Xiugaimima` to the shared empty screen, imported only on demand.
 */
import type { AreaRoutes } from '@/app/router/types';

const Pending = () => import('@/shared/components/EmptyScreen.vue');

export default [{ path: '/Xiugaimima', name: 'Xiugaimima', component: Pending }] satisfies AreaRoutes;
