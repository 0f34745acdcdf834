/*
 * Tests the functions that check, label and date a tutor's work record when it is sent again.
 * firstEmpty names the first missing field, the text functions turn codes into labels, and
 * resubmittedTime joins a newly picked day with the time of day received.
 */
import { describe, expect, it } from 'vitest';
import {
  contentText,
  firstEmpty,
  pickerDay,
  resubmittedTime,
  targetLine,
  targetText,
  type RecordForm,
} from '@/screens/tutor/records/record-format';

/**
 * A complete record about a class. Each row below changes a few fields of a copy, so its result
 * comes from those fields.
 */
const FILLED: RecordForm = {
  bdsgzjl01: '0',
  bdsgzjl02: '1',
  day: '2025-03-12',
  bdsgzjl04: '教室',
  bdsgzjl05: '班会',
  bdsgzjl06: '内容',
  bdsgzjl07: '计应2401班',
  bdsgzjl08: '',
  bdsgzjl09: '',
};

describe('the resubmission checks, in the order of the form', () => {
  // The target code decides which name is required: the class name for 0, the student's for 1.
  // Rows with two empty fields fix the order, since the earlier field's message must win. Blanks
  // are not trimmed and pass.
  it.each([
    ['all filled', {}, null],
    ['a class without its name', { bdsgzjl07: '' }, '班级不能为空'],
    ['a student without a name, the class filled', { bdsgzjl01: '1' }, '姓名不能为空'],
    [
      'a student named: the class name is not asked',
      { bdsgzjl01: '1', bdsgzjl07: '', bdsgzjl08: '张伟' },
      null,
    ],
    ['the time before the place', { day: '', bdsgzjl04: '' }, '时间不能为空'],
    ['the place before the form', { bdsgzjl04: '', bdsgzjl05: '' }, '地点不能为空'],
    ['the form', { bdsgzjl05: '' }, '形式不能为空'],
    ['the content', { bdsgzjl06: '' }, '工作内容不能为空'],
    ['blanks count as filled', { bdsgzjl06: '  ' }, null],
  ])('%s', (_name, change: Partial<RecordForm>, expected) => {
    expect(firstEmpty({ ...FILLED, ...change })).toBe(expected);
  });
});

describe('the record texts', () => {
  // Only 0, as number or text, is a class; other codes read as a student.
  it.each([
    [0, '班级'],
    ['0', '班级'],
    [1, '学生'],
    [7, '学生'],
    [null, '学生'],
  ])('target %o shows %s', (code, text) => {
    expect(targetText(code)).toBe(text);
  });

  it.each([
    [0, '职业技能教育'],
    ['1', '职业素养教育'],
    [2, '服务及成果'],
    [9, '服务及成果'],
  ])('content %o shows %s', (code, text) => {
    expect(contentText(code)).toBe(text);
  });

  it('shows the class and, on the read-only card, the student in parentheses (empty when missing)', () => {
    const record = { bdsgzjl00: 1, bdsgzjl01: '1', bdsgzjl07: '计应2401班', bdsgzjl08: '张伟' };
    expect(targetLine(record, true)).toBe('学生(计应2401班)(张伟)');
    expect(targetLine(record, false)).toBe('学生(计应2401班)');
    // A missing student name leaves empty parentheses on the read-only card.
    expect(targetLine({ bdsgzjl00: 2, bdsgzjl01: '0', bdsgzjl07: '计应2401班' }, true)).toBe(
      '班级(计应2401班)()',
    );
  });
});

describe('the time sent again', () => {
  it('goes back as received when the day is unchanged', () => {
    const start = pickerDay('2025/3/12');
    expect(start).toBe('2025-03-12');
    // With the picked day equal to the starting day, the received value is returned as it is, a
    // number staying a number.
    expect(resubmittedTime('2025-03-12 09:30:00', start, start)).toBe('2025-03-12 09:30:00');
    expect(resubmittedTime(1741743000000, start, start)).toBe(1741743000000);
  });

  // Built from local date parts, so the expected 09:30:15 holds in whatever time zone the tests
  // run.
  const ms = new Date(2025, 2, 12, 9, 30, 15).getTime();
  it.each<[string, unknown, string]>([
    ['a date-time text', '2025-03-12 09:30:00', '2025-03-15 09:30:00'],
    ['milliseconds', ms, '2025-03-15 09:30:15'],
    ['a text of milliseconds', String(ms), '2025-03-15 09:30:15'],
    ['an ISO text with its zone', new Date(ms).toISOString(), '2025-03-15 09:30:15'],
    ['an ISO text without seconds', '2025-03-12T09:30', '2025-03-15 09:30:00'],
    ['a day alone', '2025-03-12', '2025-03-15 00:00:00'],
    ['no time', null, '2025-03-15 00:00:00'],
  ])('with another day picked, %s keeps its time of day', (_name, received, sent) => {
    expect(resubmittedTime(received, '2025-03-12', '2025-03-15')).toBe(sent);
  });
});
