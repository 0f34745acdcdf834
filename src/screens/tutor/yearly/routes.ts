/*
 * Sets who reaches the yearly sheet screens: scoring belongs to the college, editing a stored
 * sheet to the office, and querying and reading to all tutor staff.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE, OFFICE, TUTOR_STAFF } from '../roles';

export default family('yearly', {
  '/bandaoshiY_yuanaddsearch': COLLEGE,
  '/bandaoshiY_yuanaddlist': COLLEGE,
  '/bandaoshiY_yuancheckadd': COLLEGE,
  '/bandaoshiY_yuanchecklistdetail': OFFICE,
  '/bandaoshiY_checksearch': TUTOR_STAFF,
  '/bandaoshiY_checklist': TUTOR_STAFF,
  '/bandaoshiY_checklistdetail': TUTOR_STAFF,
}) satisfies AreaRows;
