/**
 * The class-tutor menus ("班导师管理") of the five role groups. Each cell opens the first screen of a
 * process with the menu's `type`; a shared condition screen learns its variant from `searchtype`.
 */
import type { ModuleNavConfig, NavCell } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/**
 * Staff records give their name in `a0202`; the student menu reads `a0104` instead.
 */
const staffName = (user: { a0202?: unknown }) => user.a0202;

/**
 * Without a `searchtype` the cell has no `query` key at all. With one, the number goes into the
 * query, where the plan condition screens read it back through `Number`.
 */
const cell = (label: string, path: string, searchtype?: 1 | 2): NavCell =>
  searchtype === undefined ? { label, path } : { label, path, query: { searchtype } };

/**
 * The four staff menus differ in their cells alone; a change to the title, to-do route or badge
 * here reaches all four, but not `studentMenu`, which spells out its own.
 */
function staffMenu(cells: readonly NavCell[]): ModuleNavConfig {
  return {
    title: '班导师管理',
    name: staffName,
    cells,
    back: {},
    historyBack: true,
    todo: { default: ordinary('/Daibanxsc') },
    badge: 'messageNum',
  };
}

/**
 * Cells used by more than one menu are constants, and cells of a single menu are written inline.
 * The same object sits in several menus, so changing one at run time would show in each of them.
 */
const PLAN_ADD = cell('工作计划上报', '/bandaoshi_planadd');
const PLAN_REPORTS = cell('工作计划上报查询', '/bandaoshi_plansearch', 1);
/**
 * This cell and the next open the same path: `searchtype` 1 leads on to the approval list, 2 to
 * the passed plans.
 */
const PLAN_APPROVAL = cell('工作计划审批', '/bandaoshi_xiplansearch', 1);
const PLAN_QUERY = cell('工作计划查询', '/bandaoshi_xiplansearch', 2);
const RECORD_REPORTS = cell('工作记录上报查询', '/bandaoshi_recordsearch', 1);
const RECORD_APPROVAL = cell('工作记录审批', '/bandaoshi_xirecordsearch', 1);
const RECORD_QUERY = cell('工作记录查询', '/bandaoshi_xirecordsearch', 2);
const ALLOWANCE_QUERY = cell('津贴查询', '/bandaoshi_moneylistsearch');
const MONTH_ADD = cell('月量化考核新增', '/bandaoshiM_xiaddsearch');
/**
 * The form behind this path picks the list by role: role 2 gets the department's sheets, others
 * their own. The college menu has a cell of the same label with a different path.
 */
const MONTH_QUERY = cell('月量化考核查询', '/bandaoshiM_checksearch');
const YEAR_QUERY = cell('年度考核查询', '/bandaoshiY_checksearch');

/** `/bandaoshi_bannav`: the counselor tutor's (31). */
export const tutorMenu = staffMenu([
  PLAN_ADD,
  PLAN_REPORTS,
  cell('工作计划查询', '/bandaoshi_plansearch', 2),
  RECORD_REPORTS,
  cell('工作记录查询', '/bandaoshi_recordsearch', 2),
  ALLOWANCE_QUERY,
  MONTH_QUERY,
  YEAR_QUERY,
]);

/** `/bandaoshi_banxinav`: the department tutor's (32). */
export const departmentTutorMenu = staffMenu([
  PLAN_ADD,
  PLAN_REPORTS,
  PLAN_APPROVAL,
  PLAN_QUERY,
  RECORD_REPORTS,
  RECORD_APPROVAL,
  RECORD_QUERY,
  ALLOWANCE_QUERY,
  MONTH_ADD,
  MONTH_QUERY,
  YEAR_QUERY,
]);

/** `/bandaoshi_xinav`: the department head's (2). */
export const departmentMenu = staffMenu([
  PLAN_APPROVAL,
  PLAN_QUERY,
  RECORD_APPROVAL,
  RECORD_QUERY,
  ALLOWANCE_QUERY,
  MONTH_ADD,
  MONTH_QUERY,
  YEAR_QUERY,
]);

/** `/bandaoshi_yuannav`: the college's (1, 11, 12). */
export const collegeMenu = staffMenu([
  PLAN_QUERY,
  RECORD_QUERY,
  cell('津贴计算', '/bandaoshi_moneysearch'),
  ALLOWANCE_QUERY,
  cell('月量化考核查询', '/bandaoshiM_yuanchecksearch'),
  cell('年度考核新增', '/bandaoshiY_yuanaddsearch'),
  YEAR_QUERY,
]);

/** `/bandaoshi_studentnav`: the students'; the name line adds the class. */
export const studentMenu: ModuleNavConfig = {
  title: '班导师管理',
  name: (user: { a0104?: unknown }) => user.a0104,
  // A null or missing `b0401` becomes an empty text.
  classText: (user: { b0401?: unknown }) => user.b0401 ?? '',
  cells: [
    cell('班导师评价', '/bandaoshi_stuevaluateadd'),
    cell('班导师评价查询', '/bandaoshi_stuevaluatesearch'),
  ],
  back: {},
  historyBack: true,
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};
