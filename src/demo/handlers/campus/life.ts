/** The demo back end's work-study, attendance and configured-statistics endpoints. */
import type { RequestHandler } from 'msw';
import { attendanceHandlers } from './attendance';
import { statisticsHandlers } from './statistics';
import { workStudyHandlers } from './workstudy';

/**
 * Joins the three endpoint lists into one array; msw tries handlers in order, so an earlier list
 * answers first where two match the same address.
 */
export function campusLifeHandlers(base: string): RequestHandler[] {
  return [...workStudyHandlers(base), ...attendanceHandlers(base), ...statisticsHandlers(base)];
}

export { attendanceDb } from './attendance';
export { pickWorkStudy, workStudyDb } from './workstudy';
