/** `/Xueshengkaohe` "学生考核管理": the signed-in student's own items in eight tabs by review status. */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  selectInfoByStudent,
  selectInfoByStudentBH,
  statusLabel,
  type CreditItem,
  type CreditStatus,
} from '../api';
import { dateText } from '../format';

const columns = [
  { label: '标题', value: 'szxf0101' },
  { label: '考核类别1', value: 'fl0101' },
] as const;

/**
 * All eight tabs share these lines, and the rejected tab appends its own after them, so a line
 * added here shows everywhere. The date goes through `dateText` instead of being named as a plain
 * field.
 */
const lines = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '发布时间', value: (row: CreditItem) => dateText(row.szxf0104) },
] as const;

const answer = { rows: 'szxf01formlist', pages: 'filelength' };

/** A tab of the items in one status. */
function statusTab(key: string, status: CreditStatus): ListTab<CreditItem> {
  // The seven tabs built here differ only in key, label and status; the status is sent as
  // `szxf0106`, so one endpoint serves them all.
  return {
    key,
    label: statusLabel('student', status),
    endpoint: selectInfoByStudent,
    body: { scope: ['a0100'], fixed: { szxf0106: status }, pageLength: 20 },
    answer,
    columns,
    lines,
  };
}

/**
 * `loadOrder` and `maskTab` refer to tabs by key, so renaming a key means changing it there too.
 * The two orders differ: `bjgsjs` stands third among the tabs but last in `loadOrder`.
 */
export const myItems: ListScreenConfig<CreditItem> = {
  title: '学生考核管理',
  back: { default: ordinary('/Szxfstunav') },
  todo: { default: ordinary('/Tongzhi') },
  badge: true,
  tabs: [
    statusTab('wsh', S.AwaitingClassReview),
    statusTab('ysh', S.ClassApproved),
    statusTab('bjgsjs', S.ClassPublicationEnded),
    statusTab('xbygs', S.DepartmentPublished),
    statusTab('xbygsjs', S.DepartmentPublicationEnded),
    statusTab('ytj', S.SubmittedToCollege),
    statusTab('ybytj', S.CollegePublished),
    {
      key: 'bh',
      label: '驳回',
      endpoint: selectInfoByStudentBH,
      body: { scope: ['a0100'], pageLength: 20 },
      answer,
      columns,
      lines: [...lines, { label: '驳回意见', value: 'szxf0103' }],
      // a rejected item reopens for resubmission
      target: {
        path: '/Suzhixuefenstubh',
        // `resubmittedItem` reads `szxf0100` back from the query under this same name and yields
        // null unless it is a string or number.
        keys: (row, query) => ({ szxf0100: row.szxf0100, tabIndex: query.tabIndex }),
      },
    },
  ],
  maskTab: 'wsh',
  loadOrder: ['wsh', 'ysh', 'xbygs', 'ytj', 'ybytj', 'bh', 'xbygsjs', 'bjgsjs'],
};
