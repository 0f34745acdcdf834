/**
 * The rules of the credit declaration form `/Suzhixuefenxinzeng`: scores of the bonus items paid per
 * hour or per article, the checks before submission, and the body of `Credit/inertSZXF01`.
 */
import type { UserRecord } from '@/app/user';
import type { AttachmentList } from '@/shared/composables/proof-upload';
import type { DeclarationBody } from '../api';
import { categoryProblem, type CascadeFlags, type CategoryChoice } from './category-cascade';

/** The declaration form's part of the category tree. */
export const DECLARATION_FLAGS: CascadeFlags = {
  level2: { fl0207: 1 },
  level3: { fl0307: 1 },
  bonus: { fl0407: 1 },
};

/** Bonus items paid per hour and per article. */
export const PER_HOUR_ITEMS: readonly number[] = [65, 66];
export const PER_ARTICLE_ITEMS: readonly number[] = [127];

export const HOURS_MALFORMED = '时间输入错误,请重新输入';
export const ARTICLES_MALFORMED = '篇数输入错误,请重新输入';

/** Hours: a decimal number, but not a run of digits that begins with 0 (0 and 05 are refused, 0.5 is not). */
export function hoursAccepted(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text) && !/^0\d*$/.test(text);
}

/** A count of articles: digits only, at least one of them not 0 (leading zeros allowed). */
export function articlesAccepted(text: string): boolean {
  return /^\d*[1-9]\d*$/.test(text);
}

interface Decimal {
  digits: bigint;
  /** digits after the point */
  scale: number;
}

function decimalOf(value: number | string): Decimal | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!m) return null;
  const fraction = m[3] ?? '';
  return { digits: BigInt(`${m[1] ?? ''}${m[2] ?? ''}${fraction}`), scale: fraction.length };
}

/**
 * The product of two decimal numbers rounded to `places` decimals, halves up, computed on the exact
 * digits (so 1.5 × 0.3 gives 0.5, not the 0.4 of binary floating point); null when either is not a
 * decimal number.
 */
export function multiplyRounded(a: number | string, b: number | string, places: number): number | null {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (!x || !y) return null;
  const product = x.digits * y.digits;
  const scale = x.scale + y.scale;
  if (scale <= places) return Number(product) / 10 ** scale;
  const divisor = 10n ** BigInt(scale - places);
  const negative = product < 0n;
  const magnitude = negative ? -product : product;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return Number(negative ? -quotient : quotient) / 10 ** places;
}

/** The score of an item paid per hour: points × hours, one decimal written out ("5.0"). */
export function scoreForHours(points: number | string, hours: string): string | null {
  const score = multiplyRounded(points, hours, 1);
  return score === null ? null : score.toFixed(1);
}

/** The score of an item paid per article: points × count, a whole number. */
export function scoreForArticles(points: number | string, count: string): number | null {
  const score = multiplyRounded(points, count, 0);
  return score === null ? null : score;
}

/** What the checks and the body read of the form. */
export interface DeclarationForm extends CategoryChoice {
  title: string;
  description: string;
  /** the 体美 question, when asked, and its answer ("", "3" or "4") */
  physicalOrAesthetic: string | null;
  /** the certificate question, when asked, and its answer ("", "1" to "5") */
  certificate: string | null;
  /** the dimension code of the chosen node ("" when none) */
  dimension: string | number;
  /** the score as shown ("" for a leaf) */
  score: string | number;
  attachments: AttachmentList;
}

/** The alert of the first check that fails, in the form's order; null when all pass. */
export function declarationProblem(form: DeclarationForm): string | null {
  if (form.title === '') return '请填写标题';
  if (form.description === '') return '请填写描述内容';
  const category = categoryProblem(form, '请选择类别三');
  if (category) return category;
  if (form.physicalOrAesthetic === '') return '请选择体美';
  if (form.certificate === '') return '请选择证书等级';
  return null;
}

function own(user: UserRecord | null, key: 'a0100' | 'a0104' | 'b0302' | 'b0401'): string | number | null {
  const value = user?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The body of `Credit/inertSZXF01`; the student's keys come from the stored record. */
export function declarationBody(form: DeclarationForm, user: UserRecord | null): DeclarationBody {
  return {
    a0104: own(user, 'a0104') as string | null,
    b0302: own(user, 'b0302') as string | null,
    b0401: own(user, 'b0401') as string | null,
    a0100: own(user, 'a0100'),
    fl0100: form.level1 ?? '',
    fl0200: form.level2 ?? '',
    fl0300: form.level3Offered ? form.level3 : null,
    fl0400: form.bonusOffered ? form.bonus : null,
    szxf0101: form.title,
    szxf0102: form.description,
    szxf0105: form.score,
    szxf0107: 1,
    fileurl: form.attachments.fileurl,
    filename: form.attachments.filename,
    szxf0112: form.physicalOrAesthetic ?? form.dimension,
    szxf0113: form.certificate,
  };
}
