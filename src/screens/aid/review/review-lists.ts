/**
 * The three `HardshipReviewList`s: the counselor's `/Kunnanrending_dy`, the department's
 * `/Kunnanrending_xi` and the college's `/Pinkunrending`. Pending rows open the review by their
 * button, gated by the level's stage window where the level has one; the other tabs' rows open the
 * level's status views. The college ticks pending rows and approves them at once.
 */
import type { NavigationQuery } from '@/app/navigation';
import { codeOptions, SCHOOL_YEARS } from '@/shared/api/code-tables';
import { msgSuccess } from '@/shared/composables/move';
import type { ListChoice, ListScreenConfig, ListTab, StageGate } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { dateText } from '@/shared/format/dates';
import {
  selectPKRD01c,
  selectPKRD01d,
  selectPKRD01f,
  selectPKRD02,
  updatePKRD01pl,
  type ApplicationRow,
} from '../api';
import { windowOf } from '../hardship-rules';

/** The review screens and status views the lists open. */
export const ROUTES = {
  counselorList: '/Kunnanrending_dy',
  counselorReview: '/Kunnanrending_banli',
  counselorApproved: '/Kunnanrending_ysh',
  counselorRejected: '/Kunnanrending_bh',
  departmentList: '/Kunnanrending_xi',
  departmentReview: '/Kunnanrending_xish',
  departmentApproved: '/Kunnanrending_xiysh',
  departmentRejected: '/Kunnanrending_xibh',
  collegeList: '/Pinkunrending',
  collegeReview: '/Kunnanrending_yuansh',
  collegeApproved: '/Kunnanrending_yuanysh',
  collegeRejected: '/Kunnanrending_yuanbh',
} as const;

/** The roles each level serves. */
export { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES } from '../roles';

/**
 * Both stage gates, the counselor's and the department's, show this while closed; the college list
 * has no gate.
 */
export const NOT_YET = '未到审核时间';

/**
 * Shared by the tabs of all three lists: their endpoints each deliver the rows under `formlist`.
 */
const answer = { rows: 'formlist' };

/** A stage's window from `Batch/selectpkrd02`: its first row, or none. */
export async function stageWindow(pkrd0200?: 'bbb' | 'ccc') {
  // Without a stage the body is an empty object, so no `pkrd0200` key is sent at all. A failed
  // request is not caught here and rejects to the caller.
  const rows = (await selectPKRD02(pkrd0200 ? { pkrd0200 } : {})).result;
  // A result that is no array and an empty array both leave `first` undefined. Rows after the
  // first are ignored, so their order in the answer decides which window counts.
  const first = Array.isArray(rows) ? rows[0] : undefined;
  // Null means that no window row came back, which the caller has to tell apart from a window that
  // `windowOf` read.
  return first ? windowOf(first) : null;
}

/**
 * The gate is tied to the tab with the key `wsh`, so the pending tab of a gated list has to keep
 * that key. `bbb` is the counselor's stage and `ccc` the department's.
 */
function gate(stage: 'bbb' | 'ccc'): StageGate {
  // `load` is a function, so building the config sends nothing; each call of it asks for the
  // window again, as no result is kept here.
  return { tab: 'wsh', closedLabel: NOT_YET, load: () => stageWindow(stage) };
}

/**
 * Wrapped in a function so that the school years are requested when a list asks for its options,
 * not when this module is imported. The department and college lists share it.
 */
const years: ListChoice['options'] = () => codeOptions(SCHOOL_YEARS, {});

/** The application's keys, with the `tabIndex` the next screen is opened with. */
function keysOf(tabIndex: (query: NavigationQuery) => unknown) {
  // The row and the query are known only when a row is opened, so `tabIndex` is passed in as a
  // function of the query and read at that moment.
  return (row: ApplicationRow, query: NavigationQuery) => ({
    tabIndex: tabIndex(query),
    a0100: row.a0100,
    b0900: row.b0900,
  });
}
/**
 * Used by the counselor's and department's tabs. The review levels hand the same `tabIndex` back
 * on their way to the list, so it survives the round trip.
 */
const asReceived = keysOf((query) => query.tabIndex);
/**
 * The college's tabs open the next screen with `1-1-1` whatever the list itself was opened with;
 * the college review's way back to its list uses the same fixed value.
 */
const ordinaryKeys = keysOf(() => '1-1-1');

/**
 * The rejection time as text, shared by the rejected tabs of all three lists.
 */
const rejectedAt = (row: ApplicationRow) => dateText(row.pkrd0105);

/**
 * Short name for the tab type, needed so that `extra` below can be a partial of it.
 */
type Tab = ListTab<ApplicationRow>;

/**
 * The counselor's tabs share one endpoint, and `type` picks the applications: 1 pending, 2
 * approved, 5 rejected. `extra` holds what a single tab adds or replaces.
 */
function counselorTab(key: string, label: string, type: 1 | 2 | 5, extra: Partial<Tab>): Tab {
  // `extra` is spread last, so its keys win whole and are not merged. The rejected tab's three
  // `columns` replace the two given here, which is why it repeats 学年 and 姓名; a `body` passed in
  // would likewise drop the scope and page length.
  return {
    key,
    label,
    endpoint: selectPKRD01c,
    body: { scope: ['a0200'], fixed: { type }, pageLength: 20 },
    answer,
    columns: [
      { label: '学年', value: 'b0901' },
      { label: '姓名', value: 'a0104' },
    ],
    onFailure: 'keep',
    ...extra,
  };
}

/** `/Kunnanrending_dy` "困难认定": the counselor's students' applications, all years. */
export const counselorList: ListScreenConfig<ApplicationRow> = {
  title: '困难认定',
  back: { default: ordinary('/Xueshengzizhu_dynav') },
  todo: { default: ordinary('/Daibandy') },
  tabs: [
    counselorTab('wsh', '未审核', 1, {
      rowOpen: { header: '操作', label: '开始审核', width: 110 },
      target: { path: ROUTES.counselorReview, keys: asReceived },
      pageKey: 'currentPages',
    }),
    counselorTab('ysh', '已审核', 2, { target: { path: ROUTES.counselorApproved, keys: asReceived } }),
    counselorTab('bh', '驳回', 5, {
      columns: [
        { label: '学年', value: 'b0901' },
        { label: '姓名', value: 'a0104' },
        { label: '驳回时间', value: rejectedAt },
      ],
      target: { path: ROUTES.counselorRejected, keys: asReceived },
    }),
  ],
  stageGate: gate('bbb'),
};

/**
 * Serves as the unfolded lines of the pending tab, the columns of the approved tab and the start
 * of the rejected tab's lines, so an added entry shows up in all three.
 */
const DEPARTMENT_LINES = [
  { label: '学年', value: 'b0901' },
  { label: '姓名', value: 'a0104' },
  { label: '班级', value: 'b0401' },
  { label: '分数', value: 'score' },
] as const;

/**
 * `/Kunnanrending_xi` "困难认定": the department's applications, optionally of one school year. Its
 * back arrow hands back the `tabIndex` the list was opened with.
 */
export function departmentList(query: NavigationQuery): ListScreenConfig<ApplicationRow> {
  // All three tabs send the user's `b0100`; the fixed `type` tells them apart: 2 pending, 3
  // approved, 6 rejected.
  const scope = ['b0100'] as const;
  // Built per call, unlike the constant lists of the other two levels, because the back arrow
  // needs the `tabIndex` of the current query.
  return {
    title: '困难认定',
    back: { default: { path: '/Xueshengzizhu_xinav', query: { tabIndex: query.tabIndex } } },
    todo: { byType: { 2: ordinary('/Daibanxsc') } },
    badge: true,
    tabs: [
      {
        key: 'wsh',
        label: '未审核',
        endpoint: selectPKRD01f,
        body: { scope, fixed: { type: 2, type1: null }, pageLength: 20 },
        answer,
        columns: [
          { label: '学年', value: 'b0901' },
          { label: '姓名', value: 'a0104' },
        ],
        lines: DEPARTMENT_LINES,
        rowOpen: { header: '操作', label: '审核', width: 110 },
        target: { path: ROUTES.departmentReview, keys: asReceived },
        onFailure: 'keep',
      },
      {
        key: 'ysh',
        label: '已审核',
        endpoint: selectPKRD01d,
        body: { scope, fixed: { type: 3, type1: null }, pageLength: 20 },
        answer,
        columns: DEPARTMENT_LINES,
        target: { path: ROUTES.departmentApproved, keys: asReceived },
        onFailure: 'keep',
      },
      {
        key: 'bh',
        label: '驳回',
        endpoint: selectPKRD01d,
        body: {
          scope,
          fixed: { type: 6, type1: null, a0120: null, b0300: null, b0400: null },
          pageLength: 20,
        },
        answer,
        columns: [
          { label: '学年', value: 'b0901' },
          { label: '姓名', value: 'a0104' },
          { label: '驳回意见', value: 'pkrd0108' },
        ],
        lines: [
          ...DEPARTMENT_LINES,
          { label: '驳回时间', value: rejectedAt },
          { label: '驳回意见', value: 'pkrd0108' },
        ],
        target: { path: ROUTES.departmentRejected, keys: asReceived },
        onFailure: 'keep',
      },
    ],
    maskTab: 'wsh',
    maskPageChanges: ['wsh'],
    choice: { placeholder: '请选择学年', key: 'b0900', options: years },
    stageGate: gate('ccc'),
  };
}

/**
 * Both college tabs unfold to these lines. They name the department as well, since the college's
 * requests carry no user key that would narrow them to one.
 */
const COLLEGE_LINES = [
  { label: '学年', value: 'b0901' },
  { label: '姓名', value: 'a0104' },
  { label: '系部', value: 'b0102' },
  { label: '班级', value: 'b0401' },
  { label: '分数', value: 'score' },
  { label: '困难类型', value: 'b01501' },
] as const;

/** `/Pinkunrending` "困难认定": applications the departments approved, and those the college rejected. */
export const collegeList: ListScreenConfig<ApplicationRow> = {
  title: '困难认定',
  back: { default: ordinary('/Xueshengzizhu_yuannav') },
  todo: { default: ordinary('/Daibanxsc') },
  tabs: [
    {
      key: 'wsh',
      label: '未审核',
      endpoint: selectPKRD01f,
      body: { fixed: { type: 3 }, pageLength: 20 },
      answer,
      columns: [{ label: '姓名', value: 'a0104' }],
      lines: COLLEGE_LINES,
      tickable: true,
      tickAll: true,
      // the expand arrow first, then the tick box
      tickPlace: 'after-expand',
      rowOpen: { header: '操作', label: '开始审核', width: 110 },
      target: { path: ROUTES.collegeReview, keys: ordinaryKeys },
      onFailure: 'keep',
      actions: [
        {
          move: {
            label: '批量通过',
            checks: [(ctx) => (ctx.ticked.length === 0 ? '请选择复选框' : null)],
            ask: { kind: 'confirm', text: '确认审核通过?' },
            // All ticked rows go out in a single request: two ticked rows give a `formlist` of two
            // entries, each with its own `a0100` and `b0900`. The fixed `type` 3 is the one this
            // tab loads by and the one the college's single approval sends. The check above
            // answers with a text when nothing is ticked, so an empty `formlist` is not meant to
            // reach this point.
            send: (ctx) =>
              updatePKRD01pl({
                formlist: ctx.ticked.map((row) => ({ a0100: row.a0100, b0900: row.b0900, type: 3 })),
              }),
            succeeded: msgSuccess,
            successText: '已审核通过',
            failureText: '审核通过失败',
          },
          // The button has no condition of its own. Only the pending tab is named for reloading,
          // as that is where the approved rows were listed; the rejected tab loads by `type` 7.
          shown: () => true,
          reload: ['wsh'],
          emptyBeforeReload: true,
        },
      ],
    },
    {
      key: 'bh',
      label: '驳回',
      endpoint: selectPKRD01f,
      body: { fixed: { type: 7 }, pageLength: 20 },
      answer,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '困难类型', value: 'b01501' },
        { label: '分数', value: 'score' },
      ],
      lines: [
        ...COLLEGE_LINES,
        { label: '驳回时间', value: rejectedAt },
        { label: '驳回意见', value: 'pkrd0108' },
      ],
      target: { path: ROUTES.collegeRejected, keys: ordinaryKeys },
      onFailure: 'keep',
    },
  ],
  maskTabs: ['wsh', 'bh'],
  maskPageChanges: ['wsh', 'bh'],
  choice: {
    placeholder: '请选择学年',
    key: 'b0900',
    options: years,
    unchosen: 'empty-after-first',
    masks: true,
  },
};
