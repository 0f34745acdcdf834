/**
 * `/Kaohegongshi` "学生考核公示": the department's items after the class review, in three tabs by
 * status. Every tab is asked for the department of the stored record with the filters of the
 * condition screen; the submitted tab's first answer lowers the screen's mask. The first two tabs
 * hand their page to the detail screen and get it back (`currentPages`, `currentPages1`).
 */
import type { ListScreenConfig, ListTab, RowTarget } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { CreditItemStatus as S, selectInfoByDepartment, type CreditItem, type CreditStatus } from '../api';

/** The detail screens the rows open. */
export const DEPT_PUBLISH_DETAIL = '/Szxfdetailxiysh';
export const DEPT_SUBMITTED_DETAIL = '/Szxfdetailxiytj';
export const DEPT_PUBLISHED_DETAIL = '/Szxfdetailxiygs';

const FILTERS = ['a0103', 'a0104', 'szxf0101', 'b0400'] as const;

function statusTab(
  key: string,
  label: string,
  status: CreditStatus,
  target: RowTarget<CreditItem>,
  pageKey?: string,
): ListTab<CreditItem> {
  return {
    key,
    label,
    endpoint: selectInfoByDepartment,
    body: { scope: ['b0100'], fixed: { szxf0106: status }, filters: FILTERS, pageLength: 20 },
    answer: { rows: 'szxf01formlist', pages: 'filelength' },
    columns: [
      { label: '标题', value: 'szxf0101' },
      { label: '姓名', value: 'a0104', width: 100 },
      { label: '分数', value: 'szxf0105', width: 60 },
    ],
    target,
    pageKey,
    // a failed load leaves the rows of the page before; an answer without a list empties the table
    onFailure: 'keep',
    onNoList: 'empty',
  };
}

export const deptPublication: ListScreenConfig<CreditItem> = {
  title: '学生考核公示',
  back: { default: ordinary('/Xueshenggongshitiaojian_xi') },
  todo: null,
  tabs: [
    statusTab(
      'ended',
      '班级公示已结束',
      S.ClassPublicationEnded,
      { path: DEPT_PUBLISH_DETAIL, keys: (row) => ({ szxf0100: row.szxf0100 }) },
      'currentPages',
    ),
    statusTab(
      'submitted',
      '已提交',
      S.SubmittedToCollege,
      {
        path: DEPT_SUBMITTED_DETAIL,
        keys: (row, query) => ({ szxf0100: row.szxf0100, tabIndex: query.tabIndex }),
      },
      'currentPages1',
    ),
    statusTab('published', '系部已公示', S.DepartmentPublished, {
      path: DEPT_PUBLISHED_DETAIL,
      keys: (row) => ({ szxf0100: row.szxf0100 }),
    }),
  ],
  maskTab: 'submitted',
};
