import type { AreaRoutes } from '@/app/router/types';
import apply from './apply/routes';
import menus from './menus/routes';
import peer from './peer/routes';

/** The aid area's rows of the route table, gathered from its feature folders. */
export default [...apply, ...peer, ...menus] satisfies AreaRoutes;
