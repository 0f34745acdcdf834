/*
 * Ties the department's yearly sheet list to `DEPARTMENT_ROLES`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { DEPARTMENT_ROLES } from '../roles';

export default family('year-sheets', { '/studentYcheck_searchlist': DEPARTMENT_ROLES }) satisfies AreaRows;
