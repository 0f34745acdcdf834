/** The demo back end's counselor records: evaluation, assessments, awards, work logs and agencies. */
import type { RequestHandler } from 'msw';
import { evaluationHandlers } from './evaluation';
import { logHandlers } from './logs';

export function counselorHandlers(base: string): RequestHandler[] {
  return [...evaluationHandlers(base), ...logHandlers(base)];
}

export { counselorDb, currentEvaluationYear } from './db';
