/** The demo back end's campus life: activities, sign-ups and room bookings. */
import type { RequestHandler } from 'msw';
import { activityHandlers } from './activities';
import { bookingHandlers } from './bookings';

export function campusHandlers(base: string): RequestHandler[] {
  return [...activityHandlers(base), ...bookingHandlers(base)];
}
