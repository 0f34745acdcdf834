/** `/Huodongguanli_yuannav` "活动管理": the staff activity menu. It loads nothing. */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

export const staffActivityMenu: ModuleNavConfig = {
  title: '活动管理',
  name: (user) => user.a0202,
  cells: [
    { label: '活动发布', path: '/Huodongfabu_yuan' },
    { label: '活动发布查询', path: '/Huodongfabutiaojian_yuan' },
    { label: '活动报名查询', path: '/Huodongbaomingtiaojian_yuan' },
  ],
  // 11 (from /Leaderhome) and 32 (from /banxihome) go back to their own homes
  back: {
    byType: {
      1: ordinary('/Leaderhome'),
      11: ordinary('/Leaderhome'),
      12: ordinary('/Leaderhome'),
      2: ordinary('/Xihome'),
      19: ordinary('/Student_m'),
      32: ordinary('/banxihome'),
    },
  },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};
