import { family, type AreaRows } from '@/app/router/family';
import { ROLE } from '@/app/user';

export default family('legacy', {
  '/Suzhixuefenxi': [ROLE.DepartmentHead],
  '/Suzhixuefenban': [ROLE.Counselor],
}) satisfies AreaRows;
