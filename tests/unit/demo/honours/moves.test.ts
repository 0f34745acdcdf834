/*
 * Posts honours moves to the demo back end and judges each by the in-memory nominations as well as
 * by the answer's `msg`. Refused moves run from a table and must leave the nominations as they
 * were; accepted moves run in one long test, where each step builds on the state the step before
 * left. `useDemoServer` resets the store after every test, so the student ids used here always
 * meet their seeded state.
 */
import { describe, expect, it } from 'vitest';
import { accountByName } from '@/demo/db';
import { issueToken } from '@/demo/auth';
import { honoursDb, honoursYear } from '@/demo/handlers/honours';
import { bearer, post, useDemoServer } from '../helpers';

useDemoServer();

/**
 * Gives a header value straight from a freshly issued token, with no login request. An unknown id
 * throws here, so a mistyped account can't pass for a refusal by the endpoint.
 */
const as = (id: string) => {
  const account = accountByName(id);
  if (!account) throw new Error(id);
  return bearer(issueToken(account));
};

const COUNSELOR = '200102';
const HEAD = '200101';
const OFFICE = '100001';

/**
 * Looks up by student and kind together, because one student can hold several kinds. Without such
 * a nomination it gives undefined, which also fails a comparison with a stage.
 */
const stageOf = (a0100: string, x0116: string) =>
  honoursDb.nominations.find((n) => n.a0100 === a0100 && n.x0116 === x0116)?.stage;
const statusOf = (a0100: string) =>
  honoursDb.nominations.find((n) => n.a0100 === a0100 && n.x0116 === '优秀毕业生')?.x0119;

describe('demo honours moves', () => {
  // Each row holds the title, the caller, the endpoint and the body without its year. In the first
  // row a single foreign id, S0009, must sink the whole batch, S0001 included.
  it.each([
    [
      'a student of another counselor in the batch',
      COUNSELOR,
      'XSPY/insertXSPY',
      { xspya0100: 'S0001,S0009,', x0110a: '0,0,', x0116: '优秀学生' },
    ],
    [
      'flags that do not pair with the ids',
      COUNSELOR,
      'XSPY/insertXSPY',
      { xspya0100: 'S0001,S0003,', x0110a: '0,', x0116: '优秀学生' },
    ],
    [
      'a kind that is not nominated',
      COUNSELOR,
      'XSPY/insertXSPY',
      { xspya0100: 'S0001', x0110a: 0, x0116: '优秀毕业生' },
    ],
    [
      'a department head nominating',
      HEAD,
      'XSPY/insertXSPY',
      { xspya0100: 'S0001', x0110a: 0, x0116: '优秀学生' },
    ],
    ['an approval by a counselor', COUNSELOR, 'XSPY/updateXspy01', { xspy0100a: 'S0002,' }],
    [
      'a department approving what is not waiting there',
      HEAD,
      'XSPY/updateXspy01',
      { xspy0100a: 'S0002,S0001,' },
    ],
    [
      'a college approval of what the department has not approved',
      OFFICE,
      'XSPY/updateXspy02',
      { xspy0100a: 'S0002,' },
    ],
    [
      'a department passing a graduate not submitted',
      HEAD,
      'XSPY/updateXspystatus',
      { xspy0100a: 'S0001', x0119: 2 },
    ],
    [
      'a department passing to the college stage',
      HEAD,
      'XSPY/updateXspystatus',
      { xspy0100a: 'S0003', x0119: 3 },
    ],
    [
      'a counselor withdrawing a department-approved graduate',
      COUNSELOR,
      'XSPY/deleteXSPY2',
      { xspy0100a: 9009, x0119: 0 },
    ],
    ['a college withdrawing a chain nomination', OFFICE, 'XSPY/deleteXSPY', { xspy0100a: 9004 }],
  ])('should refuse %s and change nothing', async (_case, id, endpoint, body) => {
    // Kept as text, since a reference to the array would change along with it and the comparison
    // below would prove nothing.
    const before = JSON.stringify(honoursDb.nominations);
    const answer = await post(endpoint, { c0109: honoursYear(), ...body }, as(id));
    // A refusal still comes with HTTP 200; only `msg` tells it from a success.
    expect(answer.status).toBe(200);
    expect(answer.body.msg).not.toBe('success');
    expect(JSON.stringify(honoursDb.nominations)).toBe(before);
  });

  it('should move every kind of a named student at the stage, and a graduate through every level', async () => {
    const c0109 = honoursYear();
    // Adds a second kind to S0002, whose 优秀学生 comes from the seeds, so that the single approval by
    // student id below has two nominations to move.
    expect(
      (
        await post(
          'XSPY/insertXSPY',
          { xspya0100: 'S0002', x0110a: 0, x0116: '优秀团员', c0109 },
          as(COUNSELOR),
        )
      ).body.msg,
    ).toBe('success');
    expect((await post('XSPY/updateXspy01', { xspy0100a: 'S0002,', c0109 }, as(HEAD))).body.msg).toBe(
      'success',
    );
    expect([stageOf('S0002', '优秀学生'), stageOf('S0002', '优秀团员')]).toEqual([
      'department',
      'department',
    ]);

    // The order matters: each level raises `x0119` by one, from 1 to 3, and the last item is the
    // value expected afterwards. Ids pass both with and without a closing comma.
    const steps: [string, string, Record<string, unknown>, number | undefined][] = [
      [COUNSELOR, 'XSPY/updateXspystatus', { xspy0100a: 'S0001', c0109, x0119: 1 }, 1],
      [HEAD, 'XSPY/updateXspystatus', { xspy0100a: 'S0001,', c0109, x0119: 2 }, 2],
      [OFFICE, 'XSPY/updateXspystatus', { xspy0100a: 'S0001', c0109, x0119: 3 }, 3],
    ];
    for (const [id, endpoint, body, status] of steps) {
      expect((await post(endpoint, body, as(id))).body.msg).toBe('success');
      expect(statusOf('S0001')).toBe(status);
    }
  });

  it('should answer a staff lookup only for the caller himself', async () => {
    // T0103 is someone else's staff id; the same caller gets an answer for T0102, his own.
    expect((await post('A02/selectAllA02', { a0203: 3, a0200: 'T0103' }, as(COUNSELOR))).body.msg).not.toBe(
      'success',
    );
    expect((await post('A02/selectAllA02', { a0203: 3, a0200: 'T0102' }, as(COUNSELOR))).body).toEqual({
      msg: 'success',
      result: [{ b0100: '01', b0102: '信息工程系' }],
    });
    expect(
      (
        await post(
          'XSPY/selectXspy01',
          { b0100: '02', x0116: '优秀学生', startpage: 1, pagelength: 20 },
          as(HEAD),
        )
      ).body.msg,
    ).not.toBe('success');
  });
});
