/*
 * Checks two helpers of the yearly monitor: the sentence saying which reminders got through, and
 * the state text and chart bars of the units.
 */
import { describe, expect, it } from 'vitest';
import { reminderSummary, scoredText, unitChart } from '@/screens/deptcheck/year-monitor/reminder';

describe('the reminder summary', () => {
  // Code 2894 counts as failed, as a number or a text; a missing code counts as sent.
  it.each([
    [
      'sent and failed',
      [
        { cid: 1, username: 'a' },
        { cid: 2894, username: 'b' },
        { cid: 0, username: 'c' },
      ],
      'a,c发送成功;b发送失败',
    ],
    ['every one sent', [{ cid: 1, username: 'a' }, { username: 'b' }], 'a,b发送成功;'],
    [
      'every one failed, the code as a text too',
      [
        { cid: 2894, username: 'a' },
        { cid: '2894', username: 'b' },
      ],
      'a,b发送失败',
    ],
  ])('%s', (_case, answers, text) => {
    expect(reminderSummary(answers)).toBe(text);
  });
});

describe("the units' progress", () => {
  it('should read state 1 as scored and draw 100 per state, names cut to four characters', () => {
    // The text '2' is still drawn as 2 × 100 = 200, yet only state 1 reads as scored.
    const units = [
      { a0501: '心理健康教育中心', a0500a: 1 },
      { a0501: '团委', a0500a: 0 },
      { a0501: '学生处', a0500a: '2' },
    ];
    expect(units.map(scoredText)).toEqual(['已打分', '未打分', '未打分']);
    const option = unitChart(units) as { xAxis: { data: string[] }; series: { data: number[] }[] };
    expect(option.xAxis.data).toEqual(['心理健康', '团委', '学生处']);
    expect(option.series[0]?.data).toEqual([100, 0, 200]);
  });
});
