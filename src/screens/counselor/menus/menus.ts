/**
 * The counselor area's module menus: the counselor's own menus, the honours hubs of the college and
 * the departments, the counselor-assessment hubs and the allowance menus. None sends a request.
 */
import type { ModuleNavConfig, NavCell } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';
import { OFFICE_ROLES } from '../roles';

const staffName = (user: { a0202?: unknown }) => user.a0202;
const className = (user: { b0401?: unknown }) => user.b0401 ?? '';

const COUNSELOR_TODO = { default: ordinary('/Daibandy') };
const COLLEGE_TODO = { default: ordinary('/Daibanxsc') };
const OFFICE_TODO = { byType: { 1: ordinary('/Daibanxsc') } };
const COLLEGE_BACK = { byType: { 19: ordinary('/Student_m') }, default: ordinary('/Leaderhome') };

/** `/Wodepingyou_dynav` "我的评优". */
export const myEvaluationMenu: ModuleNavConfig = {
  title: '我的评优',
  name: staffName,
  cells: [
    { label: '辅导员评优自评新增', path: '/Fudaoyuanziping_dy' },
    { label: '辅导员评优查询', path: '/Pingyouchaxun_dy' },
    { label: '毕业生评优管理', path: '/Biyeshengpingyoutiaojian_dy' },
    { label: '学生评优管理', path: '/Xueshengpingyoutiaojian_dy' },
    { label: '团员评优管理', path: '/Tuanyuanpingyoutiaojian_dy' },
    { label: '干部评优管理', path: '/Ganbupingyoutiaojian_dy' },
  ],
  back: { default: ordinary('/Teacherhome') },
  todo: COUNSELOR_TODO,
  badge: 'messageNum',
};

const COLLEGE_HONOURS_CELLS: readonly NavCell[] = [
  { label: '辅导员评优查询', path: '/Fudaoyuanpingyou_yuanchaxun' },
  { label: '辅导员评优公示', path: '/Fudaoyuanpingyougongshi_yuanchaxun' },
  { label: '毕业生评优管理', path: '/Biyeshengpingyou_yuanchaxun' },
  { label: '学生评优管理', path: '/Xueshengpingyoutiaojian_yuan' },
  { label: '团员评优管理', path: '/Tuanyuanpingyoutiaojian_yuan' },
  { label: '干部评优管理', path: '/Ganbupingyoutiaojian_yuan' },
  { label: '评优管理', path: '/Pingyouguanlitiaojian_yuan' },
  { label: '评优查询', path: '/Pingyoutiaojian_yuan' },
];

/** `/Fudaoyuanpingyou_yuannav` "评优管理": the college's honours hub. */
export const collegeHonoursHub: ModuleNavConfig = {
  title: '评优管理',
  name: staffName,
  classText: () => '',
  cells: COLLEGE_HONOURS_CELLS,
  back: COLLEGE_BACK,
  todo: COLLEGE_TODO,
  badge: 'messageNum',
};

/**
 * `/Fudaoyuanpingyou_yuannav_1`: the hub's twin, reached by its route alone: no graduates' cell,
 * back in the history (the user's home when it was opened first), the to-do icon for the office only.
 */
export const collegeHonoursTwin: ModuleNavConfig = {
  ...collegeHonoursHub,
  cells: COLLEGE_HONOURS_CELLS.filter((c) => c.path !== '/Biyeshengpingyou_yuanchaxun'),
  back: {},
  historyBack: true,
  todo: OFFICE_TODO,
};

/** `/Fudaoyuanpingyou_xinav` "评优管理": the department's honours hub; it has no to-do icon. */
export const departmentHonoursHub: ModuleNavConfig = {
  title: '评优管理',
  name: staffName,
  classText: className,
  cells: [
    { label: '辅导员评优公示', path: '/Fudaoyuanpingyou_xichaxun' },
    { label: '辅导员获奖查询', path: '/Fudaoyuanhuojiang_xichaxun' },
    { label: '毕业生评优管理', path: '/Biyeshengpingyou_xichaxun' },
    { label: '学生评优管理', path: '/Xueshengpingyou_xi' },
    { label: '团员评优管理', path: '/Tuanyuanpingyou_xi' },
    { label: '干部评优管理', path: '/Ganbupingyou_xi' },
  ],
  back: { default: ordinary('/Xihome') },
  todo: null,
  badge: 'none',
};

/** `/Fudaoyuankaohe_yuannav` "辅导员考核": the college's counselor-assessment hub. */
export const collegeAssessmentHub: ModuleNavConfig = {
  title: '辅导员考核',
  name: staffName,
  classText: () => '',
  cells: [
    // the condition screen serves the office alone
    { label: '辅导员考核查询', path: '/Fudaoyuankaohetiaojian_yuan', roles: OFFICE_ROLES },
    { label: '辅导员获奖查询', path: '/Fudaoyuanhuojiang_yuan' },
    { label: '辅导员学术业绩查询', path: '/Gangweixueshuyeji_yuan' },
    { label: '工作代理记录查询', path: '/Gongzuodailitiaojian_yuan' },
  ],
  back: { byType: { 19: ordinary('/Student_m') }, default: ordinary('/studentkaohe_tab') },
  todo: COLLEGE_TODO,
  badge: 'messageNum',
};

/** `/Fuandaoyuankaohe_xinav` "辅导员考核": the department's hub; it has no to-do icon. */
export const departmentAssessmentHub: ModuleNavConfig = {
  title: '辅导员考核',
  name: staffName,
  classText: className,
  cells: [
    { label: '辅导员考核查询', path: '/Fudaoyuankaohe_xichaxun' },
    { label: '辅导员学术业绩查询', path: '/Xueshuyeji_xi' },
    { label: '工作日志管理', path: '/Gongzuorizhi_xi' },
    { label: '工作代理记录查询', path: '/Gongzuodaili_xichaxun' },
  ],
  back: { default: ordinary('/Xihome') },
  todo: null,
  badge: 'none',
};

/** `/Wodekaohe_dynav` "我的考核": the counselor's awards and achievements. */
export const myAssessmentMenu: ModuleNavConfig = {
  title: '我的考核',
  name: staffName,
  cells: [
    { label: '辅导员获奖新增', path: '/Huojiangxinzeng_dy' },
    { label: '辅导员获奖查询', path: '/Huojianchaxun_dy' },
    { label: '岗位学术业绩新增', path: '/Gangweixinzeng_dy' },
    { label: '岗位学术业绩查询', path: '/Gangweixueshuchaxun_dy' },
  ],
  back: { default: ordinary('/Teacherhome') },
  todo: COUNSELOR_TODO,
  badge: 'messageNum',
};

/** `/Woderizhi_dynav` "我的日志": the counselor's work logs. */
export const myLogMenu: ModuleNavConfig = {
  title: '我的日志',
  name: staffName,
  cells: [
    { label: '工作日志新建', path: '/Rizhixinjian_dy' },
    { label: '工作日志管理', path: '/Gongzuorizhi_dychaxun' },
  ],
  back: { default: ordinary('/Teacherhome') },
  todo: COUNSELOR_TODO,
  badge: 'messageNum',
};

/** `/Fudaoyuanjintie_yuannav` "辅导员考核": the college's allowance menu. */
export const collegeAllowanceMenu: ModuleNavConfig = {
  title: '辅导员考核',
  name: staffName,
  cells: [{ label: '辅导员津贴查询', path: '/Fudaoyuanjintie_yuanchaxun' }],
  back: { default: ordinary('/Leaderhome') },
  todo: OFFICE_TODO,
  badge: 'messageNum',
};

/** `/Fudaoyuanjintie_xinav` "辅导员津贴": the department's allowance menu; it has no to-do icon. */
export const departmentAllowanceMenu: ModuleNavConfig = {
  title: '辅导员津贴',
  name: staffName,
  classText: className,
  cells: [{ label: '辅导员津贴查询', path: '/Fudaoyuanjintie_xichaxun' }],
  back: { default: ordinary('/Xihome') },
  todo: null,
  badge: 'none',
};

/** `/Wodejintie_dynav` "我的津贴": the counselor's allowance menu. */
export const myAllowanceMenu: ModuleNavConfig = {
  title: '我的津贴',
  name: staffName,
  cells: [{ label: '辅导员津贴查询', path: '/Fudaoyuanjintie_dychaxun' }],
  back: { default: ordinary('/Teacherhome') },
  todo: COUNSELOR_TODO,
  badge: 'messageNum',
};

/** Every menu by its route, in lower case. */
export const MENUS_BY_ROUTE: Readonly<Record<string, ModuleNavConfig>> = {
  '/wodepingyou_dynav': myEvaluationMenu,
  '/fudaoyuanpingyou_yuannav': collegeHonoursHub,
  '/fudaoyuanpingyou_yuannav_1': collegeHonoursTwin,
  '/fudaoyuanpingyou_xinav': departmentHonoursHub,
  '/fudaoyuankaohe_yuannav': collegeAssessmentHub,
  '/fuandaoyuankaohe_xinav': departmentAssessmentHub,
  '/wodekaohe_dynav': myAssessmentMenu,
  '/woderizhi_dynav': myLogMenu,
  '/fudaoyuanjintie_yuannav': collegeAllowanceMenu,
  '/fudaoyuanjintie_xinav': departmentAllowanceMenu,
  '/wodejintie_dynav': myAllowanceMenu,
};
