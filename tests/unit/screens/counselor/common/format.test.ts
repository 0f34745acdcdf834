/*
 * Checks the small pure functions that turn server values into screen text and back: state codes,
 * dates, month texts, proof lines and the attachments to send. Nothing is mounted and no state is
 * shared. Most cases are table rows that give one input and the text expected from each function
 * that reads it, so two readings of the same code can be compared side by side.
 */
import { describe, expect, it } from 'vitest';
import { sentAttachments } from '@/screens/counselor/common/attachment-block';
import { calendarDate, proofLinesOf, recordDate, slashMinutes } from '@/screens/counselor/common/format';
import { rejectedStateText, stateText } from '@/screens/counselor/evaluation/own';
import { hasSelfScore } from '@/screens/counselor/evaluation/sheets';
import { kindListScoringText, kindText, scoringText } from '@/screens/counselor/assessment/assessments';
import { agencyLength, agencyStateText } from '@/screens/counselor/agencies/agencies';
import { monthText } from '@/screens/counselor/assessment/allowances';

describe('state texts', () => {
  // A code may come as a number or as a string, and both must be read. The two texts part at 3 and
  // 4: 3 has a text on the rejected tab alone, 4 everywhere but there. Unknown codes and null give
  // an empty text.
  it.each<[unknown, string, string]>([
    [0, '未提交', '未提交'],
    ['1', '已提交', '已提交'],
    [2, '学生处已审核', '学生处已审核'],
    [3, '', '学生处驳回'],
    ['4', '已公示', ''],
    [9, '', ''],
    [null, '', ''],
  ])('sheet state %j reads %j, and %j on the rejected tab', (code, text, rejected) => {
    expect([stateText(code), rejectedStateText(code)]).toEqual([text, rejected]);
  });

  // The first two functions treat whatever is not 0 as the other case, so null and '2' read 实习 and
  // 已打分. The kind list knows 0 and 1 alone and leaves the rest blank.
  it.each<[unknown, string, string, string]>([
    ['0', '在校', '未打分', '未打分'],
    [0, '在校', '未打分', '未打分'],
    ['1', '实习', '已打分', '已打分'],
    [null, '实习', '已打分', ''],
    ['2', '实习', '已打分', ''],
  ])('assessment code %j: kind %j, scoring %j, on the kind list %j', (code, kind, scoring, kindList) => {
    expect([kindText(code), scoringText(code), kindListScoringText(code)]).toEqual([kind, scoring, kindList]);
  });

  it.each<[unknown, string]>([
    [0, '代理中'],
    ['1', '代理已结束'],
    [2, ''],
  ])('agency state %j reads %j', (flag, text) => {
    expect(agencyStateText(flag)).toBe(text);
  });

  it('should write an agency length in months and leave a missing one empty', () => {
    expect([agencyLength(6), agencyLength('3'), agencyLength(null), agencyLength('')]).toEqual([
      '6个月',
      '3个月',
      '',
      '',
    ]);
  });
});

describe('dates', () => {
  // Month indexes in the Date constructor start at 0, so 2 is March and 10 is November. The
  // timestamps are built from local time, which keeps the expected day the same in every time
  // zone. Text that is no date comes back unchanged, and a timestamp in a string is still read as
  // one.
  it.each<[unknown, string, string]>([
    ['2019-03-05', '2019/3/5', '2019/03/05'],
    ['2019/3/5 00:00:00', '2019/3/5', '2019/03/05'],
    [new Date(2019, 2, 5, 12).getTime(), '2019/3/5', '2019/03/05'],
    [String(new Date(2024, 10, 20, 8).getTime()), '2024/11/20', '2024/11/20'],
    ['next week', 'next week', 'next week'],
    [null, '', ''],
    [undefined, '', ''],
  ])('a record date %j reads %j and padded %j', (value, plain, padded) => {
    expect([recordDate(value, false), recordDate(value, true)]).toEqual([plain, padded]);
  });

  it('should read a date text by its own parts, whatever the time zone', () => {
    expect(calendarDate('2019-12-31')).toEqual({ y: 2019, m: 12, d: 31 });
  });

  it.each<[unknown, string]>([
    [new Date(2024, 8, 5, 8, 3).getTime(), '2024/09/05 08:03'],
    [null, ''],
    ['x', 'x'],
  ])('an evaluation time %j reads %j', (value, text) => {
    expect(slashMinutes(value)).toBe(text);
  });

  // The index 2 must become 03: one is added, then the month is padded to two digits.
  it.each<[Date, string]>([
    [new Date(2025, 2, 15), '2025/03'],
    [new Date(2025, 10, 1), '2025/11'],
  ])('the month of %s is sent as %j', (d, text) => {
    expect(monthText(d)).toBe(text);
  });
});

describe('proofs', () => {
  // Entries end with a semicolon and are paired by position. An empty address string means no
  // proofs and no lines, while null for both strings gives one 无附件 line. With names but no
  // addresses, the name stays and its address is null.
  it.each<[unknown, unknown, { name: string; address: string | null }[]]>([
    [
      'a.png;b.png;',
      '甲;乙;',
      [
        { name: '甲', address: 'a.png' },
        { name: '乙', address: 'b.png' },
      ],
    ],
    ['', '', []],
    [null, null, [{ name: '无附件', address: null }]],
    [undefined, '甲;', [{ name: '甲', address: null }]],
  ])('addresses %j and names %j give the lines %j', (urls, names, lines) => {
    expect(proofLinesOf(urls, names)).toEqual(lines);
  });

  it("should send the box's entries, then the photo's while there is an address", () => {
    const box = { fileurl: 'a.png;', filename: '甲.png;' };
    expect(sentAttachments(box, '')).toEqual(box);
    expect(sentAttachments(box, 'upload/p.png')).toEqual({
      fileurl: 'a.png;upload/p.png;',
      filename: '甲.png;图片文件;',
    });
    expect(sentAttachments({ fileurl: '', filename: '' }, 'upload/p.png')).toEqual({
      fileurl: 'upload/p.png;',
      filename: '图片文件;',
    });
  });

  // The type matters here: the text '0' is a score of nought that was given, while the number 0
  // counts as not scored.
  it.each<[unknown, boolean]>([
    ['5', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a self score %j counts as scored: %j', (score, scored) => {
    expect(hasSelfScore({ pykh0201: score as string })).toBe(scored);
  });
});
