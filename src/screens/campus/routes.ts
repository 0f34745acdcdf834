import { area } from '@/app/router/family';
import activities from './activities/routes';
import booking from './booking/routes';
import bookingReview from './booking-review/routes';
import signup from './signup/routes';

/** The campus area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [...activities, ...signup, ...booking, ...bookingReview]);
