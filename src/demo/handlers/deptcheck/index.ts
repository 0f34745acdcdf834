/** The department work-check endpoints of the demo back end. */
import type { RequestHandler } from 'msw';
import { batchHandlers } from './batches';
import { monthlyHandlers } from './monthly';

export { deptCheckDb } from './db';

export function deptCheckHandlers(base: string): RequestHandler[] {
  return [...batchHandlers(base), ...monthlyHandlers(base)];
}
