/*
 * Ties the yearly check's monitor path to `COLLEGE_ROLES` as one route family.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

export default family('year-monitor', { '/studentYcheck_monitor': COLLEGE_ROLES }) satisfies AreaRows;
