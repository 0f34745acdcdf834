import { area } from '@/app/router/family';
import apply from './apply/routes';
import menus from './menus/routes';
import peer from './peer/routes';
import query from './query/routes';
import review from './review/routes';
import scholarship from './scholarship/routes';
import status from './status/routes';

/** The aid area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...apply, ...peer, ...menus, ...review, ...status, ...query, ...scholarship],
);
