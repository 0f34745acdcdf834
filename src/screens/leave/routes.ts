import { area } from '@/app/router/family';
import apply from './apply/routes';
import approval from './approval/routes';
import menus from './menus/routes';
import queries from './queries/routes';
import returns from './return/routes';

/** The leave area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [...apply, ...returns, ...approval, ...menus, ...queries]);
