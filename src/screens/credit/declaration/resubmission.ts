/**
 * The rules of the resubmission form `/Suzhixuefenstubh`, where a student corrects a rejected item
 * and sends it back into review: its header targets, the reading of the stored item, the checks,
 * the proofs it sends and the body of `Credit/updateSZXF01`.
 */
import type { NavigationQuery } from '@/app/navigation';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { attachmentList, type AttachmentList, type StoredProof } from '@/shared/composables/proof-upload';
import type { CreditItem, Id, ProofAttachment, ResubmissionBody } from '../api';
import { categoryProblem, type CategoryChoice } from './category-cascade';
import { htmlToText } from './html-text';

export const RESUBMISSION_TITLE = '学生考核统计查询';

/** The to-do icon: the counselor's to-do list for type 3, the student's notifications otherwise. */
export const RESUBMISSION_TODO: TypeTable = {
  byType: { 3: ordinary('/Daibandy') },
  default: ordinary('/Tongzhi'),
};

/** The item key of the route query, as the list handed it over. */
export function resubmittedItem(query: NavigationQuery): Id | null {
  const key = query.szxf0100;
  return typeof key === 'string' || typeof key === 'number' ? key : null;
}

/** What the form takes over from the stored item. */
export interface StoredResubmission {
  title: string;
  /** the description as plain text */
  description: string;
  path: { fl0100: Id | null; fl0200: Id | null; fl0300: Id | null; fl0400: Id | null };
  score: string | number;
  proofs: StoredProof[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function id(value: unknown): Id | null {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

/** The stored item of a `Credit/selectSZXF01` answer; null when the answer holds none. */
export function readStoredItem(answer: unknown): StoredResubmission | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  if (result === null || typeof result !== 'object') return null;
  const { szxf01form, wj01formlist } = result as { szxf01form?: unknown; wj01formlist?: unknown };
  if (szxf01form === null || typeof szxf01form !== 'object') return null;
  const item = szxf01form as CreditItem;
  const rows = Array.isArray(wj01formlist) ? (wj01formlist as Partial<ProofAttachment>[]) : [];
  return {
    title: text(item.szxf0101),
    description: htmlToText(item.szxf0102),
    path: {
      fl0100: id(item.fl0100),
      fl0200: id(item.fl0200),
      fl0300: id(item.fl0300),
      fl0400: id(item.fl0400),
    },
    score: typeof item.szxf0105 === 'number' ? item.szxf0105 : text(item.szxf0105),
    proofs: rows.flatMap((p) =>
      typeof p.wj0102 === 'string' && p.wj0102 !== '' ? [{ url: p.wj0102, name: text(p.wj0101) }] : [],
    ),
  };
}

/** What the checks and the body read of the form. */
export interface ResubmissionForm extends CategoryChoice {
  item: Id;
  title: string;
  description: string;
  /** the score shown */
  score: string | number;
  /** the proofs as the upload box lists them now */
  attachments: AttachmentList;
  /** the proofs the item had when the form opened */
  storedProofs: readonly StoredProof[];
}

/** The alert of the first check that fails, in the form's order; null when all pass. */
export function resubmissionProblem(form: ResubmissionForm): string | null {
  if (form.title === '') return '请填写标题';
  if (form.description === '') return '请填写描述内容';
  return categoryProblem(form, '请选择标题三');
}

/**
 * The proofs a resubmission sends: none, with `fileflag` 0, while the box lists exactly the stored
 * proofs; otherwise the whole list (the stored ones kept and those uploaded now), with `fileflag` 1.
 */
export function resubmittedProofs(
  current: AttachmentList,
  stored: readonly StoredProof[],
): Pick<ResubmissionBody, 'fileurl' | 'filename' | 'fileflag'> {
  const before = attachmentList(stored);
  if (current.fileurl === before.fileurl && current.filename === before.filename) {
    return { fileurl: '', filename: '', fileflag: 0 };
  }
  return { fileurl: current.fileurl, filename: current.filename, fileflag: 1 };
}

/** The body of `Credit/updateSZXF01`. */
export function resubmissionBody(form: ResubmissionForm): ResubmissionBody {
  return {
    szxf0100: form.item,
    fl0100: form.level1 ?? '',
    fl0200: form.level2 ?? '',
    fl0300: form.level3Offered ? form.level3 : null,
    fl0400: form.bonusOffered ? form.bonus : null,
    szxf0101: form.title,
    szxf0102: form.description,
    szxf0105: form.score,
    ...resubmittedProofs(form.attachments, form.storedProofs),
  };
}
