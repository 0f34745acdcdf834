/**
 * `SubsidyManagementList` and `SubsidyHandling` of the three levels: each level's two tabs (the
 * applications waiting for it, and those it or a later level handled) and its handling of one
 * waiting application, passed with its opinion or rejected back to the student.
 */
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { KeyFrom } from '@/shared/composables/list-body';
import type { MoveSpec } from '@/shared/composables/move';
import {
  readResult,
  type DetailBlock,
  type DetailContext,
  type ItemDetailConfig,
} from '@/shared/components/detail/item-detail';
import { attachmentPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import { ORDINARY, type TypeTable } from '@/shared/navigation/route-by-type';
import { applyLSBZ, selectLSBZ, selectLSBZInfo, type Id, type SubsidyApplication } from '../api';
import {
  AID_MENUS,
  applicationLines,
  backTo,
  stateText,
  submissionTime,
  SUBSIDY_ROUTES,
  TODO,
  type TimeForm,
} from './subsidy-rules';

/**
 * Keys the level tables here, in the queries and in the grants. Each is a full `Record` over this
 * type, so a new level does not compile until it has a row in all three.
 */
export type SubsidyLevel = 'counselor' | 'department' | 'college';

/**
 * One level's row of settings. `reviewList` and `handling` branch on nothing else, so a difference
 * between levels belongs here.
 */
interface Level {
  list: string;
  handling: string;
  menu: string;
  scope: readonly KeyFrom[];
  /**
   * The `lsbz20` state the level acts on. It equals the previous level's `pass`: the department
   * waits on 1, which the counselor writes, and the college on 2.
   */
  waiting: readonly number[];
  /**
   * The level's own `pass` and `reject` and the outcomes of later levels, never a `waiting` state.
   * The department has 2, 3, 5 and 6 but not 4, because an application the counselor rejected did
   * not reach it.
   */
  handled: readonly number[];
  todo: TypeTable;
  time: TimeForm;
  title: string;
  /** the earlier levels' opinions, each a read-only box of `rows` lines */
  earlier: readonly { label: string; key: 'lsbz23' | 'lsbz24'; rows: number }[];
  opinionLabel: string;
  emptyOpinion: string;
  /**
   * Written as the new `lsbz20`, and it also picks the opinion's field in `passBody`. Changing it
   * without the next level's `waiting` would leave passed applications in no one's "未审核" tab.
   */
  pass: 1 | 2 | 3;
  /**
   * Must stay a state that `isRejected` recognises (4 to 6), since that gives the student's own
   * list its "重新申请" link.
   */
  reject: 4 | 5 | 6;
  viewerCode: '1-1-201' | '1-1-202' | '1-1-203';
}

/**
 * An application moves through these rows by its state: 0 passed by the counselor becomes 1, the
 * department makes it 2, the college 3. A rejection ends the path: the department turns 1 into 5,
 * which appears under "已审核" for the counselor and the department but in neither tab of the
 * college.
 */
const LEVELS: Readonly<Record<SubsidyLevel, Level>> = {
  counselor: {
    list: SUBSIDY_ROUTES.counselorList,
    handling: SUBSIDY_ROUTES.counselorHandling,
    menu: AID_MENUS.counselor,
    scope: ['a0200'],
    waiting: [0],
    handled: [1, 2, 3, 4, 5, 6],
    todo: TODO.counselor,
    time: 'dashes',
    title: '临时补助管理',
    earlier: [],
    opinionLabel: '辅导员意见',
    emptyOpinion: '请填写建议',
    pass: 1,
    reject: 4,
    viewerCode: '1-1-201',
  },
  department: {
    list: SUBSIDY_ROUTES.departmentList,
    handling: SUBSIDY_ROUTES.departmentHandling,
    menu: AID_MENUS.department,
    scope: ['b0100'],
    waiting: [1],
    handled: [2, 3, 5, 6],
    todo: TODO.staff,
    time: 'slashes',
    title: '临时补助申请详情',
    earlier: [{ label: '辅导员意见', key: 'lsbz23', rows: 2 }],
    opinionLabel: '系部意见',
    emptyOpinion: '请填写建议！',
    pass: 2,
    reject: 5,
    viewerCode: '1-1-202',
  },
  college: {
    list: SUBSIDY_ROUTES.collegeList,
    handling: SUBSIDY_ROUTES.collegeHandling,
    menu: AID_MENUS.college,
    scope: [],
    waiting: [2],
    handled: [3, 6],
    todo: TODO.staff,
    time: 'date',
    title: '临时补助申请详情',
    earlier: [
      { label: '辅导员意见', key: 'lsbz23', rows: 4 },
      { label: '系部意见', key: 'lsbz24', rows: 4 },
    ],
    opinionLabel: '学生处意见',
    emptyOpinion: '请填写意见！',
    pass: 3,
    reject: 6,
    viewerCode: '1-1-203',
  },
};

/** A level's list "临时补助管理": "未审核" with "开始办理", "已审核" with the unfolded rows. */
export function reviewList(level: SubsidyLevel): ListScreenConfig<SubsidyApplication> {
  const l = LEVELS[level];
  // Both tabs ask the same endpoint with the same scope and differ in the states sent: for the
  // department [1] and [2, 3, 5, 6]. The spreads hand over copies, so the shared rows of `LEVELS`
  // stay untouched.
  return {
    title: '临时补助管理',
    back: backTo(l.menu),
    todo: l.todo,
    tabs: [
      {
        key: 'waiting',
        label: '未审核',
        endpoint: selectLSBZ,
        body: { scope: l.scope, fixed: { lsbz20str: [...l.waiting] }, pageLength: 999999 },
        answer: { rows: 'listform' },
        columns: [
          { label: '学年', value: 'schoolyear' },
          { label: '姓名', value: 'a0104' },
        ],
        target: {
          path: l.handling,
          // `handling` reads `lsbz10` back from the route query, both to load the application and
          // to write its new state, so the name must match there.
          keys: (row, query) => ({ lsbz10: row.lsbz10, tabIndex: query.tabIndex }),
        },
        rowOpen: { header: '操作', label: '开始办理' },
        pager: false,
        onFailure: 'keep',
      },
      {
        key: 'handled',
        label: '已审核',
        endpoint: selectLSBZ,
        body: { scope: l.scope, fixed: { lsbz20str: [...l.handled] }, pageLength: 999999 },
        answer: { rows: 'listform' },
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '状态', value: (row) => stateText(row.lsbz20) },
        ],
        lines: applicationLines(l.time),
        pager: false,
        onFailure: 'keep',
      },
    ],
  };
}

type Ctx = DetailContext<SubsidyApplication>;

/**
 * A missing answer or `result` becomes NaN, and NaN > 0 is false, so it counts as a refusal like 0
 * does; 1 and the text "1" both succeed.
 */
const writtenAbove0 = (answer: unknown) => Number((answer as { result?: unknown } | null)?.result) > 0;
const keyOf = (ctx: Ctx) => (ctx.query.lsbz10 ?? null) as Id | null;

/**
 * Each level's opinion has its own field, so a later pass does not send over an earlier one. The
 * college's `earlier` boxes show what the first two branches wrote to `lsbz23` and `lsbz24`.
 */
function passBody(l: Level, key: Id | null, opinion: string) {
  if (l.pass === 1) return { lsbz10: key, lsbz20: 1 as const, lsbz23: opinion };
  if (l.pass === 2) return { lsbz10: key, lsbz20: 2 as const, lsbz24: opinion };
  return { lsbz10: key, lsbz20: 3 as const, lsbz25: opinion };
}

/** A level's handling of one application. */
export function handling(level: SubsidyLevel): ItemDetailConfig<SubsidyApplication, AttachmentPair> {
  const l = LEVELS[level];
  const toList = () => ({ path: l.list, query: { ...ORDINARY }, when: 'before-alert' as const });
  const pass: MoveSpec<Ctx> = {
    label: '通过',
    checks: [(ctx) => (ctx.input === null || ctx.input === '' ? l.emptyOpinion : null)],
    ask: { kind: 'confirm', text: '确认通过?' },
    // `String` would turn null into the text "null", so the check above has to refuse an empty
    // input first.
    send: (ctx) => applyLSBZ(passBody(l, keyOf(ctx), String(ctx.input))),
    succeeded: writtenAbove0,
    successText: '审批成功！',
    refusalText: '网络繁忙请稍后再试!',
    then: toList,
  };
  // Unlike `pass`, this has no check and no question, and its body carries the state and a time
  // but not the typed opinion.
  const reject: MoveSpec<Ctx> = {
    label: '驳回',
    tone: 'danger',
    // `toISOString` gives UTC, not local time: a rejection at 08:07 in a UTC+8 zone is sent as
    // 00:07Z.
    send: (ctx) => applyLSBZ({ lsbz10: keyOf(ctx), lsbz20: l.reject, lsbz18: new Date().toISOString() }),
    succeeded: writtenAbove0,
    successText: '驳回成功！',
    refusalText: null,
    then: toList,
  };
  // The counselor's list is empty, so the spread into `blocks` adds nothing; the college gets two
  // boxes of 4 lines, placed just before the proofs.
  const earlier: DetailBlock<SubsidyApplication>[] = l.earlier.map((e) => ({
    kind: 'text',
    label: e.label,
    value: e.key,
    rows: e.rows,
    placeholder: '请填写意见',
  }));
  return {
    title: l.title,
    // Takes the key from the same query field as `keyOf`, so the application shown is the one the
    // moves write to. Without a key the request still goes out, with null.
    load: (query) => selectLSBZInfo({ lsbz10: (query.lsbz10 ?? null) as Id | null }),
    read: readResult<SubsidyApplication, AttachmentPair>('itself', (app) =>
      attachmentPairs(app.lsbz12, app.lsbz13),
    ),
    blocks: [
      { kind: 'text', label: '学年', value: 'schoolyear' },
      { kind: 'text', label: '年级', value: 'a0120' },
      { kind: 'text', label: '申请人', value: 'a0104' },
      { kind: 'text', label: '学号', value: 'a0103' },
      { kind: 'text', label: '身份证号', value: 'a0107' },
      { kind: 'text', label: '班级', value: 'b0401' },
      { kind: 'text', label: '提交时间', value: (row) => submissionTime(row.lsbz19, l.time) },
      { kind: 'text', label: '缴费卡号', value: 'lsbz14', placeholder: '请填写缴费卡号' },
      { kind: 'text', label: '联系电话', value: 'lsbz15', placeholder: '请填写联系电话' },
      { kind: 'text', label: '家庭总收入', value: 'lsbz17', placeholder: '请填写家庭总收入' },
      { kind: 'text', label: '收入来源', value: 'lsbz21', placeholder: '请填写收入来源' },
      { kind: 'text', label: '家庭人口数', value: 'lsbz16' },
      {
        kind: 'text',
        label: '贷款受助奖励',
        value: 'lsbz22',
        rows: 6,
        placeholder: '请填写贷款受助奖励',
      },
      { kind: 'text', label: '申请理由', value: 'lsbz11', rows: 4 },
      ...earlier,
      { kind: 'proofs' },
      { kind: 'input' },
    ],
    labelPlaceholders: true,
    proofs: {
      label: '证明材料',
      title: 'name',
      address: 'address',
      key: 'address',
      viewerCode: l.viewerCode,
      viewerKeys: (query) => ({ lsbz10: query.lsbz10 }),
    },
    input: {
      label: l.opinionLabel,
      placeholder: '请填写意见',
      editable: () => true,
      // Null whatever the application holds, and null is what the check in `pass` refuses, so
      // passing requires an opinion entered on this screen.
      value: () => null,
      rows: 4,
    },
    moves: [pass, reject],
    movesNeedItem: true,
    movesAtFoot: true,
    back: () => ({ path: l.list, query: { ...ORDINARY } }),
    todo: l.todo,
  };
}
