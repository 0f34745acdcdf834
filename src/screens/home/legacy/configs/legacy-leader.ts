/** `/Indexleader`: the leaders' older workbench, served to the office (1) and department heads (2). */
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import type { LegacyWorkbenchConfig } from '../legacy-workbench';

export const LEGACY_LEADER: LegacyWorkbenchConfig = {
  route: '/Indexleader',
  name: 'indexleader',
  roles: [1, 2],
  ownKey: 'a0200',
  card: { source: 'stored', caption: '待办工作', target: '/Daibanxsc', none: '暂无待办' },
  credit: 'chart',
  // the older college and department credit workbenches
  creditHead: { byType: { 1: bare('/Suzhixuefen'), 2: ordinary('/Suzhixuefenxi') } },
  appsOpen: true,
  maskNotices: true,
};
