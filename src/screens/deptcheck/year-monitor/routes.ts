import { family, type AreaRows } from '@/app/router/family';
import { YEAR_COLLEGE } from '../roles';

export default family('year-monitor', { '/studentYcheck_monitor': YEAR_COLLEGE }) satisfies AreaRows;
