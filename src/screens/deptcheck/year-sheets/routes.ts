import { family, type AreaRows } from '@/app/router/family';
import { YEAR_DEPARTMENT } from '../roles';

export default family('year-sheets', { '/studentYcheck_searchlist': YEAR_DEPARTMENT }) satisfies AreaRows;
