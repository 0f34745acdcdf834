/**
 * The class group's item details: `/Suzhixuefenbanwsh` scores and passes ("审核", 1 → 13) or rejects
 * ("驳回", 1 → 6) an item awaiting class review; `/Suzhixuefenbanysh` shows any other item of the class.
 */
import type { DetailContext } from '@/shared/components/detail/item-detail';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { CreditItemStatus as S, updateSZXF01ByTuanWei, type CreditItem } from '../api';
import { categoryCell, creditDetail, itemKey, opinionRejection, reviewerName } from './item-details';

const LIST = '/Kaohedafen';
/** A typed score: digits, and a decimal part after one point. */
export const SCORE_PATTERN = /^\d+(\.\d+)?$/;
export const SCORE_MALFORMED = '分数输入错误,请重新输入';

type Ctx = DetailContext<CreditItem>;

/** No score of the item's own: null, missing or empty in the answer (0 is a score). */
export function unscored(item: CreditItem): boolean {
  return item.szxf0105 === null || item.szxf0105 === undefined || item.szxf0105 === '';
}

const backToList = { path: LIST, query: { tabIndex: '1-1-1' } };

const reject = opinionRejection({
  status: S.RejectedByClass,
  successText: '公示已驳回',
  failureText: '驳回失败',
  then: () => backToList,
});

const approve: MoveSpec<Ctx> = {
  label: '审核',
  checks: [
    (ctx) => (ctx.input === null || ctx.input === '' ? '请打分' : null),
    (ctx) => (ctx.inputTyped && !SCORE_PATTERN.test(String(ctx.input)) ? SCORE_MALFORMED : null),
  ],
  ask: { kind: 'confirm', text: '确定审核?' },
  send: (ctx) =>
    updateSZXF01ByTuanWei({
      szxf0100: itemKey(ctx.query) ?? '',
      szxf0105: ctx.input ?? '',
      a0200: reviewerName(ctx.user),
    }),
  succeeded: msgSuccess,
  successText: '审核成功!',
  failureText: '审核失败!',
  then: () => backToList,
};

export const pendingDetail = creditDetail({
  viewerCode: '1-1-1',
  blocks: [
    categoryCell,
    { kind: 'text', label: '标题', value: 'szxf0101' },
    { kind: 'rich', label: '活动内容描述:', value: 'szxf0102', layout: 'below' },
    { kind: 'proofs' },
    { kind: 'input' },
  ],
  input: {
    label: '分数',
    placeholder: '请输入分数',
    editable: unscored,
    value: (item) => (unscored(item) ? null : (item.szxf0105 ?? null)),
  },
  moves: [reject, approve],
  back: (query) => ({ path: LIST, query: { tabIndex: '1-1-1', currentPages: query.currentPages } }),
});

export const reviewedDetail = creditDetail({
  viewerCode: '1-1-2',
  ownMask: true,
  blocks: [
    categoryCell,
    { kind: 'text', label: '分数', value: 'szxf0105' },
    { kind: 'text', label: '标题', value: 'szxf0101' },
    { kind: 'rich', label: '活动内容描述', value: 'szxf0102', layout: 'inside' },
    { kind: 'proofs' },
  ],
  back: (query) => ({
    path: LIST,
    query: { tabIndex: '1-1-1', currentPages2: query.currentPages2, currentPages5: query.currentPages5 },
  }),
});
