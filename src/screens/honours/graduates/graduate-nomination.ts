/**
 * The counselor's nomination of outstanding graduates: the condition screen (and its department form,
 * which no screen opens) and the list of candidates, submitted and rejected graduates, where the
 * counselor submits candidates one at a time or ticked together and withdraws submitted ones.
 */
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  deleteXSPY2,
  selectXspy022,
  selectXspy023,
  selectXspybys01,
  STAFF_CATEGORY,
  updateXspystatus,
  type Nomination,
} from '../api';
import { RANKING_SCOPE, scopeSelects } from '../conditions/candidate-conditions';
import { commaTerminated, GRADUATE_LINES, honoursSchoolYear, KIND, MEETS, NOMINATIONS } from '../honours';

/**
 * The counselor's form and list refer to each other through `conditions` and `list`;
 * `departmentList` is where the department form hands on to.
 */
export const ROUTES = {
  conditions: '/Biyeshengpingyoutiaojian_dy',
  departmentConditions: '/Biyeshengpingyoutiaojian_xi',
  list: '/Biyeshengpingyou_dychaxun',
  departmentList: '/Biyeshengpingyou_xichaxun',
} as const;

const TITLE = '优秀毕业生评优查询';

/**
 * Shared by the counselor's and the department's form, so the two search for a student by the same
 * keys.
 */
const NAME_FIELDS: readonly ConditionField[] = [
  { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
  { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
];

/**
 * An untouched threshold and a typed one travel differently: `pm` left alone goes on as the number
 * 20, while a typed 30 goes on as the text '30'.
 */
function threshold(key: string, label: string, placeholder: string, value: number): ConditionField {
  return { kind: 'number', key, label, placeholder, default: value, travels: 'typed-text' };
}

/**
 * The department form doesn't show these fields but hands on the same keys with fixed values: `pm`
 * 20, `szxf0105` 50, `sz0100` 50 and `num01` 1. A default changed here has to be changed there as
 * well, or the two forms will start from different conditions.
 */
const THRESHOLDS: readonly ConditionField[] = [
  threshold('pm', '专业总成绩排名(%)', '专业总成绩排名', 20),
  threshold('szxf0105', '素质学分 (大于等于)', '请输入素质学分', 50),
  RANKING_SCOPE,
  threshold('sz0100', '素质学分排名(%)', '素质学分排名', 50),
];

/** `/Biyeshengpingyoutiaojian_dy`: the counselor's graduate conditions. */
export const counselorConditions: ConditionFormConfig = {
  title: TITLE,
  fields: [...scopeSelects(STAFF_CATEGORY.counselor), ...NAME_FIELDS, ...THRESHOLDS],
  list: { path: ROUTES.list, carry: ['tabIndex'], fixed: { a0120: '' } },
  empty: 'text',
  // "查询" closes the fields, in the flow below them
  submitAtFoot: false,
  back: { default: ordinary('/Wodepingyou_dynav') },
  todo: { default: ordinary('/Daibandy') },
  badge: true,
};

/**
 * `/Biyeshengpingyoutiaojian_xi`: the department form, without the thresholds, which it hands on at
 * their defaults.
 */
export const departmentConditions: ConditionFormConfig = {
  title: TITLE,
  fields: [...scopeSelects(STAFF_CATEGORY.departmentHead), ...NAME_FIELDS],
  list: {
    path: ROUTES.departmentList,
    carry: ['tabIndex'],
    fixed: { a0120: '', pm: 20, szxf0105: 50, sz0100: 50, num01: 1 },
  },
  empty: 'text',
  submitAtFoot: false,
  back: { default: ordinary('/Fudaoyuanpingyou_xinav') },
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
  badge: true,
};

/**
 * Only these two tabs need a constant, since moves reload them and the mask names the first;
 * nothing refers to the key of the rejected tab.
 */
const CANDIDATES = 'candidates';
const SUBMITTED = 'submitted';
/**
 * Submitting and withdrawing shift a graduate between these two lists, so the rejected list is not
 * reloaded.
 */
const RELOAD = [CANDIDATES, SUBMITTED] as const;

/**
 * All three tabs send the same conditions and differ only in `fixed`, which carries the status
 * `x0119` and, for the submitted tab, also the kind. Unlike the approval lists, this body asks for
 * no school year; the year goes out only with a submission.
 */
function body(fixed: ListBodySpec['fixed']): ListBodySpec {
  return {
    filters: ['a0103', 'a0104', 'a0120', 'b0100', 'b0300', 'b0400', 'num01', 'pm', 'sz0100', 'szxf0105'],
    ownWhenEmpty: ['b0100'],
    scope: ['a0200'],
    fixed,
    pageLength: 20,
  };
}

const COLUMNS = [
  { label: '姓名', value: 'a0104' },
  { label: '是否达标', value: MEETS },
] as const;

/**
 * Gives a tab without ticks or moves. The candidates and submitted tabs spread it and add their
 * own moves, while the rejected tab uses it as it is and is therefore only for reading.
 */
function tab(
  key: string,
  label: string,
  endpoint: ListTab<Nomination>['endpoint'],
  fixed: ListBodySpec['fixed'],
) {
  return {
    key,
    label,
    endpoint,
    body: body(fixed),
    answer: NOMINATIONS,
    columns: COLUMNS,
    lines: GRADUATE_LINES,
  };
}

/**
 * Takes one id or the joined ids of several students; anything else, such as a row without an id,
 * is sent as null. Status 1 is the value the submitted tab asks for, which is how a submitted
 * graduate turns up there after the reload.
 */
const submit = (xspy0100a: unknown) =>
  updateXspystatus({
    xspy0100a: typeof xspy0100a === 'string' || typeof xspy0100a === 'number' ? xspy0100a : null,
    c0109: honoursSchoolYear(),
    x0119: 1,
  });

/** `/Biyeshengpingyou_dychaxun`: the counselor's graduate candidates, submitted and rejected graduates. */
export const counselorList: ListScreenConfig<Nomination> = {
  title: TITLE,
  back: { default: ordinary(ROUTES.conditions) },
  todo: { default: ordinary('/Daibandy') },
  badge: true,
  maskTab: CANDIDATES,
  tabs: [
    {
      ...tab(CANDIDATES, '优秀毕业生候选名单', selectXspybys01, { x0119: 0 }),
      tickable: true,
      tickAll: true,
      tickOrder: 'ticked',
      rowMove: {
        header: '操作',
        width: 64,
        reload: RELOAD,
        move: {
          label: '提交',
          ask: { kind: 'confirm', text: '确认提交?' },
          // The student's `a0100` is sent here, not the nomination's `xs0100` that the withdrawal
          // uses.
          send: ({ row }) => submit(row.a0100),
          succeeded: msgSuccess,
          successText: '提交成功',
          refusalText: '提交失败',
        },
      },
      actions: [
        {
          reload: RELOAD,
          move: {
            label: '批量提交',
            checks: [({ ticked }) => (ticked.length === 0 ? '请选择学生' : null)],
            ask: { kind: 'confirm', text: '确认审核?' },
            // The joined ids are a text and so pass through `submit` unchanged, with the same
            // status and school year as a single submission. The check above keeps an empty
            // selection from being sent.
            send: ({ ticked }) => submit(commaTerminated(ticked.map((r) => r.a0100))),
            succeeded: msgSuccess,
            successText: '审核成功',
            refusalText: '审核失败',
          },
        },
      ],
    },
    {
      ...tab(SUBMITTED, '已提交', selectXspy022, { x0116: KIND.graduate, x0119: 1 }),
      rowMove: {
        header: '操作',
        width: 64,
        reload: RELOAD,
        move: {
          label: '撤回',
          ask: { kind: 'confirm', text: '确认撤回?' },
          // Status 0 is what the candidates tab asks for, so a withdrawal undoes the step from 0
          // to 1 that `submit` makes. The nomination is named by its own id, with null when the
          // row has none.
          send: ({ row }) => deleteXSPY2({ xspy0100a: row.xs0100 ?? null, x0119: 0 }),
          succeeded: msgSuccess,
          successText: '撤回成功',
          refusalText: '撤回失败',
        },
      },
    },
    tab('rejected', '已驳回', selectXspy023, { x0119: 4 }),
  ],
};
