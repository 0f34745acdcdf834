import { area } from '@/app/router/family';
import evaluation from './evaluation/routes';
import logs from './logs/routes';
import menus from './menus/routes';

/** The counselor area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [...menus, ...evaluation, ...logs]);
