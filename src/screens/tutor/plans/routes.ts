/*
 * Pairs the plan paths with role lists; `/bandaoshi_planlist` takes `TUTOR_STAFF` because the
 * tutors' form and the department's form both lead there for `searchtype` 2.
 */
import { family, type AreaRows } from '@/app/router/family';
import { DEPARTMENT, DEPARTMENT_AND_COLLEGE, TUTOR_STAFF, TUTORS } from '../roles';

export default family('plans', {
  '/bandaoshi_planadd': TUTORS,
  '/bandaoshi_planresubmit': TUTORS,
  '/bandaoshi_plansearch': TUTORS,
  '/bandaoshi_planlistsubmit': TUTORS,
  '/bandaoshi_planlist': TUTOR_STAFF,
  '/bandaoshi_planlistdetail': TUTOR_STAFF,
  '/bandaoshi_xiplansearch': DEPARTMENT_AND_COLLEGE,
  '/bandaoshi_xiplanlistsubmit': DEPARTMENT,
  '/bandaoshi_xiplansubmitdetail': DEPARTMENT,
}) satisfies AreaRows;
