import type { AreaRoutes } from '@/app/router/types';
import homeRoutes from './homes/homes.routes';
import legacyRoutes from './legacy/legacy.routes';
import noticeRoutes from './notices/notices.routes';
import todoRoutes from './todo/todo.routes';

export default [...homeRoutes, ...noticeRoutes, ...todoRoutes, ...legacyRoutes] satisfies AreaRoutes;
