import { area } from '@/app/router/family';
import apply from './apply/routes';
import grant from './grant/routes';
import green from './green/routes';
import legacy from './legacy/routes';
import menus from './menus/routes';
import peer from './peer/routes';
import query from './query/routes';
import review from './review/routes';
import scholarship from './scholarship/routes';
import status from './status/routes';
import subsidy from './subsidy/routes';

/** The aid area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [
    ...apply,
    ...peer,
    ...menus,
    ...review,
    ...status,
    ...query,
    ...subsidy,
    ...legacy,
    ...grant,
    ...green,
    ...scholarship,
  ],
);
