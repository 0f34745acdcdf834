import type { AreaRoutes } from '@/app/router/types';
import homeRoutes from './homes.routes';
import legacyRoutes from './legacy.routes';
import noticeRoutes from './notices.routes';
import todoRoutes from './todo.routes';

export default [...homeRoutes, ...noticeRoutes, ...todoRoutes, ...legacyRoutes] satisfies AreaRoutes;
