/**
 * The department's and the college's review of outstanding graduates: the nominations waiting at the
 * level, those it passed and those it rejected. A waiting row is passed or rejected, a batch of ticked
 * rows passed together, and a passed row withdrawn while it stands where the pass left it. The lists
 * reload as soon as a move succeeds, while its alert is still shown.
 */
import type { ListAction, ListScreenConfig, ListTab, RowMove } from '@/shared/components/list/paged-list';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { deleteXSPY2, deleteXSPY3, selectXspy022, updateXspystatus, type Nomination } from '../api';
import { commaTerminated, GRADUATE_LINES, honoursSchoolYear, KIND, MEETS, NOMINATIONS } from '../honours';

/**
 * One review level. The status numbers serve twice: each tab filters by one as `x0119`, and a move
 * writes one as the row's new status, so changing a number changes both.
 */
interface Member {
  menu: string;
  todo: TypeTable;
  /** the statuses the three tabs list */
  waiting: number;
  passed: number;
  rejected: number;
  /**
   * Each level rejects through its own endpoint, and both must accept the same body: the row's key
   * and the new status.
   */
  reject: typeof deleteXSPY2;
  /** the department sends its own department; the college every department (null) */
  ownDepartment: boolean;
}

/**
 * A pass takes a row from 1 to 2 and a rejection from 1 to 4. Since 2 is also the status COLLEGE
 * waits on, a department pass is what fills the college's first tab.
 */
const DEPARTMENT: Member = {
  menu: '/Fudaoyuanpingyou_xinav',
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
  waiting: 1,
  passed: 2,
  rejected: 4,
  reject: deleteXSPY2,
  ownDepartment: true,
};

/**
 * A pass takes a row from 2 to 3, the status the college's results query asks for. Withdrawing
 * puts it back to 2, where the department lists it as passed again.
 */
const COLLEGE: Member = {
  menu: '/Fudaoyuanpingyou_yuannav',
  todo: { default: ordinary('/Daibanxsc') },
  waiting: 2,
  passed: 3,
  rejected: 5,
  reject: deleteXSPY3,
  ownDepartment: false,
};

const WAITING = 'waiting';
const PASSED = 'passed';
const REJECTED = 'rejected';

/**
 * `b0100` comes from one source only: the user's scope for the department, or a fixed null for the
 * college. The page length of 10000 makes a tab ask for its rows in one large page rather than in
 * twenties.
 */
function body(member: Member, x0119: number): ListBodySpec {
  const fixed = { x0116: KIND.graduate, x0119 };
  return {
    filters: ['a0103', 'a0104', 'a0120', 'b0300', 'b0400', 'pm'],
    ...(member.ownDepartment ? { scope: ['b0100'] } : {}),
    fixed: member.ownDepartment ? fixed : { b0100: null, ...fixed },
    pageLength: 10000,
  };
}

type Texts = readonly [ask: string, success: string, failure: string];

/**
 * Leaves out the header because the waiting tab sets one header over two moves, while the passed
 * tab adds its own. The danger tone hangs on the label being exactly "驳回", so rewording that label
 * also changes the button's tone.
 */
function rowMove(
  label: string,
  [ask, success, failure]: Texts,
  reload: readonly string[],
  send: RowMove<Nomination>['move']['send'],
): Omit<RowMove<Nomination>, 'header'> {
  return {
    reload,
    reloadBeforeAlert: true,
    move: {
      label,
      tone: label === '驳回' ? 'danger' : 'primary',
      ask: { kind: 'confirm', text: ask },
      send,
      succeeded: msgSuccess,
      successText: success,
      refusalText: failure,
    },
  };
}

/**
 * Shared by the single and the batch pass: `xspy0100a` holds either one key or a comma-terminated
 * list. The school year is computed when the move is sent, not when the configuration is built.
 */
const pass = (member: Member, xspy0100a: string | number | null) =>
  updateXspystatus({ xspy0100a, c0109: honoursSchoolYear(), x0119: member.passed });

/**
 * Reloads all three tabs, whereas a single move reloads only the tab the row leaves and the one it
 * enters.
 */
function passTicked(member: Member): ListAction<Nomination> {
  return {
    reload: [WAITING, PASSED, REJECTED],
    reloadBeforeAlert: true,
    move: {
      label: '批量提交',
      checks: [({ ticked }) => (ticked.length === 0 ? '请选择学生' : null)],
      ask: { kind: 'confirm', text: '确认审核?' },
      // Keys 7 and 9 go as "7,9,", in the order they were ticked.
      send: ({ ticked }) => pass(member, commaTerminated(ticked.map((r) => r.a0100))),
      succeeded: msgSuccess,
      successText: '审核成功',
      refusalText: '审核失败',
    },
  };
}

/**
 * The second column shows the same constant text on every row; it reads nothing from the row.
 */
const COLUMNS = [
  { label: '姓名', value: 'a0104' },
  { label: '是否达标', value: MEETS },
] as const;

/**
 * The part common to the three tabs. The waiting and passed tabs spread it and add their moves;
 * the rejected tab uses it as it is, so a rejected row offers no move.
 */
function tab(member: Member, key: string, label: string, x0119: number) {
  return {
    key,
    label,
    endpoint: selectXspy022,
    body: body(member, x0119),
    answer: NOMINATIONS,
    columns: COLUMNS,
    lines: GRADUATE_LINES,
  } satisfies ListTab<Nomination>;
}

/**
 * Passing reads `a0100` from the row, while rejecting and withdrawing read `xs0100`, so a change
 * to one key does not carry over to the other moves.
 */
function reviewList(member: Member): ListScreenConfig<Nomination> {
  return {
    title: '优秀毕业生评优查询',
    back: { default: ordinary(member.menu) },
    todo: member.todo,
    badge: true,
    maskTabs: [WAITING, PASSED, REJECTED],
    tabs: [
      {
        ...tab(member, WAITING, '优秀毕业生候选名单', member.waiting),
        tickable: true,
        tickAll: true,
        tickOrder: 'ticked',
        rowMoves: {
          header: '操作',
          width: 88,
          moves: [
            rowMove('提交', ['确认提交?', '提交成功', '提交失败'], [WAITING, PASSED], ({ row }) =>
              pass(member, row.a0100 ?? null),
            ),
            rowMove('驳回', ['确认驳回?', '驳回成功', '驳回失败'], [WAITING, REJECTED], ({ row }) =>
              member.reject({ xspy0100a: row.xs0100 ?? null, x0119: member.rejected }),
            ),
          ],
        },
        actions: [passTicked(member)],
        actionsAtFoot: true,
      },
      {
        ...tab(member, PASSED, '已提交', member.passed),
        rowMove: {
          header: '操作',
          width: 64,
          ...rowMove('撤回', ['确认撤回?', '撤回成功', '撤回失败'], [WAITING, PASSED], ({ row }) =>
            deleteXSPY2({ xspy0100a: row.xs0100 ?? null, x0119: member.waiting }),
          ),
        },
      },
      tab(member, REJECTED, '已驳回', member.rejected),
    ],
  };
}

/**
 * Both configurations are built once, when the module loads, and screens.ts makes a screen from
 * each entry. The keys must match the paths in routes.ts.
 */
export const REVIEW_LISTS: Readonly<Record<string, ListScreenConfig<Nomination>>> = {
  '/Biyeshengpingyou_xichaxun': reviewList(DEPARTMENT),
  '/Biyeshengpingyou_yuanchaxun': reviewList(COLLEGE),
};
