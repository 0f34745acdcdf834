/*
 * Pairs the monthly sheet paths with the role lists of the department, the tutors and the college.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE, DEPARTMENT, TUTOR_STAFF, TUTORS } from '../roles';

/**
 * The role lists of `/bandaoshiM_checklist` and `/bandaoshiM_xichecklist` have to fit
 * `viewConditions`, which sends role 2 to the second and others to the first.
 */
export default family('monthly', {
  '/bandaoshiM_xiaddsearch': DEPARTMENT,
  '/bandaoshiM_xiaddlist': DEPARTMENT,
  '/bandaoshiM_xicheckadd': DEPARTMENT,
  '/bandaoshiM_xicheckadddetail': DEPARTMENT,
  '/bandaoshiM_xicheckmodifydetail': DEPARTMENT,
  '/bandaoshiM_xicheckaddsubmit': DEPARTMENT,
  '/bandaoshiM_checksearch': [31, 32, 2],
  '/bandaoshiM_checklist': TUTORS,
  '/bandaoshiM_checklistdetail': TUTOR_STAFF,
  '/bandaoshiM_xichecklist': [2],
  '/bandaoshiM_xicheckresubmitlist': [2],
  '/bandaoshiM_xicheckresubmitdetail': [2],
  '/bandaoshiM_xicheckresubmit': [2],
  '/bandaoshiM_yuanchecksearch': COLLEGE,
  '/bandaoshiM_yuanchecklist': COLLEGE,
  '/bandaoshiM_yuanchecklistdetail': COLLEGE,
}) satisfies AreaRows;
