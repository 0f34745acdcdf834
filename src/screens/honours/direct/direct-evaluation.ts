/**
 * The college's direct evaluation: the condition screen and the list of candidates, nominated for the
 * kind chosen above the tabs one at a time ("审核") or ticked together ("审核勾选"), and of the
 * college's own nominations of the school year, each of which can be withdrawn. From the confirmation
 * of a move until its refusal or the candidates' reload, the screen's own mask holds every input.
 */
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import { deleteXSPY, insertXSPYxsc, selectGxspyxsc, selectXspy03, type Nomination } from '../api';
import { RANKING_SCOPE } from '../conditions/candidate-conditions';
import {
  commaTerminated,
  honoursSchoolYear,
  KIND_CHOICES,
  NOMINATIONS,
  SCHOOL_YEAR_KEY,
  sexText,
  standardText,
} from '../honours';

/**
 * The two screens lead to each other through these paths: the conditions hand on to `list`, and
 * the list goes back to `conditions`. The folder's routes spell the same paths out as literals, so
 * a change here has to be made there too.
 */
export const ROUTES = { conditions: '/Pingyouguanlitiaojian_yuan', list: '/Pingyouguanli_yuan' } as const;

const TODO = { default: ordinary('/Daibanxsc') };

/** `/Pingyouguanlitiaojian_yuan`: the grade thresholds travel as text, the ranking as typed. */
export const directConditions: ConditionFormConfig = {
  title: '评优管理',
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
    {
      kind: 'number',
      key: 'c0108',
      label: '平均成绩(大于等于)',
      placeholder: '请输入平均成绩',
      default: 0,
      travels: 'text',
    },
    {
      kind: 'number',
      key: 'x0110',
      label: '体育成绩 (大于等于)',
      placeholder: '请输入体育成绩',
      default: 0,
      travels: 'text',
    },
    RANKING_SCOPE,
    {
      kind: 'number',
      key: 'sz0100',
      label: '素质学分排名(%)',
      placeholder: '素质学分排名',
      default: 100,
      travels: 'typed-text',
    },
  ],
  list: { path: ROUTES.list, carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Fudaoyuanpingyou_yuannav') },
  todo: TODO,
  badge: true,
};

/**
 * The candidates' key also ties the mask settings of the list to this tab: `maskTab`,
 * `maskPageChanges` and `maskMoves` all name it.
 */
const CANDIDATES = 'candidates';
const NOMINATED = 'nominated';
/**
 * Every move on this screen reloads both lists, because nominating and withdrawing each change
 * what belongs in either of them.
 */
const BOTH = [CANDIDATES, NOMINATED] as const;

/**
 * Serves both as the placeholder of the kind select and as the message when a nomination is tried
 * without a kind.
 */
const NO_KIND = '请选择评优类型';
/**
 * Only null and undefined count as no choice. A check yields the text to show, or null when the
 * move may go on.
 */
const kindChosen = ({ choice }: { choice?: string | number | null }) =>
  choice === null || choice === undefined ? NO_KIND : null;

/**
 * Used as a column here, and its `value` is used again in the detail lines, so both places word
 * the standard alike.
 */
const STANDARD = {
  label: '是否达标',
  value: (row: Nomination) => standardText(row.x0110a),
  // The tone depends on the displayed text, not on the code: only a row that reads exactly '未达标'
  // is marked, and other texts get no tone. If `standardText` words this case differently, the
  // comparison has to follow.
  tone: (row: Nomination) => (standardText(row.x0110a) === '未达标' ? ('danger' as const) : null),
};

const COLUMNS = [{ label: '姓名', value: 'a0104' as const }, STANDARD];

const LINES = [
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: '性别', value: (row: Nomination) => sexText(row.a0105) },
  { label: '行政班级', value: 'b0401' },
  { label: '学年平均成绩', value: 'c0108' },
  { label: '体育成绩', value: 'x0110' },
  { label: '综合素质学分', value: 'x0108' },
  { label: '是否达标', value: STANDARD.value },
] as const;

/**
 * Serves the single and the ticked nomination alike: the first two arguments are one student's
 * values or the joined values of several. `kind` arrives untyped from the select, and anything but
 * a text is sent as null.
 */
const nominate = (xspya0100: string | number | null, x0110a: string | number | null, kind: unknown) =>
  insertXSPYxsc({
    xspya0100,
    x0110a,
    x0116: typeof kind === 'string' ? kind : null,
    c0109: honoursSchoolYear(),
  });

/**
 * Shared by the single and the ticked nomination; the withdrawal brings its own texts.
 */
const REVIEW_TEXTS = { succeeded: msgSuccess, successText: '审核成功', refusalText: '审核失败' } as const;

/** `/Pingyouguanli_yuan`: the candidates and the college's own nominations. */
export const directList: ListScreenConfig<Nomination> = {
  title: '评优管理',
  back: { default: ordinary(ROUTES.conditions) },
  todo: TODO,
  badge: true,
  maskTab: CANDIDATES,
  maskPageChanges: [CANDIDATES],
  maskMoves: CANDIDATES,
  choice: {
    placeholder: NO_KIND,
    key: 'x0116',
    // The kinds are constant, so the promise is already resolved and no request is made. The
    // choice goes only with the nominations, and neither tab's body asks for `x0116`.
    options: () => Promise.resolve(KIND_CHOICES),
    movesOnly: true,
  },
  tabs: [
    {
      key: CANDIDATES,
      label: '未审核名单',
      endpoint: selectGxspyxsc,
      body: {
        scope: ['a0200'],
        filters: ['a0103', 'a0104', 'x0110', 'sz0100', 'num01', 'c0108'],
        perRequest: SCHOOL_YEAR_KEY,
        pageLength: 20,
      },
      answer: NOMINATIONS,
      columns: COLUMNS,
      lines: LINES,
      tickable: true,
      tickAll: true,
      rowMove: {
        header: '操作',
        width: 64,
        reload: BOTH,
        reloadBeforeAlert: true,
        move: {
          label: '审核',
          checks: [kindChosen],
          ask: { kind: 'confirm', text: '确认审核?' },
          // `??` replaces only a missing value. This matters for `x0110a`, where 0 means the
          // standard is met: with `||` a student who meets it would be sent as null instead of 0.
          send: ({ row, choice }) => nominate(row.a0100 ?? null, row.x0110a ?? null, choice),
          ...REVIEW_TEXTS,
        },
      },
      actions: [
        {
          reload: BOTH,
          reloadBeforeAlert: true,
          move: {
            label: '审核勾选',
            checks: [kindChosen, ({ ticked }) => (ticked.length === 0 ? '请选择学生' : null)],
            ask: { kind: 'confirm', text: '确认审核?' },
            // Both texts are built from the same `ticked` array in the same order, so the third id
            // belongs with the third standard mark. Filtering or sorting just one of them would
            // assign marks to the wrong students.
            send: ({ ticked, choice }) =>
              nominate(
                commaTerminated(ticked.map((r) => r.a0100)),
                commaTerminated(ticked.map((r) => r.x0110a)),
                choice,
              ),
            ...REVIEW_TEXTS,
          },
        },
      ],
      actionsAtFoot: true,
    },
    {
      key: NOMINATED,
      label: '已审核',
      endpoint: selectXspy03,
      body: {
        filters: ['x0110', 'sz0100', 'c0108'],
        fixed: { b0400: null, b0100: null, b0300: null, a0120: null, x0118: 1 },
        perRequest: SCHOOL_YEAR_KEY,
        pageLength: 20,
      },
      answer: NOMINATIONS,
      columns: COLUMNS,
      lines: LINES,
      rowMove: {
        header: '操作',
        width: 64,
        reload: BOTH,
        reloadBeforeAlert: true,
        move: {
          label: '撤回',
          ask: { kind: 'confirm', text: '确认撤回?' },
          // A withdrawal names the nomination by its own id `xs0100`, whereas nominating names the
          // student by `a0100`. The field is optional in the record type, hence the fallback to
          // null.
          send: ({ row }) => deleteXSPY({ xspy0100a: row.xs0100 ?? null }),
          succeeded: msgSuccess,
          successText: '撤回成功',
          refusalText: '撤回失败',
        },
      },
    },
  ],
};
