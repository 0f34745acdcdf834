/** The work record's code tables, its card lines, and the resubmission's checks and time. */
import { displayText } from '@/shared/components/list/data-table';
import { strictTime } from '@/shared/format/dates';
import type { WorkRecord } from '../api';

export const TARGETS = [
  { value: '0', label: '班级' },
  { value: '1', label: '学生' },
] as const;

export const CONTENTS = [
  { value: '0', label: '职业技能教育' },
  { value: '1', label: '职业素养教育' },
  { value: '2', label: '服务及成果' },
] as const;

/** `GuidanceTarget`: "班级" for code 0, "学生" for anything else. */
export const targetText = (code: unknown) => (String(code) === '0' ? '班级' : '学生');

/** `WorkContentType`: the texts of codes 0 and 1, "服务及成果" for anything else. */
export function contentText(code: unknown): string {
  const c = String(code);
  return c === '0' ? '职业技能教育' : c === '1' ? '职业素养教育' : '服务及成果';
}

/** "指导对象" of a card: the target, the class name and (on the read-only card) the student's name. */
export function targetLine(record: WorkRecord, withStudent: boolean): string {
  const base = `${targetText(record.bdsgzjl01)}(${displayText(record.bdsgzjl07)})`;
  return withStudent ? `${base}(${displayText(record.bdsgzjl08)})` : base;
}

/** The form of a resubmission. */
export interface RecordForm {
  bdsgzjl01: string;
  bdsgzjl02: string;
  /** the day picked, "YYYY-MM-DD", or "" */
  day: string;
  bdsgzjl04: string;
  bdsgzjl05: string;
  bdsgzjl06: string;
  bdsgzjl07: string;
  bdsgzjl08: string;
  bdsgzjl09: string;
}

/** The first empty required field's alert, in the order of the form; null when all are filled. */
export function firstEmpty(form: RecordForm): string | null {
  const checks: [string, string][] = [
    form.bdsgzjl01 === '0' ? [form.bdsgzjl07, '班级'] : [form.bdsgzjl08, '姓名'],
    [form.day, '时间'],
    [form.bdsgzjl04, '地点'],
    [form.bdsgzjl05, '形式'],
    [form.bdsgzjl06, '工作内容'],
  ];
  const empty = checks.find(([value]) => value === '');
  return empty ? `${empty[1]}不能为空` : null;
}

/** A shown date "2025/3/12" (or any date text) as a picker day "2025-03-12"; "" for none. */
export function pickerDay(shown: unknown): string {
  return strictTime(shown, 'YYYY-MM-DD');
}

/**
 * The record's time as the resubmission sends it: unchanged, as received; with another day picked,
 * that day with the local time of day the record had, whatever form it came in ("YYYY-MM-DD
 * HH:mm:ss"); midnight when the record held no time.
 */
export function resubmittedTime(received: unknown, startDay: string, day: string): unknown {
  if (day === startDay) return received;
  return `${day} ${strictTime(received, 'HH:mm:ss') || '00:00:00'}`;
}
