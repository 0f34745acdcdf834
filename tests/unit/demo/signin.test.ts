/*
 * Tests how accounts get into the demo server: sign-in, the token header, the one-time role choice
 * and the version endpoint that needs no token. Many tests sign in again after a request, because
 * the sign-in result shows what is stored for the account. To find out whether a token is accepted
 * they post to an endpoint that does not exist: 404 means the token passed, 403 that it was
 * stopped first. The tests change shared demo data and count on a fresh demo for each one.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, resetDemo } from '@/demo/db';
import { setDemoAppVersion } from '@/demo/handlers';
import { BASE, bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * Signs in with `a0228` 0 until a role is chosen through `A02/updateA02a`.
 */
const UNSETTLED = '200203';
/**
 * Signs in with `passwordcheck` 0, and its token opens no other endpoint.
 */
const MUST_CHANGE = '2025030101';

describe('StudentInfo/login', () => {
  // The cases come from `DEMO_ACCOUNTS`, so an account added there is tested without a change
  // here.
  it.each(DEMO_ACCOUNTS.map((a) => [a.label, a] as const))('signs in the %s', async (_label, account) => {
    const { status, body } = await post('StudentInfo/login', {
      id: account.id,
      password: account.password,
      appVersionId: '2.3.14',
      appType: 0,
    });
    expect(status).toBe(200);
    expect(body.msg).toBe('登陆成功');
    expect(body.token).toEqual(expect.any(String));
    const result = body.result as Record<string, unknown>;
    expect(result.a0500).toBe(account.role);
    expect(result.passwordcheck).toBe(account.id === MUST_CHANGE ? 0 : 1);
    // staff sign in with the staff number, students with the student number
    expect(result.a0201 ?? result.a0103).toBe(account.id);
    expect(result).not.toHaveProperty('password');
    // Students have no `a0200` and skip this check.
    if (result.a0200 !== undefined) expect(result.a0228).toBe(account.id === UNSETTLED ? 0 : 1);
  });

  it('gives a student the master record fields the app reads', async () => {
    const { result } = await signIn('2024010102', DEMO_PASSWORD);
    // Matches a subset, so further fields are allowed; the staff test below uses `toEqual`, where
    // an extra field fails.
    expect(result).toMatchObject({
      a0100: expect.any(String) as unknown,
      a0103: '2024010102',
      a0104: '李静',
      a0105: 2,
      a0106: expect.stringMatching(/^200[56]-\d\d-\d\d$/) as unknown,
      a0107: expect.stringMatching(/^\d{17}[\dX]$/) as unknown,
      a0111: '青川职业技术学院',
      a0120: '2024',
      a0121: '在籍',
      b0100: '01',
      b0102: '信息工程系',
      b0300: '0101',
      b0302: '计算机应用技术',
      b0400: '01012401',
      b0401: '计应2401班',
      a0500: 9,
      passwordcheck: 1,
      type: 1,
    });
  });

  it('gives a staff member the staff fields', async () => {
    const { result } = await signIn('200101', DEMO_PASSWORD);
    expect(result).toEqual({
      a0200: 'T0101',
      a0201: '200101',
      a0202: '陈志远',
      a0204: 1,
      b0100: '01',
      b0200: 'X01',
      a0203: 1,
      a0228: 1,
      a0500: 2,
      passwordcheck: 1,
      type: 2,
    });
  });

  it.each([
    ['a wrong password', { id: '2024010102', password: 'demo@2024' }],
    ['an unknown account', { id: '2099010101', password: DEMO_PASSWORD }],
    ['an empty account name', { id: '', password: DEMO_PASSWORD }],
    ['no password', { id: '2024010102' }],
    ['a body that is not JSON', 'id=2024010102&password=Demo%402024'],
  ])('refuses %s with status 200 and no token', async (_case, body) => {
    const answer = await post('StudentInfo/login', body);
    // Comparing the whole answer rules out a token, and the one message for all cases does not
    // tell which part was wrong.
    expect(answer).toEqual({ status: 200, body: { msg: '用户名或密码错误' } });
  });

  it('issues a fresh token at every sign-in, and each stays valid', async () => {
    const first = await signIn('200102', DEMO_PASSWORD);
    const second = await signIn('200102', DEMO_PASSWORD);
    expect(second.token).not.toBe(first.token);
    for (const { token } of [first, second]) {
      // The 404 proves the token valid, as a rejected one would give 403. The first token is tried
      // after the second was issued, so a new sign-in does not end the earlier one.
      expect((await post('Nowhere/notAnEndpoint', {}, bearer(token))).status).toBe(404);
    }
  });
});

// The part after "Bearer" is accepted as the JSON text of the token, with or without a blank
// before it, or as the bare token. JSON that yields something other than a string, such as 12345
// or null, is refused, and so is broken JSON.
describe('the Authorization header', () => {
  it.each([
    ['"Bearer" and the JSON text of the token', (t: string) => `Bearer${JSON.stringify(t)}`, 404],
    ['a blank after "Bearer"', (t: string) => `Bearer ${JSON.stringify(t)}`, 404],
    ['the bare token', (t: string) => `Bearer${t}`, 404],
    ['"Bearernull", as before any sign-in', () => 'Bearernull', 403],
    ['no header', () => undefined, 403],
    ['an unknown token', () => bearer('kst-00000000000000000000000000000000'), 403],
    ['an unclosed quote', (t: string) => `Bearer"${t}`, 403],
    ['a JSON number', () => 'Bearer12345', 403],
    ['garbage', () => 'Bearer{"token":', 403],
  ])('with %s is answered %i', async (_case, header: (token: string) => string | undefined, status) => {
    const { token } = await signIn('200102', DEMO_PASSWORD);
    // Each case builds its header from a token issued just now, so a 403 comes from the form of
    // the header or from leaving that token out.
    const answer = await post('Nowhere/notAnEndpoint', {}, header(token));
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body).toEqual({ msg: 'not available in the demo' });
  });

  it('the token of an account that must change its password opens nothing else', async () => {
    const { token, result } = await signIn(MUST_CHANGE, DEMO_PASSWORD);
    expect(result.passwordcheck).toBe(0);
    // The token comes from a successful sign-in, and still the answer is 403 and not the 404 of
    // other accounts.
    expect((await post('Nowhere/notAnEndpoint', {}, bearer(token))).status).toBe(403);
  });

  it('no token survives resetDemo()', async () => {
    const { token } = await signIn('200102', DEMO_PASSWORD);
    resetDemo();
    expect((await post('Nowhere/notAnEndpoint', {}, bearer(token))).status).toBe(403);
  });
});

// Two pairs of `a0203` and `a0500` are accepted, 3 with 3 and 1 with 2. The staff id in the body
// must be the caller's own.
describe('A02/updateA02a', () => {
  it.each([
    ['辅导员', 3, 3],
    ['系负责人', 1, 2],
  ])('settles the role %s', async (_choice, a0203, a0500) => {
    const { token, result } = await signIn(UNSETTLED, DEMO_PASSWORD);
    const answer = await post('A02/updateA02a', { a0203, a0500, a0200: result.a0200 }, bearer(token));
    expect(answer).toEqual({ status: 200, body: { msg: 'success' } });
    // A second sign-in shows that the choice is stored with the account and not just tied to the
    // first token.
    const again = await signIn(UNSETTLED, DEMO_PASSWORD);
    expect(again.result).toMatchObject({ a0203, a0500, a0228: 1 });
    // settled once: a second choice is refused
    const twice = await post('A02/updateA02a', { a0203: 3, a0500: 3, a0200: result.a0200 }, bearer(token));
    expect(twice.body.msg).not.toBe('success');
  });

  it.each([
    ["another staff member's id", UNSETTLED, { a0203: 3, a0500: 3, a0200: 'T0102' }],
    ['no staff id', UNSETTLED, { a0203: 3, a0500: 3 }],
    ['category 3 with role 2', UNSETTLED, { a0203: 3, a0500: 2, a0200: 'T0203' }],
    ['category 1 with role 3', UNSETTLED, { a0203: 1, a0500: 3, a0200: 'T0203' }],
    ['an unknown category', UNSETTLED, { a0203: 2, a0500: 2, a0200: 'T0203' }],
    ['a role that is already settled', '200102', { a0203: 1, a0500: 2, a0200: 'T0102' }],
    ['a role that has nothing to settle (31)', '200104', { a0203: 3, a0500: 3, a0200: 'T0104' }],
    ['a student', '2024010102', { a0203: 3, a0500: 3, a0200: 'T0203' }],
  ])('refuses %s and changes nothing', async (_case, id, body) => {
    // The result from before the request is the yardstick: signing in again afterwards must give
    // exactly the same.
    const before = await signIn(id, DEMO_PASSWORD);
    const answer = await post('A02/updateA02a', body, bearer(before.token));
    expect(answer.status).toBe(200);
    expect(answer.body.msg).toEqual(expect.any(String));
    expect(answer.body.msg).not.toBe('success');
    expect((await signIn(id, DEMO_PASSWORD)).result).toEqual(before.result);
    // Looks at the unsettled account in every case, because the student's body names its staff id
    // T0203 and could have settled it for him.
    expect((await signIn(UNSETTLED, DEMO_PASSWORD)).result).toMatchObject({ a0228: 0, a0500: 3 });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', bearer('kst-unknown')],
  ])('answers 403 to %s', async (_case, header) => {
    // The body would be valid for the unsettled account, so the header alone is the reason for the
    // 403.
    const answer = await post('A02/updateA02a', { a0203: 3, a0500: 3, a0200: 'T0203' }, header);
    expect(answer.status).toBe(403);
    expect((await signIn(UNSETTLED, DEMO_PASSWORD)).result.a0228).toBe(0);
  });
});

describe('UpdateApp/selectbb', () => {
  it('answers the newest version as plain text, without a token', async () => {
    const read = async () => {
      // Uses `fetch` directly to send no Authorization header and to read the body as text.
      const response = await fetch(`${BASE}UpdateApp/selectbb`);
      return [response.status, await response.text()];
    };
    expect(await read()).toEqual([200, '2.3.14']);
    setDemoAppVersion('2.4.0');
    expect(await read()).toEqual([200, '2.4.0']);
    // The version set above is part of the demo's state, so a reset brings back '2.3.14'.
    resetDemo();
    expect(await read()).toEqual([200, '2.3.14']);
  });
});
