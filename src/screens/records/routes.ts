import { area } from '@/app/router/family';
import discipline from './discipline/routes';
import menus from './menus/routes';
import myrecord from './myrecord/routes';
import query from './query/routes';
import status from './status/routes';

import disciplineQuery from './discipline-query/routes';
import grades from './grades/routes';
import release from './release/routes';
import staff from './staff/routes';

/** The records area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [...menus, ...query, ...discipline, ...myrecord, ...status, ...release, ...disciplineQuery, ...grades, ...staff],
);
