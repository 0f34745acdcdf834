/**
 * `LeaveApprovalList`: the counselor's, the department's and the college's lists of leave requests
 * waiting at their level, each row passed ("审核") or rejected ("驳回") on its own; and the older
 * counselor list with a pager. A handled request leaves the level's state, so the reload, sent as
 * soon as the success answer arrives, no longer lists it.
 */
import type {
  ListAction,
  ListActionContext,
  ListScreenConfig,
  ListTab,
  RowMoveContext,
} from '@/shared/components/list/paged-list';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  selectQj,
  updateQjd,
  updateQjdb,
  updateQjx,
  updateQxs,
  updateXjBatch,
  updatexj1,
  updatexj2,
  updatexj3,
  updatexj4,
  type Code,
  type LeaveRequest,
} from '../api';
import {
  APPROVER_APPROVAL,
  APPROVER_CATEGORY,
  STUDENT_APPROVAL,
  STUDENT_CATEGORY,
  codeText,
  kindText,
  periodEnds,
} from '../format';

/**
 * Describes seven approval lists as data for one list screen, four over leave requests and three
 * over returns, each keyed by its path. A level supplies its query, columns, detail lines and two
 * moves, and levelList turns them into a configuration with a single tab. The state code in the
 * query decides which requests a level sees, and the moves built by pass and reject act on one row
 * of them. The maps are built once as the module loads, so the constants they use must be declared
 * above them.
 */
export const RETURN_ROUTES = {
  counselor: '/Xueshengxiaojia_dychaxun',
  department: '/Xueshengxiaojia_xi',
  college: '/Xueshengxiaojia_yuan',
} as const;

/**
 * screens.ts takes its keys from here, but routes.ts and the menus write the same paths out as
 * texts, so a changed path must be changed there too.
 */
export const APPROVAL_ROUTES = {
  counselor: '/Xueshengqingjia_dychaxun',
  department: '/Xueshengpingyou_xichaxun',
  college: '/Xueshengqingjia_yuanchaxun',
  olderCounselor: '/Qingjiaguanli_qjdy',
} as const;

type Row = LeaveRequest;
type Ctx = RowMoveContext<Row>;

/**
 * The value is either the name of a field of the row or a function that works the text out from
 * the row.
 */
const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });
const NAME = line('姓名', 'a0104');
const NUMBER = line('学号', 'a0103');
/**
 * Only code 0 reads "事假"; a row without a reason shows "病假".
 */
const KIND = line('类型', (r) => kindText(r.reason));
const DAYS = line('请假天数', 'q0102');
const CATEGORY = line('请假类型', (r) => codeText(APPROVER_CATEGORY, r.q0104));
const REASON = line('请假原因', 'q0103');
const TRAVEL = line('出行详情', 'cxinfo');
/**
 * Takes the first blank-separated piece of the period and END the third: "A - B" gives A and B, "A
 * B" leaves the end empty, and a period that is no text leaves both empty.
 */
const START = line('开始时间', (r) => periodEnds(r.q0101).start);
const END = line('结束时间', (r) => periodEnds(r.q0101).end);
/**
 * The approvers' wording gives "待审核" for the codes 0 to 3, so requests waiting at any of the three
 * levels read alike.
 */
const STATE = line('审批状态', (r) => codeText(APPROVER_APPROVAL, r.q0105));

/**
 * Shared tail of the detail lines; each list puts name and number in front in its own order.
 */
const FROM_KIND = [KIND, DAYS, CATEGORY, REASON, TRAVEL, START, END, STATE];
/**
 * Returns show xjinfo in place of cxinfo and leave out the approval state.
 */
const RETURN_FROM_KIND = [KIND, DAYS, CATEGORY, REASON, line('出行信息', 'xjinfo'), START, END];

const key = (row: Row): Code => row.q0100;

/** "审核": confirm, the level's pass, "已审核" or "审核失败". */
function pass(send: (row: Row) => Promise<unknown>, texts = { done: '已审核' }): MoveSpec<Ctx> {
  // Levels differ only in the request they send and, for the older list, in the success text; the
  // question and the refusal text are common.
  return {
    label: '审核',
    ask: { kind: 'confirm', text: '确认审核?' },
    // Unwraps the row, so a sender needs to know nothing of the list's context.
    send: ({ row }) => send(row),
    succeeded: msgSuccess,
    successText: texts.done,
    refusalText: '审核失败',
  };
}

/** "驳回": the level's confirm, the rejection ({q0100}), "已驳回" or "驳回失败". */
function reject(
  confirmText: string,
  done = '已驳回',
  send: (body: { q0100: Code }) => Promise<unknown> = updateQjdb,
): MoveSpec<Ctx> {
  // The default sender rejects a leave request. Return lists must hand in updatexj4, and because
  // it comes third they spell out the "已驳回" text as well.
  return {
    label: '驳回',
    tone: 'danger',
    ask: { kind: 'confirm', text: confirmText },
    send: ({ row }) => send({ q0100: key(row) }),
    succeeded: msgSuccess,
    successText: done,
    refusalText: '驳回失败',
  };
}

// the category goes back exactly as the list gave it, left out where the row had none
const counselorPass = (row: Row) =>
  updateQjd({ q0100: key(row), ...(row.q0104 === undefined ? {} : { q0104: row.q0104 }) });

/**
 * Holds what differs between levels; whatever all the lists share is set in levelList.
 */
interface Level {
  route: string;
  title: string;
  /**
   * Its fixed part carries the state code: q0105 for leave requests, q0106 for returns.
   */
  body: ListBodySpec;
  columns: readonly TableColumn<Row>[];
  lines: readonly TableLine<Row>[];
  pass: MoveSpec<Ctx>;
  reject: MoveSpec<Ctx>;
  back: string;
  todo: TypeTable;
  pager?: boolean;
  /** the college's batch pass of the ticked rows */
  batch?: ListAction<Row>['move'];
}

function levelList(level: Level): ListScreenConfig<Row> {
  // The key 'waiting' is what the reloads of the row moves and of the batch name, so it must
  // change in all three places together. Ticking and the batch action are added only when the
  // level has a batch; the pager stays off unless asked for.
  const tab: ListTab<Row> = {
    key: 'waiting',
    label: level.title,
    endpoint: selectQj,
    body: level.body,
    answer: { rows: 'qJForm' },
    columns: level.columns,
    lines: level.lines,
    pager: level.pager ?? false,
    ...(level.batch
      ? {
          tickable: true,
          tickAll: true,
          tickOrder: 'ticked' as const,
          actions: [{ move: level.batch, reload: ['waiting'], reloadBeforeAlert: true }],
        }
      : {}),
    rowMoves: {
      header: '操作',
      width: 96,
      moves: [level.pass, level.reject].map((move) => ({
        move,
        reload: ['waiting'],
        reloadBeforeAlert: true,
      })),
    },
  };
  return {
    title: level.title,
    back: { default: ordinary(level.back) },
    todo: level.todo,
    badge: true,
    tabs: [tab],
  };
}

const DAIBANXSC = ordinary('/Daibanxsc');
const DAIBANDY = ordinary('/Daibandy');

/**
 * The codes follow the chain: 1 waits for the counselor, 2 for the department, 3 for the college.
 * The first two are narrowed by a0200 and b0100.
 */
export const LEAVE_APPROVAL_LISTS: Readonly<Record<string, ListScreenConfig<Row>>> = {
  [APPROVAL_ROUTES.counselor]: levelList({
    route: APPROVAL_ROUTES.counselor,
    title: '学生请假',
    body: { scope: ['a0200'], fixed: { q0105: 1 }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假天数', value: 'q0102' },
    ],
    lines: [NAME, NUMBER, ...FROM_KIND],
    pass: pass(counselorPass),
    reject: reject('确认驳回?'),
    back: '/Qingjiaguanli_dy_nav',
    todo: { default: DAIBANDY },
  }),
  [APPROVAL_ROUTES.department]: levelList({
    route: APPROVAL_ROUTES.department,
    title: '学生请假',
    body: { scope: ['b0100'], fixed: { q0105: 2 }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假类型', value: (r) => codeText(APPROVER_CATEGORY, r.q0104) },
    ],
    lines: [NUMBER, NAME, ...FROM_KIND],
    pass: pass((row) => updateQjx({ q0100: key(row) })),
    reject: reject('确定驳回?'),
    back: '/Xueshengpingyou_xinav',
    // only the department head and the office open their to-do list here
    todo: { byType: { 1: DAIBANXSC, 2: DAIBANXSC } },
  }),
  [APPROVAL_ROUTES.college]: levelList({
    route: APPROVAL_ROUTES.college,
    title: '学生请假',
    // the college's list has no scope: every student's requests passed by a department
    body: { fixed: { q0105: '3' }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假类型', value: (r) => codeText(APPROVER_CATEGORY, r.q0104) },
    ],
    lines: [NUMBER, NAME, ...FROM_KIND],
    pass: pass((row) => updateQxs({ q0100: key(row) })),
    reject: reject('确定驳回?'),
    back: '/Xueshengqingjia_yuannav',
    todo: { default: DAIBANXSC },
  }),
  [APPROVAL_ROUTES.olderCounselor]: levelList({
    route: APPROVAL_ROUTES.olderCounselor,
    title: '请假办理',
    body: { scope: ['a0200'], fixed: { q0105: 1 }, pageLength: 20 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假类别', value: (r) => codeText(STUDENT_CATEGORY, r.q0104) },
    ],
    lines: [
      NUMBER,
      NAME,
      DAYS,
      START,
      END,
      REASON,
      line('审批状态', (r) => codeText(STUDENT_APPROVAL, r.q0105)),
    ],
    pass: pass(counselorPass, { done: '审核成功' }),
    reject: reject('确认驳回?', '驳回成功'),
    back: '/Qingjiaguanli_dy_nav',
    todo: { default: DAIBANDY },
    pager: true,
  }),
};

/** The keys of the ticked rows in the order ticked, each followed by a comma. */
export function batchText(rows: readonly Row[]): string {
  // Rows with the keys 7 and 5, ticked in that order, give "7,5,"; no rows give an empty text.
  return rows.map((r) => `${String(r.q0100)},`).join('');
}

/** "批量审核": the college passes every ticked return at once. */
const batchPass: ListAction<Row>['move'] = {
  label: '批量审核',
  checks: [(ctx: ListActionContext<Row>) => (ctx.ticked.length === 0 ? '请选择学生' : null)],
  ask: { kind: 'confirm', text: '确认审核?' },
  // One request carries all the keys as a single text in q0100, where a row move sends one key.
  // The check above answers "请选择学生" when nothing is ticked.
  send: (ctx) => updateXjBatch({ q0100: batchText(ctx.ticked) }),
  succeeded: msgSuccess,
  successText: '审核成功',
  refusalText: '审核失败',
};

/**
 * Works like counselorPass but through the return's endpoint. Only an undefined category is left
 * out; a null one is sent as null.
 */
const counselorReturnPass = (row: Row) =>
  updatexj1({ q0100: key(row), ...(row.q0104 === undefined ? {} : { q0104: row.q0104 }) });

/** `ReturnApprovalList`: the three levels' lists of returns waiting for them. */
export const RETURN_APPROVAL_LISTS: Readonly<Record<string, ListScreenConfig<Row>>> = {
  [RETURN_ROUTES.counselor]: levelList({
    route: RETURN_ROUTES.counselor,
    title: '学生销假',
    body: { scope: ['a0200'], fixed: { q0106: 1 }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假天数', value: 'q0102' },
    ],
    lines: [NAME, NUMBER, ...RETURN_FROM_KIND],
    pass: pass(counselorReturnPass),
    reject: reject('确认驳回?', '已驳回', updatexj4),
    back: '/Qingjiaguanli_dy_nav',
    todo: { default: DAIBANDY },
  }),
  [RETURN_ROUTES.department]: levelList({
    route: RETURN_ROUTES.department,
    title: '学生销假',
    body: { scope: ['b0100'], fixed: { q0106: 2 }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假类型', value: (r) => codeText(APPROVER_CATEGORY, r.q0104) },
    ],
    lines: [NUMBER, NAME, ...RETURN_FROM_KIND],
    pass: pass((row) => updatexj2({ q0100: key(row) })),
    reject: reject('确定驳回?', '已驳回', updatexj4),
    back: '/Xueshengpingyou_xinav',
    todo: { byType: { 1: DAIBANXSC, 2: DAIBANXSC } },
  }),
  [RETURN_ROUTES.college]: levelList({
    route: RETURN_ROUTES.college,
    title: '学生销假',
    body: { fixed: { q0106: '3' }, pageLength: 100 },
    columns: [
      { label: '姓名', value: 'a0104' },
      { label: '请假类型', value: (r) => codeText(APPROVER_CATEGORY, r.q0104) },
    ],
    lines: [NUMBER, NAME, ...RETURN_FROM_KIND],
    pass: pass((row) => updatexj3({ q0100: key(row) })),
    reject: reject('确定驳回?', '已驳回', updatexj4),
    back: '/Xueshengqingjia_yuannav',
    todo: { default: DAIBANXSC },
    batch: batchPass,
  }),
};
