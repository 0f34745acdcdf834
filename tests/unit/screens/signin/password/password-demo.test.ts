/*
 * Runs the demo back end's password, text-message and QR-code handlers through real request calls
 * and checks what they answer. A test signs in through the shared helpers, sends the returned
 * token as a bearer header, and then often tries another sign-in to see what the call left behind.
 * Passwords, checked codes and QR entries are state inside the demo modules. Accounts such as
 * 2024010102 are used with DEMO_PASSWORD again after an earlier test changed it, so the tests
 * depend on that state being back at its start each time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, db } from '@/demo/db';
import { DEMO_SMS_CODE, setDemoPhone } from '@/demo/handlers/password';
import { DEMO_QR_UUID, demoQrLogin, openDemoQrLogin } from '@/demo/handlers/qrcode';
import { BASE, bearer, post, signIn, useDemoServer } from '../../../demo/helpers';

// Called at module level, outside the describe blocks, so the hooks it sets up cover all four
// groups below.
useDemoServer();

/**
 * The QR approval is a GET, which the shared post helper does not cover. Without an authorization
 * argument the header is left out altogether instead of being sent empty. The body is parsed
 * whatever the status, so error answers have to be JSON too.
 */
async function get(address: string, authorization?: string) {
  const response = await fetch(BASE + address, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns just the message and expects no success, so it can probe a password that should fail as
 * well as one that should work. signIn is used where the token or the result is needed.
 */
async function signInMsg(id: string, password: string): Promise<unknown> {
  return (await post('StudentInfo/login', { id, password, appVersionId: '2.3.14', appType: 0 })).body.msg;
}

describe('demo: own password change', () => {
  it('the forced change accepts the token of an account that must change first, and the new password counts', async () => {
    // passwordcheck 0 marks an account that must change its password first; after the change the
    // same field reads 1.
    const { token, result } = await signIn('2025030101', DEMO_PASSWORD);
    expect(result.passwordcheck).toBe(0);
    // such a token is refused everywhere else
    expect((await post('StudentInfo/selectPeople', {}, bearer(token))).status).toBe(403);
    // a0300 names the account by its internal id, taken from the sign-in result, and not by the
    // number typed to sign in.
    const changed = await post(
      'StudentInfo/updatePassword',
      { a0300: result.a0100, a0302: 'Newpass#1', type: 1 },
      bearer(token),
    );
    expect(changed.body).toEqual({ msg: 'success' });
    // The old password is tried as well as the new one, which shows that the change replaces it
    // and does not add a second valid one.
    expect(await signInMsg('2025030101', DEMO_PASSWORD)).toBe('用户名或密码错误');
    const again = await signIn('2025030101', 'Newpass#1');
    expect(again.result.passwordcheck).toBe(1);
    // the sign-in that changed it has ended
    expect((await post('StudentInfo/updatePassword', {}, bearer(token))).status).toBe(403);
  });

  // Both rows sign in as 200102, whose id is T0102. The first sends a valid password with a
  // foreign id, so the id alone is at fault; the second sends the own id with eight lower-case
  // letters, so the password alone is at fault.
  it.each([
    ["another user's id", { a0300: 'T0001', a0302: 'Newpass#1' }, '只能修改本人的密码'],
    ['a password that breaks the rule', { a0300: 'T0102', a0302: 'abcdefgh' }, '新密码不符合要求'],
  ])('refuses %s', async (_label, body, msg) => {
    const { token } = await signIn('200102', DEMO_PASSWORD);
    expect((await post('StudentInfo/updatePassword', body, bearer(token))).body).toEqual({ msg });
    // The old password still signs in, so a refused change has left the account as it was.
    expect(await signInMsg('200102', DEMO_PASSWORD)).toBe('登陆成功');
  });

  it('refuses a change without a sign-in', async () => {
    // Id and password would both be acceptable here, which leaves the absent token as the reason
    // for the 403.
    expect((await post('StudentInfo/updatePassword', { a0300: 'T0102', a0302: 'Newpass#1' })).status).toBe(
      403,
    );
  });
});

describe('demo: student search and reset', () => {
  it('role 19 finds students by part of the number, 20 to a page, with the page count', async () => {
    const { token } = await signIn('100004', DEMO_PASSWORD);
    const all = await post(
      'StudentInfo/selectPeople',
      { a0103: '2024', pagelength: 20, startpage: 2 },
      bearer(token),
    );
    // The expectation is computed from the demo data itself, so adding students does not break it.
    // filelength counts pages, not rows: 45 matches would give ceil(45 / 20) = 3, and page 2 is
    // slice(20, 40).
    const matching = db.students.filter((s) => s.a0103.includes('2024'));
    const result = all.body.result as { a01list: Array<Record<string, unknown>>; filelength: number };
    expect(result.filelength).toBe(Math.ceil(matching.length / 20));
    expect(result.a01list.map((s) => s.a0103)).toEqual(matching.slice(20, 40).map((s) => s.a0103));
    // A number of blanks matches nobody and gives zero pages; it does not act as an empty filter
    // that lists everyone.
    const none = await post(
      'StudentInfo/selectPeople',
      { a0103: '   ', pagelength: 20, startpage: 1 },
      bearer(token),
    );
    expect(none.body.result).toEqual({ a01list: [], filelength: 0 });
  });

  it('a department head sees the own department only; students may not search', async () => {
    const head = await signIn('200101', DEMO_PASSWORD);
    // With no number and a huge page length, the whole permitted set comes back in one page, so
    // the department check below covers all of it.
    const found = await post(
      'StudentInfo/selectPeople',
      { pagelength: 100000, startpage: 1 },
      bearer(head.token),
    );
    const list = (found.body.result as { a01list: Array<{ b0100: string }> }).a01list;
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((s) => s.b0100))).toEqual(new Set(['01']));
    const student = await signIn('2024010102', DEMO_PASSWORD);
    expect((await post('StudentInfo/selectPeople', {}, bearer(student.token))).body).toEqual({
      msg: '无权查询学生信息',
    });
  });

  it('role 19 resets a student to the initial password, to be changed at the next sign-in', async () => {
    const student = await signIn('2024010102', DEMO_PASSWORD);
    // The student first moves away from the initial password. Otherwise the later sign-in with
    // DEMO_PASSWORD would succeed even if the reset did nothing.
    await post(
      'StudentInfo/updatePassword',
      { a0300: student.result.a0100, a0302: 'Mine#2024' },
      bearer(student.token),
    );
    const office = await signIn('100004', DEMO_PASSWORD);
    expect(
      (await post('StudentInfo/rePassword', { a0100: student.result.a0100 }, bearer(office.token))).body,
    ).toEqual({
      msg: 'success',
    });
    const again = await signIn('2024010102', DEMO_PASSWORD);
    expect(again.result.passwordcheck).toBe(0);
    // An empty id is answered like an unknown student.
    expect((await post('StudentInfo/rePassword', { a0100: '' }, bearer(office.token))).body).toEqual({
      msg: '学生不存在',
    });
  });

  it('other roles may not reset', async () => {
    const { token } = await signIn('100001', DEMO_PASSWORD);
    expect((await post('StudentInfo/rePassword', { a0100: 'S0002' }, bearer(token))).body).toEqual({
      msg: '无权重置密码',
    });
  });
});

describe('demo: recovery by text message', () => {
  it('walks from the phone lookup to the new password, which then signs in', async () => {
    // The lookup and the message call answer 'succes' with one s at the end, while the code check
    // and the password change answer 'success'. The strings are compared exactly, so the two
    // spellings must stay apart.
    const phone = await post('AllList/selectphe', { a0103: '2024010102' });
    expect(phone.body.msg).toBe('succes');
    expect(typeof (phone.body.result as { iphone: unknown }).iphone).toBe('string');
    const message = await post('AllList/duanxin', { a0103: '2024010102' });
    expect(message.body.msg).toBe('succes');
    // result is JSON text inside the JSON answer, so it needs a second parse to reach the message
    // service's own msg.
    expect(JSON.parse(message.body.result as string)).toMatchObject({ msg: 'OK' });
    // A wrong code does not use up the right one: the same account passes the check with
    // DEMO_SMS_CODE further down.
    expect((await post('AllList/duanxinyanz', { iphid: '000000', a0103: '2024010102' })).body).toEqual({
      msg: '验证码错误',
    });
    // a new password without a checked code is refused
    expect(
      (
        await post('AllList/updatePassword', {
          a0103: '2024010102',
          a0302: 'Newpass#1',
          iphid: DEMO_SMS_CODE,
        })
      ).body.msg,
    ).toBe('验证码已失效,请重新获取');
    // This check is what unlocks the change. The identical updatePassword call was refused before
    // it and succeeds after it.
    expect((await post('AllList/duanxinyanz', { iphid: DEMO_SMS_CODE, a0103: '2024010102' })).body).toEqual({
      msg: 'success',
    });
    expect(
      (
        await post('AllList/updatePassword', {
          a0103: '2024010102',
          a0302: 'Newpass#1',
          iphid: DEMO_SMS_CODE,
        })
      ).body,
    ).toEqual({ msg: 'success' });
    expect(await signInMsg('2024010102', 'Newpass#1')).toBe('登陆成功');
    // the code served once
    expect(
      (
        await post('AllList/updatePassword', {
          a0103: '2024010102',
          a0302: 'Other#2024',
          iphid: DEMO_SMS_CODE,
        })
      ).body.msg,
    ).toBe('验证码已失效,请重新获取');
  });

  it('an account without a phone number gets no code', async () => {
    // Takes the number off an account that has one in the test above.
    setDemoPhone('2024010102', null);
    expect((await post('AllList/selectphe', { a0103: '2024010102' })).body).toEqual({
      msg: '该用户未登记手机号',
    });
    expect((await post('AllList/duanxin', { a0103: '2024010102' })).body).toEqual({
      msg: '该用户未登记手机号',
    });
    // An unknown account gets the same words as a known one without a phone.
    expect((await post('AllList/selectphe', { a0103: 'nobody' })).body).toEqual({
      msg: '该用户未登记手机号',
    });
  });
});

describe('demo: QR-code sign-in approval', () => {
  // Each value is encoded on its own, because the token text contains quotes and a uuid may
  // contain characters that have a meaning in an address.
  function address(uuid: string, token: string, userId: string) {
    const q = encodeURIComponent;
    return `qrCode/login?uuid=${q(uuid)}&token=${q(token)}&userId=${q(userId)}`;
  }

  it("approves a pending code once, for the caller's own token and id", async () => {
    const { token } = await signIn('200102', DEMO_PASSWORD);
    // The query carries the token as JSON text, quotes included, while the bearer header is built
    // from the bare token.
    const tokenText = JSON.stringify(token);
    // The two 400 answers come first on purpose: the approval after them still works, so a
    // mismatched id or token does not consume the code.
    expect((await get(address(DEMO_QR_UUID, tokenText, 'T0001'), bearer(token))).status).toBe(400);
    expect((await get(address(DEMO_QR_UUID, '"other"', 'T0102'), bearer(token))).status).toBe(400);
    const ok = await get(address(DEMO_QR_UUID, tokenText, 'T0102'), bearer(token));
    expect(ok.status).toBe(200);
    // The approval is stored under the sign-in number 200102, although the request named the id
    // T0102.
    expect(demoQrLogin(DEMO_QR_UUID)).toEqual({ state: 'approved', accountId: '200102' });
    // A code already approved and a uuid that was never opened both answer 410.
    expect((await get(address(DEMO_QR_UUID, tokenText, 'T0102'), bearer(token))).status).toBe(410);
    expect((await get(address('unknown', tokenText, 'T0102'), bearer(token))).status).toBe(410);
  });

  it('a code holding "&" and "#" is one uuid; without a sign-in the answer is 403', async () => {
    // Unencoded, "&" would end the uuid parameter and "#" would start the fragment, so the server
    // would see just "qr".
    openDemoQrLogin('qr&#7');
    const { token, result } = await signIn('2024010102', DEMO_PASSWORD);
    // The refused call leaves the code pending, and the same address succeeds once the header is
    // added.
    expect((await get(address('qr&#7', JSON.stringify(token), String(result.a0100)))).status).toBe(403);
    expect(
      (await get(address('qr&#7', JSON.stringify(token), String(result.a0100)), bearer(token))).status,
    ).toBe(200);
    expect(demoQrLogin('qr&#7')?.state).toBe('approved');
  });
});
