/**
 * Work logs: the counselor's own logs by state with a title search, the department's review list,
 * the review of one waiting log (pass, or reject with an opinion) and a decided log's detail.
 */
import { attachmentPairs } from '@/shared/format/attachment-list';
import type { TableLine } from '@/shared/components/list/data-table';
import { readResult, type ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { dateText } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { decideLog, selectLog, selectLogs, type WorkLog } from '../api';

export const ROUTES = {
  menu: '/Woderizhi_dynav',
  form: '/Rizhixinjian_dy',
  own: '/Gongzuorizhi_dychaxun',
  hub: '/Fuandaoyuankaohe_xinav',
  review: '/Gongzuorizhi_xi',
  decide: '/Rizhibanli_xi',
  detail: '/Rizhidetail_xi',
} as const;

const COUNSELOR_TODO: TypeTable = { default: ordinary('/Daibandy') };
/** the departments' own to-do list, beside the office's */
const DEPARTMENT_TODO: TypeTable = {
  byType: { 1: ordinary('/Daibanxsc'), 2: ordinary('/Daibanxsc'), 32: ordinary('/Daibanxsc') },
};

const LINES: readonly TableLine<WorkLog>[] = [
  { label: '姓名', value: 'a0202' },
  { label: '系别', value: 'b0102' },
  { label: '日志标题', value: 'rz0101' },
  { label: '日志类型', value: 'rzfl0101' },
  { label: '上传时间', value: (row) => dateText(row.rz0102) },
];
const REJECTED_LINES: readonly TableLine<WorkLog>[] = [...LINES, { label: '驳回意见', value: 'rz0107' }];

const TIMED_COLUMNS = [
  { label: '日志标题', value: 'rz0101' },
  { label: '日志类型', value: 'rzfl0101' },
  { label: '上传时间', value: (row: WorkLog) => dateText(row.rz0102) },
] as const;

const ANSWER = { rows: 'formlist', zeroPages: true } as const;
/** the department's tabs take a page count only when it is present and not 0; otherwise it stays */
const REVIEW_ANSWER = { rows: 'formlist' } as const;

/**
 * Both log lists: a request that fails leaves a tab's rows, and the page its pager marks, as they
 * were; an answer without a row list empties the tab.
 */
const KEEP_ON_FAILURE = { onFailure: 'keep', onNoList: 'empty', keepPageOnFailure: true } as const;

function ownTab(key: string, label: string, state: number): ListTab<WorkLog> {
  return {
    key,
    label,
    endpoint: selectLogs,
    // the counselor's scope: `type` 3 with his own staff id, also for a counselor tutor
    body: { scope: ['a0200'], fixed: { type: 3, rz0106: state }, pageLength: 20 },
    answer: ANSWER,
    columns: TIMED_COLUMNS,
    lines: state === 2 ? REJECTED_LINES : LINES,
    ...KEEP_ON_FAILURE,
  };
}

/** `/Gongzuorizhi_dychaxun` "工作日志管理": the counselor's own logs by state. */
export const ownLogs: ListScreenConfig<WorkLog> = {
  title: '工作日志管理',
  back: { default: ordinary(ROUTES.menu) },
  todo: COUNSELOR_TODO,
  badge: true,
  // a page chosen is asked with the text now in the box
  search: { placeholder: '请输入内容', key: 'rz0101', button: '查询', sends: 'typed' },
  tabs: [ownTab('sent', '已提交', 0), ownTab('passed', '已通过', 1), ownTab('rejected', '驳回', 2)],
};

function reviewTab(
  key: string,
  label: string,
  state: number,
  extra: Partial<ListTab<WorkLog>>,
): ListTab<WorkLog> {
  return {
    key,
    label,
    endpoint: selectLogs,
    // the department's scope: its key, and the role of the stored record as `type`
    body: {
      scope: ['b0100', ['type', 'a0500']],
      fixed: { rz0106: state, rz0101: null, begindate: null, enddate: null },
      pageLength: 20,
    },
    answer: REVIEW_ANSWER,
    columns: TIMED_COLUMNS,
    lines: LINES,
    ...KEEP_ON_FAILURE,
    target: {
      path: ROUTES.detail,
      keys: (row, query) => ({ tabIndex: query.tabIndex, rz0100: row.rz0100 }),
    },
    ...extra,
  };
}

/** `/Gongzuorizhi_xi` "工作日志管理": the department's logs; "审核" opens a waiting one. */
export const reviewList: ListScreenConfig<WorkLog> = {
  title: '工作日志管理',
  back: { default: ordinary(ROUTES.hub) },
  todo: DEPARTMENT_TODO,
  badge: true,
  tabs: [
    reviewTab('waiting', '未审核', 0, {
      columns: TIMED_COLUMNS.slice(0, 2),
      rowOpen: { header: '操作', label: '审核', width: 56 },
      target: {
        path: ROUTES.decide,
        keys: (row, query) => ({ tabIndex: query.tabIndex, rz0100: row.rz0100 }),
      },
    }),
    reviewTab('passed', '已审核', 1, {}),
    reviewTab('rejected', '驳回', 2, { lines: REJECTED_LINES }),
  ],
};

interface Proof {
  name: string;
  address: string;
}

const BLOCKS: ItemDetailConfig<WorkLog, Proof>['blocks'] = [
  { kind: 'text', label: '日志标题', value: 'rz0101' },
  { kind: 'text', label: '日志分类', value: 'rzfl0101' },
  { kind: 'text', label: '备注', value: 'rz0103', rows: 4 },
  { kind: 'proofs' },
];

function logDetail(
  title: string,
  code: '1-1-25' | '1-1-26',
  addresses: (log: WorkLog) => unknown,
): ItemDetailConfig<WorkLog, Proof> {
  return {
    title,
    load: (query) => selectLog({ rz0100: query.rz0100 ?? null }),
    read: readResult<WorkLog, Proof>('first', (item) => attachmentPairs(addresses(item), item.rz0104)),
    blocks: BLOCKS,
    labelPlaceholders: true,
    proofs: {
      label: '证明材料',
      title: 'name',
      address: 'address',
      key: 'address',
      viewerCode: code,
      viewerKeys: (query) => ({ rz0100: query.rz0100 }),
    },
    back: () => ({ path: ROUTES.review, query: { tabIndex: '1-1-1' } }),
    todo: DEPARTMENT_TODO,
    badge: true,
  };
}

const backToList = (query: Record<string, unknown>) => ({
  path: ROUTES.review,
  query: { tabIndex: query.tabIndex },
});

/** `/Rizhibanli_xi`: one waiting log, passed or rejected with an opinion. */
export const logReview: ItemDetailConfig<WorkLog, Proof> = {
  ...logDetail('工作日志管理', '1-1-25', (log) => log.rz0105),
  movesAtFoot: true,
  moves: [
    {
      label: '驳回',
      tone: 'danger',
      ask: { kind: 'prompt', text: '驳回意见', emptyAlert: '驳回意见不能为空', blankIsEmpty: true },
      // the opinion goes without the blanks around it
      send: (ctx, opinion) =>
        decideLog({ rz0100: ctx.query.rz0100 ?? null, rz0107: opinion.trim(), rz0106: 2 }),
      succeeded: msgSuccess,
      successText: '驳回成功',
      refusalText: '驳回失败',
      then: (ctx) => backToList(ctx.query),
    },
    {
      label: '通过',
      ask: { kind: 'confirm', text: '确认通过?' },
      send: (ctx) => decideLog({ rz0100: ctx.query.rz0100 ?? null, rz0106: 1 }),
      succeeded: msgSuccess,
      successText: '已通过',
      refusalText: '审核失败',
      then: (ctx) => backToList(ctx.query),
    },
  ],
};

/** `/Rizhidetail_xi` "工作日志详情": a decided log, read only; its addresses under `rz0105`, else `url1`. */
export const logDetailView: ItemDetailConfig<WorkLog, Proof> = logDetail('工作日志详情', '1-1-26', (log) =>
  log.rz0105 !== undefined && log.rz0105 !== null ? log.rz0105 : log.url1,
);
