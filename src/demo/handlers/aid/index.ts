/** The demo back end's hardship identification: the student's, the representatives' and the reviews' endpoints. */
import type { RequestHandler } from 'msw';
import { hardshipLevelHandlers } from './levels';
import { hardshipStudentHandlers } from './student';

export function hardshipHandlers(base: string): RequestHandler[] {
  return [...hardshipStudentHandlers(base), ...hardshipLevelHandlers(base)];
}

export { hardshipDb, setStageWindow, endStage, currentHardshipYear, DAY_MS } from './hardship-db';
