/*
 * Pairs the four evaluation paths with the `STUDENTS` role list under the family name
 * `evaluation`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { STUDENTS } from '../roles';

export default family('evaluation', {
  '/bandaoshi_stuevaluateadd': STUDENTS,
  '/bandaoshi_stuevaluatesearch': STUDENTS,
  '/bandaoshi_stuevaluatelist': STUDENTS,
  '/bandaoshi_stuevaluatelistdetail': STUDENTS,
}) satisfies AreaRows;
