/*
 * Mounts the whole app on the password recovery screens and lets msw play the back end. The path
 * runs from /forgetpassword (account, phone lookup, text message, code check) to /modifypassword
 * (new password) and back to the sign-in. answer() sets the reply for one endpoint and logs each
 * request in sent, so a test can compare both the dialogs shown and the exact requests made. The
 * mounted app, that log and the verification held by the recovery module outlive a single test and
 * are cleared in the hooks.
 */
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPassword, savePassword } from '@/app/credentials';
import { path } from '@/app/http';
import { holdVerification } from '@/screens/signin/password/recovery';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';

/**
 * The full alert text for a rejected password: two kinds of characters and 8 to 10 of them.
 * 'Newpass#1' passes with 9 characters; 'abcdefgh' is long enough but has one kind.
 */
const RULE = '新密码包含大小写英文字母、数字、和特殊符号中的其中两种，且密码长度在8-10位';
/**
 * Shown to the user as 199****0002: the first three and last four digits stay, the middle four are
 * masked.
 */
const PHONE = '19900010002';

const server = setupServer();
let sent: Array<{ endpoint: string; body: unknown }> = [];

type Answer = () => Response;

/**
 * Adds a handler that stays until resetHandlers. The request is logged before the reply is built,
 * so a call that then fails still counts in sent. An endpoint with no answer() is an error under
 * the listen option below, which catches requests a test did not expect.
 */
function answer(endpoint: string, reply: Answer) {
  server.use(
    mock.post(`${path}${endpoint}`, async ({ request }) => {
      sent.push({ endpoint, body: await request.json() });
      return reply();
    }),
  );
}

/**
 * Gives back a function so that each request gets a fresh response; a response body can be read
 * just once, and one test asks the same endpoint twice.
 */
const json = (body: Record<string, unknown>) => () => HttpResponse.json(body);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The verification lives in a module and survives unmounting. Left in place, it would let the test
// that opens /modifypassword directly find a code checked by an earlier test.
beforeEach(() => {
  sent = [];
  holdVerification(null);
});
// Open dialogs are answered before the app is unmounted, so none is carried into the next test.
// Real timers are restored for the tests after the one that fakes the interval.
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  app?.wrapper.unmount();
  app = null;
  vi.useRealTimers();
});

/**
 * Declared below the hooks that use it, which works because they run after the module has loaded.
 */
let app: MountedApp | null = null;

async function open(): Promise<MountedApp> {
  app = await mountApp('/forgetpassword');
  await settle();
  return app;
}

function codeButton(a: MountedApp) {
  return a.wrapper.find('.forget-password__code-button');
}

function confirmButton(a: MountedApp) {
  return a.wrapper.find('.forget-password__actions button');
}

async function typeAccount(a: MountedApp, text: string) {
  await a.wrapper.find('input[placeholder="请输入用户名"]').setValue(text);
}

async function typeCode(a: MountedApp, text: string) {
  await a.wrapper.find('input[placeholder="请输入验证码"]').setValue(text);
}

describe('/forgetpassword', () => {
  it('opens without a sign-in, with the code button at 180 s and "确认修改" disabled', async () => {
    const a = await open();
    expect(a.location().path).toBe('/forgetpassword');
    expect(a.wrapper.find('.screen-header__title').text()).toBe('忘记密码');
    expect(a.wrapper.find('.screen-header__back').exists()).toBe(true);
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(codeButton(a).text()).toBe('获取验证码180s');
    // attributes() gives undefined when the attribute is absent, so undefined means enabled and a
    // defined value, even an empty one, means disabled.
    expect(codeButton(a).attributes('disabled')).toBeUndefined();
    expect(confirmButton(a).attributes('disabled')).toBeDefined();
    expect(a.wrapper.text()).toContain('小贴士：此功能仅限已登记手机号的用户使用');
  });

  it('an account of blanks only: "用户名不能为空", no countdown, no request', async () => {
    const a = await open();
    await typeAccount(a, '  \u3000 ');
    await codeButton(a).trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual(['用户名不能为空']);
    expect(sent).toEqual([]);
    expect(codeButton(a).attributes('disabled')).toBeUndefined();
  });

  it('asks for the phone, confirms the masked number and has the message sent', async () => {
    answer('AllList/selectphe', json({ msg: 'succes', result: { iphone: PHONE } }));
    answer('AllList/duanxin', json({ msg: 'succes', result: JSON.stringify({ msg: 'OK' }) }));
    const a = await open();
    // The leading space is deliberate: both requests below carry the account exactly as typed,
    // without trimming.
    await typeAccount(a, ' 2024010102');
    await codeButton(a).trigger('click');
    // the countdown starts before any answer
    expect(codeButton(a).attributes('disabled')).toBeDefined();
    await settle();
    // answerDialog returns the dialog's text and presses the chosen button. The message request
    // goes out after this confirmation, as the order in sent shows.
    expect(await answerDialog(true)).toBe('验证手机号:199****0002');
    await settle();
    expect(sent).toEqual([
      { endpoint: 'AllList/selectphe', body: { a0103: ' 2024010102' } },
      { endpoint: 'AllList/duanxin', body: { a0103: ' 2024010102' } },
    ]);
    expect(await answerAllDialogs()).toEqual(['短信已发送成功!']);
    // the number is shown masked and kept nowhere
    expect(JSON.stringify({ ...localStorage })).not.toContain(PHONE);
    expect(a.wrapper.html()).not.toContain(PHONE);
  });

  it('cancelling the phone confirmation sends no message', async () => {
    answer('AllList/selectphe', json({ msg: 'succes', result: { iphone: PHONE } }));
    const a = await open();
    await typeAccount(a, '2024010102');
    await codeButton(a).trigger('click');
    await settle();
    await answerDialog(false);
    await settle();
    expect(sent.map((s) => s.endpoint)).toEqual(['AllList/selectphe']);
  });

  // In the first row the outer msg is fine and the refusal sits in the inner JSON, whose text is
  // shown. In the second the outer msg itself is not 'succes', and the screen stays silent.
  it.each([
    [
      'the message service refuses',
      { msg: 'succes', result: JSON.stringify({ msg: '触发分钟级流控' }) },
      ['触发分钟级流控'],
    ],
    ['the back end does not pass it on', { msg: '发送失败' }, []],
  ])('when %s, alerts %j', async (_label, reply, shown) => {
    answer('AllList/selectphe', json({ msg: 'succes', result: { iphone: PHONE } }));
    answer('AllList/duanxin', json(reply));
    const a = await open();
    await typeAccount(a, '2024010102');
    await codeButton(a).trigger('click');
    await settle();
    await answerDialog(true);
    await settle();
    expect(await answerAllDialogs()).toEqual(shown);
  });

  it('an account without phone: no confirmation; the button stays disabled for 180 s, then reads 180 again', async () => {
    // Just the interval functions are faked, because the countdown runs on them. setTimeout and
    // the rest stay real, so requests and settle() still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('AllList/selectphe', json({ msg: '该用户未登记手机号' }));
    const a = await open();
    await typeAccount(a, 'nobody');
    await codeButton(a).trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    vi.advanceTimersByTime(1000);
    await settle(1);
    expect(codeButton(a).text()).toBe('获取验证码179s');
    // One second has already passed, so 178 more bring 179 down to 1. The button is still disabled
    // at that point.
    vi.advanceTimersByTime(178_000);
    await settle(1);
    expect(codeButton(a).text()).toBe('获取验证码1s');
    expect(codeButton(a).attributes('disabled')).toBeDefined();
    // A click during the last second sends nothing: sent keeps its single entry.
    await codeButton(a).trigger('click');
    await settle(1);
    expect(sent).toHaveLength(1);
    // The 180th second ends the countdown; the label jumps from 1 back to 180 and the button can
    // start a new round, which the second request confirms.
    vi.advanceTimersByTime(1000);
    await settle(1);
    expect(codeButton(a).text()).toBe('获取验证码180s');
    expect(codeButton(a).attributes('disabled')).toBeUndefined();
    await codeButton(a).trigger('click');
    await settle(1);
    expect(sent).toHaveLength(2);
  });

  it('a failed phone request shows nothing and the countdown runs on', async () => {
    // Simulates a connection that breaks, so the screen gets no status and no body.
    answer('AllList/selectphe', () => HttpResponse.error());
    const a = await open();
    await typeAccount(a, '2024010102');
    await codeButton(a).trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    expect(codeButton(a).attributes('disabled')).toBeDefined();
  });

  it('"确认修改" comes alive with a fourth code character and stays so', async () => {
    const a = await open();
    await typeCode(a, '624');
    expect(confirmButton(a).attributes('disabled')).toBeDefined();
    // Reaching four characters switches the button on for good: deleting back to two, below the
    // limit that kept it disabled at three, does not switch it off.
    await typeCode(a, '6248');
    expect(confirmButton(a).attributes('disabled')).toBeUndefined();
    await typeCode(a, '62');
    expect(confirmButton(a).attributes('disabled')).toBeUndefined();
  });

  it("a wrong code alerts the answer's text and stays", async () => {
    answer('AllList/duanxinyanz', json({ msg: '验证码错误' }));
    const a = await open();
    await typeAccount(a, '2024010102');
    await typeCode(a, '111111');
    await confirmButton(a).trigger('click');
    await settle();
    expect(sent).toEqual([
      { endpoint: 'AllList/duanxinyanz', body: { iphid: '111111', a0103: '2024010102' } },
    ]);
    expect(await answerAllDialogs()).toEqual(['验证码错误']);
    expect(a.location().path).toBe('/forgetpassword');
  });
});

describe('/modifypassword', () => {
  // Passes through the real first screen, because the checked code is held in memory and is not
  // part of the address. Afterwards sent already contains the code check. Replies registered by
  // the caller beforehand stay in force, since handlers add up.
  async function verified(): Promise<MountedApp> {
    answer('AllList/duanxinyanz', json({ msg: 'success' }));
    const a = await open();
    await typeAccount(a, '2024010102');
    await typeCode(a, '624810');
    await confirmButton(a).trigger('click');
    // The move to the next screen follows the answer to the code check, so it has to be awaited.
    await vi.waitFor(() => expect(a.location().path).toBe('/modifypassword'));
    await settle();
    return a;
  }

  async function fill(a: MountedApp, next: string, repeat: string) {
    await a.wrapper.find('input[placeholder="请输入新密码"]').setValue(next);
    await a.wrapper.find('input[placeholder="请再次输入新密码"]').setValue(repeat);
  }

  // Submits the form itself and does not click the button, so the submit handler runs even when
  // the button is disabled.
  async function tap(a: MountedApp) {
    await a.wrapper.find('form').trigger('submit');
    await settle();
  }

  it('opens after the code check with the account, and sets the new password with the verified code', async () => {
    answer('AllList/updatePassword', json({ msg: 'success' }));
    // Sets up a remembered account with a stored password, so that the last check can tell
    // deletion from a password that was never there.
    localStorage.setItem('username', '2024010102');
    await savePassword('Demo@2024');
    const a = await verified();
    // The address carries the account alone; the code stays out of it.
    expect(a.location()).toEqual({ path: '/modifypassword', query: { username: '2024010102' } });
    expect(a.wrapper.find('.screen-header__title').text()).toBe('重置');
    await fill(a, 'Newpass#1', 'Newpass#1');
    await tap(a);
    // The last entry is compared because the first one is the code check from verified().
    expect(sent.at(-1)).toEqual({
      endpoint: 'AllList/updatePassword',
      body: { a0103: '2024010102', a0302: 'Newpass#1', iphid: '624810' },
    });
    expect(await answerAllDialogs()).toEqual(['密码重置成功,请重新登录']);
    await vi.waitFor(() => expect(a.location()).toEqual({ path: '/', query: {} }));
    // the old password kept for this account's automatic sign-in is gone
    expect(await loadPassword()).toBeNull();
  });

  // Each row has one fault: the repeat is missing, both entries match but break the rule, or both
  // obey the rule and differ in the last character.
  it.each([
    ['an empty repeat', 'Newpass#1', '', '密码不能为空'],
    ['a password that breaks the rule', 'abcdefgh', 'abcdefgh', RULE],
    ['a repeat that differs', 'Newpass#1', 'Newpass#2', '新密码输入不一致'],
  ])('%s alerts its fault and sends nothing', async (_label, next, repeat, message) => {
    const a = await verified();
    // Counted after verified(), so the code check is not mistaken for a request sent by the faulty
    // form.
    const before = sent.length;
    await fill(a, next, repeat);
    await tap(a);
    expect(await answerAllDialogs()).toEqual([message]);
    expect(sent).toHaveLength(before);
  });

  // Both rows end in the same fixed alert; the text the back end gave, here '验证码已失效', is not
  // passed on to the user.
  it.each([
    ['an answer other than "success"', json({ msg: '验证码已失效' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('%s alerts "密码重置失败" and stays', async (_label, reply) => {
    answer('AllList/updatePassword', reply);
    const a = await verified();
    await fill(a, 'Newpass#1', 'Newpass#1');
    await tap(a);
    expect(await answerAllDialogs()).toEqual(['密码重置失败']);
    expect(a.location().path).toBe('/modifypassword');
  });

  it('opened by its address, without a code check, cannot send anything', async () => {
    app = await mountApp('/modifypassword', { username: '2024010102' });
    await settle();
    await fill(app, 'Newpass#1', 'Newpass#1');
    expect(app.wrapper.find('button[type="submit"]').attributes('disabled')).toBeDefined();
    // The direct submit shows that the handler refuses as well, not just that the button is
    // disabled.
    await tap(app);
    expect(sent).toEqual([]);
    expect(await answerAllDialogs()).toEqual([]);
  });

  it('the back arrow returns to /forgetpassword, and the verification is gone', async () => {
    const a = await verified();
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(a.location().path).toBe('/forgetpassword'));
    // The same app instance goes forward again, so the disabled button is due to leaving by the
    // arrow and not to a restart that cleared the memory.
    await a.router.push('/modifypassword');
    await settle();
    expect(a.wrapper.find('button[type="submit"]').attributes('disabled')).toBeDefined();
  });
});
