/**
 * The three student-records menus "学籍管理", one per scope: the college, the student management
 * office (which also reaches the student password reset) and the departments. None sends a request.
 */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';
import { DEPARTMENT_HOMES } from '../roles';

/** `/Xuejiguanli_yuannav`: the college's records menu (1, 11, 12). */
export const collegeRecordsMenu: ModuleNavConfig = {
  title: '学籍管理',
  name: (user) => user.a0202,
  cells: [{ label: '学籍信息管理', path: '/Xuejixinxitiaojian_yuan' }],
  back: { default: ordinary('/Leaderhome') },
  // roles 11 and 12: the icon does nothing
  todo: { byType: { 1: ordinary('/Daibanxsc') } },
  badge: 'messageNum',
};

/** `/Xuejiguanli_yuannav_1`: the student management office's records menu (19). */
export const officeRecordsMenu: ModuleNavConfig = {
  title: '学籍管理',
  name: (user) => user.a0202,
  cells: [
    { label: '学籍信息管理', path: '/Xuejixinxitiaojian_yuan_1' },
    { label: '用户密码重置', path: '/Passwordreset' },
  ],
  back: { default: ordinary('/Student_m') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};

/** `/Xuejiguanli_xinav`: the records menu of department heads, counselors and class tutors. */
export const departmentRecordsMenu: ModuleNavConfig = {
  title: '学籍管理',
  name: (user) => user.a0202,
  classText: (user) => user.b0401 ?? '',
  cells: [{ label: '学籍信息管理', path: '/Xuejixinxitiaojian_xi' }],
  back: DEPARTMENT_HOMES,
  todo: null,
  badge: 'none',
};
