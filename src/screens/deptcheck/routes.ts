import { area } from '@/app/router/family';
import menus from './menus/routes';
import monthlyLegacy from './monthly-legacy/routes';
import monthlyPublication from './monthly-publication/routes';
import monthlyResults from './monthly-results/routes';
import monthlyScoring from './monthly-scoring/routes';
import monthlySheets from './monthly-sheets/routes';

/** The work-check area's rows of the route table, gathered from its feature folders. */
export default area(() => import('./families'), [
  ...menus,
  ...monthlySheets,
  ...monthlyScoring,
  ...monthlyPublication,
  ...monthlyResults,
  ...monthlyLegacy,
]);
