/**
 * The hardship menus of the four roles, and the hardship cells of the four aid menus through which
 * the homes lead to hardship identification. None of them sends a request; each is rebuilt from the
 * stored user record and the route query.
 */
import { STUDENT_REPRESENTATIVE_ROLES } from '@/app/user';
import type { ModuleNavConfig, NavCell } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

const staffName = (user: { a0202?: unknown }) => user.a0202;
const studentName = (user: { a0104?: unknown }) => user.a0104;
const className = (user: { b0401?: unknown }) => user.b0401 ?? '';

const COLLEGE_CELLS: readonly NavCell[] = [
  { label: '困难认定', path: '/Pinkunrending' },
  { label: '困难认定查询', path: '/Kunnanrending_tiaojianyuan' },
];
const COUNSELOR_CELLS: readonly NavCell[] = [
  { label: '困难认定', path: '/Kunnanrending_dy' },
  { label: '困难认定查询', path: '/Kunnanrending_tiaojian' },
];
const DEPARTMENT_CELLS: readonly NavCell[] = [
  { label: '困难认定', path: '/Kunnanrending_xi' },
  { label: '困难认定查询', path: '/Kunnanrending_tiaojianyuan' },
];
const STUDENT_CELLS: readonly NavCell[] = [
  { label: '困难认定申请', path: '/Kunnanrendingshenqing' },
  { label: '困难认定查询', path: '/Kunnanrendingstu' },
];

// ---- the hardship menus

/** `/Kunnanrending_yuannav`: the college's. */
export const collegeHardshipMenu: ModuleNavConfig = {
  title: '困难认定',
  name: staffName,
  cells: COLLEGE_CELLS,
  back: { default: ordinary('/Leaderhome') },
  todo: { byType: { 1: ordinary('/Daibanxsc') } },
  badge: 'messageNum',
};

/** `/Kunnanrending_dynav`: the counselors'. */
export const counselorHardshipMenu: ModuleNavConfig = {
  title: '困难认定',
  name: staffName,
  cells: COUNSELOR_CELLS,
  back: { default: ordinary('/Teacherhome') },
  todo: { default: ordinary('/Daibandy') },
  badge: 'messageNum',
};

/** `/Kunnanrending_xinav`: the departments'; it has no to-do icon. */
export const departmentHardshipMenu: ModuleNavConfig = {
  title: '困难认定',
  name: staffName,
  classText: className,
  cells: DEPARTMENT_CELLS,
  back: { default: ordinary('/Xihome') },
  todo: null,
  badge: 'none',
};

/** `/Kunnanrending_stunav`: the students'. */
export const studentHardshipMenu: ModuleNavConfig = {
  title: '困难认定',
  name: studentName,
  classText: className,
  cells: STUDENT_CELLS,
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

// ---- the aid menus: every aid process of the role

/** `/Xueshengzizhu_yuannav` "资助管理": the college's aid menu. */
export const collegeAidMenu: ModuleNavConfig = {
  title: '资助管理',
  name: staffName,
  cells: [
    ...COLLEGE_CELLS,
    { label: '助学金管理', path: '/Zhuxuejinguanli_yuan' },
    { label: '助学金查询', path: '/Zhuxuejintiaojian_yuan' },
    { label: '奖学金管理', path: '/Jiangxuejinguanlitiaojian_yuan' },
    { label: '奖学金维度设置', path: '/Jiangxuejinweidushezhi_yuan' },
    { label: '奖学金批次设置', path: '/Jiangxuejinpicishezhi_yuan' },
    { label: '奖学金查询', path: '/Jiangxuejintiaojian_yuan' },
    { label: '校奖学金管理', path: '/Xiaojiangxuejinguanlitiaojian_yuan' },
    { label: '校奖学金查询', path: '/Xiaojiangxuejintiaojian_yuan' },
    { label: '校奖学金批次设置', path: '/Xiaojiangxuejinpicishezhi_yuan' },
    { label: '临时补助查询', path: '/Linshibuzhutiaojian_yuan' },
    { label: '临时补助管理', path: '/Linshibuzhuguanlitiaojian_yuan' },
    { label: '绿色通道查询', path: '/Lvsetongdaotiaojian_yuan' },
    { label: '绿色通道管理', path: '/Lvsetongdaoguanlitiaojian_yuan' },
  ],
  back: { byType: { 19: ordinary('/Student_m') }, default: ordinary('/Leaderhome') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};

/** `/Xueshengzizhu_dynav` "学生资助": the counselors' aid menu; its back arrow goes to `/Teacherhome`, 31 too. */
export const counselorAidMenu: ModuleNavConfig = {
  title: '学生资助',
  name: staffName,
  cells: [
    ...COUNSELOR_CELLS,
    { label: '助学金管理', path: '/Zhuxuejinguanli_dy' },
    { label: '奖学金管理', path: '/Jiangxuejintiaojian_dy' },
    { label: '奖学金公示查询', path: '/Jiangxuejingongshitiaojian_dy' },
    { label: '校奖学金管理', path: '/Xiaojiangxuejintiaojian_dy' },
    { label: '校奖学金公示查询', path: '/Xiaojiangxuejingongshitiaojian_dy' },
    { label: '临时补助查询', path: '/Linshibuzhutiaojian_dy' },
    { label: '临时补助管理', path: '/Linshibuzhuguanlitiaojian_dy' },
    { label: '设置临时补助学生', path: '/Linshibupicishezhi_dy' },
    { label: '绿色通道查询', path: '/Lvsetongdaotiaojian_dy' },
    { label: '绿色通道管理', path: '/Lvsetongdaoguanlitiaojian_dy' },
  ],
  back: { default: ordinary('/Teacherhome') },
  todo: { default: ordinary('/Daibandy') },
  badge: 'none',
};

/**
 * `/Xueshengzizhu_xinav` "学生资助": the departments' aid menu; its back arrow goes to `/Xihome` for
 * 32 too, and its to-do icon serves `type` 2 only.
 */
export const departmentAidMenu: ModuleNavConfig = {
  title: '学生资助',
  name: staffName,
  classText: className,
  cells: [
    ...DEPARTMENT_CELLS,
    { label: '助学金管理', path: '/Zhuxuejinguanli_xi' },
    { label: '奖学金管理', path: '/Jiangxuejinguanlitiaojian_xi' },
    { label: '奖学金公示查询', path: '/Jiangxuejin_xichaxun' },
    { label: '校奖学金管理', path: '/Xiaojiangxuejinguanlitiaojian_xi' },
    { label: '校奖学金公示查询', path: '/Xiaojiangxuejin_xichaxun' },
    { label: '临时补助查询', path: '/Linshibuzhutiaojian_xi' },
    { label: '临时补助管理', path: '/Linshibuzhuguanlitiaojian_xi' },
    { label: '绿色通道查询', path: '/Lvsetongdaotiaojian_xi' },
    { label: '绿色通道管理', path: '/Lvsetongdaoguanlitiaojian_xi' },
  ],
  back: { default: ordinary('/Xihome') },
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
  badge: 'messageNum',
};

/** `/Zizhuguanli_stunav` "资助管理": the students' aid menu; the scoring cell shows to representatives. */
export const studentAidMenu: ModuleNavConfig = {
  title: '资助管理',
  name: studentName,
  classText: className,
  cells: [
    ...STUDENT_CELLS,
    { label: '困难认定打分(学生代表)', path: '/Kunnnarendingdafen_stu', roles: STUDENT_REPRESENTATIVE_ROLES },
    { label: '助学金申请', path: '/Zhuxuejinshenqing_stu' },
    { label: '助学金管理', path: '/Zhuxuejinguanli_stu' },
    { label: '临时补助申请', path: '/Linshibuzhushenqing_stu' },
    { label: '临时补助查询', path: '/Linshibuzhuguanli_stu' },
    { label: '助学金系部公示查看', path: '/Zhuxuejin_stuchakan' },
    { label: '奖学金公示查询', path: '/Jiangxuejintiaojian_stu' },
    { label: '校奖学金公示查询', path: '/Xiaojiangxuejintiaojian_stu' },
    { label: '绿色通道申请', path: '/Lvsetongdaoshenqing_stu' },
    { label: '绿色通道查询', path: '/Lvsetongdaochaxun_stu' },
  ],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

/** Every menu by its route. */
export const MENUS_BY_ROUTE: Readonly<Record<string, ModuleNavConfig>> = {
  '/kunnanrending_yuannav': collegeHardshipMenu,
  '/kunnanrending_dynav': counselorHardshipMenu,
  '/kunnanrending_xinav': departmentHardshipMenu,
  '/kunnanrending_stunav': studentHardshipMenu,
  '/xueshengzizhu_yuannav': collegeAidMenu,
  '/xueshengzizhu_dynav': counselorAidMenu,
  '/xueshengzizhu_xinav': departmentAidMenu,
  '/zizhuguanli_stunav': studentAidMenu,
};
