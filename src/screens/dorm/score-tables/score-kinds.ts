/**
 * The civilised-room scores: the four check kinds with the summary and the ranking, their list
 * endpoints and keys, and the rows the score tables show (entries, room averages, ranks).
 */
import type { ResponseEnvelope } from '@/app/http';
import { dateText, scoreMonth } from '@/shared/format/dates';
import {
  selectCleaningScores,
  selectCounselorScores,
  selectDailyScores,
  selectQspy05,
  selectSpotScores,
  type MonthlyRoomSummary,
  type RoomScoreList,
  type ScoreBody,
} from '../api';

/** `ScoreTableKind`: 1 daily check, 2 spot check, 3 counselors' check, 4 Monday cleaning, 5 summary, 6 ranking. */
export type ScoreTableKind = 1 | 2 | 3 | 4 | 5 | 6;
/** The kinds scored room by room. */
export type CheckKind = 1 | 2 | 3 | 4;

export interface CheckKindSpec {
  kind: CheckKind;
  title: string;
  load: (body: ScoreBody) => Promise<ResponseEnvelope<RoomScoreList[]>>;
  /** the score string */
  score: 'qs0104' | 'qs0204' | 'qs0304' | 'qs0404';
  /** the labels paired with the scores: check times, or counselors' names */
  label: 'qs0105' | 'qs0205' | 'a0202' | 'qs0405';
  labelsAre: 'times' | 'names';
}

export const CHECK_KINDS: Readonly<Record<CheckKind, CheckKindSpec>> = {
  1: {
    kind: 1,
    title: '管理员日常打分表',
    load: selectDailyScores,
    score: 'qs0104',
    label: 'qs0105',
    labelsAre: 'times',
  },
  2: {
    kind: 2,
    title: '学生处抽查表',
    load: selectSpotScores,
    score: 'qs0204',
    label: 'qs0205',
    labelsAre: 'times',
  },
  3: {
    kind: 3,
    title: '辅导员打分表',
    load: selectCounselorScores,
    score: 'qs0304',
    label: 'a0202',
    labelsAre: 'names',
  },
  4: {
    kind: 4,
    title: '周一大清扫打分表',
    load: selectCleaningScores,
    score: 'qs0404',
    label: 'qs0405',
    labelsAre: 'times',
  },
};

/** The rows of the flow table, kinds 1 to 6 in order, each with its title. */
export const SCORE_TABLES: readonly { kind: ScoreTableKind; title: string }[] = [
  { kind: 1, title: CHECK_KINDS[1].title },
  { kind: 2, title: CHECK_KINDS[2].title },
  { kind: 3, title: CHECK_KINDS[3].title },
  { kind: 4, title: CHECK_KINDS[4].title },
  { kind: 5, title: '汇总表' },
  { kind: 6, title: '排名表' },
];

/** The kind a route query names (`b_type`), or null. */
export function kindOf(value: unknown): ScoreTableKind | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 6 ? (n as ScoreTableKind) : null;
}

/** `RoomScoreEntry`: one labelled score, as the detail screen is handed it. */
export interface RoomScoreEntry {
  n: string;
  s: string | number;
}

/** `RoomScoreRow`: what the table shows of a room. */
export interface RoomScoreRow {
  /** the position in the ranking, from 1 (the ranking table alone) */
  rank?: number;
  qs0101: string;
  qs0102: string;
  qs0103: string;
  /** the shown score */
  score: string;
  entries: RoomScoreEntry[];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A joined string split at every ",", untrimmed: no comma is one entry, the empty text one empty entry. */
export function splitJoined(value: unknown): string[] {
  return textOf(value).split(',');
}

/** A check time's label: the whole-number part of its milliseconds, as the local `DateText`. */
export function checkDate(value: string | undefined): string {
  const whole = /^\s*(-?\d+)/.exec(value ?? '');
  return whole ? dateText(Number(whole[1])) : '';
}

/** A number shown with exactly two decimals; a value exactly halfway rounds up (97.625 → 97.63). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** `RoomScoreAverage`: every entry's value over the number of entries, empty ones adding 0. */
export function averageOf(scores: readonly string[]): number {
  if (scores.length === 0) return 0;
  const sum = scores.reduce((total, s) => {
    const n = s.trim() === '' ? 0 : Number(s);
    return total + (Number.isFinite(n) ? n : 0);
  }, 0);
  return sum / scores.length;
}

/** A room's row of one check kind. */
export function checkRow(spec: CheckKindSpec, record: RoomScoreList): RoomScoreRow {
  const scores = splitJoined(record[spec.score]);
  const labels = splitJoined(record[spec.label]);
  const entries = scores.map((s, i) => ({
    n: spec.labelsAre === 'times' ? checkDate(labels[i]) : (labels[i] ?? ''),
    s: s === '' ? 0 : s,
  }));
  return {
    qs0101: textOf(record.qs0101),
    qs0102: textOf(record.qs0102),
    qs0103: textOf(record.qs0103),
    score: twoDecimals(averageOf(scores)),
    entries,
  };
}

/** A summary score as it comes; 0 when it is missing or null. */
function summaryScore(value: unknown): string | number {
  return value === null || value === undefined || value === '' ? 0 : (value as string | number);
}

/** A room's row of the summary; in the ranking it takes its place in the reply as its rank. */
export function summaryRow(record: MonthlyRoomSummary, position?: number): RoomScoreRow {
  return {
    ...(position === undefined ? {} : { rank: position + 1 }),
    qs0101: textOf(record.qs0101),
    qs0102: textOf(record.qs0102),
    qs0103: textOf(record.qs0103),
    score: textOf(summaryScore(record.qs0501)),
    entries: [
      { n: '日常', s: summaryScore(record.qs0107) },
      { n: '抽查', s: summaryScore(record.qs0207) },
      { n: '辅导', s: summaryScore(record.qs0309) },
      { n: '周一', s: summaryScore(record.qs0407) },
    ],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of a kind's answer; an answer without a row list gives none. */
export function tableRows(kind: ScoreTableKind, answer: unknown): RoomScoreRow[] {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result)) return [];
  const records = result.filter(isRecord);
  if (kind === 5) return records.map((r) => summaryRow(r));
  if (kind === 6) return records.map((r, i) => summaryRow(r, i));
  return records.map((r) => checkRow(CHECK_KINDS[kind], r));
}

/** The entries a detail screen is handed (`form`): only objects with both keys; anything else none. */
export function entriesOf(form: unknown): RoomScoreEntry[] {
  if (typeof form !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(form);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(isRecord)
    .map((e) => ({ n: textOf(e.n), s: typeof e.s === 'number' ? e.s : textOf(e.s) }));
}

/** The label column's heading of the detail screen. */
export function labelHeading(kind: ScoreTableKind | null): string {
  if (kind === 3) return '辅导员';
  if (kind === 5) return '评分项';
  return '日期';
}

/** The body of a table's request: kinds 1 to 4 every month unless one is picked; 5 and 6 the current month. */
export function tableBody(kind: ScoreTableKind, picked: number | null, current: number): ScoreBody {
  return { qs0101: null, qs0108: null, qs0109: picked ?? (kind >= 5 ? current : null) };
}

/** Loads a table's answer. */
export function loadTable(kind: ScoreTableKind, body: ScoreBody): Promise<unknown> {
  return kind === 5 || kind === 6 ? selectQspy05(body) : CHECK_KINDS[kind].load(body);
}

/** The `ScoreMonth` of a month picked as "YYYY-MM"; null while none is picked. */
export function monthOfPicked(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(text);
  return m ? scoreMonth(Number(m[1]), Number(m[2])) : null;
}
