/*
 * Joins the route lists of homes, notices, to-dos and legacy workbenches into one area, importing
 * `./families` lazily.
 */
import { area } from '@/app/router/family';
import homeRoutes from './homes/homes.routes';
import legacyRoutes from './legacy/legacy.routes';
import noticeRoutes from './notices/notices.routes';
import todoRoutes from './todo/todo.routes';

export default area(
  () => import('./families'),
  [...homeRoutes, ...noticeRoutes, ...todoRoutes, ...legacyRoutes],
);
