import type { AreaRoutes } from '@/app/router/types';
import passwordRoutes from './password.routes';
import signInRoutes from './signin.routes';
import viewerRoutes from './viewer.routes';

export default [...signInRoutes, ...passwordRoutes, ...viewerRoutes] satisfies AreaRoutes;
