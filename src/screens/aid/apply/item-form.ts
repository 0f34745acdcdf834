/**
 * The claimed-item form: one form for the entry of a new item, the edit of a saved one and the
 * resubmission of a rejected one. What differs between the three is configuration.
 */
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import { attachmentPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import type { HardshipItem } from '../api';
import { countFromScore, isPerPersonKey, isPerPersonText } from '../hardship-rules';

export type ItemFormMode = 'entry' | 'edit' | 'resubmit';

export interface ItemFormConfig {
  mode: ItemFormMode;
  title: string;
  /** the year label's rule: September rule on today, or the calendar pair */
  yearRule: 'september' | 'calendar';
  /** the label of the basis cell */
  basisLabel: string;
  /** the label of the score cell */
  scoreLabel: string;
  /** the footer button */
  submitLabel: string;
  /** the viewer code of the stored proofs (none: the form shows no stored proofs) */
  viewerCode: ViewerReturnCode | null;
  /** where the back arrow leads */
  back: { path: string; tabIndex: 'own' | '1-1-1' };
  /** the header shows the stored to-do count */
  badge: boolean;
}

export const ITEM_FORMS: Readonly<Record<ItemFormMode, ItemFormConfig>> = {
  entry: {
    mode: 'entry',
    title: '困难认定申请',
    yearRule: 'september',
    basisLabel: '认定依据：',
    scoreLabel: '分数：',
    submitLabel: '保存',
    viewerCode: null,
    back: { path: '/Kunnanrendingshenqing', tabIndex: 'own' },
    badge: false,
  },
  edit: {
    mode: 'edit',
    title: '困难认定申请',
    yearRule: 'calendar',
    basisLabel: '加分项：',
    scoreLabel: '分数：',
    submitLabel: '保存',
    viewerCode: '1-1-34',
    back: { path: '/Kunnanrendingshenqing', tabIndex: 'own' },
    badge: true,
  },
  resubmit: {
    mode: 'resubmit',
    title: '困难认定详情',
    yearRule: 'calendar',
    basisLabel: '认定依据：',
    scoreLabel: '分数',
    submitLabel: '再次提交',
    viewerCode: '1-1-33',
    back: { path: '/Kunnanrendingstu', tabIndex: '1-1-1' },
    badge: false,
  },
};

/** What the form has loaded of the item (edit and resubmission) or of the basis (entry). */
export interface LoadedItem {
  text: string;
  value: number | string | null;
  /** the proof the basis asks for and its remark (entry only) */
  proofHint: string;
  remark: string;
  note: string;
  count: string;
  stored: AttachmentPair[];
  storedUrls: string;
  storedNames: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The loaded item of the edit screen: a count of 1 unless a per-person basis divides its score. */
export function editedItem(item: HardshipItem): LoadedItem {
  const basisText = text(item.pkrdbz01);
  return {
    text: basisText,
    value: item.pkrdbz02 ?? null,
    proofHint: '',
    remark: '',
    note: text(item.pkrd0109),
    count: countFromScore(item.pkrd0106, item.pkrdbz02, isPerPersonText(basisText)),
    stored: attachmentPairs(item.pkrd0101, item.pkrd0107),
    storedUrls: text(item.pkrd0101),
    storedNames: text(item.pkrd0107),
  };
}

/** The loaded item of the resubmission: its count is the stored score over the value. */
export function resubmittedItem(item: HardshipItem): LoadedItem {
  return {
    ...editedItem(item),
    count: countFromScore(item.pkrd0106, item.pkrdbz02),
  };
}

/** Whether the form asks for a count: by the basis text on entry and edit, by its key on resubmission. */
export function asksCount(mode: ItemFormMode, basisText: string, basisKey: unknown): boolean {
  return mode === 'resubmit' ? isPerPersonKey(basisKey) : isPerPersonText(basisText);
}

/** The two proof strings sent: this visit's uploads when there are any, else the stored ones. */
export function proofsSent(
  uploads: { fileurl: string; filename: string },
  stored: { urls: string; names: string } | null,
): { urls: string; names: string } {
  if (uploads.fileurl !== '' || stored === null) return { urls: uploads.fileurl, names: uploads.filename };
  return stored;
}
