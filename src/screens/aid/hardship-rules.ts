/**
 * The rules of hardship identification as pure functions: statuses and their texts, filler kinds,
 * the consumption scale, stage window tests, the subsystem's school-year labels, the per-person
 * count and score, and the hub's lock and row buttons.
 */
import {
  HARDSHIP_COUNSELOR_SCALE_BASIS,
  HARDSHIP_COUNSELOR_ZERO_BASIS,
  HARDSHIP_PER_PERSON_BASES,
} from '@/app/config';
import { codeValue } from '@/app/user';
import type { StageWindow } from '@/shared/components/list/paged-list';
import { formatTime, timeOf } from '@/shared/format/dates';

/** `HardshipStatus` (`pkrd0104`). */
export const HardshipStatus = {
  Saved: 0,
  Submitted: 1,
  CounselorApproved: 2,
  DepartmentApproved: 3,
  Passed: 4,
  CounselorRejected: 5,
  DepartmentRejected: 6,
  CollegeRejected: 7,
} as const;
export type HardshipStatusCode = (typeof HardshipStatus)[keyof typeof HardshipStatus];

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '已提交',
  2: '辅导员已审核',
  3: '系部已审核',
  4: '已通过',
  5: '辅导员驳回',
  6: '系部驳回',
  7: '学生处驳回',
};

/** Which list shows a status: the rejected tab writes Submitted as "以提交". */
export type StatusTab = 'submitted' | 'rejected';

/** The text of a status (compared by value); empty for Saved and for any unknown code. */
export function statusText(code: unknown, tab: StatusTab = 'submitted'): string {
  const value = codeValue(code);
  if (value === null) return '';
  if (value === HardshipStatus.Submitted && tab === 'rejected') return '以提交';
  return STATUS_TEXTS[value] ?? '';
}

/** `FillerKind` (`pkrdbz03`): who gives an item's score. */
export const FillerKind = { StudentItem: 0, CounselorItem: 1, PeerItem: 2 } as const;

/** The filler kind of a basis, compared by value; null when it is none of the three. */
export function fillerKindOf(code: unknown): 0 | 1 | 2 | null {
  const value = codeValue(code);
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/** The two categories the hub tests by name. */
export const DAILY_CONDUCT_CATEGORY = '学生日常表现';
export const EXTRA_MATTERS_CATEGORY = '附加事项';

/** The inert label of a basis that someone else scores; null for a student's own basis. */
export function fillerLabel(kind: unknown, category: string): string | null {
  switch (fillerKindOf(kind)) {
    case FillerKind.CounselorItem:
      return category === DAILY_CONDUCT_CATEGORY ? '辅导员评价' : '辅导员确认';
    case FillerKind.PeerItem:
      return '学生代表评价';
    default:
      return null;
  }
}

/** `ConsumptionScale`: the six options of a peer score and of the counselor's scale item. */
export const CONSUMPTION_SCALE: readonly { value: number; text: string }[] = [
  { value: 0, text: '为生活奢侈，经常使用名贵生活用品等(0分)' },
  { value: 1, text: '为消费水平较高，偶尔使用名贵生活用品等(1分)' },
  { value: 2, text: '为消费水平较高，经常外出吃喝购物等(2分)' },
  { value: 3, text: '为消费水平一般，偶尔外出吃喝购物等(3分)' },
  { value: 4, text: '为消费水平一般，日常消费正常合理(4分)' },
  { value: 5, text: '为消费水平较低，日常生活极为简朴(5分)' },
];

/** How the counselor scores a counselor item: on the scale, always 0, or by a typed score. */
export type CounselorScoreControl = 'scale' | 'zero' | 'free';

export function counselorScoreControl(basis: unknown): CounselorScoreControl {
  const key = keyText(basis);
  if (key === HARDSHIP_COUNSELOR_SCALE_BASIS) return 'scale';
  if (key === HARDSHIP_COUNSELOR_ZERO_BASIS) return 'zero';
  return 'free';
}

function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// ---- per-person items and scores

/** Whether a basis key names a per-person item (the hub and the resubmission screen). */
export function isPerPersonKey(key: unknown): boolean {
  const text = keyText(key);
  return HARDSHIP_PER_PERSON_BASES.some((b) => b.key === text);
}

/** Whether a basis text names a per-person item (the entry and edit screens). */
export function isPerPersonText(text: unknown): boolean {
  return typeof text === 'string' && HARDSHIP_PER_PERSON_BASES.some((b) => b.text === text);
}

/** The count of persons: a whole number from 1 up, without sign, leading zero, blank or point. */
export const COUNT_PATTERN = /^[1-9]\d*$/;

/** Why a count is refused, as the alert says it; null when it is accepted. */
export function countRefusal(count: string): string | null {
  if (count === '') return '请输入人数';
  return COUNT_PATTERN.test(count) ? null : '人数输入不正确,请重新输入';
}

/** A number from a value the back end sends as a number or a text; null when it is none. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The score of a claimed item: the basis value times the count, with the fraction the value brings. */
export function itemScore(value: unknown, count: string | number): number {
  const v = numberOf(value) ?? 0;
  const c = Number(count);
  // keep decimal values exact where the product is a short decimal (2.5 × 3 = 7.5)
  const digits = (String(v).split('.')[1] ?? '').length;
  const scale = 10 ** digits;
  return (Math.round(v * scale) * c) / scale;
}

/**
 * The count an item was stored with: its score divided by the basis value. A missing or zero score,
 * a zero value, or (where `perPerson` is false) a basis that is no per-person item counts 1.
 */
export function countFromScore(score: unknown, value: unknown, perPerson = true): string {
  const s = numberOf(score);
  const v = numberOf(value);
  if (!perPerson || s === null || s === 0 || v === null || v === 0) return '1';
  return String(s / v);
}

// ---- stage windows

/** A `HardshipStage` window is the shared stage window: ms, both bounds belong to it. */
export { insideWindow, type StageWindow } from '@/shared/components/list/paged-list';

/** The window held while no stage row has come: closed at any time. */
export const CLOSED_WINDOW: StageWindow = { start: 0, end: 0 };

/**
 * The window of a stage row, its times in any form the back end sends (ms or a date text); a row
 * without usable times gives the closed window.
 */
export function windowOf(row: { pkrd0201?: unknown; pkrd0202?: unknown } | null | undefined): StageWindow {
  if (!row) return CLOSED_WINDOW;
  return { start: timeOf(row.pkrd0201)?.getTime() ?? 0, end: timeOf(row.pkrd0202)?.getTime() ?? 0 };
}

/** The time after a stage begins one millisecond after its end. */
export function afterWindow(end: number, now: number): boolean {
  return now > end;
}

// ---- school-year labels

function pair(first: number): string {
  return `${first}-${first + 1}`;
}

/** September rule: September to December begin a school year, January to August belong to the one before. */
export function septemberLabel(date: Date | number): string {
  const d = new Date(date);
  return pair(d.getMonth() >= 8 ? d.getFullYear() : d.getFullYear() - 1);
}

/** Calendar pair: this calendar year, a hyphen, the next, whatever the month. */
export function calendarPairLabel(date: Date | number): string {
  return pair(new Date(date).getFullYear());
}

// ---- the hub

/** A basis row of the hub's table. */
export interface HubRow {
  category: string;
  text: string;
  /** the value, followed by "/人" for a per-person item */
  valueText: string;
  pkrdbz00: string | number;
  pkrdbz03: unknown;
  held: boolean;
  pkrd0100: string | number | null;
  pkrd0104: number | null;
}

interface OverviewCategory {
  pkrdbz0201?: unknown;
  pKRDBZ01Formlist?: unknown;
}

interface OverviewEntry {
  pkrdbz00?: unknown;
  pkrdbz01?: unknown;
  pkrdbz02?: unknown;
  pkrdbz03?: unknown;
  flag?: unknown;
  pkrd0100?: unknown;
  pkrd0104?: unknown;
}

const HELD_FLAG = '已申请';

function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** The hub's rows: per category in order, the held bases first, then the others, each in order. */
export function hubRows(categories: readonly unknown[]): HubRow[] {
  const rows: HubRow[] = [];
  for (const raw of categories) {
    if (raw === null || typeof raw !== 'object') continue;
    const category = raw as OverviewCategory;
    const name = typeof category.pkrdbz0201 === 'string' ? category.pkrdbz0201 : '';
    const entries = Array.isArray(category.pKRDBZ01Formlist) ? (category.pKRDBZ01Formlist as unknown[]) : [];
    const built = entries
      .filter((e): e is OverviewEntry => e !== null && typeof e === 'object')
      .map((e): HubRow => {
        const key = idOf(e.pkrdbz00) ?? '';
        return {
          category: name,
          text: typeof e.pkrdbz01 === 'string' ? e.pkrdbz01 : '',
          valueText: `${keyText(e.pkrdbz02)}${isPerPersonKey(key) ? '/人' : ''}`,
          pkrdbz00: key,
          pkrdbz03: e.pkrdbz03,
          held: e.flag === HELD_FLAG,
          pkrd0100: idOf(e.pkrd0100),
          pkrd0104: codeValue(e.pkrd0104),
        };
      });
    rows.push(...built.filter((r) => r.held), ...built.filter((r) => !r.held));
  }
  return rows;
}

/** The statuses that lock the hub once any item holds one. */
const LOCKING: readonly number[] = [1, 2, 3, 4, 5, 6];

/** The hub is locked as soon as any basis carries an item in status 1 to 6. */
export function hubLocked(rows: readonly HubRow[]): boolean {
  return rows.some((r) => r.pkrd0104 !== null && LOCKING.includes(r.pkrd0104));
}

/** One button of a hub row. */
export interface HubButton {
  label:
    '编辑' | '已编辑' | '已提交' | '重置' | '未到申请时间' | '辅导员评价' | '辅导员确认' | '学生代表评价';
  /** what a tap does: open the entry or edit screen, remove the claim, or nothing */
  action: 'entry' | 'edit' | 'reset' | 'none';
  disabled: boolean;
}

/** The buttons of a hub row, given the window W (at the overview's arrival) and the lock L. */
export function hubButtons(row: HubRow, open: boolean, locked: boolean): HubButton[] {
  const kind = fillerKindOf(row.pkrdbz03);
  const student = kind === FillerKind.StudentItem;
  const buttons: HubButton[] = [];
  if (student && !row.held && open) buttons.push({ label: '编辑', action: 'entry', disabled: locked });
  if (row.held && row.pkrd0104 === 0 && open)
    buttons.push({ label: '已编辑', action: 'edit', disabled: locked });
  if (row.held && student && row.pkrd0104 !== 0 && open)
    buttons.push({ label: '已提交', action: 'edit', disabled: locked });
  if (
    row.held &&
    (student || row.pkrd0104 !== 0) &&
    open &&
    !locked &&
    row.category !== DAILY_CONDUCT_CATEGORY &&
    row.category !== EXTRA_MATTERS_CATEGORY
  ) {
    buttons.push({ label: '重置', action: 'reset', disabled: false });
  }
  if (student && !open) buttons.push({ label: '未到申请时间', action: 'none', disabled: true });
  const label = fillerLabel(kind, row.category);
  if (label === '辅导员评价' || label === '辅导员确认' || label === '学生代表评价')
    buttons.push({ label, action: 'none', disabled: true });
  return buttons;
}

// ---- dates

/**
 * The hub's window dates: four-digit year, two-digit month, the day without a leading zero; a text
 * that is no time as received.
 */
export function hubDateText(time: unknown): string {
  return formatTime(time, 'YYYY/MM/D');
}

/** The review's stage end: "YYYY-MM-DD  HH:mm:ss", two blanks between date and time. */
export function stageEndText(time: unknown): string {
  return formatTime(time, 'YYYY-MM-DD  HH:mm:ss');
}
