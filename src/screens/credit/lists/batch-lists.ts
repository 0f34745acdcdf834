/**
 * The department's submission list `/Kaohetijiao` "学生考核提交" and the college's publication list
 * `/Yuankaohegongshi` "院级学生考核公示", each with its one-press bulk move ("一键提交" 12 → 4,
 * "一键公示" 4 → 5) through `Credit/updateSZXF01BoHui3`.
 *
 * The ids a bulk move sends are gathered when the screen opens and gathered again as soon as a bulk
 * move has been answered (or has failed); a press waits for a gathering still out, so it never sends
 * the ids of a list that has already moved. An empty gathering sends nothing and says so.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { ListAction, ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { listBody, type ListBody, type ListBodySpec } from '@/shared/composables/list-body';
import { retStatusZero } from '@/shared/composables/move';
import { createRequestSequence } from '@/shared/composables/request-sequence';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  bulkMoveSZXF01,
  CreditItemStatus as S,
  selectInfoByCollege,
  selectInfoByDepartment,
  type CreditItem,
} from '../api';

export const DEPT_SUBMIT_DETAIL = '/Szxfdetailxitj';
export const COLLEGE_REVIEW_DETAIL = '/Szxfdetailytj';
export const COLLEGE_PUBLISHED_DETAIL = '/Szxfdetailygs';

/** The filters of both lists, as the condition screens hand them on. */
const FILTERS = ['a0104', 'szxf0101'] as const;

/** "every row wanted": the department's gathering asks for one page this large */
export const GATHER_ALL = 100000000;

/** The ids of the items a bulk move sends, gathered by one request and kept for the next press. */
export interface BulkIdList {
  /** gathers the ids again; an older gathering still out is superseded */
  gather(): void;
  /** the ids of the newest gathering, once it is answered (empty when it failed or held no row) */
  ids(): Promise<string[]>;
}

function idsOf(answer: unknown): string[] {
  const result = (answer as { result?: { szxf01formlist?: unknown } } | null)?.result;
  const rows = result?.szxf01formlist;
  if (!Array.isArray(rows)) return [];
  const ids: string[] = [];
  for (const row of rows as { szxf0100?: unknown }[]) {
    const id = row?.szxf0100;
    if ((typeof id === 'number' || typeof id === 'string') && id !== '' && !ids.includes(String(id))) {
      ids.push(String(id));
    }
  }
  return ids;
}

export function createBulkIdList(fetch: () => Promise<unknown>): BulkIdList {
  const sequence = createRequestSequence();
  let current: Promise<string[]> = Promise.resolve([]);
  let pending: Promise<string[]> | null = null;
  return {
    gather() {
      const ticket = sequence.next();
      const request = fetch().then(idsOf, () => [] as string[]);
      pending = request;
      void request.then((ids) => {
        if (sequence.isLatest(ticket)) {
          current = Promise.resolve(ids);
          pending = null;
        }
      });
    },
    ids() {
      return pending ?? current;
    },
  };
}

const columnsWithName = (nameWidth: number) =>
  [
    { label: '标题', value: 'szxf0101' },
    { label: '姓名', value: 'a0104', width: nameWidth },
    { label: '分数', value: 'szxf0105', width: 60 },
  ] as const;

/**
 * A bulk move under a list: confirm, wait for the gathering, refuse an empty one, send, gather again;
 * a success reloads the list without waiting for its alert to be closed.
 */
function bulkAction(spec: {
  label: string;
  confirmText: string;
  emptyText: string;
  status: number;
  successText: string;
  failureText?: string;
  list: BulkIdList;
  user: UserRecord | null;
  reload: readonly string[];
}): ListAction<CreditItem> {
  const staffId = spec.user?.a0200;
  return {
    move: {
      label: spec.label,
      ask: { kind: 'confirm', text: spec.confirmText },
      checksAfterAsk: [async () => ((await spec.list.ids()).length === 0 ? spec.emptyText : null)],
      send: async () => {
        const ids = await spec.list.ids();
        try {
          return await bulkMoveSZXF01({
            szxf0100: ids.join(','),
            szxf0106: spec.status,
            ...(typeof staffId === 'string' || typeof staffId === 'number' ? { a0200: staffId } : {}),
          });
        } finally {
          // whatever the answer, the items may have moved: the next press sends a fresh gathering
          spec.list.gather();
        }
      },
      succeeded: retStatusZero,
      successText: spec.successText,
      failureText: spec.failureText,
    },
    reload: spec.reload,
    // the list is asked for again as soon as the success answer is in, while its alert is still open
    reloadBeforeAlert: true,
  };
}

/** One screen: its configuration, and the gathering to start once its lists have been asked for. */
export interface BulkListScreen {
  config: ListScreenConfig<CreditItem>;
  /** starts the first gathering (after the list loads, which are started when the list mounts) */
  start(): void;
}

function gatherer(
  endpoint: (body: ListBody) => Promise<unknown>,
  body: ListBodySpec,
  query: NavigationQuery,
  user: UserRecord | null,
): BulkIdList {
  return createBulkIdList(() => endpoint(listBody(body, { user, query, page: 1 })));
}

// ---------------------------------------------------------------------------------------------------
// `/Kaohetijiao`: the department's items whose publication has ended (12)

export const DEPT_LIST_BODY: ListBodySpec = {
  scope: ['b0100'],
  fixed: { szxf0106: S.DepartmentPublicationEnded },
  filters: FILTERS,
  pageLength: 20,
};

export function deptSubmission(query: NavigationQuery, user: UserRecord | null): BulkListScreen {
  const list = gatherer(selectInfoByDepartment, { ...DEPT_LIST_BODY, pageLength: GATHER_ALL }, query, user);
  const tab: ListTab<CreditItem> = {
    key: 'ended',
    label: '学生考核提交',
    endpoint: selectInfoByDepartment,
    body: DEPT_LIST_BODY,
    answer: { rows: 'szxf01formlist', pages: 'filelength' },
    columns: columnsWithName(100),
    target: {
      path: DEPT_SUBMIT_DETAIL,
      keys: (row, q) => ({ szxf0100: row.szxf0100, tabIndex: q.tabIndex }),
    },
    onFailure: 'keep',
    onNoList: 'empty',
    actionsAtFoot: true,
    actions: [
      bulkAction({
        label: '一键提交',
        confirmText: '确定提交?',
        emptyText: '没有可提交内容',
        status: S.SubmittedToCollege,
        successText: '提交成功',
        failureText: '提交失败',
        list,
        user,
        reload: ['ended'],
      }),
    ],
  };
  return {
    config: {
      title: '学生考核提交',
      back: { default: ordinary('/Kaohetijiaotiaojian_xi') },
      todo: null,
      tabs: [tab],
      maskTab: 'ended',
    },
    start: () => list.gather(),
  };
}

// ---------------------------------------------------------------------------------------------------
// `/Yuankaohegongshi`: the college's submitted (4) and published (5) items

const collegeBody = (status: number): ListBodySpec => ({
  fixed: { szxf0106: status },
  filters: FILTERS,
  pageLength: 20,
});

const COLLEGE_LINES = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104' },
  { label: '所在专业', value: 'b0302' },
  { label: '所在班级', value: 'b0401' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '分数', value: 'szxf0105' },
  { label: '限制', value: 'fl0202' },
] as const;

export function collegePublication(query: NavigationQuery, user: UserRecord | null): BulkListScreen {
  // one page of 20, with the filters of the list shown: a press publishes only what the user filtered for
  const list = gatherer(selectInfoByCollege, collegeBody(S.SubmittedToCollege), query, user);
  const common = {
    endpoint: selectInfoByCollege,
    answer: { rows: 'szxf01formlist', pages: 'filelength' },
    columns: columnsWithName(60),
    lines: COLLEGE_LINES,
    onFailure: 'keep',
    onNoList: 'empty',
  } as const;
  return {
    config: {
      title: '院级学生考核公示',
      back: { default: ordinary('/Yuangongshitiaojian_yuan') },
      todo: { default: ordinary('/Daibanxsc') },
      badge: true,
      tabs: [
        {
          ...common,
          key: 'submitted',
          label: '已提交',
          body: collegeBody(S.SubmittedToCollege),
          target: {
            path: COLLEGE_REVIEW_DETAIL,
            keys: (row, q) => ({ szxf0100: row.szxf0100, tabIndex: q.tabIndex }),
          },
          pageKey: 'currentPages',
          actionsAtFoot: true,
          actions: [
            bulkAction({
              label: '一键公示',
              confirmText: '确认公示?',
              emptyText: '没有可公示内容',
              status: S.CollegePublished,
              successText: '公示成功',
              list,
              user,
              reload: ['submitted', 'published'],
            }),
          ],
        },
        {
          ...common,
          key: 'published',
          label: '院部公示',
          body: collegeBody(S.CollegePublished),
          target: {
            path: COLLEGE_PUBLISHED_DETAIL,
            keys: (row, q) => ({ szxf0100: row.szxf0100, tabIndex: q.tabIndex }),
          },
        },
      ],
      // the mask comes down with whichever tab answers first
      maskTabs: ['published', 'submitted'],
      loadOrder: ['published', 'submitted'],
    },
    start: () => list.gather(),
  };
}
