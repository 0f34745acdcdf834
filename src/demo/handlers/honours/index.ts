/** The demo back end's honours: the lists and moves of the `XSPY` family and the staff-scoped code tables. */
import type { RequestHandler } from 'msw';
import { honoursListHandlers } from './lists';
import { honoursMoveHandlers } from './moves';
import { staffTableHandlers } from './staff-tables';

export function honoursHandlers(base: string): RequestHandler[] {
  return [...honoursListHandlers(base), ...honoursMoveHandlers(base), ...staffTableHandlers(base)];
}

export { honoursDb, honoursYear } from './db';
