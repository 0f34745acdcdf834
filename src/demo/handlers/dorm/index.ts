/** The demo back end's dormitories: the register, room-change requests and day-student applications. */
import type { RequestHandler } from 'msw';
import { dayStudentHandlers } from './day-student';
import { exemptionHandlers } from './exemption';
import { registerHandlers } from './register';
import { roomChangeHandlers } from './room-change';

export function dormHandlers(base: string): RequestHandler[] {
  return [
    ...registerHandlers(base),
    ...roomChangeHandlers(base),
    ...dayStudentHandlers(base),
    ...exemptionHandlers(base),
  ];
}

export { dormDb, bedOfStudent } from './dorm-db';
