// Stand-ins until the batch and indicator module lands; replaced by it on merge.
import { showNotify } from 'vant';
import 'vant/es/notify/style';
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';
import type { YearLine } from './api';

export interface CheckBatch {
  b0900: string | number;
  b0901: string;
  b0904a?: string;
}
type Body = Record<string, JsonValue | undefined>;
export const selectB0902 = () => post<ResponseEnvelope<CheckBatch[]>>('B09/selectB0902', {});
/**
 * The result is `unknown`, so a caller must narrow it before reading it.
 */
export const selectxnpc = (body: Body) => post<ResponseEnvelope<unknown>>('Check/selectxnpc', body);
export const selectAssessmentIndexList = (body: Body) =>
  post<ResponseEnvelope<YearLine[]>>('Check/SelectAssessmentIndexList', body);
/**
 * Goes through the whole list, so the last match wins: in 2024, `b0904a` texts "2023-2024" and
 * "2024-2025" give the second batch; an empty list gives null.
 */
export function defaultBatch(batches: readonly CheckBatch[], today: Date = new Date()): CheckBatch | null {
  const year = String(today.getFullYear());
  let found: CheckBatch | null = null;
  // `b0904a` may be absent, and `includes` would throw on undefined.
  for (const b of batches) if (typeof b.b0904a === 'string' && b.b0904a.includes(year)) found = b;
  return found;
}
/**
 * Returns at once, without waiting for the message to disappear.
 */
export function noticeSuccess(message: string): void {
  showNotify({ type: 'success', message });
}
export function noticeWarning(message: string): void {
  showNotify({ type: 'warning', message });
}
