/**
 * The two `ScholarshipWindow`s, one per kind: how each is read and saved, and the test the
 * nominations make against it (to the minute, both bounds inside).
 */
import type { ResponseEnvelope } from '@/app/http';
import { insideMinutes } from '@/shared/format/dates';
import { selectNationalBach, selectSchoolBach, updateNationalBach, updateSchoolBach, type Id } from '../api';

/** A window record as read: its id and its two moments, by the kind's keys. */
export type WindowRecord = Record<string, unknown>;

export interface WindowKind {
  id: 'jxjpc00' | 'xjxjpc00';
  start: 'jxjpc01' | 'xjxjpc01';
  end: 'jxjpc02' | 'xjxjpc02';
  read: () => Promise<ResponseEnvelope>;
  save: (id: Id | null, start: string, end: string) => Promise<ResponseEnvelope>;
}

export const NATIONAL_WINDOW: WindowKind = {
  id: 'jxjpc00',
  start: 'jxjpc01',
  end: 'jxjpc02',
  read: () => selectNationalBach({}),
  save: (jxjpc00, jxjpc01, jxjpc02) => updateNationalBach({ jxjpc00, jxjpc01, jxjpc02 }),
};

export const SCHOOL_WINDOW: WindowKind = {
  id: 'xjxjpc00',
  start: 'xjxjpc01',
  end: 'xjxjpc02',
  read: () => selectSchoolBach({}),
  save: (xjxjpc00, xjxjpc01, xjxjpc02) => updateSchoolBach({ xjxjpc00, xjxjpc01, xjxjpc02 }),
};

/** The window record of an answer, or null when it holds none. */
export function windowOf(answer: unknown): WindowRecord | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as WindowRecord)
    : null;
}

/** The window read afresh; null when the request failed or the answer holds no window. */
export async function readWindow(kind: WindowKind): Promise<WindowRecord | null> {
  try {
    return windowOf(await kind.read());
  } catch {
    return null;
  }
}

/** Whether a moment lies inside a window record (one without a start or an end holds none). */
export function insideWindowRecord(kind: WindowKind, record: WindowRecord, moment: number): boolean {
  return insideMinutes(moment, record[kind.start], record[kind.end]);
}
