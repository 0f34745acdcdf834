/**
 * The green channel's staff screens (`GreenChannelApplication`): the counselor's, the department's
 * and the college's review lists and handling screens, the three queries, and the student's own
 * list. The rows carry identity and phone numbers and home addresses: a list hands its row to the
 * handling screen in the history entry, the application's key `e0100` alone in the address, and the
 * proof viewer hands it back the same way. Opened without the row, a handling screen returns to its
 * list (no endpoint serves one application).
 */
import { goto, handedRow, type NavigationQuery } from '@/app/navigation';
import { MAJORS } from '@/shared/api/code-tables';
import {
  CLASS_OF_MAJOR,
  DEPARTMENT_MAJOR_CLASS,
  type ConditionField,
  type ConditionFormConfig,
} from '@/shared/components/form/condition-form';
import type { TableLine, ValueOf } from '@/shared/components/list/data-table';
import type {
  DetailBlock,
  DetailContext,
  DetailField,
  ItemDetailConfig,
  ProofCellsConfig,
} from '@/shared/components/detail/item-detail';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { KeyFrom } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { formatTime } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import { selectEW01Stu, selectEW01StuInfo, updateStatus, type GreenChannelRow } from '../api';
import {
  ALL_STATES,
  REJECTED_STATES,
  STAFF_STATUS_TEXT,
  STUDENT_STATUS_TEXT,
  notYet,
  resultTruthy,
  statusText,
} from './green-format';
import { addressOnlyPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import { codeValue } from '@/app/user';

/**
 * Paths serve as keys of the tables at the end and as targets of every move between list, handling
 * screen and query, so one entry changes both together. `application` and `reapplication` are
 * configured in `applications.ts`, which takes its paths from here.
 */
export const GREEN_ROUTES = {
  counselorList: '/Lvsetongdaoguanlitiaojian_dy',
  counselorHandling: '/Lvsetongdaobanli_dy',
  departmentList: '/Lvsetongdaoguanlitiaojian_xi',
  departmentHandling: '/Lvsetongdaoguanliwsh_xi',
  collegeList: '/Lvsetongdaoguanlitiaojian_yuan',
  collegeReview: '/Lvsetongdaoysh_yuan',
  counselorConditions: '/Lvsetongdaotiaojian_dy',
  counselorResults: '/Lvsetongdao_dychaxun',
  departmentConditions: '/Lvsetongdaotiaojian_xi',
  departmentResults: '/Lvsetongdao_xichaxun',
  collegeConditions: '/Lvsetongdaotiaojian_yuan',
  collegeResults: '/Lvsetongdao_yuanchaxun',
  studentList: '/Lvsetongdaochaxun_stu',
  application: '/Lvsetongdaoshenqing_stu',
  reapplication: '/reapply_lvsetongdao',
} as const;

type Row = GreenChannelRow;

const COUNSELOR_TODO: TypeTable = { default: ordinary('/Daibandy') };
/**
 * Shared by the college's screens and the department's query, so a new path here moves the icon of
 * both.
 */
const COLLEGE_TODO: TypeTable = { default: ordinary('/Daibanxsc') };
/** The department's green-channel screens' to-do icon acts for the department head alone. */
const DEPARTMENT_TODO: TypeTable = { byType: { 2: ordinary('/Daibanxsc') } };
const STUDENT_TODO: TypeTable = { default: ordinary('/Tongzhi') };

/** Every matching application in one page, no pager. */
const EVERY_ROW = 10000000;

/**
 * Goes through the staff's table, so 20 reads "系部驳回", and a code the table lacks gives an empty
 * text instead of the bare number.
 */
const staffStatus = (r: Row) => statusText(STAFF_STATUS_TEXT, r.e0105);
/**
 * `value` is either a field name of the row or a function of the whole row; the function is for
 * texts that must be worked out, such as a status or a date.
 */
const line = (label: string, value: ValueOf<Row>): TableLine<Row> => ({ label, value });
/**
 * Fixes the form first and takes the value later, so a screen can choose its date form once and
 * apply it row by row.
 */
const time = (form: string) => (value: unknown) => formatTime(value, form);

// ---- the review lists

interface ReviewLevel {
  title: string;
  back: string;
  todo: TypeTable;
  /**
   * Keys that narrow the request to the level's own students; the college passes none and so asks
   * for every department.
   */
  scope: readonly KeyFrom[];
  /**
   * The state that the level before leaves behind: 0 for the counselor, then 1 and 2, which are
   * the codes the passes of the counselor and the department send.
   */
  pending: readonly number[];
  /**
   * The states that follow this level's decision, later levels' decisions included. It must not
   * overlap `pending`, or one application would stand in both tabs. The department leaves out 10,
   * because an application the counselor rejected has not reached it.
   */
  reviewed: readonly number[];
  /**
   * The screen a pending row opens. Its `load` must name this same list, since that is where it
   * returns when the row is absent.
   */
  handling: string;
  lines: readonly TableLine<Row>[];
}

/**
 * Builds both tabs on one endpoint, told apart by the states they ask for. Only the pending tab
 * opens the handling screen; a reviewed row just shows its lines. An application therefore changes
 * tabs through its new `e0105` alone, with nothing moved on the client.
 */
function reviewList(level: ReviewLevel): ListScreenConfig<Row> {
  // The part both tabs share. `pageLength` and `pager: false` belong together: without a pager
  // nothing would fetch a second page, so the first must hold every row. `satisfies` checks the
  // object but keeps its exact type for the spread below.
  const tab = (key: string, label: string, states: readonly number[]) =>
    ({
      key,
      label,
      endpoint: selectEW01Stu,
      body: { scope: level.scope, fixed: { list: [...states] }, pageLength: EVERY_ROW },
      answer: { rows: 'formList' },
      pager: false,
    }) satisfies Partial<ListTab<Row>>;
  return {
    title: level.title,
    back: { default: ordinary(level.back) },
    todo: level.todo,
    tabs: [
      {
        ...tab('wsh', '未审核', level.pending),
        columns: [{ label: '姓名', value: 'a0104' }],
        rowOpen: { header: '操作', label: '开始办理', width: 90 },
        target: {
          path: level.handling,
          // The address gets only the key and the tab index; the row itself travels through
          // `handRow`. The handling screen compares this `e0100` with the row's, and its moves
          // send `tabIndex` back to the list.
          keys: (row, query) => ({ tabIndex: query.tabIndex, e0100: row.e0100 }),
          handRow: true,
        },
      },
      {
        ...tab('ysh', '已审核', level.reviewed),
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '状态', value: staffStatus },
        ],
        lines: level.lines,
      },
    ],
  };
}

/**
 * Opinions are placed after the amount, in the order given: none for the counselor, `e0109` for
 * the department, both for the college. The parameter's type admits just two keys, so the label's
 * second branch can only mean `e0110`; a third key would need its own label here.
 */
const reviewedLines = (withOpinions: ('e0109' | 'e0110')[], approvedAt: string): TableLine<Row>[] => [
  line('院系', 'b0102'),
  line('专业', 'b0302'),
  line('最终减免意见', 'e0111'),
  line('减免金额', 'e0112'),
  ...withOpinions.map((key) => line(key === 'e0109' ? '系部意见' : '学生处意见', key)),
  line('状态', staffStatus),
  line('审批时间', (r) => formatTime(r.bhtime, approvedAt)),
];

/** `/Lvsetongdaoguanlitiaojian_dy`: the counselor's new applications and those handled since. */
export const counselorList = reviewList({
  title: '绿色通道管理',
  back: '/Xueshengzizhu_dynav',
  todo: COUNSELOR_TODO,
  scope: ['a0200'],
  pending: [0],
  reviewed: [1, 2, 3, 10, 20, 30],
  handling: GREEN_ROUTES.counselorHandling,
  lines: reviewedLines([], 'YYYY-MM-DD HH:mm'),
});

/** `/Lvsetongdaoguanlitiaojian_xi`: the department's applications passed by the counselors. */
export const departmentList = reviewList({
  title: '绿色通道管理',
  back: '/Xueshengzizhu_xinav',
  todo: DEPARTMENT_TODO,
  scope: ['b0100'],
  pending: [1],
  reviewed: [2, 3, 20, 30],
  handling: GREEN_ROUTES.departmentHandling,
  lines: reviewedLines(['e0109'], 'YYYY/MM/DD HH:mm'),
});

/** `/Lvsetongdaoguanlitiaojian_yuan`: the college's applications passed by the departments. */
export const collegeList = reviewList({
  title: '绿色通道管理',
  back: '/Xueshengzizhu_yuannav',
  todo: COLLEGE_TODO,
  scope: [],
  pending: [2],
  reviewed: [3, 30],
  handling: GREEN_ROUTES.collegeReview,
  lines: reviewedLines(['e0109', 'e0110'], 'YYYY/M/D'),
});

// ---- the handling screens

/** The row the list handed over, when it is the application the address names. */
function handedApplication(query: NavigationQuery): Row | null {
  // The type argument is only a claim about what the history entry holds, hence the check for an
  // object before any field is read.
  const row = handedRow<Row>();
  if (!row || typeof row !== 'object') return null;
  // Compared as strings, because a key read from an address may be text while the row holds a
  // number: 57 and "57" match. A row of 57 under an address naming 58 is refused, so a decision
  // can't be sent for an application other than the one addressed. An address without a key
  // accepts the row as it is.
  return query.e0100 === undefined || String(row.e0100) === String(query.e0100) ? row : null;
}

/** Reads the handed row; without it the screen goes back to its list. */
const fromHandedRow = (list: string) => (query: NavigationQuery) => {
  // Runs on each load, so a row that doesn't match the address is treated just like an absent one.
  const row = handedApplication(query);
  if (!row) {
    goto(list, { tabIndex: '1-1-1' });
    // `goto` doesn't end the load by itself; the rejection does, so the screen gets no item to
    // show or decide on.
    return Promise.reject(new Error('opened without its row'));
  }
  // Wrapped in the shape of an endpoint's answer, because `readRow` looks for the row under
  // `result`. No request is made: the screen shows the application as the list last read it.
  return Promise.resolve({ msg: 'success', result: row });
};

/**
 * Gives null for a missing answer, a missing or null `result`, a plain value or an array, so that
 * only an object passes as the application. The proofs come from the row's own `e0103` and need no
 * request.
 */
function readRow(answer: unknown): { item: Row; proofs: AttachmentPair[] } | null {
  const row = (answer as { result?: unknown } | null)?.result;
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return null;
  return { item: row as Row, proofs: addressOnlyPairs((row as Row).e0103) };
}

/**
 * The viewer code differs for each handling screen (222, 223 and 233 at the end), so a new screen
 * needs its own. A proof's address is also its key, since the record keeps nothing else about the
 * picture.
 */
const proofCells = (viewerCode: ViewerReturnCode) =>
  ({
    label: '证明材料',
    title: 'name',
    address: 'address',
    key: 'address',
    viewerCode,
    // The key goes along with the row, so that on return `handedApplication` finds an address and
    // a row that agree, and the screen loads again instead of falling back to its list.
    viewerKeys: (query) => ({ e0100: query.e0100 }),
    withRow: true,
  }) satisfies ProofCellsConfig<AttachmentPair>;

const cell = (label: string, value: ValueOf<Row>): DetailBlock<Row> => ({ kind: 'text', label, value });

/** The applicant's cells, top to bottom, with the date forms of the screen. */
function applicantCells(submitted: string, born: string): DetailBlock<Row>[] {
  // Order and labels are the same for all three levels, only the date forms differ: the month
  // March shows as "03" for the counselor and the department, and as "3" for the college. A cell
  // added here appears on all three screens.
  return [
    cell('申请人', 'a0104'),
    cell('班级', 'b0401'),
    cell('提交时间', (r) => time(submitted)(r.e0104)),
    cell('联系电话', 'a0128'),
    cell('出生年月日', (r) => time(born)(r.a0106)),
    cell('身份证号码', 'a0107'),
    cell('住址', 'e0107'),
    cell('申请减免理由', 'e0102'),
  ];
}

/**
 * `key` is the name under which `typed` finds the input again: a key renamed here must be renamed
 * in the checks and in `send` too, or the check will report an empty input.
 */
const textField = (key: string, label: string, placeholder: string): DetailBlock<Row> => ({
  kind: 'field',
  field: { key, label, placeholder, control: 'text' },
});

type Ctx = DetailContext<Row>;
/**
 * Gives a string for any field value, so the checks need only compare with "". Null and undefined
 * become "", while a number 0 becomes "0" and counts as filled.
 */
const typed = (ctx: Ctx, key: string) => {
  const value = ctx.fields[key];
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
};
/**
 * The key comes from the loaded item, not from the address, so a decision goes to the application
 * on the screen. It is null only without an item, and the screens set `movesNeedItem`.
 */
const rowKey = (ctx: Ctx) => ctx.item?.e0100 ?? null;

/** A rejection: the key and the new state, nothing typed; done on `msg` "success". */
function rejection(state: 10 | 20 | 30, list: string): MoveSpec<Ctx> {
  // Each level's rejection is ten times the code of its pass: 1 and 10, 2 and 20, 3 and 30. The
  // parameter's type keeps a pass code from being sent here by mistake.
  return {
    label: '驳回',
    tone: 'danger',
    ask: { kind: 'confirm', text: '确认驳回?' },
    send: (ctx) => updateStatus({ e0105: state, e0100: rowKey(ctx) }),
    succeeded: msgSuccess,
    successText: '',
    // Returns with the tab index the list had put in the address, so the user comes back to the
    // same entry.
    then: (ctx) => ({ path: list, query: { tabIndex: ctx.query.tabIndex } }),
  };
}

/**
 * Both an option and the switch for the free text: the extra field's `shownWhen` and `decisionOf`
 * compare with it. Choosing "减免一半" stores those words; choosing "其他" and typing "减免三成" stores
 * "减免三成", so the word "其他" isn't what the choice itself stores.
 */
export const OTHER = '其他';
/** The counselor's choices of `ReductionDecision`. */
export const DECISIONS = ['全部减免', '减免一半', '不予减免', OTHER] as const;

/** The decision select has no label of its own, only its placeholder. */
const decisionField: DetailField<Row> = {
  key: 'decision',
  label: '',
  placeholder: '请选择减免意见',
  control: 'select',
  // Value and label are the same text, because the record stores the wording itself and later
  // screens show `e0111` without any table. Rewording an option leaves older records with the old
  // words.
  options: () => Promise.resolve(DECISIONS.map((d) => ({ value: d, label: d }))),
};

/** The decision the counselor's pass stores: the option's text, or the text typed for "其他". */
export const decisionOf = (ctx: Ctx) =>
  ctx.fields.decision === OTHER ? typed(ctx, 'other') : typed(ctx, 'decision');

/** `/Lvsetongdaobanli_dy`: the counselor decides the relief and passes the application, or rejects it. */
export const counselorHandling: ItemDetailConfig<Row, AttachmentPair> = {
  title: '绿色通道管理',
  load: fromHandedRow(GREEN_ROUTES.counselorList),
  read: readRow,
  blocks: [
    ...applicantCells('YYYY-MM-DD HH:mm', 'YYYY-MM-DD'),
    { kind: 'field', field: decisionField },
    {
      kind: 'field',
      field: {
        key: 'other',
        label: '其他减免意见',
        placeholder: '请填写其他减免意见',
        control: 'text',
        // Text typed here and then hidden by another choice does no harm: `decisionOf` reads this
        // field only while "其他" is chosen.
        shownWhen: (values) => values.decision === OTHER,
      },
    },
    textField('amount', '最终减免金额', '请填写最终减免金额'),
    { kind: 'proofs' },
  ],
  labelPlaceholders: true,
  proofs: proofCells('1-1-222'),
  movesNeedItem: true,
  movesAtFoot: true,
  moves: [
    {
      label: '通过',
      checks: [
        (ctx) => (ctx.fields.decision === null || decisionOf(ctx) === '' ? '请填写减免意见！' : null),
        (ctx) => (typed(ctx, 'amount') === '' ? '请填写最终减免金额！' : null),
      ],
      ask: { kind: 'confirm', text: '确认通过?' },
      // With "减免一半" chosen and "500" typed, this sends `e0105` 1, `e0111` "减免一半" and `e0112`
      // "500"; the amount goes as text. State 1 is what the department's pending tab asks for.
      send: (ctx) =>
        updateStatus({ e0105: 1, e0100: rowKey(ctx), e0111: decisionOf(ctx), e0112: typed(ctx, 'amount') }),
      succeeded: msgSuccess,
      successText: '',
      then: (ctx) => ({ path: GREEN_ROUTES.counselorList, query: { tabIndex: ctx.query.tabIndex } }),
    },
    rejection(10, GREEN_ROUTES.counselorList),
  ],
  // Going back uses a fixed tab index, unlike the moves above, which return the one from the
  // address.
  back: () => ({ path: GREEN_ROUTES.counselorList, query: { tabIndex: '1-1-1' } }),
  todo: COUNSELOR_TODO,
};

/** What a later level's pass sends back of the counselor's step, as the row holds it. */
const asHeld = (row: Row | null, key: 'e0111' | 'e0112' | 'e0109' | 'bhtime') => row?.[key] ?? null;

/** `/Lvsetongdaoguanliwsh_xi`: the department adds its opinion and passes the application, or rejects it. */
export const departmentHandling: ItemDetailConfig<Row, AttachmentPair> = {
  title: '绿色通道申请详情',
  load: fromHandedRow(GREEN_ROUTES.departmentList),
  read: readRow,
  blocks: [
    ...applicantCells('YYYY/MM/DD', 'YYYY/MM/DD'),
    cell('最终减免意见', 'e0111'),
    cell('最终减免金额', 'e0112'),
    textField('opinion', '系部审核意见', '请填写系部审核意见'),
    { kind: 'proofs' },
  ],
  proofs: proofCells('1-1-223'),
  movesNeedItem: true,
  movesAtFoot: true,
  moves: [
    {
      label: '通过',
      checks: [(ctx) => (typed(ctx, 'opinion') === '' ? '请填写系部意见！' : null)],
      ask: { kind: 'confirm', text: '确认通过?' },
      // Only the state and the opinion are new; the counselor's decision and amount and `bhtime`
      // go back exactly as the row holds them, or as null where it has none. This pass is judged
      // by `result`, while the rejection below is judged by `msg`: a `result` of 0 or none at all
      // shows "审批失败！".
      send: (ctx) =>
        updateStatus({
          e0105: 2,
          e0100: rowKey(ctx),
          e0111: asHeld(ctx.item, 'e0111'),
          e0112: asHeld(ctx.item, 'e0112'),
          e0109: typed(ctx, 'opinion'),
          bhtime: asHeld(ctx.item, 'bhtime'),
        }),
      succeeded: resultTruthy,
      successText: '',
      refusalText: '审批失败！',
      then: (ctx) => ({ path: GREEN_ROUTES.departmentList, query: { tabIndex: ctx.query.tabIndex } }),
    },
    rejection(20, GREEN_ROUTES.departmentList),
  ],
  back: () => ({ path: GREEN_ROUTES.departmentList, query: { tabIndex: '1-1-1' } }),
  todo: DEPARTMENT_TODO,
};

/** `/Lvsetongdaoysh_yuan`: the college adds its opinion and approves the application, or rejects it. */
export const collegeReview: ItemDetailConfig<Row, AttachmentPair> = {
  title: '绿色通道申请详情',
  load: fromHandedRow(GREEN_ROUTES.collegeList),
  read: readRow,
  blocks: [
    ...applicantCells('YYYY/M/D', 'YYYY/M/D'),
    cell('最终减免意见', 'e0111'),
    cell('最终减免金额', 'e0112'),
    { kind: 'text', label: '系部审核意见', value: 'e0109', placeholder: '请填写系部审核意见' },
    textField('opinion', '学生处意见', '请填写学生处意见'),
    { kind: 'proofs' },
  ],
  labelPlaceholders: true,
  proofs: proofCells('1-1-233'),
  movesNeedItem: true,
  movesAtFoot: true,
  moves: [
    {
      label: '通过',
      checks: [(ctx) => (typed(ctx, 'opinion') === '' ? '请填写意见！' : null)],
      ask: { kind: 'confirm', text: '确认通过?' },
      // Sends one held value more than the department's pass, the department's opinion `e0109`,
      // while its own typed text goes to `e0110`. The two opinions have separate fields, so the
      // college's doesn't replace the department's.
      send: (ctx) =>
        updateStatus({
          e0105: 3,
          e0100: rowKey(ctx),
          e0111: asHeld(ctx.item, 'e0111'),
          e0112: asHeld(ctx.item, 'e0112'),
          e0109: asHeld(ctx.item, 'e0109'),
          e0110: typed(ctx, 'opinion'),
          bhtime: asHeld(ctx.item, 'bhtime'),
        }),
      succeeded: resultTruthy,
      successText: '审批成功！',
      refusalText: '审批失败！',
      // The tab index is fixed here, whereas the rejection below still takes it from the address.
      then: () => ({ path: GREEN_ROUTES.collegeList, query: { tabIndex: '1-1-1' }, when: 'before-alert' }),
    },
    rejection(30, GREEN_ROUTES.collegeList),
  ],
  back: () => ({ path: GREEN_ROUTES.collegeList, query: { tabIndex: '1-1-1' } }),
  todo: COLLEGE_TODO,
};

// ---- the queries

const STUDENT_NUMBER: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };
/**
 * Offers the majors of the user's own department. Without a known `b0100` the body is null, not a
 * request for majors that names no department. The college uses `DEPARTMENT_MAJOR_CLASS` instead,
 * as its user may look into any department.
 */
const ownMajors: ConditionField = {
  kind: 'select',
  key: 'b0300',
  placeholder: '请选择专业',
  options: { table: MAJORS, body: ({ user }) => (user?.b0100 ? { b0100: user.b0100 } : null) },
};

/**
 * One object describes both screens of a query, the form and its result list, so that their paths,
 * scope and to-do icon can't drift apart.
 */
interface QueryLevel {
  /**
   * The form's path, which is also where the result list goes back to.
   */
  conditions: string;
  /**
   * The result list's path, to which the form leads with the conditions.
   */
  results: string;
  /**
   * The menu the form goes back to; the result list goes back to the form first.
   */
  menu: string;
  todo: TypeTable;
  fields: readonly ConditionField[];
  /** the scope key handed on from the stored user */
  fromUser: readonly string[];
  /** the scope sent: from the stored user, or the department chosen */
  scope: readonly KeyFrom[];
  /**
   * Keys sent beyond the four that every level's results filter by.
   */
  filters: readonly KeyFrom[];
  lines: readonly TableLine<Row>[];
}

/**
 * Besides the typed conditions the form hands on `tabIndex`, the level's user keys and a fixed
 * `a0120`, which is one of the filters the result list reads.
 */
function conditions(level: QueryLevel): ConditionFormConfig {
  return {
    title: '绿色通道查询',
    fields: level.fields,
    list: { path: level.results, carry: ['tabIndex'], fixed: { a0120: '' }, fromUser: level.fromUser },
    empty: 'text',
    back: { default: ordinary(level.menu) },
    todo: level.todo,
  };
}

/**
 * Asks for all seven states in a single tab, so pending, passed and rejected applications stand
 * together and the status column tells them apart. `maskTab` names the tab by its key: change both
 * or neither.
 */
function results(level: QueryLevel): ListScreenConfig<Row> {
  return {
    title: '绿色通道查询',
    back: { default: ordinary(level.conditions) },
    todo: level.todo,
    maskTab: 'all',
    tabs: [
      {
        key: 'all',
        label: '绿色通道查询',
        endpoint: selectEW01Stu,
        body: {
          scope: level.scope,
          filters: ['a0103', 'a0120', 'b0300', 'b0400', ...level.filters],
          fixed: { list: [...ALL_STATES] },
          pageLength: EVERY_ROW,
        },
        answer: { rows: 'formList' },
        pager: false,
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '状态', value: staffStatus },
        ],
        lines: level.lines,
      },
    ],
  };
}

/**
 * The three review lines stand between class and status when `opinions` is set. `e0111` is
 * labelled as the counselor's opinion here, though the review lists call the same field the final
 * one.
 */
const queryLines = (opinions: boolean): TableLine<Row>[] => [
  line('姓名', 'a0104'),
  line('系部', 'b0102'),
  line('专业', 'b0302'),
  line('班级', 'b0401'),
  ...(opinions
    ? [line('辅导员审批意见', 'e0111'), line('系部审批意见', 'e0109'), line('最终减免金额', 'e0112')]
    : []),
  line('状态', staffStatus),
  line('提交时间', (r) => formatTime(r.e0104, 'YYYY-MM-DD')),
];

const COUNSELOR_QUERY: QueryLevel = {
  conditions: GREEN_ROUTES.counselorConditions,
  results: GREEN_ROUTES.counselorResults,
  menu: '/Xueshengzizhu_dynav',
  todo: COUNSELOR_TODO,
  fields: [STUDENT_NUMBER, ownMajors, CLASS_OF_MAJOR],
  fromUser: ['a0200'],
  // the counselor's own students, whatever the address says
  scope: ['a0200'],
  filters: [],
  lines: queryLines(false),
};

/**
 * Writes out its own lines because `queryLines` offers all three review lines or none, and this
 * level shows the counselor's decision and the amount without `e0109`.
 */
const DEPARTMENT_QUERY: QueryLevel = {
  conditions: GREEN_ROUTES.departmentConditions,
  results: GREEN_ROUTES.departmentResults,
  menu: '/Xueshengzizhu_xinav',
  todo: COLLEGE_TODO,
  fields: [STUDENT_NUMBER, ownMajors, CLASS_OF_MAJOR],
  fromUser: ['b0100'],
  // the department's own students, whatever the address says
  scope: ['b0100'],
  filters: [],
  lines: [
    line('姓名', 'a0104'),
    line('系部', 'b0102'),
    line('专业', 'b0302'),
    line('班级', 'b0401'),
    line('辅导员审批意见', 'e0111'),
    line('最终减免金额', 'e0112'),
    line('状态', staffStatus),
    line('提交时间', (r) => formatTime(r.e0104, 'YYYY-MM-DD')),
  ],
};

/**
 * No scope is sent, so the department picked in the form must travel as the extra filter `b0100`;
 * without it that choice would not reach the endpoint.
 */
const COLLEGE_QUERY: QueryLevel = {
  conditions: GREEN_ROUTES.collegeConditions,
  results: GREEN_ROUTES.collegeResults,
  menu: '/Xueshengzizhu_yuannav',
  todo: COLLEGE_TODO,
  fields: [STUDENT_NUMBER, ...DEPARTMENT_MAJOR_CLASS],
  fromUser: [],
  scope: [],
  filters: ['b0100'],
  lines: queryLines(true),
};

// ---- the student's own list

/** `/Lvsetongdaochaxun_stu`: the student's applications; a rejected one may be applied for again. */
export const studentList: ListScreenConfig<Row> = {
  title: '绿色通道查询',
  back: { default: ordinary('/Zizhuguanli_stunav') },
  todo: STUDENT_TODO,
  tabs: [
    {
      key: 'own',
      label: '绿色通道查询',
      endpoint: selectEW01StuInfo,
      body: { scope: ['a0100'], fixed: { list: [...ALL_STATES] }, pageLength: 1000 },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '状态', value: (r) => statusText(STUDENT_STATUS_TEXT, r.e0105) },
      ],
      lines: [
        line('姓名', 'a0104'),
        line('系别', 'b0102'),
        line('专业', 'b0302'),
        line('班级', 'b0401'),
        line('减免理由', 'e0102'),
        line('减免意见', (r) => notYet(r.e0111)),
        line('减免金额', (r) => notYet(r.e0112)),
        line('提交时间', (r) => formatTime(r.e0104, 'YYYY-MM-DD')),
      ],
      // a rejected application may be applied for again; the others show no control
      rowControls: {
        header: '',
        width: 80,
        // A code that can't be read becomes -1, which is no rejected state, so the row offers
        // nothing. State 30 gives the button, state 3 an empty text.
        of: (r) =>
          REJECTED_STATES.includes(codeValue(r.e0105) ?? -1)
            ? {
                kind: 'open',
                label: '重新申请',
                tone: 'danger',
                target: {
                  path: GREEN_ROUTES.reapplication,
                  // No row is handed over here: the re-application form takes `e0100` from the
                  // address as the key of the record it updates, and `tabIndex` to return to this
                  // list.
                  keys: (row, query) => ({ tabIndex: query.tabIndex, e0100: row.e0100 }),
                },
              }
            : { kind: 'text', label: '' },
      },
    },
  ],
};

/**
 * Each review list stands under its own path, and the query results are built from the same level
 * objects as the forms in `GREEN_CONDITIONS`.
 */
export const GREEN_LISTS: Readonly<Record<string, ListScreenConfig<Row>>> = {
  [GREEN_ROUTES.counselorList]: counselorList,
  [GREEN_ROUTES.departmentList]: departmentList,
  [GREEN_ROUTES.collegeList]: collegeList,
  [GREEN_ROUTES.counselorResults]: results(COUNSELOR_QUERY),
  [GREEN_ROUTES.departmentResults]: results(DEPARTMENT_QUERY),
  [GREEN_ROUTES.collegeResults]: results(COLLEGE_QUERY),
  [GREEN_ROUTES.studentList]: studentList,
};

/**
 * Each key must equal the `handling` path of its review list, or a pending row would open a path
 * without a configuration.
 */
export const GREEN_DETAILS: Readonly<Record<string, ItemDetailConfig<Row, AttachmentPair>>> = {
  [GREEN_ROUTES.counselorHandling]: counselorHandling,
  [GREEN_ROUTES.departmentHandling]: departmentHandling,
  [GREEN_ROUTES.collegeReview]: collegeReview,
};

/**
 * A new query level needs an entry here and one in `GREEN_LISTS`, because the form leads straight
 * to the result list's path.
 */
export const GREEN_CONDITIONS: Readonly<Record<string, ConditionFormConfig>> = {
  [GREEN_ROUTES.counselorConditions]: conditions(COUNSELOR_QUERY),
  [GREEN_ROUTES.departmentConditions]: conditions(DEPARTMENT_QUERY),
  [GREEN_ROUTES.collegeConditions]: conditions(COLLEGE_QUERY),
};
