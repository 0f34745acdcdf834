/** The staff leave menus of the counselor, the department and the college. None sends a request. */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/** `/Qingjiaguanli_dy_nav` "请假管理": counselors and counselor tutors (3, 31). */
export const counselorLeaveMenu: ModuleNavConfig = {
  title: '请假管理',
  name: (user) => user.a0202,
  cells: [
    { label: '请假办理', path: '/Xueshengqingjia_dychaxun' },
    { label: '销假办理', path: '/Xueshengxiaojia_dychaxun' },
    { label: '请假查询', path: '/Qingjiachaxuntiaojian_dy' },
  ],
  back: { default: ordinary('/Teacherhome') },
  todo: { default: ordinary('/Daibandy') },
  badge: 'messageNum',
};

/** `/Xueshengpingyou_xinav` "学生请假": department heads and department tutors (2, 32). */
export const departmentLeaveMenu: ModuleNavConfig = {
  title: '学生请假',
  name: (user) => user.a0202,
  classText: (user) => user.b0401 ?? '',
  cells: [
    { label: '学生请假管理', path: '/Xueshengpingyou_xichaxun' },
    { label: '学生销假管理', path: '/Xueshengxiaojia_xi' },
  ],
  // department tutors may not open the department heads' home: theirs is /banxihome
  back: { byType: { 32: ordinary('/banxihome') }, default: ordinary('/Xihome') },
  todo: null,
  badge: 'none',
};

/** `/Xueshengqingjia_yuannav` "学生请假": the college (1, 11, 12, 19). */
export const collegeLeaveMenu: ModuleNavConfig = {
  title: '学生请假',
  name: (user) => user.a0202,
  cells: [
    { label: '请假管理', path: '/Xueshengqingjia_yuanchaxun' },
    { label: '销假管理', path: '/Xueshengxiaojia_yuan' },
  ],
  back: { byType: { 19: ordinary('/Student_m') }, default: ordinary('/Leaderhome') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};

export const LEAVE_MENUS: Readonly<Record<string, ModuleNavConfig>> = {
  '/qingjiaguanli_dy_nav': counselorLeaveMenu,
  '/xueshengpingyou_xinav': departmentLeaveMenu,
  '/xueshengqingjia_yuannav': collegeLeaveMenu,
};
