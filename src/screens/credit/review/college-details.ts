/**
 * The college group's item details (roles 1, 12 and 19): `/Szxfdetailytj` publishes ("公示", 4 → 5) or
 * rejects with an opinion ("驳回", 4 → 9) an item the department has submitted; `/Szxfdetailygs` shows a
 * college-published item. Both show the whole stored description as plain text (markup as written).
 */
import type { UserRecord } from '@/app/user';
import type { DetailContext } from '@/shared/components/detail/item-detail';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { CreditItemStatus as S, updateSZXF01BoHui, type CreditItem } from '../api';
import { categoryCell, creditDetail, itemKey, opinionRejection } from './item-details';

const LIST = '/Yuankaohegongshi';

type Ctx = DetailContext<CreditItem>;

/** The college reviewer is named by the record's staff name alone. */
export function staffName(user: UserRecord | null): string {
  const name = user?.a0202;
  return typeof name === 'string' ? name : '';
}

/** Opened at once after a completed move, with the `tabIndex` the screen received (and no page). */
const afterReview = (ctx: Ctx) => ({
  path: LIST,
  query: { tabIndex: ctx.query.tabIndex },
  when: 'before-alert' as const,
});

export const reviewDetail = creditDetail({
  viewerCode: '1-1-6',
  ownMask: true,
  blocks: [
    categoryCell,
    { kind: 'text', label: '分数', value: 'szxf0105' },
    { kind: 'text', label: '标题', value: 'szxf0101' },
    { kind: 'text', label: '活动内容描述', value: 'szxf0102' },
    { kind: 'proofs' },
  ],
  moves: [
    {
      label: '公示',
      ask: { kind: 'confirm', text: '确定公示?' },
      send: (ctx) =>
        updateSZXF01BoHui({
          a0200: staffName(ctx.user),
          szxf0100: itemKey(ctx.query) ?? '',
          szxf0106: S.CollegePublished,
        }),
      succeeded: msgSuccess,
      successText: '公示成功!',
      failureText: '公示失败!',
      // an answer that refuses the move shows nothing
      refusalText: null,
      then: afterReview,
    },
    opinionRejection({
      status: S.RejectedByCollege,
      reviewer: staffName,
      successText: '驳回成功!',
      failureText: '驳回失败',
      refusalText: null,
      then: afterReview,
    }),
  ] satisfies MoveSpec<Ctx>[],
  back: (query) => ({ path: LIST, query: { tabIndex: '1-1-1', currentPages: query.currentPages } }),
});

export const publishedDetail = creditDetail({
  viewerCode: '1-1-7',
  ownMask: true,
  blocks: [
    categoryCell,
    { kind: 'text', label: '分数', value: 'szxf0105' },
    { kind: 'text', label: '标题', value: 'szxf0101', layout: 'inside' },
    { kind: 'text', label: '活动内容描述', value: 'szxf0102', layout: 'inside' },
    { kind: 'proofs' },
  ],
  back: () => ({ path: LIST, query: { tabIndex: '1-1-1' } }),
});
