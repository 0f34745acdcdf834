/** The demo back end's counselor records: evaluation, assessments, awards, work logs and agencies. */
import type { RequestHandler } from 'msw';
import { assessmentHandlers } from './assessment';
import { agencyHandlers } from './agencies';
import { awardHandlers } from './awards';
import { evaluationHandlers } from './evaluation';
import { logHandlers } from './logs';

export function counselorHandlers(base: string): RequestHandler[] {
  return [
    ...evaluationHandlers(base),
    ...assessmentHandlers(base),
    ...awardHandlers(base),
    ...logHandlers(base),
    ...agencyHandlers(base),
  ];
}

export { counselorDb, currentEvaluationYear } from './db';
