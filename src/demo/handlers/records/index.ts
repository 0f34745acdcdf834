/** The demo back end's records area: the discipline service and the students' own records. */
import type { RequestHandler } from 'msw';
import { disciplineHandlers } from './discipline';
import { studentFileHandlers } from './student-file';

export function recordsHandlers(base: string): RequestHandler[] {
  return [...disciplineHandlers(base), ...studentFileHandlers(base)];
}

export { disciplineDb } from './discipline-db';
export { studentFileDb } from './student-file-db';
