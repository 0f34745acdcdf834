/*
 * Checks who may read what from the demo server's grade and staff endpoints. Requests go through
 * `post` with headers from `as`, which makes a token straight from the account record and so
 * leaves the password sign-in out. A student gets his own grades and is refused another's, while
 * the staff lookup answers one endpoint in different shapes, according to the caller and to the
 * keys in the body.
 */
import { describe, expect, it } from 'vitest';
import { accountByName } from '@/demo/db';
import { issueToken } from '@/demo/auth';
import { bearer, post, useDemoServer } from '../helpers';

useDemoServer();

/**
 * An unknown id throws with the id as its message, so a mistyped account stops the test before a
 * request is made.
 */
const as = (id: string) => {
  const account = accountByName(id);
  if (!account) throw new Error(id);
  return bearer(issueToken(account));
};

const STUDENT = '2024010102';

describe('demo grade summaries', () => {
  it('should answer the student his own years and summaries, one year when asked for it', async () => {
    expect((await post('cj/selectc0109', { a0103: STUDENT }, as(STUDENT))).body).toEqual({
      msg: 'success',
      result: [{ c0109: '2024-2025' }, { c0109: '2025-2026' }],
    });
    const all = (await post('cj/selectcj', { a0103: STUDENT }, as(STUDENT))).body.result as {
      c0109: string;
    }[];
    expect(all.map((r) => r.c0109)).toEqual(['2024-2025', '2025-2026']);
    const one = await post('cj/selectcj', { a0103: STUDENT, c0109: '2025-2026' }, as(STUDENT));
    expect((one.body.result as { c0109: string; a0104: string }[]).map((r) => [r.a0104, r.c0109])).toEqual([
      ['李静', '2025-2026'],
    ]);
  });

  it.each([
    ['another student', STUDENT, '2024010101'],
    ['a staff member', '200102', STUDENT],
  ])("should refuse %s asking for a student's grades", async (_who, caller, a0103) => {
    // The refusal has to hold on both endpoints and carry no `result` at all; the wording of `msg`
    // is left open.
    for (const endpoint of ['cj/selectc0109', 'cj/selectcj']) {
      const { body } = await post(endpoint, { a0103 }, as(caller));
      expect(body.msg).not.toBe('success');
      expect(body.result).toBeUndefined();
    }
  });
});

describe('demo staff lookup of the college', () => {
  it('should answer the college the full counselor records, other staff the names only, and refuse students', async () => {
    const { body } = await post('A02/selectAllA02', { a0202: '黄', b0100: '02', a0203: 3 }, as('100004'));
    expect((body.result as { a0202: string; a0207: string }[]).map((r) => r.a0202)).toEqual(['黄敏']);
    // Seventeen digits, then a digit or X. With no row the optional chain yields undefined and the
    // match fails.
    expect((body.result as { a0207?: string }[])[0]?.a0207).toMatch(/^\d{17}[\dX]$/);
    for (const caller of ['200101', '200102']) {
      const names = await post('A02/selectAllA02', { a0202: null, b0100: null, a0203: 3 }, as(caller));
      expect(names.body.msg).toBe('success');
      // `in` looks for the key itself, so a row that carried `a0207` as null would fail too.
      expect((names.body.result as Record<string, unknown>[]).every((r) => !('a0207' in r))).toBe(true);
    }
    const refused = await post('A02/selectAllA02', { a0202: null, b0100: null, a0203: 3 }, as(STUDENT));
    expect(refused.body).toEqual({ msg: '无权操作该数据' });
  });

  it("should still answer a staff member's own departments when the body names his staff key", async () => {
    // With `a0200` in the body, this caller gets department rows from the endpoint that gave him
    // names above.
    const { body } = await post('A02/selectAllA02', { a0203: 3, a0200: 'T0102' }, as('200102'));
    expect(body).toEqual({ msg: 'success', result: [{ b0100: '01', b0102: '信息工程系' }] });
  });
});
