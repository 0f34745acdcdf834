/**
 * The student's leave form: its choices, the day count of a leave by dates, the checks "提交" runs in
 * order, and the body of `Qj/insertQj`. A leave of less than a day goes with the category and the day
 * count both the number 0; a leave by dates with the category as its text and the days as a number.
 */
import type { UserRecord } from '@/app/user';
import type { CodeOption } from '@/shared/api/code-tables';
import type { JsonValue } from '@/shared/composables/list-body';
import { daysBetween } from '@/shared/format/dates';
import type { NewLeave } from '../api';

export const CATEGORY_CHOICES: readonly CodeOption[] = [
  { value: '1', label: '短假:1～5天' },
  { value: '2', label: '长假:5天以上' },
  { value: '3', label: '小于1天' },
];
export const INFECTIOUS_CHOICES: readonly CodeOption[] = [
  { value: '1', label: '是' },
  { value: '0', label: '否' },
];
export const KIND_CHOICES: readonly CodeOption[] = [
  { value: '1', label: '病假' },
  { value: '0', label: '事假' },
];
export const PERIOD_NAMES = [
  '第一课节',
  '第二课节',
  '第三课节',
  '第四课节',
  '第五课节',
  '第六课节',
  '第七课节',
  '第八课节',
] as const;
export const PERIOD_CHOICES: readonly CodeOption[] = PERIOD_NAMES.map((label, i) => ({
  value: String(i + 1),
  label,
}));

export const LESS_THAN_A_DAY = '3';
export const WRONG_DATE = '日期填写有误，请重新填写';
export const TEXT_LIMIT = 300;

/** What the form holds: choices as their values ("" for none), dates as "YYYY-MM-DD" ("" for none). */
export interface LeaveInput {
  category: string;
  infectious: string;
  kind: string;
  start: string;
  end: string;
  /** the computed days, or null while none is shown */
  days: number | null;
  day: string;
  firstPeriod: string;
  lastPeriod: string;
  reason: string;
  travel: string;
}

export function emptyLeave(): LeaveInput {
  return {
    category: '',
    infectious: '',
    kind: '',
    start: '',
    end: '',
    days: null,
    day: '',
    firstPeriod: '',
    lastPeriod: '',
    reason: '',
    travel: '',
  };
}

/**
 * The day count of a leave by dates: end − start + 1 in calendar days. null with no start; 'wrong'
 * when the end lies before the start.
 */
export function leaveDays(start: string, end: string): number | 'wrong' | null {
  if (start === '' || end === '') return null;
  const between = daysBetween(start, end);
  if (between === null) return null;
  const days = between + 1;
  return days <= 0 ? 'wrong' : days;
}

/** Whether a day picked for a leave of less than a day may be taken: today or later. */
export function dayAllowed(day: string, today: string): boolean {
  const between = daysBetween(today, day);
  return between !== null && between >= 0;
}

function periodName(value: string): string {
  return PERIOD_NAMES[Number(value) - 1] ?? '';
}

/** The first failing check's alert, in the form's order; null when the form may be sent. */
export function leaveCheck(input: LeaveInput): string | null {
  if (input.category === '') return '请选择请假类别';
  if (input.infectious === '') return '请选择是否传染病';
  if (input.kind === '') return '请选择请假类型';
  if (input.reason === '') return '请填写请假原因';
  if (input.category === LESS_THAN_A_DAY) {
    if (input.day === '') return '请输入请假日期';
    if (input.firstPeriod === '') return '请选择开始课节';
    if (input.lastPeriod === '') return '请选择结束课节';
    if (Number(input.lastPeriod) <= Number(input.firstPeriod)) return '开始课节不能大于结束课节';
    return null;
  }
  if (input.start === '') return '请输入开始日期';
  if (input.end === '') return '请输入结束日期';
  const days = input.days ?? 0;
  if (input.category === '1' && days > 5) return '请假天数与请假种类不符';
  if (input.category === '2' && days <= 5) return '请假天数与请假种类不符';
  return null;
}

const own = (user: UserRecord | null, key: string): JsonValue => {
  const value = user?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
};

/** The body of `Qj/insertQj` for a form that passed its checks. */
export function leaveBody(input: LeaveInput, user: UserRecord | null): NewLeave {
  const shortLeave = input.category === LESS_THAN_A_DAY;
  const q0101 = shortLeave
    ? `${input.day}${periodName(input.firstPeriod)} - ${input.day}${periodName(input.lastPeriod)}`
    : `${input.start} - ${input.end}`;
  return {
    a0100: own(user, 'a0100'),
    a0103: own(user, 'a0103'),
    a0104: own(user, 'a0104'),
    q0101,
    q0102: shortLeave ? 0 : (input.days ?? 0),
    q0103: input.reason,
    cxinfo: input.travel,
    q0104: shortLeave ? 0 : input.category === '2' ? '2' : '1',
    q0107: input.infectious,
    reason: input.kind,
  };
}
