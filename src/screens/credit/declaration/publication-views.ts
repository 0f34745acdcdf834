/**
 * The publication views of the student credit menu: `/Banjigongshi` "班级公示查看" (the own class's
 * items in class publication, status 13) and `/Xibugongshi` "系部公示查看" (the own department's
 * items submitted to the college, status 4). Both read only; a row only unfolds.
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { ordinary } from '@/shared/navigation/route-by-type';
import { CreditItemStatus as S, selectGSByClass, selectInfoByDepartment, type CreditItem } from '../api';

const columns = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104', width: 80 },
  { label: '分数', value: 'szxf0105', width: 60 },
] as const;

/** What a student sees of a published item (the older student workbench shows them as columns). */
export const PUBLICATION_FIELDS = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '分数', value: 'szxf0105' },
] as const;

function view(
  title: string,
  endpoint: ListTab<CreditItem>['endpoint'],
  body: ListBodySpec,
): ListScreenConfig<CreditItem> {
  return {
    title,
    back: { default: ordinary('/Szxfstunav') },
    todo: { default: ordinary('/Tongzhi') },
    badge: true,
    tabs: [
      {
        key: 'list',
        label: title,
        endpoint,
        body,
        answer: { rows: 'szxf01formlist', pages: 'filelength' },
        columns,
        lines: PUBLICATION_FIELDS,
      },
    ],
    maskTab: 'list',
  };
}

export const classPublicationView = view('班级公示查看', selectGSByClass, {
  scope: ['a0100', 'b0400'],
  fixed: { szxf0106: S.ClassApproved },
  pageLength: 20,
});

export const departmentPublicationView = view('系部公示查看', selectInfoByDepartment, {
  scope: ['b0100'],
  fixed: { szxf0106: S.SubmittedToCollege },
  pageLength: 20,
});
