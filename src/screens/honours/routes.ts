import { area } from '@/app/router/family';
import approval from './approval/routes';
import conditions from './conditions/routes';
import direct from './direct/routes';
import graduates from './graduates/routes';
import nomination from './nomination/routes';
import results from './results/routes';
import review from './review/routes';

/** The honours area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...conditions, ...nomination, ...approval, ...graduates, ...review, ...direct, ...results],
);
