/** The demo back end's dormitories: the register, room changes, day-student applications, exemption, stays and repairs. */
import type { RequestHandler } from 'msw';
import { dayStudentHandlers } from './day-student';
import { exemptionHandlers } from './exemption';
import { registerHandlers } from './register';
import { repairHandlers } from './repair';
import { roomChangeHandlers } from './room-change';
import { stayHandlers } from './stay';
import { roomHeadHandlers } from './room-heads';
import { statisticsHandlers } from './statistics';
import { suppliesHandlers } from './supplies';

export function dormHandlers(base: string): RequestHandler[] {
  return [
    ...registerHandlers(base),
    ...roomChangeHandlers(base),
    ...dayStudentHandlers(base),
    ...exemptionHandlers(base),
    ...stayHandlers(base),
    ...repairHandlers(base),
    // room heads, new-student supplies, counts and statistics
    ...roomHeadHandlers(base),
    ...suppliesHandlers(base),
    ...statisticsHandlers(base),
  ];
}

export { dormDb, bedOfStudent } from './dorm-db';
