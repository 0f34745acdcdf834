/**
 * Taking items back out of their publication:
 * - `/Gongshibohui` "系级公示驳回": the department's items; a row opens `/Szxfdetailxibh`, where the
 *   department withdraws the item (→ 2);
 * - `/Yuangongshibohui` "院级公示驳回": the college's items of every department; "驳回" in a row
 *   withdraws the item at once (→ 4) in the staff id of the stored record, then the page is asked
 *   for again.
 * Both lists start on page 1 whenever they open and hand no page on.
 */
import type { TableColumn } from '@/shared/components/list/data-table';
import type { ListScreenConfig, RowMoveContext } from '@/shared/components/list/paged-list';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  selectInfoByCollegeDH,
  selectInfoByDepartmentDH,
  updateSZXF01BoHui,
  ztArrText,
  type CreditItem,
} from '../api';

export const DEPT_WITHDRAW_DETAIL = '/Szxfdetailxibh';

/** What the college sees of an item it may take back (the older workbench shows them as columns). */
export const COLLEGE_WITHDRAWAL_FIELDS: readonly TableColumn<CreditItem>[] = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104' },
  { label: '所在专业', value: 'b0302' },
  { label: '所在班级', value: 'b0401' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '状态', value: (row) => ztArrText(row.szxf0106) },
  { label: '分数', value: 'szxf0105' },
  { label: '限制', value: () => '' },
];

const answer = { rows: 'szxf01formlist', pages: 'filelength' };
const filters = ['a0104', 'szxf0101'] as const;

export const deptWithdrawal: ListScreenConfig<CreditItem> = {
  title: '系级公示驳回',
  back: { default: ordinary('/Gongshibohuitiaojian_xi') },
  todo: null,
  tabs: [
    {
      key: 'list',
      label: '系级公示驳回',
      endpoint: selectInfoByDepartmentDH,
      body: { scope: ['b0100'], filters, pageLength: 20 },
      answer,
      columns: [
        { label: '标题', value: 'szxf0101' },
        { label: '姓名', value: 'a0104', width: 80 },
        { label: '分数', value: 'szxf0105', width: 60 },
      ],
      target: { path: DEPT_WITHDRAW_DETAIL, keys: (row) => ({ szxf0100: row.szxf0100 }) },
      onFailure: 'keep',
      onNoList: 'empty',
    },
  ],
};

/** The staff id of the stored record as the back end gave it; left out when the record has none. */
function staffId(ctx: RowMoveContext<CreditItem>): { a0200?: string } {
  const id = ctx.user?.a0200;
  return id === undefined || id === null || id === '' ? {} : { a0200: String(id) };
}

const collegeWithdraw: MoveSpec<RowMoveContext<CreditItem>> = {
  label: '驳回',
  tone: 'danger',
  ask: { kind: 'confirm', text: '确定驳回?' },
  send: (ctx) =>
    updateSZXF01BoHui({ szxf0100: ctx.row.szxf0100, szxf0106: S.SubmittedToCollege, ...staffId(ctx) }),
  succeeded: msgSuccess,
  successText: '驳回成功!',
  failureText: '驳回失败!',
};

export const collegeWithdrawal: ListScreenConfig<CreditItem> = {
  title: '院级公示驳回',
  back: { default: ordinary('/Yuanbohuitiaojian_yuan') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
  tabs: [
    {
      key: 'list',
      label: '院级公示驳回',
      endpoint: selectInfoByCollegeDH,
      body: { filters, pageLength: 20 },
      answer,
      columns: [
        { label: '标题', value: 'szxf0101' },
        { label: '姓名', value: 'a0104', width: 80 },
      ],
      lines: COLLEGE_WITHDRAWAL_FIELDS,
      rowMove: { header: '操作', width: 60, move: collegeWithdraw, reload: ['list'] },
      onFailure: 'keep',
      onNoList: 'empty',
    },
  ],
};
