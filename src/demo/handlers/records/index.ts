/**
 * The demo back end's records area: the discipline service, the students' own records, the
 * status-change applications and the grade summaries; the staff lookup is registered on its own.
 */
import type { RequestHandler } from 'msw';
import { disciplineHandlers } from './discipline';
import { gradeHandlers } from './grades';
import { staffHandlers } from './staff';
import { statusChangeHandlers } from './status-changes';
import { studentFileHandlers } from './student-file';

export function recordsHandlers(base: string): RequestHandler[] {
  return [
    ...disciplineHandlers(base),
    ...studentFileHandlers(base),
    ...statusChangeHandlers(base),
    ...gradeHandlers(base),
  ];
}

/** The college's counselor records: the staff lookup asked without a staff key. */
export const recordStaffHandlers = staffHandlers;

export { disciplineDb } from './discipline-db';
export { studentFileDb } from './student-file-db';
export { statusChangeDb } from './status-change-db';
