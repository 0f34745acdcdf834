/**
 * The month lists of one check kind at a time: the four pairs of condition screen and list, the
 * filters handed between them, and the rows of the lists (the Monday cleaning's by its own dates).
 */
import type { NavigationQuery } from '@/app/navigation';
import type { RowLine } from '@/shared/components/list/data-table';
import { formatTime, scoreMonthOf } from '@/shared/format/dates';
import type { RoomScoreList, ScoreBody } from '../api';
import { CHECK_KINDS, monthOfPicked, splitJoined, type CheckKind } from '../score-tables/score-kinds';

export interface ScoreListMember {
  kind: CheckKind;
  title: string;
  conditions: string;
  list: string;
}

export const SCORE_LISTS: readonly ScoreListMember[] = [
  {
    kind: 1,
    title: '寝室评优评分汇总(日常)',
    conditions: '/Qinshipingyourctiaojian_yuan',
    list: '/Qinshipingyourc_yuan',
  },
  {
    kind: 2,
    title: '寝室评优评分汇总(抽查)',
    conditions: '/Qinshipingyoucctiaojian_yuan',
    list: '/Qinshipingyoucc_yuan',
  },
  {
    kind: 3,
    title: '寝室评优评分汇总(辅导员)',
    conditions: '/Qinshipingyoufdytiaojian_yuan',
    list: '/Qinshipingyoufdy_yuan',
  },
  {
    kind: 4,
    title: '寝室评优评分汇总(大扫除)',
    conditions: '/Qinshipingyoudsctiaojian_yuan',
    list: '/Qinshipingyoudsc_yuan',
  },
];

/** The member whose condition screen or list is opened on this path. */
export function memberOf(path: string): ScoreListMember | undefined {
  const p = path.toLowerCase();
  return SCORE_LISTS.find((m) => m.conditions.toLowerCase() === p || m.list.toLowerCase() === p);
}

/** What "查询" hands the list: the room and zone as given, the month picked or else the current one. */
export function listFilters(
  room: string,
  zone: string,
  month: string,
  today: Date,
): { qs0101: string; qs0108: string; qs0109: number } {
  return { qs0101: room, qs0108: zone, qs0109: monthOfPicked(month) ?? scoreMonthOf(today) };
}

function filterText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The list's body from its route query: an empty filter is sent as null. */
export function listBody(query: NavigationQuery): ScoreBody {
  const month = filterText(query.qs0109);
  const ms = month !== null && /^-?\d+$/.test(month.trim()) ? Number(month) : null;
  return { qs0101: filterText(query.qs0101), qs0108: filterText(query.qs0108), qs0109: ms };
}

/** A check date of the Monday-cleaning list: month and day, two digits each ("03/04"). */
export function shortDate(value: string | undefined): string {
  const whole = /^\s*(-?\d+)/.exec(value ?? '');
  return whole ? formatTime(Number(whole[1]), 'MM/DD') : '';
}

/** One row as the list shows it: the record with its score cell and its unfolded lines. */
export interface ScoreListRow {
  record: RoomScoreList;
  zone: string;
  room: string;
  score: string;
  lines: RowLine[];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of a member's answer; an answer without a row list gives none. */
export function listRows(kind: CheckKind, answer: unknown): ScoreListRow[] {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  if (!Array.isArray(result)) return [];
  const key = CHECK_KINDS[kind].score;
  return result
    .filter((r): r is RoomScoreList => r !== null && typeof r === 'object' && !Array.isArray(r))
    .map((record) => {
      const base: RowLine[] = [
        { label: '分区', value: textOf(record.qs0108) },
        { label: '寝室号', value: textOf(record.qs0101) },
        { label: '班级', value: textOf(record.qs0102) },
        { label: '人数', value: textOf(record.qs0103) },
      ];
      const zone = textOf(record.qs0108);
      const room = textOf(record.qs0101);
      if (kind !== 4) {
        const score = textOf(record[key]);
        return { record, zone, room, score, lines: [...base, { label: '分数', value: score }] };
      }
      const scores = splitJoined(record.qs0404).map((s) => (s === '' ? '0' : s));
      const dates = textOf(record.qs0405) === '' ? [] : splitJoined(record.qs0405);
      const dated = dates.map((d, i) => ({ label: shortDate(d), value: scores[i] ?? '0' }));
      return { record, zone, room, score: scores[0] ?? '0', lines: [...base, ...dated] };
    });
}

/** The score column's heading: "分数", or for the Monday cleaning the first row's first date. */
export function scoreHeading(kind: CheckKind, rows: readonly ScoreListRow[]): string {
  if (kind !== 4) return '分数';
  const first = rows[0];
  if (!first) return '';
  const dates = textOf(first.record.qs0405);
  return dates === '' ? '' : shortDate(splitJoined(dates)[0]);
}
