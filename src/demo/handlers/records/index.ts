/**
 * The demo back end's records area: the discipline service, the students' own records and the
 * status-change applications.
 */
import type { RequestHandler } from 'msw';
import { disciplineHandlers } from './discipline';
import { statusChangeHandlers } from './status-changes';
import { studentFileHandlers } from './student-file';

export function recordsHandlers(base: string): RequestHandler[] {
  return [...disciplineHandlers(base), ...studentFileHandlers(base), ...statusChangeHandlers(base)];
}

export { disciplineDb } from './discipline-db';
export { studentFileDb } from './student-file-db';
export { statusChangeDb } from './status-change-db';
