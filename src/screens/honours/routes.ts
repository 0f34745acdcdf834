import { area } from '@/app/router/family';
import approval from './approval/routes';
import conditions from './conditions/routes';
import nomination from './nomination/routes';

/** The honours area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [...conditions, ...nomination, ...approval]);
