/**
 * What the check sheets of both checks share about batches: the batch a batch select shows first,
 * the creation window of a batch, and the month texts of a monthly sheet.
 */
import type { BatchWindow, CheckBatch, Id } from '../api';

/**
 * The batch a batch select starts on (`DefaultBatchRule`): the last batch in the list whose `b0904a`
 * holds the current calendar year as text; null when none does.
 */
export function defaultBatch(batches: readonly CheckBatch[], today: Date = new Date()): CheckBatch | null {
  const year = String(today.getFullYear()).padStart(4, '0');
  let found: CheckBatch | null = null;
  for (const batch of batches) {
    if (typeof batch.b0904a === 'string' && batch.b0904a.includes(year)) found = batch;
  }
  return found;
}

/** A bound of the window as a number of ms; null when it is none. */
function boundOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether a moment (ms) lies inside a batch's creation window; both bounds belong to it. */
export function insideBatchWindow(window: BatchWindow, moment: number): boolean {
  const start = boundOf(window.kh0101);
  const end = boundOf(window.kh0102);
  return start !== null && end !== null && start <= moment && moment <= end;
}

/** The chosen batch of a select: the name it shows and the id a screen sends (null: none). */
export interface BatchChoice {
  name: string;
  id: Id | null;
}

export const NO_BATCH: BatchChoice = { name: '', id: null };

/** The choice a batch makes: its name shown, its id sent. */
export function choiceOf(batch: CheckBatch): BatchChoice {
  return { name: batch.b0901, id: batch.b0900 };
}

/** A month picked as "YYYY/MM" (or "YYYY/M"): its year and month number; null for anything else. */
export function pickedMonth(text: string): { year: number; month: number } | null {
  const match = /^(\d{4})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** The month of a monthly sheet ("2024年03月") and its title ("2024年03月学生工作月考核"). */
export function monthlySheetTexts(year: number, month: number): { yearmonth: string; title: string } {
  const yearmonth = `${year}年${String(month).padStart(2, '0')}月`;
  return { yearmonth, title: `${yearmonth}学生工作月考核` };
}
