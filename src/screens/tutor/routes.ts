import { area } from '@/app/router/family';
import allowance from './allowance/routes';
import evaluation from './evaluation/routes';
import menus from './menus/routes';
import monthly from './monthly/routes';
import plans from './plans/routes';
import questionnaires from './questionnaires/routes';
import records from './records/routes';
import yearly from './yearly/routes';

/** The class-tutor area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...menus, ...plans, ...records, ...monthly, ...yearly, ...allowance, ...evaluation, ...questionnaires],
);
