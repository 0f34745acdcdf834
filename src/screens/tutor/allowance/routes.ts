/*
 * Pairs each allowance path with a roles constant: a first settlement takes COLLEGE, recalculation
 * OFFICE, and looking up settled months TUTOR_STAFF.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE, OFFICE, TUTOR_STAFF } from '../roles';

export default family('allowance', {
  '/bandaoshi_moneysearch': COLLEGE,
  '/bandaoshi_moneycreate': COLLEGE,
  '/bandaoshi_moneycreatedetail': COLLEGE,
  '/bandaoshi_moneycreateagain': OFFICE,
  '/bandaoshi_moneylistsearch': TUTOR_STAFF,
  '/bandaoshi_moneylist': TUTOR_STAFF,
  '/bandaoshi_moneylistdetail': TUTOR_STAFF,
}) satisfies AreaRows;
