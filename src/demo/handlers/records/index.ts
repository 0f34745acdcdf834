/** The demo back end's records area: the discipline service. */
import type { RequestHandler } from 'msw';
import { disciplineHandlers } from './discipline';

export function recordsHandlers(base: string): RequestHandler[] {
  return [...disciplineHandlers(base)];
}

export { disciplineDb } from './discipline-db';
