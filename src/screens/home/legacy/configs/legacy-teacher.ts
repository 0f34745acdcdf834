/** `/Indexteacher`: the counselors' older workbench, served to 1, 2 and counselors (3). */
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import type { LegacyWorkbenchConfig } from '../legacy-workbench';

/**
 * `route`, `name` and `roles` repeat the entry in `legacy.routes.ts`, which is built before this
 * module loads, so change both together; `creditHead` has no default, so a new role needs its own
 * entry.
 */
export const LEGACY_TEACHER: LegacyWorkbenchConfig = {
  route: '/Indexteacher',
  name: 'indexteacher',
  roles: [1, 2, 3],
  ownKey: 'a0200',
  card: { source: 'stored', caption: '待办工作', target: '/Daibandy', none: '暂无待办' },
  credit: 'table',
  creditHead: {
    byType: {
      1: bare('/Suzhixuefen'),
      2: ordinary('/Suzhixuefenxi'),
      3: ordinary('/Suzhixuefenban'),
    },
  },
  appsOpen: false,
  maskNotices: false,
};
