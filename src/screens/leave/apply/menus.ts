/** `/Qingjiaguanli_nav` "请假管理": the student's leave menu. */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/**
 * Leads the student from one menu to the leave form, the return list and the query, taking name
 * and class from the user record handed in.
 */
export const studentLeaveMenu: ModuleNavConfig = {
  title: '请假管理',
  name: (user) => user.a0104,
  // A missing class name becomes an empty text.
  classText: (user) => user.b0401 ?? '',
  cells: [
    { label: '学生请假', path: '/Qingjiaguanli_qingjia' },
    { label: '学生销假', path: '/Qingjiaguanli_xiaojia' },
    { label: '请假/销假查询', path: '/Qingjiaguanli_chaxun' },
  ],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};
