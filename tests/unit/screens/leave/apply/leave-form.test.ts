/*
 * Checks the pure functions behind the leave form, without a screen or server: the day count, the
 * rule for a single day, the order of the form checks and the body sent. Dates are passed in as
 * text, today included, so the results do not depend on the day the tests run. The check and body
 * tests start from one valid leave and change only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import {
  dayAllowed,
  emptyLeave,
  leaveBody,
  leaveCheck,
  leaveDays,
  type LeaveInput,
} from '@/screens/leave/apply/leave-form';

const user = { a0100: 'S0002', a0103: '2024010102', a0104: '李静' };

/**
 * The base passes every check: a short leave from 2 to 6 March, 5 days with both ends counted.
 * `over` is spread last, so a case replaces just the fields it names. `days` is not worked out
 * from the dates here; a case that changes one has to set the other itself if it matters.
 */
const filled = (over: Partial<LeaveInput>): LeaveInput => ({
  ...emptyLeave(),
  category: '1',
  infectious: '0',
  kind: '1',
  reason: '发烧',
  start: '2026-03-02',
  end: '2026-03-06',
  days: 5,
  ...over,
});

describe('leave day count', () => {
  // Both ends count: 30 and 31 January plus 1 and 2 February make 4, and 28 February to 1 March
  // 2024 makes 3 because of the leap day. An end before the start gives 'wrong', kept apart from
  // the null of a missing date.
  it.each([
    ['2026-03-05', '2026-03-05', 1],
    ['2026-01-30', '2026-02-02', 4],
    ['2024-02-28', '2024-03-01', 3],
    ['2026-03-06', '2026-03-05', 'wrong'],
    ['', '2026-03-05', null],
  ])('should count %s to %s as %j', (start, end, days) => {
    expect(leaveDays(start, end)).toBe(days);
  });

  // Today itself is allowed; only an earlier day is refused.
  it.each([
    ['2026-03-05', '2026-03-05', true],
    ['2026-03-06', '2026-03-05', true],
    ['2026-03-04', '2026-03-05', false],
  ])('should take a day of less than a day %s when today is %s: %j', (day, today, allowed) => {
    expect(dayAllowed(day, today)).toBe(allowed);
  });
});

describe('leave form checks', () => {
  // The cases follow the order of the checks, since only the first failure is reported. Category
  // '1' takes at most 5 days and '2' at least 6. The day cases change `days` but not the dates,
  // which shows that the check trusts the stored count. Category '3' ignores the start and end
  // still filled in from the base and asks for its own day and periods.
  it.each<[string, Partial<LeaveInput>, string | null]>([
    ['nothing filled', { ...emptyLeave() }, '请选择请假类别'],
    ['no infectious answer', { infectious: '' }, '请选择是否传染病'],
    ['no kind', { kind: '' }, '请选择请假类型'],
    // the reason comes before any date is looked at
    ['no reason, no dates', { reason: '', start: '', end: '', days: null }, '请填写请假原因'],
    ['a reason of blanks', { reason: '  ' }, null],
    ['no start', { start: '', end: '', days: null }, '请输入开始日期'],
    ['no end', { end: '', days: null }, '请输入结束日期'],
    ['short leave of 5 days', { days: 5 }, null],
    ['short leave of 6 days', { days: 6 }, '请假天数与请假种类不符'],
    ['long leave of 6 days', { category: '2', days: 6 }, null],
    ['long leave of 5 days', { category: '2', days: 5 }, '请假天数与请假种类不符'],
    ['less than a day, no date', { category: '3' }, '请输入请假日期'],
    ['less than a day, no first period', { category: '3', day: '2026-03-05' }, '请选择开始课节'],
    [
      'less than a day, no last period',
      { category: '3', day: '2026-03-05', firstPeriod: '1' },
      '请选择结束课节',
    ],
    [
      'less than a day, equal periods',
      { category: '3', day: '2026-03-05', firstPeriod: '2', lastPeriod: '2' },
      '开始课节不能大于结束课节',
    ],
    [
      'less than a day, last before first',
      { category: '3', day: '2026-03-05', firstPeriod: '3', lastPeriod: '2' },
      '开始课节不能大于结束课节',
    ],
    [
      'less than a day, 1 to 2',
      { category: '3', day: '2026-03-05', firstPeriod: '1', lastPeriod: '2' },
      null,
    ],
  ])('%s: %j', (_case, over, alert) => {
    expect(leaveCheck(filled(over))).toBe(alert);
  });
});

describe('leave body', () => {
  it('should send a leave by dates with the category as text and the days as a number', () => {
    // 2 to 8 March is 7 days, both ends counted, matching the `days` passed in.
    expect(leaveBody(filled({ category: '2', days: 7, end: '2026-03-08', travel: '' }), user)).toStrictEqual({
      a0100: 'S0002',
      a0103: '2024010102',
      a0104: '李静',
      q0101: '2026-03-02 - 2026-03-08',
      q0102: 7,
      q0103: '发烧',
      cxinfo: '',
      q0104: '2',
      q0107: '0',
      reason: '1',
    });
  });

  it('should send a leave of less than a day with both codes the number 0 and the periods after the dates', () => {
    // the dates typed under the other category stay in the form but are not sent
    const body = leaveBody(
      filled({ category: '3', day: '2026-03-05', firstPeriod: '1', lastPeriod: '4', travel: '步行' }),
      user,
    );
    // The base still holds 2 to 6 March and 5 days, yet the body uses only `day`, written once
    // before each period, and sends 0 for the day count.
    expect(body).toMatchObject({
      q0101: '2026-03-05第一课节 - 2026-03-05第四课节',
      q0102: 0,
      q0104: 0,
      cxinfo: '步行',
    });
    // The text must split at its spaces into exactly three parts, so no space may stand between a
    // date and its period.
    expect(body.q0101.split(' ')).toEqual(['2026-03-05第一课节', '-', '2026-03-05第四课节']);
  });
});
