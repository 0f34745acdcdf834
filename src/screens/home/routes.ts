import type { AreaRoutes } from '@/app/router/types';
import homeRoutes from './homes.routes';
import noticeRoutes from './notices.routes';

export default [...homeRoutes, ...noticeRoutes] satisfies AreaRoutes;
