/** The class-tutor endpoints of the demo back end. */
import type { RequestHandler } from 'msw';
import { allowanceHandlers } from './allowance';
import { evaluationHandlers } from './evaluation';
import { monthlyHandlers } from './monthly';
import { planHandlers } from './plans';
import { questionnaireHandlers } from './questionnaires';
import { recordHandlers } from './records';
import { yearlyHandlers } from './yearly';

export { tutorDb, setEvaluationWindow, DAY_MS } from './db';

/**
 * Joins the handler groups into one flat array, handing each the same base. The groups are not
 * independent: the yearly handlers read the sheets stored by the monthly ones and the evaluations
 * stored by the students' ones.
 */
export function tutorHandlers(base: string): RequestHandler[] {
  return [
    ...planHandlers(base),
    ...recordHandlers(base),
    ...monthlyHandlers(base),
    ...yearlyHandlers(base),
    ...allowanceHandlers(base),
    ...evaluationHandlers(base),
    ...questionnaireHandlers(base),
  ];
}
