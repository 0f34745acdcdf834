import { area } from '@/app/router/family';
import agencies from './agencies/routes';
import assessment from './assessment/routes';
import awards from './awards/routes';
import evaluation from './evaluation/routes';
import logs from './logs/routes';
import menus from './menus/routes';

/** The counselor area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...menus, ...evaluation, ...assessment, ...awards, ...logs, ...agencies],
);
