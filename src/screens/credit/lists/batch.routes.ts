import { family, type AreaRows } from '@/app/router/family';

/** The college's credit batch setting, reached from the college credit menu (roles 1, 12 and 19). */
export default family('lists', {
  '/Suzhixuefentime_yuan': [1, 12, 19],
}) satisfies AreaRows;
