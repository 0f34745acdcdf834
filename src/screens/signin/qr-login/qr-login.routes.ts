import type { AreaRoutes } from '@/app/router/types';

const QrScanner = () => import('./QrScanner.vue');
const QrApproval = () => import('./QrApproval.vue');

/** The QR-code approval of a sign-in on another device. */
export default [
  // every role's home has the scan icon
  { path: '/scanqrcode', name: 'scanqrcode', component: QrScanner },
  { path: '/scantarget', name: 'scantarget', component: QrApproval },
] satisfies AreaRoutes;
