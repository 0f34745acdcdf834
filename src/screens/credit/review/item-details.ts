/**
 * The common part of the credit item detail screens ("考核公示详情"): the load of one item with its
 * proofs, the category path, and proof cells that open the viewer with the member's own code.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import {
  resultRecord,
  type DetailBlock,
  type DetailContext,
  type DetailRead,
  type ItemDetailConfig,
} from '@/shared/components/detail/item-detail';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { selectSZXF01Info, updateSZXF01BoHui2, type CreditItem, type ProofAttachment } from '../api';
import { categoryPath } from '../format';

export const DETAIL_TITLE = '考核公示详情';

/** The item key of the route query, as the screen received it. */
export function itemKey(query: NavigationQuery): string | number | null {
  const key = query.szxf0100;
  return typeof key === 'string' || typeof key === 'number' ? key : null;
}

/** The item of `result.szxf01form` with the proofs of `result.wj01formlist`; no item is 'empty'. */
function readDetail(answer: unknown): DetailRead<CreditItem, ProofAttachment> {
  const result = resultRecord(answer, 'itself');
  if (result === null || result === 'empty') return result;
  const { szxf01form, wj01formlist } = result as { szxf01form?: unknown; wj01formlist?: unknown };
  if (szxf01form === undefined || szxf01form === null) return 'empty';
  if (typeof szxf01form !== 'object' || Array.isArray(szxf01form)) return null;
  return {
    item: szxf01form as CreditItem,
    proofs: Array.isArray(wj01formlist) ? (wj01formlist as ProofAttachment[]) : [],
  };
}

/** The cell "分类": levels 1 and 2, and 3 where the item has one. */
export const categoryCell: DetailBlock<CreditItem> = { kind: 'text', label: '分类', value: categoryPath };

/** What every member shares; the member adds its cells, moves, back arrow and viewer code. */
export function creditDetail(
  member: Pick<ItemDetailConfig<CreditItem, ProofAttachment>, 'blocks' | 'back'> &
    Partial<Pick<ItemDetailConfig<CreditItem, ProofAttachment>, 'input' | 'moves' | 'ownMask'>> & {
      viewerCode: string;
    },
): ItemDetailConfig<CreditItem, ProofAttachment> {
  const { viewerCode, ...rest } = member;
  return {
    title: DETAIL_TITLE,
    load: (query) => selectSZXF01Info({ szxf0100: itemKey(query) ?? '' }),
    read: readDetail,
    proofs: {
      label: '上传证明材料',
      title: 'wj0101',
      address: 'wj0102',
      key: 'wj0100',
      viewerCode,
      viewerKeys: (query) => ({ szxf0100: itemKey(query) }),
    },
    ...rest,
  };
}

/**
 * The reviewer's name that the moves send as `a0200`: the staff name of the record, or, for a record
 * without that field at all (a student cadre's), the student's name.
 */
export function reviewerName(user: UserRecord | null): string {
  if (!user) return '';
  const name = Object.hasOwn(user, 'a0202') ? user.a0202 : user.a0104;
  return typeof name === 'string' ? name : '';
}

/** What one level's rejection with an opinion sets and says. */
export interface OpinionRejection {
  /** the rejected status of this level */
  status: number;
  successText: string;
  failureText: string;
  /** what a refusing answer says (the move's default when not given) */
  refusalText?: string | null;
  /** where the screen goes after the move */
  then: MoveSpec<DetailContext<CreditItem>>['then'];
  /** the name sent as `a0200` (the reviewer's name by default) */
  reviewer?: (user: UserRecord | null) => string;
}

/**
 * "驳回" with an opinion, as every review level has it: the opinion is asked for (an empty one is
 * refused), and the item is set to the level's rejected status with the opinion, in the reviewer's
 * name (`Credit/updateSZXF01BoHui2`).
 */
export function opinionRejection(spec: OpinionRejection): MoveSpec<DetailContext<CreditItem>> {
  const reviewer = spec.reviewer ?? reviewerName;
  return {
    label: '驳回',
    tone: 'danger',
    ask: { kind: 'prompt', text: '驳回意见', emptyAlert: '驳回意见不能为空，请重新填写' },
    send: (ctx, opinion) =>
      updateSZXF01BoHui2({
        a0200: reviewer(ctx.user),
        szxf0100: itemKey(ctx.query) ?? '',
        szxf0106: spec.status,
        szxf0103: opinion,
      }),
    succeeded: msgSuccess,
    successText: spec.successText,
    failureText: spec.failureText,
    ...(spec.refusalText === undefined ? {} : { refusalText: spec.refusalText }),
    then: spec.then,
  };
}
