/**
 * The monthly scores kept on the device (`monthScoreData`) for the older scoring screen, which
 * submits them as a new sheet. They are kept per user and month: one member per user and month,
 * holding each scored indicator's lines, one per department.
 */
import { deviceStore } from '@/app/device-store';
import type { Id, ServiceRatingLine } from '../api';

export type StoredLine = Omit<ServiceRatingLine, 'service_ratingin_id'>;
type Scoped = Record<string, Record<string, unknown>>;

function readAll(): Scoped {
  const text = deviceStore.get('monthScoreData');
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Scoped) : {};
  } catch {
    return {};
  }
}

/** The member of one user and month. */
export function scopeOf(a0200: unknown, month: string): string {
  return `${typeof a0200 === 'string' || typeof a0200 === 'number' ? String(a0200) : ''}@${month}`;
}

/** The indicators scored for a user and month, each with its lines, in the order they were stored. */
export function storedScores(scope: string): Record<string, unknown> {
  const member = readAll()[scope];
  return member !== null && typeof member === 'object' && !Array.isArray(member) ? member : {};
}

/** Whether a user keeps scores for any month. */
export function keepsScores(a0200: unknown): boolean {
  const mine = scopeOf(a0200, '');
  return Object.keys(readAll()).some(
    (scope) => scope.startsWith(mine) && Object.keys(storedScores(scope)).length > 0,
  );
}

/** Keeps one indicator's lines for a user and month, in place of any kept before. */
export function storeIndicatorScores(scope: string, kh0400: Id, lines: readonly StoredLine[]): void {
  const all = readAll();
  all[scope] = { ...storedScores(scope), [String(kh0400)]: lines };
  deviceStore.set('monthScoreData', JSON.stringify(all));
}

/** Forgets what a user kept for a month. */
export function clearMonthScores(scope: string): void {
  const all = readAll();
  delete all[scope];
  deviceStore.set('monthScoreData', JSON.stringify(all));
}

/** Every line kept for a user and month, the indicators' lists joined; a list that is none adds nothing. */
export function joinedLines(scope: string): StoredLine[] {
  return Object.values(storedScores(scope)).flatMap((lines) =>
    Array.isArray(lines) ? (lines as StoredLine[]) : [],
  );
}
