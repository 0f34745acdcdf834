import { area } from '@/app/router/family';
import activities from './activities/routes';
import attendance from './attendance/routes';
import booking from './booking/routes';
import bookingReview from './booking-review/routes';
import signup from './signup/routes';
import statistics from './statistics/routes';
import workstudy from './workstudy/routes';

/** The campus area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...activities, ...signup, ...booking, ...bookingReview, ...workstudy, ...attendance, ...statistics],
);
