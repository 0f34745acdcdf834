import { area } from '@/app/router/family';
import attendance from './attendance/routes';
import statistics from './statistics/routes';
import workstudy from './workstudy/routes';

/** The campus area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [...workstudy, ...attendance, ...statistics]);
