/**
 * The department's and the college's `ScholarshipApprovalList`s. Each tab asks for every award of
 * its states at once; the first tab ticks and passes (the department also rejects school awards) all
 * ticked awards at once, and every tab is asked again after a move succeeded.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { ListAction, ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  selectJXJ01c,
  selectXJXJ01c,
  selectXJXJ01xb,
  updateJXJ01c,
  updateXJXJ01a,
  updateXJXJ01b,
  type AwardRow,
  type Id,
} from '../api';
import { SCHOLARSHIP_ROUTES as R } from './paths';
import {
  approvalLines,
  inListOrder,
  mappedRows,
  nationalRowOf,
  NO_VIOLATION,
  schoolRowOf,
  type ApprovalRow,
} from './rows';
import { minuteText } from '@/shared/format/dates';

export const NOTHING_TICKED = '请选择学生,进行提交';

const todo = { default: ordinary('/Daibanxsc') };

/**
 * The three columns of the folded row in the lists that use `ApprovalRow`. Only the third heading
 * differs: "奖学金类型" for national awards and "类型" for the college's school awards.
 */
const rowColumns = (typeLabel: string): TableColumn<ApprovalRow>[] => [
  { label: '学年', value: 'xuenian' },
  { label: '姓名', value: 'xingming' },
  { label: typeLabel, value: 'leixing' },
];

/**
 * Answers null as soon as one row is ticked, so a request is never built from an empty selection.
 * It is generic because the lists tick two row types, `ApprovalRow` and `AwardRow`.
 */
const ticksNeeded = <Row>(ctx: { ticked: readonly Row[] }) =>
  ctx.ticked.length === 0 ? NOTHING_TICKED : null;

/** A filter key of the route query as the pass request sends it: empty or absent → null. */
function queryId(query: NavigationQuery, key: string): Id | null {
  // A condition form hands on an unchosen field as the empty text, so `''` has to become null
  // here. Other texts and numbers keep their type: `'7'` stays a text and 0 stays 0, because only
  // the empty text is tested. Anything else, such as a list of values, also gives null.
  const value = query[key];
  return typeof value === 'string' || typeof value === 'number' ? (value === '' ? null : value) : null;
}

function userId(user: UserRecord | null, key: 'a0200' | 'b0100'): Id | null {
  // Without a user the optional access gives undefined, which ends as null. Unlike `queryId`, an
  // empty text is passed on as it is.
  const value = user?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

type RowTab = ListTab<ApprovalRow>;

/** A tab of national awards in one state, in the row form. */
function nationalTab(
  key: string,
  label: string,
  state: 0 | 1 | 2,
  body: Omit<ListBodySpec, 'fixed'>,
): RowTab {
  // The state is written to `fixed` after the caller's body is spread, and `Omit` keeps callers
  // from passing a `fixed` of their own, so a tab can't lose its state. The property name given to
  // `mappedRows` and the one in `answer.rows` must stay the same, here `list`.
  return {
    key,
    label,
    endpoint: mappedRows(selectJXJ01c, 'list', nationalRowOf),
    body: { ...body, fixed: { jxj0103: state } },
    answer: { rows: 'list' },
    pager: false,
    columns: rowColumns('奖学金类型'),
    lines: approvalLines(true),
  };
}

/** The national pass: the ticked rows as the list holds them, to the next state. */
function nationalPass(state: 1 | 2, reload: readonly string[]): ListAction<ApprovalRow> {
  // `reload` takes keys of tabs in the same list. A pass changes two of them: the rows leave the
  // tab of the old state and turn up in the tab of the new one, so callers name both.
  return {
    move: {
      label: '一键通过',
      checks: [ticksNeeded],
      ask: { kind: 'confirm', text: '确认通过?' },
      // One target state goes beside the rows and counts for the whole selection. In the
      // department's list, rows asked for with state 0 are sent with `jxj0103: 1`, the state its
      // second tab asks for; the college then sends 2 for rows of state 1.
      send: (ctx) => updateJXJ01c({ list: inListOrder(ctx.rows, ctx.ticked), jxj0103: state }),
      succeeded: msgSuccess,
      successText: '提交成功',
      refusalText: null,
    },
    reload,
    reloadBeforeAlert: true,
  };
}

/**
 * Here `b0100` belongs to the scope, while the college's lists take it as a filter, because only
 * the college's forms offer a department to choose. These tabs have no pager, so `pageLength` is
 * also the limit of what a tab can show.
 */
const departmentBody = (filters: readonly string[], pageLength: number) => ({
  scope: ['b0100'],
  filters,
  pageLength,
});

/** `/Jiangxuejinguanli_xi`: the department's national nominations, "未审核" (0) and "已审核" (1). */
export const nationalDepartmentList: ListScreenConfig<ApprovalRow> = {
  title: '奖学金管理',
  back: { default: ordinary(R.nationalDepartmentForm) },
  todo,
  tabs: [
    {
      ...nationalTab('wsh', '未审核', 0, departmentBody(['a0120', 'jxj0101'], 10000)),
      tickable: true,
      tickAll: true,
      actions: [nationalPass(1, ['wsh', 'ysh'])],
    },
    nationalTab('ysh', '已审核', 1, departmentBody(['a0120', 'jxj0101'], 10000)),
  ],
  maskTabs: ['wsh', 'ysh'],
};

/** The school awards as the department's lists show them: the records as delivered. */
const SCHOOL_RECORD_LINES: TableLine<AwardRow>[] = [
  { label: '学年', value: 'xjxj0102' },
  { label: '年级', value: 'a0120' },
  { label: '学生姓名', value: 'a0104' },
  { label: '系别', value: 'b0102' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
  { label: '平均成绩', value: 'xfjd_fs' },
  { label: '素质学分分数', value: 'szxf_fs' },
  { label: '一年之内是否违纪', value: () => NO_VIOLATION },
  { label: '奖学金类型', value: 'b01701' },
  { label: '申请人', value: 'a0202' },
  { label: '提交时间', value: (r) => minuteText(r.xjxj0104) },
];

/**
 * `fixed` and `states` have to agree, and the types don't enforce it. Without `states` the
 * endpoint takes a single `xjxj0103`; with it the other endpoint takes a `list` of states. "已通过"
 * needs the second form because it joins two states, `[1, 2]`: an award stays there after the
 * college has passed it too.
 */
function schoolDepartmentTab(
  key: string,
  label: string,
  fixed: ListBodySpec['fixed'],
  states?: true,
): ListTab<AwardRow> {
  return {
    key,
    label,
    endpoint: states ? selectXJXJ01xb : selectXJXJ01c,
    body: { ...departmentBody(['a0120', 'xjxj0101'], 100000), fixed },
    answer: { rows: 'listform', gate: 'filenum' },
    pager: false,
    columns: [
      { label: '学年', value: 'xjxj0102' },
      { label: '姓名', value: 'a0104' },
      { label: '类型', value: 'b01701' },
    ],
    lines: SCHOOL_RECORD_LINES,
  };
}

/**
 * These keys must match the keys of the tabs in `schoolDepartmentList`. Both moves reload all
 * three, although a pass only shifts rows from `wtg` to `ytg` and a rejection from `wtg` to `bh`.
 */
const ALL_SCHOOL_TABS = ['wtg', 'ytg', 'bh'] as const;

/** One of the department's school moves on the ticked records, as delivered. */
function schoolDepartmentMove(pass: boolean): ListAction<AwardRow> {
  // Passing and rejecting share the checks and the common part of the request. The flag picks the
  // wording, the tone, the endpoint and the target state, so a new common field needs adding only
  // once.
  return {
    move: {
      label: pass ? '一键通过' : '一键驳回',
      tone: pass ? 'primary' : 'danger',
      checks: [ticksNeeded],
      ask: { kind: 'confirm', text: pass ? '确认通过?' : '确认驳回?' },
      send: (ctx) => {
        // The type comes from the route query and not from the rows, so it is null when the list
        // was opened without a chosen type. The two ids are those of the signed-in user, or null
        // when missing.
        const common = {
          listform: inListOrder(ctx.rows, ctx.ticked),
          a0200: userId(ctx.user, 'a0200'),
          b0100: userId(ctx.user, 'b0100'),
          xjxj0101: queryId(ctx.query, 'xjxj0101'),
        };
        // Each direction has its own endpoint and state: 1 makes the rows appear under "已通过", 3
        // under "驳回". State 2 is not set here, as it belongs to the college's pass.
        return pass ? updateXJXJ01a({ ...common, xjxj0103: 1 }) : updateXJXJ01b({ ...common, xjxj0103: 3 });
      },
      succeeded: msgSuccess,
      successText: pass ? '提交成功' : '驳回成功',
      refusalText: pass ? '提交失败' : '驳回失败',
    },
    reload: ALL_SCHOOL_TABS,
    reloadBeforeAlert: true,
  };
}

/** `/Xiaojiangxuejinguanli_xi`: "未通过" (0), "已通过" (1 and 2) and "驳回" (3). */
export const schoolDepartmentList: ListScreenConfig<AwardRow> = {
  title: '校奖学金管理',
  back: { default: ordinary(R.schoolDepartmentForm) },
  todo,
  tabs: [
    {
      ...schoolDepartmentTab('wtg', '未通过', { xjxj0103: 0 }),
      tickable: true,
      tickAll: true,
      actions: [schoolDepartmentMove(true), schoolDepartmentMove(false)],
    },
    schoolDepartmentTab('ytg', '已通过', { list: [1, 2] }, true),
    schoolDepartmentTab('bh', '驳回', { list: [3] }, true),
  ],
  maskTabs: [...ALL_SCHOOL_TABS],
};

/**
 * The names must equal the field keys of the college's condition forms, since the choices arrive
 * in the route query under those keys. Only the type key differs: `jxj0101` for national awards,
 * `xjxj0101` for school ones.
 */
const collegeFilters = (type: string) => ['a0120', 'b0100', type];

/** `/Jiangxuejinguanli_yuan`: the first 20 department-passed (1) and college-passed (2) national awards. */
export const nationalCollegeList: ListScreenConfig<ApprovalRow> = {
  title: '奖学金管理',
  back: { default: ordinary(R.nationalCollegeForm) },
  todo,
  tabs: [
    {
      ...nationalTab('wsh', '未审核', 1, { filters: collegeFilters('jxj0101'), pageLength: 20 }),
      tickable: true,
      tickAll: true,
      actionsAtFoot: true,
      actions: [nationalPass(2, ['wsh', 'ysh'])],
    },
    nationalTab('ysh', '已审核', 2, { filters: collegeFilters('jxj0101'), pageLength: 20 }),
  ],
  maskTabs: ['wsh', 'ysh'],
};

/**
 * The college sees states 1 and 2 only: awards still at 0 or rejected with 3 appear in neither
 * tab. "未通过" therefore means passed by the department but not yet by the college.
 */
function schoolCollegeTab(key: string, label: string, state: 1 | 2): RowTab {
  // `schoolRowOf` brings the records into the same row form as the national awards, so both
  // college lists can share `rowColumns` and `approvalLines`.
  return {
    key,
    label,
    endpoint: mappedRows(selectXJXJ01c, 'listform', schoolRowOf),
    body: { filters: collegeFilters('xjxj0101'), fixed: { xjxj0103: state }, pageLength: 100000 },
    answer: { rows: 'listform', gate: 'filenum' },
    pager: false,
    columns: rowColumns('类型'),
    lines: approvalLines(false),
  };
}

/** `/Xiaojiangxuejinguanli_yuan`: every department-passed (1) and college-passed (2) school award. */
export const schoolCollegeList: ListScreenConfig<ApprovalRow> = {
  title: '校奖学金管理',
  back: { default: ordinary(R.schoolCollegeForm) },
  todo,
  tabs: [
    {
      ...schoolCollegeTab('wtg', '未通过', 1),
      tickable: true,
      tickAll: true,
      actionsAtFoot: true,
      actions: [
        {
          move: {
            label: '一键通过',
            checks: [ticksNeeded],
            ask: { kind: 'confirm', text: '确认通过?' },
            // This is the endpoint the department uses to reject; the state in the body tells the
            // two apart, 2 here and 3 there. The college sends just the rows and the state,
            // without the user's ids or the type.
            send: (ctx) =>
              updateXJXJ01b({
                listform: inListOrder(ctx.rows, ctx.ticked),
                xjxj0103: 2,
              }),
            succeeded: msgSuccess,
            successText: '提交成功',
            refusalText: '提交失败',
          },
          reload: ['wtg', 'ytg'],
          reloadBeforeAlert: true,
        },
      ],
    },
    schoolCollegeTab('ytg', '已通过', 2),
  ],
  maskTabs: ['wtg', 'ytg'],
};
