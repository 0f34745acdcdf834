/**
 * `/Kaohedafen` "学生考核审核打分": the class group's items in six tabs by status. The pending tab,
 * the class-publication-ended tab and the rejected tab hand their page to the detail screen and get
 * it back (`currentPages`, `currentPages2`, `currentPages5`).
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  selectInfoByClass,
  selectInfoByClassBH,
  statusLabel,
  type CreditItem,
  type CreditStatus,
} from '../api';

/** The detail screens the rows open. */
export const PENDING_DETAIL = '/Suzhixuefenbanwsh';
export const REVIEWED_DETAIL = '/Suzhixuefenbanysh';

const answer = { rows: 'szxf01formlist', pages: 'filelength' };
// a counselor's record holds no class and a cadre's no staff id: the key the record has names the scope
const scope = ['a0200', 'b0400'] as const;

function statusTab(key: string, status: CreditStatus, detail: string, pageKey?: string): ListTab<CreditItem> {
  return {
    key,
    label: statusLabel('class', status),
    endpoint: selectInfoByClass,
    body: { scope, fixed: { szxf0106: status }, pageLength: 20 },
    answer,
    columns: [
      { label: '标题', value: 'szxf0101' },
      { label: '姓名', value: 'a0104' },
      { label: '分数', value: 'szxf0105' },
    ],
    target: { path: detail, keys: (row) => ({ szxf0100: row.szxf0100, tabIndex: '1-1-1' }) },
    pageKey,
    // a failure keeps the rows; an answer without a list empties them
    onFailure: 'keep',
    onNoList: 'empty',
  };
}

const rejectedStatus = (row: CreditItem) => statusLabel('rejectedRow', row.szxf0106);

export const classReview: ListScreenConfig<CreditItem> = {
  title: '学生考核审核打分',
  back: { default: ordinary('/Szxfbannav') },
  todo: { byType: { 8: ordinary('/Tongzhi') }, default: ordinary('/Daibandy') },
  badge: true,
  tabs: [
    statusTab('wsh', S.AwaitingClassReview, PENDING_DETAIL, 'currentPages'),
    statusTab('ysh', S.ClassApproved, REVIEWED_DETAIL),
    statusTab('bjgsjs', S.ClassPublicationEnded, REVIEWED_DETAIL, 'currentPages2'),
    statusTab('xbygs', S.DepartmentPublished, REVIEWED_DETAIL),
    statusTab('ybygs', S.CollegePublished, REVIEWED_DETAIL),
    {
      key: 'bh',
      label: '驳回',
      endpoint: selectInfoByClassBH,
      body: { scope, fixed: { szxf0106: S.RejectedByClass }, pageLength: 20 },
      answer,
      columns: [
        { label: '标题', value: 'szxf0101' },
        { label: '姓名', value: 'a0104' },
        { label: '状态', value: rejectedStatus },
      ],
      lines: [
        { label: '标题', value: 'szxf0101' },
        { label: '姓名', value: 'a0104' },
        { label: '考核类别1', value: 'fl0101' },
        { label: '考核类别2', value: 'fl0201' },
        { label: '状态', value: rejectedStatus },
        { label: '驳回意见', value: 'szxf0103' },
      ],
      target: { path: REVIEWED_DETAIL, keys: (row) => ({ szxf0100: row.szxf0100, tabIndex: '1-1-1' }) },
      pageKey: 'currentPages5',
      onFailure: 'keep',
      onNoList: 'empty',
    },
  ],
  maskTab: 'wsh',
  loadOrder: ['wsh', 'ysh', 'xbygs', 'ybygs', 'bh', 'bjgsjs'],
};
