/*
 * Sets which roles reach each work record screen. The read-only card is open to all tutor staff
 * because the own, approval and passed lists all lead to it.
 */
import { family, type AreaRows } from '@/app/router/family';
import { DEPARTMENT, DEPARTMENT_AND_COLLEGE, TUTOR_STAFF, TUTORS } from '../roles';

export default family('records', {
  '/bandaoshi_recordsearch': TUTORS,
  '/bandaoshi_recordsubmitlist': TUTORS,
  '/bandaoshi_recordlist': TUTOR_STAFF,
  '/bandaoshi_recordsubmitdetail': TUTOR_STAFF,
  '/bandaoshi_recordresubmit': TUTORS,
  '/bandaoshi_xirecordsearch': DEPARTMENT_AND_COLLEGE,
  '/bandaoshi_xirecordsubmitlist': DEPARTMENT,
  '/bandaoshi_xirecordsubmitdetail': DEPARTMENT,
}) satisfies AreaRows;
