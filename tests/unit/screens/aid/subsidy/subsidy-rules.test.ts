/*
 * Checks the plain functions behind the subsidy and grant screens, without mounting a screen or
 * using a server. State texts, school years, submission times and grant values are compared case
 * by case, mostly at the limits and with missing values. The application lines are run through
 * `cellText`, so they are tested as the table would show them.
 */
import { describe, expect, it } from 'vitest';
import { overviewRows } from '@/screens/aid/legacy/legacy-overview';
import { failedCourses, newStudent, scoreOrZero } from '@/screens/aid/subsidy/grants';
import {
  applicationLines,
  isRejected,
  stateText,
  submissionTime,
  subsidySchoolYear,
} from '@/screens/aid/subsidy/subsidy-rules';
import { cellText } from '@/shared/components/list/data-table';

describe('subsidy rules', () => {
  // Numbers and numeric strings read alike, and 4 to 6 are the rejected states. A value outside 0
  // to 6, null or '' gives an empty text and offers no re-application.
  it.each([
    [0, '已提交', false],
    ['1', '辅导员已审核', false],
    [2, '系部已审核', false],
    [3, '审核通过', false],
    [4, '辅导员驳回', true],
    ['5', '系部驳回', true],
    [6, '学生处驳回', true],
    [7, '', false],
    [-1, '', false],
    [null, '', false],
    ['', '', false],
  ])('state %j reads %j (re-application offered: %s)', (value, text, rejected) => {
    expect(stateText(value)).toBe(text);
    expect(isRejected(value)).toBe(rejected);
  });

  // Months count from 0, so 7 is August and 8 is September. The year turns at midnight on 1
  // September: one minute earlier still belongs to 2019-2020.
  it.each([
    [new Date(2020, 7, 31, 23, 59), '2019-2020'],
    [new Date(2020, 8, 1, 0, 0), '2020-2021'],
    [new Date(2020, 2, 15), '2019-2020'],
    [new Date(2020, 11, 31), '2020-2021'],
    [new Date(2021, 0, 1), '2020-2021'],
  ])('the subsidy school year on %s is %s', (day, year) => {
    expect(subsidySchoolYear(day)).toBe(year);
  });

  // Built from local date parts, so the expected 08:07 holds in any time zone.
  const moment = new Date(2020, 2, 5, 8, 7).getTime();
  it.each([
    ['dashes', moment, '2020-03-05 08:07'],
    ['slashes', moment, '2020/03/05 08:07'],
    ['date', moment, '2020/3/5'],
    ['dashes', String(moment), '2020-03-05 08:07'],
    ['date', null, ''],
    ['slashes', undefined, ''],
  ] as const)('a submission time in the %s form', (form, value, shown) => {
    expect(submissionTime(value, form)).toBe(shown);
  });

  it('should show the income with its unit, also when it is empty, and the state by its text', () => {
    const lines = applicationLines('date');
    // Maps each label to its shown text, so a line can be checked by label.
    const shown = (row: object) =>
      Object.fromEntries(lines.map((l) => [l.label, cellText(row as never, l.value as never)]));
    expect(shown({ lsbz17: '3000', lsbz20: 5, lsbz19: moment })).toMatchObject({
      家庭收入: '3000元',
      状态: '系部驳回',
      提交时间: '2020/3/5',
    });
    // State 9 has no text, and a missing income leaves the bare unit.
    expect(shown({ lsbz20: 9 })).toMatchObject({ 家庭收入: '元', 状态: '' });
    expect(lines.map((l) => l.label)).toEqual([
      '年级',
      '姓名',
      '班级',
      '手机号',
      '缴费卡号',
      '家庭人口数',
      '家庭收入',
      '收入来源',
      '申请理由',
      '提交时间',
      '状态',
    ]);
  });

  it.each([
    [scoreOrZero, undefined, '0'],
    [scoreOrZero, '', '0'],
    [scoreOrZero, 0, '0'],
    [scoreOrZero, 86.5, '86.5'],
    [failedCourses, -1, '无成绩'],
    [failedCourses, undefined, '无成绩'],
    [failedCourses, 0, '0'],
    [failedCourses, 2, '2'],
    [newStudent, 0, '是'],
    [newStudent, '0', '是'],
    [newStudent, 1, '否'],
    [newStudent, undefined, '否'],
  ])('grant row text %#', (show, value, text) => {
    expect(show(value)).toBe(text);
  });

  // An answer without rows gives null, not an empty list.
  it.each([
    ['rows as result', { result: [{ a0104: '张伟' }] }, [{ a0104: '张伟' }]],
    [
      'rows in result.formlist',
      { result: { formlist: [{ a0104: '李静' }], filelength: 1 } },
      [{ a0104: '李静' }],
    ],
    ['no rows', { result: { filelength: 1 } }, null],
    ['no result', { msg: '参数错误' }, null],
  ])('the overview reads %s', (_case, answer, rows) => {
    expect(overviewRows(answer)).toEqual(rows);
  });
});
