/**
 * The department group's item details (department heads, and the department cadres of roles 10 and
 * 21):
 * - `/Szxfdetailxiysh`: an item whose class publication has ended (2); "公示" publishes it (→ 3),
 *   "驳回" rejects it with an opinion (→ 7);
 * - `/Szxfdetailxitj`: an item whose department publication has ended (12); "提交" submits it to the
 *   college (→ 4), "驳回" rejects it with an opinion (→ 7);
 * - `/Szxfdetailxibh`: a department-published item; "驳回" takes the publication back (→ 2);
 * - `/Szxfdetailxiygs` (published, 3) and `/Szxfdetailxiytj` (submitted, 4): read-only.
 * None of them hands back the filters its list was opened with.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { DetailBlock, DetailContext } from '@/shared/components/detail/item-detail';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { CreditItemStatus as S, updateSZXF01BoHui, type CreditItem } from '../api';
import { categoryCell, creditDetail, itemKey, opinionRejection, reviewerName } from './item-details';

const PUBLICATION_LIST = '/Kaohegongshi';
const SUBMISSION_LIST = '/Kaohetijiao';
const WITHDRAWAL_LIST = '/Gongshibohui';

type Ctx = DetailContext<CreditItem>;

/** The cells every department member shows; the title and the description sit as the member says. */
function cells(
  title: 'value' | 'inside',
  description: 'inside' | 'below',
): readonly DetailBlock<CreditItem>[] {
  return [
    categoryCell,
    { kind: 'text', label: '分数', value: 'szxf0105' },
    { kind: 'text', label: '标题', value: 'szxf0101', layout: title },
    { kind: 'rich', label: '活动内容描述', value: 'szxf0102', layout: description },
    { kind: 'proofs' },
  ];
}

/** Sets the item's status in the reviewer's name. */
const setStatus = (ctx: Ctx, szxf0106: number) =>
  updateSZXF01BoHui({ szxf0100: itemKey(ctx.query) ?? '', szxf0106, a0200: reviewerName(ctx.user) });

/** The `tabIndex` the screen received, handed on unchanged (left out when it got none). */
const receivedTab = (query: NavigationQuery) => ({ tabIndex: query.tabIndex });

/** The department's rejection with an opinion; only where it goes next differs. */
const departmentReject = (then: MoveSpec<Ctx>['then']): MoveSpec<Ctx> =>
  opinionRejection({
    status: S.RejectedByDepartment,
    successText: '公示已驳回',
    failureText: '驳回失败',
    then,
  });

// ---- `/Szxfdetailxiysh`: publish or reject after the class publication

const afterPublicationReview = () => ({ path: PUBLICATION_LIST, query: { tabIndex: '1-1-1' } });

export const publishDetail = creditDetail({
  viewerCode: '1-1-3',
  ownMask: true,
  blocks: cells('inside', 'below'),
  moves: [
    departmentReject(afterPublicationReview),
    {
      label: '公示',
      ask: { kind: 'confirm', text: '确定公示?' },
      send: (ctx) => setStatus(ctx, S.DepartmentPublished),
      succeeded: msgSuccess,
      successText: '公示成功!',
      failureText: '公示失败!',
      then: afterPublicationReview,
    },
  ] satisfies MoveSpec<Ctx>[],
  back: (query) => ({
    path: PUBLICATION_LIST,
    query: { tabIndex: '1-1-1', currentPages: query.currentPages },
  }),
});

// ---- `/Szxfdetailxitj`: submit or reject after the department publication

const afterSubmissionReview = (ctx: Ctx) => ({
  path: SUBMISSION_LIST,
  query: receivedTab(ctx.query),
  when: 'before-alert' as const,
});

export const submitDetail = creditDetail({
  viewerCode: '1-1-4',
  blocks: cells('value', 'inside'),
  moves: [
    departmentReject(afterSubmissionReview),
    {
      label: '提交',
      ask: { kind: 'confirm', text: '确定提交?' },
      send: (ctx) => setStatus(ctx, S.SubmittedToCollege),
      succeeded: msgSuccess,
      successText: '提交成功',
      failureText: '提交失败',
      then: afterSubmissionReview,
    },
  ] satisfies MoveSpec<Ctx>[],
  back: () => ({ path: SUBMISSION_LIST, query: { tabIndex: '1-1-2' } }),
});

// ---- `/Szxfdetailxibh`: take a department publication back

const toWithdrawalList = { path: WITHDRAWAL_LIST, query: { tabIndex: '1-1-3' } };

export const withdrawDetail = creditDetail({
  viewerCode: '1-1-5',
  blocks: cells('value', 'inside'),
  moves: [
    {
      label: '驳回',
      tone: 'danger',
      ask: { kind: 'confirm', text: '确定驳回?' },
      send: (ctx) => setStatus(ctx, S.ClassPublicationEnded),
      succeeded: msgSuccess,
      successText: '驳回成功',
      failureText: '驳回失败',
      then: () => ({ ...toWithdrawalList, when: 'before-alert' }),
    },
  ] satisfies MoveSpec<Ctx>[],
  back: () => toWithdrawalList,
});

// ---- read-only: `/Szxfdetailxiygs` (published), `/Szxfdetailxiytj` (submitted)

export const publishedDetail = creditDetail({
  viewerCode: '1-1-45',
  blocks: cells('value', 'inside'),
  back: () => ({ path: PUBLICATION_LIST, query: {} }),
});

export const submittedDetail = creditDetail({
  viewerCode: '1-1-44',
  ownMask: true,
  blocks: cells('inside', 'inside'),
  back: (query) => ({
    path: PUBLICATION_LIST,
    query: { ...receivedTab(query), currentPages1: query.currentPages1 },
  }),
});
