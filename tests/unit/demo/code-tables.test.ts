/*
 * Checks what the shared code tables return: departments, majors, units, school years and, at most
 * length, classes. The open tables go to any signed-in account, while the class table depends on
 * who asks and with which scope. The year functions are called directly with fixed dates, because
 * their results turn on a certain day. Class answers pass through `classNames`, so one table can
 * expect either a list of names or a refusal text.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, freshmanGrade } from '@/demo/db';
import { CODE_TABLE_REFUSED, schoolYears, tableYears } from '@/demo/handlers/code-tables';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * Returns a caller bound to one account that gives back only the body; the 403 check below calls
 * `post` itself to see the status.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) => (await post(endpoint, body, bearer(token))).body;
}

/**
 * Falls back to `msg` when there is no list. An empty list stays an empty array, so "no classes"
 * and "refused" remain different outcomes.
 */
const classNames = (body: Record<string, unknown>) =>
  Array.isArray(body.result) ? (body.result as { b0401: string }[]).map((c) => c.b0401) : body.msg;

/** The class of this year's freshmen, of 软件技术. */
const FRESHMEN = `软件${freshmanGrade().slice(2)}01班`;

describe('code tables of the demo back end', () => {
  it('should answer the open tables to anyone signed in, and 403 without a sign-in', async () => {
    const student = await as('2024010102');
    expect((await student('Dept/selectAllDept', {})).result).toEqual([
      { b0100: '01', b0102: '信息工程系' },
      { b0100: '02', b0102: '机电工程系' },
      { b0100: '03', b0102: '经济管理系' },
    ]);
    // A department key narrows the majors to that department: only those whose code starts with 02
    // are left.
    expect((await student('B03/selectAllB03', { b0100: '02' })).result).toEqual([
      { b0300: '0201', b0302: '机电一体化技术' },
      { b0300: '0202', b0302: '工业机器人技术' },
    ]);
    expect((await student('B02/selectAllB02', {})).result).toHaveLength(6);
    // The expected list is computed from today's date as well, so this does not go stale when a
    // new year begins.
    expect((await student('B09/selectB09', {})).result).toEqual(tableYears());
    expect((await post('Dept/selectAllDept', {})).status).toBe(403);
  });

  // Months count from 0, so these dates are 30 September and 1 October 2024. Between them the
  // current school year moves from 2023-2024 to 2024-2025. The list always ends at 2020-2021, so
  // it grows from four entries to five.
  it.each([
    ['2024', new Date(2024, 8, 30), ['2023-2024', '2022-2023', '2021-2022', '2020-2021']],
    ['autumn 2024', new Date(2024, 9, 1), ['2024-2025', '2023-2024', '2022-2023', '2021-2022', '2020-2021']],
  ])('the school years in %s run back from the current one', (_case, today, years) => {
    expect(schoolYears(today).map((y) => y.b0901)).toEqual(years);
  });

  // a hardship round or a subsidy of the year that begins in September is filed under its row
  it.each([
    ['on 31 August', '2023-2024', new Date(2024, 7, 31, 23, 59)],
    ['on 1 September', '2024-2025', new Date(2024, 8, 1)],
    ['on 30 September', '2024-2025', new Date(2024, 8, 30, 23, 59)],
    ['on 1 October', '2024-2025', new Date(2024, 9, 1)],
  ])('the table %s reaches to %s', (_case, newest, today) => {
    // The table gains its new year on 1 September, a month before `schoolYears` does. On 30
    // September 2024 its first row is already 2024-2025.
    expect(tableYears(today)[0]?.b0901).toBe(newest);
    // The oldest row stays fixed however far the newest one moves.
    expect(tableYears(today).at(-1)?.b0901).toBe('2020-2021');
  });

  // A request names one scope: a staff id, a department or a major. None, or two at once, is a bad
  // request. `a0203` goes with a staff id and says in which role the caller asks: with 3 the
  // counselor gets his classes, with 1 he gets an empty list and no refusal. The department is
  // matched as text, so the number 1 is not department 01.
  it.each([
    ['a counselor his own classes', '200102', { a0200: 'T0102' }, ['计应2401班', '计应2501班']],
    ["a counselor another's classes", '200102', { a0200: 'T0103' }, CODE_TABLE_REFUSED.notYours],
    ['a class tutor his class', '200104', { a0200: 'T0104' }, ['计应2401班']],
    [
      'a counselor asking as one, with his category',
      '200102',
      { a0203: 3, a0200: 'T0102' },
      ['计应2401班', '计应2501班'],
    ],
    [
      'a department head asking as one, his department',
      '200101',
      { a0203: 1, a0200: 'T0101' },
      ['计应2401班', '计应2501班', '软件2401班', '软件2501班', FRESHMEN],
    ],
    [
      'a department tutor asking as department staff, his department',
      '200105',
      { a0203: 1, a0200: 'T0105' },
      ['计应2401班', '计应2501班', '软件2401班', '软件2501班', FRESHMEN],
    ],
    ['a counselor asking as department head, none', '200102', { a0203: 1, a0200: 'T0102' }, []],
    ['a student by a staff id', '2024010102', { a0200: 'T0102' }, CODE_TABLE_REFUSED.notYours],
    [
      'a department head his department',
      '200101',
      { b0100: '01' },
      ['计应2401班', '计应2501班', '软件2401班', '软件2501班', FRESHMEN],
    ],
    ['a department head another department', '200101', { b0100: '02' }, CODE_TABLE_REFUSED.notYours],
    ['an unknown department', '2024010201', { b0100: 1 }, CODE_TABLE_REFUSED.badRequest],
    ['a department cadre another department', '2024010201', { b0100: '03' }, CODE_TABLE_REFUSED.notYours],
    [
      'a department cadre a major of it',
      '2024010201',
      { b0300: '0102' },
      ['软件2401班', '软件2501班', FRESHMEN],
    ],
    ['a department cadre a major elsewhere', '2024010201', { b0300: '0201' }, CODE_TABLE_REFUSED.notYours],
    [
      'the office any department',
      '100001',
      { b0100: '03' },
      ['会计2401班', '会计2501班', '电商2401班', '电商2501班'],
    ],
    ['two scopes at once', '100001', { b0100: '03', b0300: '0301' }, CODE_TABLE_REFUSED.badRequest],
    ['no scope', '100001', {}, CODE_TABLE_REFUSED.badRequest],
  ])('the class table gives %s', async (_case, id, body, expected) => {
    const call = await as(id);
    // The comparison is exact, so it also fixes the order of the classes and fails on one class
    // too many.
    expect(classNames(await call('B04/selectAllB04', body))).toEqual(expected);
  });
});
