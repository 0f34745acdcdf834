/**
 * The dormitory menus: the college's, the department's (its cells by the stored role) and the
 * students'. None of them sends a request.
 */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/**
 * The college's and the department's menus share this reader as their `name`. They hold the
 * function itself, not its result, so no user is needed when this module loads and the field is
 * read from whichever record is passed in later. There is no fallback: a record without `a0202`
 * yields undefined, and the `unknown` result leaves any check or conversion to text to the caller.
 */
const staffName = (user: { a0202?: unknown }) => user.a0202;
/**
 * Only the student menu uses this one. It reads `a0104`, the field the day-student grant list
 * labels "学生姓名", where the staff menus read `a0202`; the two readers are not interchangeable,
 * since a record carrying just one of the fields gives undefined through the other. As with the
 * staff reader, a missing value is passed on as it is.
 */
const studentName = (user: { a0104?: unknown }) => user.a0104;
/**
 * Unlike the two name readers, this one replaces a missing value: null and undefined become the
 * empty text, while any other value passes unchanged. So `{ b0401: null }` and `{}` both give '',
 * but `{ b0401: 0 }` gives 0, which `||` would have turned into ''. The department's and the
 * students' menus set it as `classText`; the college's menu sets no `classText` at all.
 */
const className = (user: { b0401?: unknown }) => user.b0401 ?? '';

/** `/Gongyuguanli_yuannav` "公寓管理": the college's, twenty cells for every role. */
export const collegeMenu: ModuleNavConfig = {
  title: '公寓管理',
  name: staffName,
  cells: [
    { label: '公寓基本信息', path: '/Gongyuxinxitiaojian_yuan' },
    { label: '寝室评优评分汇总(辅导员)', path: '/Qinshipingyoufdytiaojian_yuan' },
    { label: '寝室评优评分汇总(日常)', path: '/Qinshipingyourctiaojian_yuan' },
    { label: '寝室评优评分汇总(抽查)', path: '/Qinshipingyoucctiaojian_yuan' },
    { label: '寝室评优评分汇总(大扫除)', path: '/Qinshipingyoudsctiaojian_yuan' },
    { label: '文明免检寝室批次设置', path: '/Mianjianqinshipici_yuan' },
    { label: '公寓免检查询', path: '/gongyumianjianchaxun_yuan' },
    { label: '公寓免检审核', path: '/gongyumianjianshenhe_yuan' },
    { label: '设置寝室长', path: '/Qinshizhangshezhitiaojian_yuan' },
    { label: '走读申请查询', path: '/Zoudushenqingtiaojian_yuan' },
    { label: '走读申请管理', path: '/Zoudushenqingguanli_yuan' },
    { label: '学生（退/换）寝审核', path: '/Stuqinshitiaozheng_yuan' },
    { label: '新生备品发放', path: '/Xinshengbeipin_yuan' },
    { label: '寝室容量筛选', path: '/Qinshirongliangshaixuan_yuan' },
    { label: '寝室床位筛选', path: '/Chuangweishaixuan_yuan' },
    { label: '寝室房间筛选', path: '/Fangjianshaixuan_yuan' },
    { label: '文明寝室打分流程表', path: '/Dafenliuchengbiao_yuan' },
    { label: '文明寝室打分', path: '/Wenmingqinshidafen_yuan' },
    { label: '深入寝室查询', path: '/Shenruqinshichaxun_yuan' },
    { label: '公寓信息统计', path: '/Gongyuxinxitongji_yuan' },
  ],
  back: { byType: { 19: ordinary('/Student_m') }, default: ordinary('/Leaderhome') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'none',
};

/**
 * `/Gongyuguanli_xinav` "公寓管理": the departments', counselors' and tutors'; no to-do icon. The
 * tutors' back arrow leads to their own homes.
 */
export const departmentMenu: ModuleNavConfig = {
  title: '公寓管理',
  name: staffName,
  classText: className,
  cells: [
    { label: '公寓基本信息', path: '/Gongyuxinxitiaojian_xi' },
    { label: '走读申请查询', path: '/Zoudushenqing_dy', roles: [3] },
    { label: '走读申请管理', path: '/Zoudushenqingguanli_dy', roles: [3] },
    { label: '走读申请查询', path: '/Zoudushenqing_xi', roles: [2] },
    { label: '走读申请管理', path: '/Zoudushenqingguanli_xi', roles: [2] },
    { label: '学生旷寝统计', path: '/Xueshengkuangqintongji_dy', roles: [3] },
    { label: '学生（退/换）寝审核', path: '/Stuqinshitiaozheng_dy', roles: [3] },
    { label: '深入寝室查询', path: '/Shenruqinshichaxun_dy', roles: [3] },
    { label: '文明寝室打分', path: '/Wenmingqinshidafen_dy', roles: [3] },
  ],
  back: {
    byType: {
      2: ordinary('/Xihome'),
      3: ordinary('/Teacherhome'),
      31: ordinary('/banhome'),
      32: ordinary('/banxihome'),
    },
  },
  todo: null,
  badge: 'none',
};

/** `/Gongyuguanli_stunav` "公寓管理": the students', eleven cells for every student. */
export const studentMenu: ModuleNavConfig = {
  title: '公寓管理',
  name: studentName,
  classText: className,
  cells: [
    { label: '申请退换寝室', path: '/Gongyuguanli_stuchaxun' },
    { label: '退换寝室查询', path: '/Tuihuanqinchaxun_stu' },
    { label: '留校/晚离校', path: '/Liuxiaobanli_stu' },
    { label: '留校/晚离校查询', path: '/Liuxiaochaxun_stu' },
    { label: '寝室物品维修上报', path: '/Wupinweixiushangbao_stu' },
    { label: '寝室物品维修情况查询', path: '/Wupinweixiuqingkuang_stu' },
    { label: '寝室物品维修情况确认', path: '/Wupinweixiuqueren_stu' },
    { label: '免检寝室申请', path: '/gongyumianjian_stu' },
    { label: '走读申请', path: '/Zoudushenqing_stu' },
    { label: '走读申请查询', path: '/Zoudushenqingchaxun_stu' },
    { label: '旷寝记录查询', path: '/Kuangqinjiluchaxun_stu' },
  ],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'none',
};

/** Every menu by its route, in lower case. */
export const MENUS_BY_ROUTE: Readonly<Record<string, ModuleNavConfig>> = {
  '/gongyuguanli_yuannav': collegeMenu,
  '/gongyuguanli_xinav': departmentMenu,
  '/gongyuguanli_stunav': studentMenu,
};
