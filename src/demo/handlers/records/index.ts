/** The demo back end's records area: the discipline service, the grade summaries and the staff lookup. */
import type { RequestHandler } from 'msw';
import { disciplineHandlers } from './discipline';
import { gradeHandlers } from './grades';
import { staffHandlers } from './staff';

export function recordsHandlers(base: string): RequestHandler[] {
  return [...disciplineHandlers(base), ...gradeHandlers(base)];
}

/** The college's counselor records: the staff lookup asked without a staff key. */
export const recordStaffHandlers = staffHandlers;

export { disciplineDb } from './discipline-db';
