/*
 * Joins the route rows of four sign-in folders into one area, whose screen families load by a
 * deferred import.
 */
import { area } from '@/app/router/family';
import passwordRoutes from './password/password.routes';
import qrLoginRoutes from './qr-login/qr-login.routes';
import signInRoutes from './sign-in/signin.routes';
import viewerRoutes from './viewer/viewer.routes';

export default area(
  () => import('./families'),
  [...signInRoutes, ...passwordRoutes, ...qrLoginRoutes, ...viewerRoutes],
);
