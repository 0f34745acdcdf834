import type { AreaRoutes } from '@/app/router/types';
import passwordRoutes from './password/password.routes';
import qrLoginRoutes from './qr-login/qr-login.routes';
import signInRoutes from './sign-in/signin.routes';
import viewerRoutes from './viewer/viewer.routes';

export default [...signInRoutes, ...passwordRoutes, ...qrLoginRoutes, ...viewerRoutes] satisfies AreaRoutes;
