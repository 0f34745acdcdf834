/**
 * The counselor's two `ScholarshipNomination` screens. Each shows the candidates the back end
 * computes and the counselor's own nominations in two tabs; ticked candidates are nominated at once
 * for the chosen type (school: and semester), while the current moment lies inside the kind's window.
 */
import type { UserRecord } from '@/app/user';
import { SCHOLARSHIP_TYPES, SCHOOL_SCHOLARSHIP_TYPES, type CodeTable } from '@/shared/api/code-tables';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListAction, ListTab } from '@/shared/components/list/paged-list';
import type { JsonValue } from '@/shared/composables/list-body';
import { retStatusZero, type MoveSpec } from '@/shared/composables/move';
import { minuteText, yearEndingIn } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  insertJXJ01,
  insertXJXJ01,
  selectJXJ01a,
  selectNationalStudent,
  selectSchoolStudent,
  selectXJXJ01a,
  type CandidateRow,
  type Id,
} from '../api';
import { TERM_TEXTS } from './conditions';
import { SCHOLARSHIP_ROUTES as R } from './paths';
import { awardHistory, inListOrder, NO_VIOLATION, orNone } from './rows';
import {
  insideWindowRecord,
  NATIONAL_WINDOW,
  readWindow,
  SCHOOL_WINDOW,
  type WindowKind,
  type WindowRecord,
} from './windows';

/** A row of either tab: a candidate or an award. */
export type NominationRow = Record<string, unknown>;

/** A select above the tabs; the nomination reads its choice. */
export interface NominationSelect {
  /**
   * The name under which `chosen` is asked for this select's choice. It must be unique within a
   * screen and match the key that the screen's send function reads.
   */
  key: string;
  placeholder: string;
  table: CodeTable;
  /**
   * A function, so that a body depending on the date, such as the school year from `yearEndingIn`,
   * is worked out when called and not once at module load.
   */
  body: () => Record<string, JsonValue>;
  /** the alert when nothing is chosen at the press */
  missing: string;
}

/** What a screen's nomination sees besides the list: the selects' choices and its mask. */
export interface NominationContext {
  /**
   * Must answer null for an unchosen select. The check compares with null strictly, so undefined
   * or an empty text would pass it and the request would go out with an empty type.
   */
  chosen: (key: string) => Id | null;
  /**
   * Called in pairs by the nomination: true before the request, false once it has settled.
   */
  mask: (on: boolean) => void;
}

export interface NominationConfig {
  title: string;
  back: TypeTable;
  todo: TypeTable;
  selects: readonly NominationSelect[];
  /**
   * A function and not a fixed list, because the nomination inside needs the context of the screen
   * that shows it. Each call builds new tabs with their own press state. The keys must be `cand`
   * and `sub`, which `nominate` names for its reload.
   */
  tabs: (ctx: NominationContext) => ListTab<NominationRow>[];
  /** the tab whose first answer lowers the screen's mask */
  maskTab: string;
}

export const NO_STUDENT = '请选择学生';

/** The student's lines of every unfolded row: grade, name, department, major and class. */
const STUDENT_LINES: TableLine<NominationRow>[] = [
  { label: '年级', value: 'a0120' },
  { label: '姓名', value: 'a0104' },
  { label: '系别', value: 'b0102' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
];

/**
 * The counselor's id for the request, or null when there is no user or the field is neither text
 * nor number.
 */
function staffId(user: UserRecord | null): Id | null {
  const value = user?.a0200;
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The nomination's move: the window read afresh at the press, then the checks (the selects, the
 * ticks, the window to the minute), the confirm, and the request under the screen's mask.
 */
function nominate(
  ctx: NominationContext,
  selects: readonly NominationSelect[],
  kind: WindowKind,
  outside: string,
  rest: Pick<MoveSpec<unknown>, 'succeeded' | 'successText' | 'refusalText'>,
  send: (ticked: CandidateRow[], user: UserRecord | null) => Promise<unknown>,
): ListAction<NominationRow> {
  // These two variables carry the result of `prepare` to the last check. They belong to one built
  // action, so the two screens don't share them.
  let pressed = 0;
  let window: WindowRecord | null = null;
  return {
    move: {
      label: '审核勾选',
      prepare: async () => {
        // The moment is taken before the window is requested, so a slow answer doesn't count
        // against the counselor: a press at 11:59 answered at 12:01 is judged as 11:59.
        pressed = Date.now();
        // Cleared before the request, so that a failed read can't leave the record of an earlier
        // press to be judged. With null the last check answers false instead of the `outside`
        // text, since nothing is known about the window then.
        window = null;
        window = await readWindow(kind);
      },
      checks: [
        ...selects.map((s) => () => (ctx.chosen(s.key) === null ? s.missing : null)),
        (c) => (c.ticked.length === 0 ? NO_STUDENT : null),
        () => (window === null ? false : insideWindowRecord(kind, window, pressed) ? null : outside),
      ],
      ask: { kind: 'confirm', text: '确认提交?' },
      send: async (c) => {
        ctx.mask(true);
        try {
          // The `await` is needed: returning the bare promise would run `finally` at once and
          // lower the mask while the request is still under way. The cast holds because only the
          // candidate tab carries this action.
          return await send(inListOrder(c.rows, c.ticked) as CandidateRow[], c.user);
        } finally {
          // Runs on failure too, so an error can't leave the screen masked; the error itself still
          // reaches the caller.
          ctx.mask(false);
        }
      },
      ...rest,
    },
    reload: ['cand', 'sub'],
  };
}

/** The back end's verdict text of a national nomination, shown as it came. */
function verdictText(answer: unknown): string {
  // Needs an object, as reading `result` from null or undefined would throw. It serves as the
  // success text, for answers that `retStatusZero` has accepted.
  const result = (answer as { result?: unknown }).result;
  // A number is shown as its digits, 0 included; a missing or other value gives the empty text.
  return typeof result === 'string' ? result : typeof result === 'number' ? String(result) : '';
}

/**
 * The key is fixed because both screens' requests read `chosen('type')`. The placeholder doubles
 * as the alert for a missing choice.
 */
const typeSelect = (table: CodeTable, placeholder: string, body: () => Record<string, JsonValue>) => ({
  key: 'type',
  placeholder,
  table,
  body,
  missing: placeholder,
});

/**
 * Kept outside the configuration because it is used twice: by the screen to show the selects and
 * by `nominate` to check them. A select added here is therefore also required at the press.
 */
const nationalSelects: NominationSelect[] = [
  typeSelect(SCHOLARSHIP_TYPES, '请选择奖学金类型', () => ({ b0901: yearEndingIn() })),
];

/** `/Jiangxuejinguanli_dy`. */
export const nationalNomination: NominationConfig = {
  title: '奖学金管理',
  back: { default: ordinary(R.nationalNominationForm) },
  todo: { default: ordinary('/Daibandy') },
  selects: nationalSelects,
  maskTab: 'cand',
  // The candidates are narrowed by the grade and the two percentages of the condition form, while
  // the second tab asks by `a0200` alone and so ignores those choices. The `?? ''` only satisfies
  // the type, as the checks have already stopped a null choice.
  tabs: (ctx) => [
    {
      key: 'cand',
      label: '奖学金候选名单',
      endpoint: selectNationalStudent,
      body: { scope: ['a0200', 'b0100'], filters: ['a0120', 'cjbfb', 'szxfbfb'], pageLength: 20 },
      answer: { rows: 'list' },
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '平均成绩', value: 'c0108' },
        { label: '素质学分', value: 'zf0101' },
      ],
      lines: [
        ...STUDENT_LINES,
        { label: '平均成绩专业排名', value: 'c0110' },
        { label: '平均成绩', value: 'c0108' },
        { label: '素质学分分数', value: 'zf0101' },
        { label: '一年之内是否违纪', value: () => NO_VIOLATION },
        { label: '困难等级', value: (r) => orNone(r.b01501) },
      ],
      tickable: true,
      tickAll: true,
      actionsAtFoot: true,
      actions: [
        nominate(
          ctx,
          nationalSelects,
          NATIONAL_WINDOW,
          '未到奖学金提交时间，请联系学生处！',
          { succeeded: retStatusZero, successText: verdictText, refusalText: null },
          (list, user) => insertJXJ01({ jxj0101: ctx.chosen('type') ?? '', a0200: staffId(user), list }),
        ),
      ],
    },
    {
      key: 'sub',
      label: '已提交',
      endpoint: selectJXJ01a,
      body: { scope: ['a0200'], pageLength: 20 },
      answer: { rows: 'list' },
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '奖学金类型', value: 'b01401' },
      ],
      lines: [
        { label: '学年', value: 'jxj0102' },
        ...STUDENT_LINES,
        { label: '平均成绩专业排名', value: 'pjcj_zypm' },
        { label: '平均成绩', value: 'xkcj_fs' },
        { label: '素质学分分数', value: 'szxf_fs' },
        { label: '一年之内是否违纪', value: () => NO_VIOLATION },
        { label: '困难等级', value: (r) => orNone(r.b01501) },
        { label: '奖学金类型', value: 'b01401' },
        { label: '提交时间', value: (r) => minuteText(r.jxj0104) },
      ],
    },
  ],
};

/**
 * The checks follow this order, so with neither select chosen the type is asked for first. The
 * term's value is one joined text: a year `2023-2024` and a semester 1 give `2023-2024,1`, which
 * is sent as `xjxj0102`.
 */
const schoolSelects: NominationSelect[] = [
  typeSelect(SCHOOL_SCHOLARSHIP_TYPES, '请选择校奖学金类型', () => ({ b0901: yearEndingIn() })),
  {
    key: 'term',
    placeholder: '请选择学年学期',
    table: TERM_TEXTS,
    body: () => ({}),
    missing: '请选择学年学期',
  },
];

/** A school nomination's answer: made (`result` true), or refused for a second school award. */
const schoolMade = (answer: unknown) =>
  retStatusZero(answer) && (answer as { result?: unknown }).result === true;

/**
 * Shared by both school tabs, each adding its own filters. Neither has a pager, so the very large
 * page length is what brings the whole list in one answer.
 */
const scope = { scope: ['a0200', 'b0100'], fixed: { a0103: null, a0104: null }, pageLength: 999999 } as const;

/** `/Xiaojiangxuejinguanli_dy`. */
export const schoolNomination: NominationConfig = {
  title: '校奖学金管理',
  back: { default: ordinary(R.schoolNominationForm) },
  todo: { default: ordinary('/Daibandy') },
  selects: schoolSelects,
  maskTab: 'cand',
  // The candidates follow the grade, major and class of the form, the submitted ones only the
  // grade. Both endpoints deliver their rows under `listform`, unlike the national ones with
  // `list`.
  tabs: (ctx) => [
    {
      key: 'cand',
      label: '校奖学金候选名单',
      endpoint: selectSchoolStudent,
      body: { ...scope, filters: ['a0120', 'b0300', 'b0400'] },
      answer: { rows: 'listform' },
      pager: false,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '平均成绩', value: (r) => orNone(r.c0106) },
        { label: '素质学分', value: (r) => orNone(r.zf0101) },
      ],
      lines: [
        ...STUDENT_LINES,
        { label: '平均成绩', value: (r) => orNone(r.c0106) },
        { label: '素质学分分数', value: (r) => orNone(r.zf0101) },
        { label: '现是否违纪', value: () => NO_VIOLATION },
        { label: '专业排名', value: 'c0110' },
        { label: '获奖情况', value: (r) => awardHistory(r as CandidateRow) },
      ],
      tickable: true,
      tickAll: true,
      actionsAtFoot: true,
      actions: [
        nominate(
          ctx,
          schoolSelects,
          SCHOOL_WINDOW,
          '未到校奖学金提交时间，请联系学生处！',
          {
            succeeded: schoolMade,
            successText: '提交成功',
            // Reached when `schoolMade` is false, which has two causes. A zero status whose
            // `result` is not true means a second school award, and gets this text; with any other
            // status there is no text of its own and null is given.
            refusalText: (answer) => (retStatusZero(answer) ? '校奖学金不可兼得！' : null),
          },
          (listform, user) =>
            insertXJXJ01({
              xjxj0101: ctx.chosen('type') ?? '',
              xjxj0102: String(ctx.chosen('term') ?? ''),
              a0200: staffId(user),
              listform,
            }),
        ),
      ],
    },
    {
      key: 'sub',
      label: '已提交',
      endpoint: selectXJXJ01a,
      body: { ...scope, filters: ['a0120'] },
      answer: { rows: 'listform' },
      pager: false,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '校奖学金类型', value: 'b01701' },
      ],
      lines: [
        { label: '学年', value: 'xjxj0102' },
        ...STUDENT_LINES,
        { label: '平均成绩', value: (r) => orNone(r.xfjd_fs) },
        { label: '素质学分分数', value: (r) => orNone(r.szxf_fs) },
        { label: '是否违纪', value: 'is_wj' },
        { label: '校奖学金类型', value: 'b01701' },
        { label: '提交时间', value: (r) => minuteText(r.xjxj0104) },
      ],
    },
  ],
};
