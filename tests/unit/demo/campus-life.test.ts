/*
 * Posts to the work-study, attendance and statistics endpoints under several accounts and checks
 * who gets an answer and who gets none. Each test signs in through `as`, which hands back a caller
 * that returns only the response body, so a refusal shows as a body without `result`. Accounts
 * sign in by number while request bodies carry record ids, and `key` turns a student number into
 * such an id. Only the check for 403 calls `post` directly, because it needs the status.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, studentByNumber } from '@/demo/db';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * The token is fetched once and kept in the returned function, so one test can hold callers for
 * several accounts side by side.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) => (await post(endpoint, body, bearer(token))).body;
}

/**
 * An unknown number gives undefined instead of an error, so a mistyped number surfaces only in the
 * answer to the request.
 */
const key = (number: string) => studentByNumber(number)?.a0100;
/**
 * Goes by the calendar year alone: any day in 2025 gives 2025-2026.
 */
const year = () => `${new Date().getFullYear()}-${new Date().getFullYear() + 1}`;
const page = { startpage: 1, pagelength: 20 };

describe('work-study in the demo back end', () => {
  it("should answer a student's own posts and applications only, and 403 without a sign-in", async () => {
    const student = await as('2024010102');
    const own = await student('StudyWoeking/selecQGZX01', { a0100: key('2024010102'), ...page });
    // Three rows are fewer than the page length of 20, so paging does not cut this count.
    expect((own.result as { formlist: unknown[] }).formlist).toHaveLength(3);
    expect(
      (await student('StudyWoeking/selecQGZX01', { a0100: key('2024010101'), ...page })).result,
    ).toBeUndefined();
    // Post 3 is open, as the next test applies to it with success, so what is refused here is the
    // other student's id.
    expect(
      (await student('StudyWoekingApply/insertQGZX02', { a0100: key('2024010101'), qgzx0100: 3 })).result,
    ).toBeUndefined();
    const staff = await as('100001');
    expect(
      (await staff('StudyWoeking/selecQGZX01', { a0100: key('2024010102'), ...page })).result,
    ).toBeUndefined();
    expect((await post('StudyWoeking/selecQGZX01', { a0100: key('2024010102'), ...page })).status).toBe(403);
  });

  it('should take one application a student per post while places are left', async () => {
    const student = await as('2024010102');
    // Returns the bare `result`: true when the application is taken, false when it is declined.
    // Both are answers, unlike the undefined of a refusal.
    const apply = async (qgzx0100: number) =>
      (await student('StudyWoekingApply/insertQGZX02', { a0100: key('2024010102'), qgzx0100 })).result;
    expect(await apply(3)).toBe(true);
    // Must follow the successful call, since it is the earlier application that turns the same
    // request into false.
    expect(await apply(3)).toBe(false);
    // one place, taken by another student
    expect(await apply(2)).toBe(false);
    // last year's post and an unknown one
    expect(await apply(4)).toBe(false);
    expect(await apply(99)).toBe(false);
    // Of the five applications above only the first was taken, so one row is expected. The year
    // filter has to match the year the application is filed under.
    const results = await student('StudyWoekingApply/selecQGZX02', {
      a0100: key('2024010102'),
      b0901: year(),
      qgzx0101: null,
      ...page,
    });
    // The application sent only two ids, so the title and the unit name in this row were filled in
    // by the back end.
    expect(results.result).toEqual({
      formlist: [expect.objectContaining({ qgzx0101: '办公室助理', flag: '0', b0202: '院长办公室' })],
      filelength: 1,
    });
  });
});

describe('attendance in the demo back end', () => {
  // A null key means no restriction. Tests spread this object first and then set single keys, so
  // the later values win.
  const all = {
    user_no: null,
    user_lname: null,
    b0100: null,
    a0200: null,
    b0400: null,
    lx: null,
    rq: null,
    ...page,
  };
  // Gives undefined for a refused answer, which lets the caller choose a fallback instead of
  // failing on a property read.
  const names = (body: Record<string, unknown>) =>
    (body.result as { cqgfForm: { user_depname: string }[] } | undefined)?.cqgfForm.map(
      (r) => r.user_depname,
    );

  // Each row pairs an account with a test its class names must pass. The department head may see
  // two name prefixes, the counselor only one of them.
  it.each<[string, string, (className: string) => boolean]>([
    ['the office every class', '100001', () => true],
    ['a department head his department', '200101', (c) => c.startsWith('计应') || c.startsWith('软件')],
    ['a counselor his classes', '200102', (c) => c.startsWith('计应')],
  ])('should show %s', async (_case, id, allowed) => {
    const staff = await as(id);
    // The large page length puts the rows on one page, so the check covers more than the first 20.
    const shown = names(await staff('Cqgf/selectkq02', { ...all, pagelength: 100000 })) ?? [];
    // `every` is true for an empty array, so without this line a refused request would pass the
    // next check.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(allowed)).toBe(true);
  });

  it('should refuse students, filter by the keys sent and list the counselors of a department', async () => {
    const student = await as('2024010102');
    expect((await student('Cqgf/selectkq02', all)).result).toBeUndefined();
    expect((await student('A02/selectAllA02', { a0203: 3, b0100: '01' })).result).toBeUndefined();
    const office = await as('100001');
    const late = (await office('Cqgf/selectkq02', { ...all, lx: '迟到', b0100: '02' })).result as {
      cqgfForm: { lx: string }[];
    };
    expect(late.cqgfForm.length).toBeGreaterThan(0);
    expect(late.cqgfForm.every((r) => r.lx === '迟到')).toBe(true);
    const counselors = (await office('A02/selectAllA02', { a0203: 3, b0100: '01' })).result as {
      a0203: number;
      a0200: string;
    }[];
    expect(counselors.map((c) => c.a0200)).toContain('T0102');
    expect(counselors.every((c) => c.a0203 === 3)).toBe(true);
    // a counselor asking for another counselor's classes is refused by the code tables
    const counselor = await as('200102');
    expect((await counselor('B04/selectAllB04', { a0200: 'T0103' })).result).toBeUndefined();
    // The same kind of request as the refused one above, with a staff id that is not the caller's
    // own. The office may send it.
    expect((await office('B04/selectAllB04', { a0200: 'T0102' })).result).toEqual([
      { b0400: '01012401', b0401: '计应2401班' },
      { b0400: '01012501', b0401: '计应2501班' },
    ]);
  });
});

describe('configured statistics in the demo back end', () => {
  it('should serve the themes and their data to the college and departments only', async () => {
    const office = await as('100001');
    const themes = (await office('StatisticalData/selectStatisticalData', {})).result as {
      statistics01: number;
    }[];
    expect(themes.length).toBeGreaterThan(0);
    // The answer names the endpoint that holds the theme's data, together with its arguments. The
    // whole object is posted back below, `joggle` included.
    const source = (await office('Statistical/selectjoggle', { statistics01: 2 })).result as Record<
      string,
      unknown
    >;
    expect(source).toEqual({
      term0200: 1,
      joggle: '/Statistical/selectSexCount',
      b0100: '01',
      grade: '2024',
    });
    const counts = (await office('Statistical/selectSexCount', source)).result as Record<string, number>;
    // An absent count is taken as 0, so at least one of the two must be there and above 0.
    expect((counts.malenum ?? 0) + (counts.femalenum ?? 0)).toBeGreaterThan(0);
    const student = await as('2024010102');
    expect((await student('StatisticalData/selectStatisticalData', {})).result).toBeUndefined();
  });
});
