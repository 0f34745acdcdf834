import { describe, expect, it } from 'vitest';
import { routeTable } from '@/app/router';
import {
  COUNSELOR_QUERY_ROLES,
  OTHER_QUERY_ROLES,
  QUERY_ROLES,
  QUERY_ROUTES,
} from '@/screens/aid/query/query-screens';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES, ROUTES } from '@/screens/aid/review/review-lists';

describe('the hardship routes', () => {
  const rolesOf = new Map(routeTable().map((r) => [r.path, r.meta?.roles]));

  it.each([
    [ROUTES.counselorList, COUNSELOR_ROLES],
    [ROUTES.counselorReview, COUNSELOR_ROLES],
    [ROUTES.counselorRejected, COUNSELOR_ROLES],
    [ROUTES.counselorApproved, COUNSELOR_ROLES],
    [ROUTES.departmentList, DEPARTMENT_ROLES],
    [ROUTES.departmentReview, DEPARTMENT_ROLES],
    [ROUTES.departmentRejected, DEPARTMENT_ROLES],
    [ROUTES.departmentApproved, DEPARTMENT_ROLES],
    [ROUTES.collegeList, COLLEGE_ROLES],
    [ROUTES.collegeReview, COLLEGE_ROLES],
    [ROUTES.collegeRejected, COLLEGE_ROLES],
    [ROUTES.collegeApproved, COLLEGE_ROLES],
    [QUERY_ROUTES.counselorConditions, COUNSELOR_QUERY_ROLES],
    [QUERY_ROUTES.conditions, OTHER_QUERY_ROLES],
    [QUERY_ROUTES.list, QUERY_ROLES],
    [QUERY_ROUTES.detail, QUERY_ROLES],
    [QUERY_ROUTES.continuous, QUERY_ROLES],
  ])('%s serves the roles its screens are written for', (path, roles) => {
    expect(rolesOf.get(path)).toEqual(roles);
  });
});
