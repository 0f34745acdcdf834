import type { AreaRoutes } from '@/app/router/types';
import passwordRoutes from './password/password.routes';
import signInRoutes from './sign-in/signin.routes';
import viewerRoutes from './viewer/viewer.routes';

export default [...signInRoutes, ...passwordRoutes, ...viewerRoutes] satisfies AreaRoutes;
