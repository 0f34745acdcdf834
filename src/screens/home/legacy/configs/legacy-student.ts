/** `/Indexstudent`: the students' older workbench, served to the students 8, 9 and 10, and to 1. */
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import type { LegacyWorkbenchConfig } from '../legacy-workbench';

export const LEGACY_STUDENT: LegacyWorkbenchConfig = {
  route: '/Indexstudent',
  name: 'indexstudent',
  roles: [8, 9, 10, 1],
  ownKey: 'a0100',
  card: { source: 'notifications', caption: '我的消息', target: '/Tongzhi', none: '暂无通知' },
  credit: 'radar',
  // class-group students choose their group first; 9 and 10 open the older student credit workbench
  creditHead: {
    byType: {
      1: bare('/Suzhixuefen'),
      8: ordinary('/Guodu'),
      9: ordinary('/Suzhixuefenstu'),
      10: ordinary('/Suzhixuefenstu'),
    },
  },
  appsOpen: false,
  maskNotices: false,
};
