/**
 * `/Suzhixuefenxi` "学生日常管理-系部": the department group's older all-in-one credit screen. Behind
 * one menu it shows three views of the department's items (department `b0100` of the stored record):
 * - "1-1-1" "学生考核公示": three tabs, class publication ended (2), submitted (4), published (3);
 * - "1-1-2" "学生考核提交": the items whose department publication has ended (12), with "一键提交";
 * - "1-1-3" "系级公示驳回": the department's withdrawal list.
 * Rows open the department detail screens with `szxf0100` (and `type`) alone; those screens lead on
 * to the current department lists, never back here.
 *
 * "一键提交" submits every item whose department publication has ended, whatever page is shown: the
 * ids are gathered when the confirmation is given, by one request for every row, and an empty
 * gathering sends nothing. On the success answer the list is asked for again at once, while "提交成功"
 * is still open.
 */
import type { UserRecord } from '@/app/user';
import type { ListTab } from '@/shared/components/list/paged-list';
import { listBody, type ListBodySpec } from '@/shared/composables/list-body';
import { retStatusZero, type MoveSpec } from '@/shared/composables/move';
import { bare } from '@/shared/navigation/route-by-type';
import {
  bulkMoveSZXF01,
  CreditItemStatus as S,
  selectInfoByDepartment,
  selectInfoByDepartmentDH,
  statusLabel,
  type CreditItem,
  type CreditStatus,
} from '../api';
import { EVERY_ROW } from '../adjustments/counselor-adjustments';
import { itemTab } from './legacy-lists';
import type { LegacyMenu } from './legacy-menu';

export const PUBLICATION_VIEW = '1-1-1';
export const SUBMISSION_VIEW = '1-1-2';
export const WITHDRAWAL_VIEW = '1-1-3';

export const legacyDepartmentMenu: LegacyMenu = {
  title: '学生日常管理-系部',
  back: { default: bare('/indexleader') },
  group: '系部组操作',
  entries: [
    { key: PUBLICATION_VIEW, label: '学生考核公示' },
    { key: SUBMISSION_VIEW, label: '学生考核提交' },
    { key: WITHDRAWAL_VIEW, label: '系级公示驳回' },
  ],
  groupFolded: false,
};

const columns = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104', width: 100 },
  { label: '分数', value: 'szxf0105', width: 60 },
] as const;

const statusBody = (status: CreditStatus): ListBodySpec => ({
  scope: ['b0100'],
  fixed: { szxf0106: status },
  pageLength: 20,
});

function list(
  key: string,
  label: string,
  endpoint: ListTab<CreditItem>['endpoint'],
  body: ListBodySpec,
  detail: string,
): ListTab<CreditItem> {
  // a failed request leaves the list as it was; an answer without a row list empties it
  return itemTab(key, label, endpoint, body, columns, detail, 'empty');
}

/** The three tabs of "1-1-1". */
export const PUBLICATION_TABS: readonly ListTab<CreditItem>[] = [
  list(
    'reviewed',
    statusLabel('legacyWorkbench', S.ClassPublicationEnded),
    selectInfoByDepartment,
    statusBody(S.ClassPublicationEnded),
    '/Szxfdetailxiysh',
  ),
  list(
    'submitted',
    statusLabel('legacyWorkbench', S.SubmittedToCollege),
    selectInfoByDepartment,
    statusBody(S.SubmittedToCollege),
    '/Szxfdetailxiytj',
  ),
  list(
    'published',
    statusLabel('departmentPublication', S.DepartmentPublished),
    selectInfoByDepartment,
    statusBody(S.DepartmentPublished),
    '/Szxfdetailxiygs',
  ),
];

const SUBMISSION_BODY = statusBody(S.DepartmentPublicationEnded);

/** The list of "1-1-2". */
export const SUBMISSION_LIST = list(
  'submission',
  '学生考核提交',
  selectInfoByDepartment,
  SUBMISSION_BODY,
  '/Szxfdetailxitj',
);

/** The list of "1-1-3". */
export const WITHDRAWAL_LIST = list(
  'withdrawal',
  '系级公示驳回',
  selectInfoByDepartmentDH,
  { scope: ['b0100'], pageLength: 20 },
  '/Szxfdetailxibh',
);

/** Every list, in the order they are asked for when the screen opens. */
export const DEPARTMENT_LISTS: readonly ListTab<CreditItem>[] = [
  ...PUBLICATION_TABS,
  SUBMISSION_LIST,
  WITHDRAWAL_LIST,
];

// ---- "一键提交"

export const NOTHING_TO_SUBMIT = '没有可提交内容';

/** What the submission works on: the stored record, and the ids the confirmed press gathered. */
export interface SubmitContext {
  user: UserRecord | null;
  ids: string[];
  /** asks for the submission list again; called as soon as the success answer is in */
  reload: () => void;
}

/** The ids of an answer's rows in the answer's order, each once; throws on an answer without rows. */
export function idsOfAnswer(answerBody: unknown): string[] {
  const rows = (answerBody as { result?: { szxf01formlist?: unknown } } | null)?.result?.szxf01formlist;
  if (!Array.isArray(rows)) throw new Error('no item list in the answer');
  const ids: string[] = [];
  for (const row of rows as ({ szxf0100?: unknown } | null)[]) {
    const id = row?.szxf0100;
    if ((typeof id === 'number' || typeof id === 'string') && id !== '' && !ids.includes(String(id))) {
      ids.push(String(id));
    }
  }
  return ids;
}

/** Every item of the department whose publication has ended, asked for in one page. */
export async function gatherSubmission(user: UserRecord | null): Promise<string[]> {
  const body = listBody({ ...SUBMISSION_BODY, pageLength: EVERY_ROW }, { user, query: {}, page: 1 });
  return idsOfAnswer(await selectInfoByDepartment(body));
}

function staffIdOf(user: UserRecord | null): { a0200?: string | number } {
  const id = user?.a0200;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? { a0200: id } : {};
}

export const oneKeySubmit: MoveSpec<SubmitContext> = {
  label: '一键提交',
  ask: { kind: 'confirm', text: '确定提交?' },
  checksAfterAsk: [
    async (ctx) => {
      try {
        ctx.ids = await gatherSubmission(ctx.user);
      } catch {
        ctx.ids = [];
        return '提交失败';
      }
      return ctx.ids.length === 0 ? NOTHING_TO_SUBMIT : null;
    },
  ],
  // the reviewer's staff id goes with the move, so the back end records who submitted
  send: (ctx) =>
    bulkMoveSZXF01({ szxf0100: ctx.ids.join(','), szxf0106: S.SubmittedToCollege, ...staffIdOf(ctx.user) }),
  succeeded: retStatusZero,
  // the list moves under the alert, so it shows what is left as soon as the alert is up
  onSuccess: (ctx) => ctx.reload(),
  successText: '提交成功',
  failureText: '提交失败',
};
