import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';
import { SCHOLARSHIP_ROUTES as R } from './paths';

/** National and school scholarships: windows, nominations, approvals and the queries of published awards. */
export default family('scholarship', {
  [R.nationalWindow]: COLLEGE,
  [R.schoolWindow]: COLLEGE,
  [R.nationalNominationForm]: COUNSELOR,
  [R.nationalNomination]: COUNSELOR,
  [R.schoolNominationForm]: COUNSELOR,
  [R.schoolNomination]: COUNSELOR,
  [R.nationalDepartmentForm]: DEPARTMENT,
  [R.nationalDepartmentList]: DEPARTMENT,
  [R.schoolDepartmentForm]: DEPARTMENT,
  [R.schoolDepartmentList]: DEPARTMENT,
  [R.nationalCollegeForm]: COLLEGE,
  [R.nationalCollegeList]: COLLEGE,
  [R.schoolCollegeForm]: COLLEGE,
  [R.schoolCollegeList]: COLLEGE,
  [R.dimensions]: COLLEGE,
  [R.nationalCollegeQueryForm]: COLLEGE,
  [R.nationalCollegeQuery]: COLLEGE,
  [R.schoolCollegeQueryForm]: COLLEGE,
  [R.schoolCollegeQuery]: COLLEGE,
  [R.nationalDepartmentQuery]: DEPARTMENT,
  [R.schoolDepartmentQuery]: DEPARTMENT,
  [R.nationalCounselorQueryForm]: COUNSELOR,
  [R.nationalCounselorQuery]: COUNSELOR,
  [R.schoolCounselorQueryForm]: COUNSELOR,
  [R.schoolCounselorQuery]: COUNSELOR,
  [R.nationalStudentQueryForm]: STUDENT_ROLES,
  [R.nationalStudentQuery]: STUDENT_ROLES,
  [R.schoolStudentQueryForm]: STUDENT_ROLES,
  [R.schoolStudentQuery]: STUDENT_ROLES,
}) satisfies AreaRows;
