import { area } from '@/app/router/family';
import menus from './menus/routes';
import monthlyLegacy from './monthly-legacy/routes';
import monthlyPublication from './monthly-publication/routes';
import monthlyResults from './monthly-results/routes';
import monthlyScoring from './monthly-scoring/routes';
import monthlySheets from './monthly-sheets/routes';
import yearMonitor from './year-monitor/routes';
import yearPublish from './year-publish/routes';
import yearReview from './year-review/routes';
import yearSelf from './year-self/routes';
import yearSheets from './year-sheets/routes';
import yearSummary from './year-summary/routes';
import yearUnits from './year-units/routes';

/** The work-check area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [
    ...menus,
    ...monthlySheets,
    ...monthlyScoring,
    ...monthlyPublication,
    ...monthlyResults,
    ...monthlyLegacy,
    // ---- the yearly check
    ...yearSheets,
    ...yearSelf,
    ...yearReview,
    ...yearUnits,
    ...yearPublish,
    ...yearSummary,
    ...yearMonitor,
  ],
);
