import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { createNativeBridge } from '@/app/bridge/native-bridge';
import { createWebBridge } from '@/app/bridge/web-bridge';
import { loadPassword, removePassword, savePassword } from '@/app/credentials';
import { currentAuthorization, path, setAuthToken } from '@/app/http';
import { pendingSignIn, holdPendingSignIn } from '@/app/session';
import { createFakeBridge, createLateRemovalStore } from '../../../support/fake-bridge';
import { answerAllDialogs, shownDialog } from '../../../support/dialogs';
import { mountApp, settle, type MountedApp } from '../../../support/app';

// the homes that sign-in opens load their own blocks; those answers do not matter here
const server = setupServer(mock.all(`${path}*`, () => new HttpResponse(null, { status: 404 })));
let bodies: Array<Record<string, unknown>> = [];
let roleBodies: Array<Record<string, unknown>> = [];

function user(fields: Record<string, unknown>) {
  return { a0200: 'S1', a0202: '王老师', b0100: 'D1', passwordcheck: 1, ...fields };
}

function answerWith(result: Record<string, unknown> | null, msg = '登陆成功', token: unknown = 'tok-1') {
  server.use(
    mock.post(`${path}StudentInfo/login`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(result === null ? { msg } : { msg, result, token });
    }),
  );
}

function roleChoiceAnswers(...msgs: string[]) {
  server.use(
    mock.post(`${path}A02/updateA02a`, async ({ request }) => {
      roleBodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ msg: msgs.shift() ?? 'success' });
    }),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
const landed = { timeout: 15000 };
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  app?.wrapper.unmount();
  app = null;
  vi.useRealTimers();
});
afterAll(() => server.close());
beforeEach(() => {
  bodies = [];
  roleBodies = [];
  setAuthToken(null);
  holdPendingSignIn(null);
});

let app: MountedApp | null = null;

async function open(): Promise<MountedApp> {
  app = await mountApp('/');
  await settle();
  return app;
}

async function type(a: MountedApp, name: string, password: string) {
  await a.wrapper.find('input[placeholder="请输入用户名"]').setValue(name);
  await a.wrapper.find('input[placeholder="请输入密码"]').setValue(password);
}

async function tap(a: MountedApp) {
  await a.wrapper.find('form').trigger('submit');
  await settle();
}

function boxes(a: MountedApp): boolean[] {
  return a.wrapper.findAll('.van-checkbox').map((b) => b.attributes('aria-checked') === 'true');
}

async function setBoxes(a: MountedApp, remember: boolean, auto: boolean) {
  const els = a.wrapper.findAll('.van-checkbox');
  if (!remember) await els[0]?.trigger('click');
  if (!auto) await els[1]?.trigger('click');
}

describe('sign-in screen', () => {
  it('opens with both boxes ticked, the remembered name and no password, and sends nothing', async () => {
    localStorage.setItem('username', 'zhang');
    const a = await open();
    expect(boxes(a)).toEqual([true, true]);
    expect((a.wrapper.find('input[placeholder="请输入用户名"]').element as HTMLInputElement).value).toBe(
      'zhang',
    );
    expect((a.wrapper.find('input[placeholder="请输入密码"]').element as HTMLInputElement).value).toBe('');
    expect(bodies).toEqual([]);
  });

  it('says "账号或密码不能为空" and sends nothing when a field is empty, a name erased again included', async () => {
    answerWith(user({ a0500: 9 }));
    const a = await open();
    await type(a, 'x', '');
    await a.wrapper.find('input[placeholder="请输入用户名"]').setValue('');
    await a.wrapper.find('input[placeholder="请输入密码"]').setValue('pw');
    await tap(a);
    expect(await answerAllDialogs()).toEqual(['账号或密码不能为空']);
    expect(bodies).toEqual([]);
  });

  it('posts the typed account with the app version and device kind as numbers, no apply12 when none was stored', async () => {
    answerWith(user({ a0500: 9 }));
    const a = await open();
    await type(a, '2024010101', 'secret');
    await tap(a);
    expect(bodies).toEqual([{ id: '2024010101', password: 'secret', appVersionId: '2.3.14', appType: 0 }]);
    await vi.waitFor(() => expect(a.location().path).toBe('/Studenthome'), landed);
    expect(currentAuthorization()).toBe('Bearer"tok-1"');
    expect(localStorage.getItem('token')).toBe('"tok-1"');
    expect(JSON.parse(localStorage.getItem('loginList') ?? 'null')).toMatchObject({ a0500: 9 });
    expect(localStorage.getItem('wgtVer')).toBe('2.3.14');
    expect(localStorage.getItem('appType')).toBe('0');
  });

  it('reads the device kind from the user agent and sends the stored push client id', async () => {
    const ua = vi
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
    setBridge(createFakeBridge({ present: true, ready: true, clientId: 'cid-77' }));
    answerWith(user({ a0500: 9 }));
    const a = await open();
    expect(localStorage.getItem('clientId')).toBe('cid-77');
    await type(a, 'u', 'p');
    await tap(a);
    expect(bodies[0]).toEqual({
      id: 'u',
      password: 'p',
      apply12: 'cid-77',
      appVersionId: '2.3.14',
      appType: 1,
    });
    expect(localStorage.getItem('appType')).toBe('1');
    ua.mockRestore();
  });

  it('sends an empty apply12 when the push service gave no client id', async () => {
    localStorage.setItem('clientId', '');
    answerWith(user({ a0500: 9 }));
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    expect(bodies[0]?.apply12).toBe('');
  });

  it('ignores a second tap within 3 seconds and sends again after them', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answerWith(null, '用户名或密码错误');
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    await answerAllDialogs();
    await tap(a);
    expect(bodies).toHaveLength(1);
    vi.advanceTimersByTime(2999);
    await tap(a);
    expect(bodies).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await tap(a);
    expect(bodies).toHaveLength(2);
  });

  it.each([
    [true, false, 'u1', false],
    [true, true, 'u1', true],
    [false, true, 'u1', true],
    [false, false, null, false],
  ])('remember %s, auto %s keeps name %s and a password: %s', async (remember, auto, name, keepsPassword) => {
    localStorage.setItem('username', 'old');
    answerWith(user({ a0500: 9 }));
    const a = await open();
    await setBoxes(a, remember, auto);
    await type(a, 'u1', 'pw-1');
    await tap(a);
    expect(localStorage.getItem('username')).toBe(name);
    await vi.waitFor(() => expect(a.location().path).toBe('/Studenthome'), landed);
    expect(await loadPassword()).toBe(keepsPassword ? 'pw-1' : null);
    // never in clear
    expect(localStorage.getItem('passWord') ?? '').not.toContain('pw-1');
  });

  it.each([
    [{ a0500: 13, a0228: 0 }, '/Studenthome', '13'],
    [{ a0500: 8 }, '/Studenthome', '8'],
    [{ a0500: 1, a0228: 1 }, '/Leaderhome', '1'],
    [{ a0500: 12, a0228: '1' }, '/Leaderhome', '12'],
    [{ a0500: '3', a0228: 1 }, '/Teacherhome', '3'],
    [{ a0500: 2, a0228: 1 }, '/Xihome', '2'],
    [{ a0500: 19, a0228: 0 }, '/Student_m', '19'],
    [{ a0500: 31 }, '/banhome', '31'],
    [{ a0500: 32, a0228: 0 }, '/banxihome', '32'],
  ])('dispatches %o to %s with type %s', async (fields, route, typeText) => {
    answerWith(user(fields));
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    await vi.waitFor(() => expect(a.location()).toEqual({ path: route, query: { type: typeText } }), landed);
  });

  it('opens the forced password change without a query, storing the record and holding the token in memory', async () => {
    answerWith(user({ a0500: 9, passwordcheck: 0 }), '登陆成功', 'tok-new');
    localStorage.setItem('token', '"tok-previous"');
    setAuthToken('"tok-previous"');
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    await vi.waitFor(() => expect(a.location()).toEqual({ path: '/Xiugaimima', query: {} }), landed);
    expect(localStorage.getItem('loginList')).not.toBeNull();
    expect(localStorage.getItem('token')).toBe('"tok-previous"');
    expect(currentAuthorization()).toBe('Bearer"tok-previous"');
    expect(pendingSignIn()?.tokenJsonText).toBe('"tok-new"');
  });

  it('says "账号或密码错误" on a refusal, forgets the password and keeps the fields', async () => {
    await savePassword('old-pw');
    localStorage.setItem('username', 'u');
    answerWith(null, '用户名或密码错误');
    const a = await open();
    expect(bodies).toHaveLength(1);
    expect(await answerAllDialogs()).toEqual(['账号或密码错误']);
    expect(localStorage.getItem('passWord')).toBeNull();
    expect((a.wrapper.find('input[placeholder="请输入密码"]').element as HTMLInputElement).value).toBe(
      'old-pw',
    );
    expect(a.location().path).toBe('/');
  });

  it.each([
    ['a 500', () => new HttpResponse('x', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer without result', () => HttpResponse.json({ msg: '登陆成功', token: 't' })],
  ])('says "已有更高版本,请更新后使用" on %s and stores nothing', async (_label, answer) => {
    server.use(mock.post(`${path}StudentInfo/login`, answer));
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    expect(await answerAllDialogs()).toEqual(['已有更高版本,请更新后使用']);
    expect(localStorage.getItem('loginList')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(a.location().path).toBe('/');
  });

  it('a 403 at sign-in shows the expiry alert, then the failure text', async () => {
    server.use(mock.post(`${path}StudentInfo/login`, () => new HttpResponse(null, { status: 403 })));
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    expect(await answerAllDialogs()).toEqual(['登录已过期', '已有更高版本,请更新后使用']);
  });

  it('signs in by itself with the stored password, version and device kind as texts', async () => {
    await savePassword('kept-pw');
    localStorage.setItem('username', 'u9');
    localStorage.setItem('wgtVer', '2.3.9');
    localStorage.setItem('appType', '1');
    answerWith(user({ a0500: 9 }));
    const a = await open();
    await vi.waitFor(() => expect(a.location().path).toBe('/Studenthome'), landed);
    expect(bodies).toEqual([{ id: 'u9', password: 'kept-pw', appVersionId: '2.3.9', appType: '1' }]);
    expect(localStorage.getItem('wgtVer')).toBe('2.3.14');
  });

  it('refuses a role code it does not know, storing nothing', async () => {
    answerWith(user({ a0500: 5, a0228: 1 }));
    const a = await open();
    await type(a, 'u', 'p');
    await tap(a);
    expect(await answerAllDialogs()).toEqual(['该账号的身份无法识别，请联系管理员']);
    expect(localStorage.getItem('loginList')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('username')).toBeNull();
    expect(a.location().path).toBe('/');
    expect(a.wrapper.text()).not.toContain('选择身份');
  });

  describe('role choice', () => {
    it('asks unsettled staff; a refusal keeps it, the same choice sends nothing, the other sends', async () => {
      answerWith(user({ a0500: 1, a0228: 0, a0200: 'S7' }));
      roleChoiceAnswers('fail', 'success');
      const a = await open();
      await type(a, 'u', 'p');
      await tap(a);
      await vi.waitFor(() => expect(a.wrapper.text()).toContain('选择身份'));
      const radios = a.wrapper.findAll('.role-choice .van-radio');
      expect(radios.map((r) => r.text())).toEqual(['辅导员', '系负责人']);
      expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'false']);

      await radios[0]?.trigger('click');
      await settle();
      expect(roleBodies).toEqual([{ a0203: 3, a0500: 3, a0200: 'S7' }]);
      expect(a.wrapper.text()).toContain('选择身份');
      expect(shownDialog()).toBeNull();

      await radios[0]?.trigger('click');
      await settle();
      expect(roleBodies).toHaveLength(1);

      await radios[1]?.trigger('click');
      await settle();
      expect(roleBodies[1]).toEqual({ a0203: 1, a0500: 2, a0200: 'S7' });
      await vi.waitFor(() => expect(a.location().path).toBe('/xihome'), landed);
      expect(a.location()).toEqual({ path: '/xihome', query: { type: '2' } });
      expect(a.router.currentRoute.value.name).toBe('Xihome');
      expect(JSON.parse(localStorage.getItem('loginList') ?? '{}')).toMatchObject({
        a0500: 2,
        type: 1,
        a0200: 'S7',
      });
      expect(localStorage.getItem('token')).toBe('"tok-1"');
    });

    it('"辅导员" opens the counselor home with type 3', async () => {
      answerWith(user({ a0500: 3, a0228: 0 }));
      roleChoiceAnswers('success');
      const a = await open();
      await type(a, 'u', 'p');
      await tap(a);
      await vi.waitFor(() => expect(a.wrapper.find('.role-choice').exists()).toBe(true));
      await a.wrapper.findAll('.role-choice .van-radio')[0]?.trigger('click');
      await vi.waitFor(
        () => expect(a.location()).toEqual({ path: '/teacherhome', query: { type: '3' } }),
        landed,
      );
      expect(JSON.parse(localStorage.getItem('loginList') ?? '{}')).toMatchObject({ a0500: 3, type: 3 });
    });
  });
});

describe('after "退出登陆" in a native shell whose secure store answers a removal late', () => {
  afterEach(() => {
    delete window.KestreloShell;
  });

  async function signOut(a: MountedApp) {
    const tab = a.wrapper.findAll('.van-tabbar-item').find((i) => i.text().includes('我的'));
    await tab?.trigger('click');
    await settle();
    const button = a.wrapper.findAll('.personal-tab__sign-out button').find((b) => b.text() === '退出登陆');
    if (!button) throw new Error('no sign-out button');
    await button.trigger('click');
    await settle();
  }

  const passwordShown = (a: MountedApp) =>
    (a.wrapper.find('input[placeholder="请输入密码"]').element as HTMLInputElement).value;

  it.each([
    ['answers it after the sign-in screen has looked', false],
    ['refuses it', true],
  ])(
    'the sign-in screen waits for the password and signs nobody in when the store %s',
    async (_label, fails) => {
      const late = createLateRemovalStore();
      window.KestreloShell = { secureStore: late.store };
      setBridge(createNativeBridge(window, createWebBridge()));
      answerWith(user({ a0500: 9 }));
      const a = await open();
      await type(a, 'u7', 'pw-7');
      await tap(a);
      await vi.waitFor(() => expect(a.location().path).toBe('/Studenthome'), landed);
      expect(late.values.get('passWord')).toBe('pw-7');
      expect(bodies).toHaveLength(1);

      await signOut(a);
      await vi.waitFor(() => expect(a.wrapper.find('.sign-in').exists()).toBe(true), landed);
      await settle();
      expect(a.location()).toEqual({ path: '/', query: {} });
      expect(late.held()).toBe(1);
      // the store still holds the password, yet the screen neither shows nor sends it
      expect(late.values.get('passWord')).toBe('pw-7');
      expect(passwordShown(a)).toBe('');
      expect((a.wrapper.find('input[placeholder="请输入用户名"]').element as HTMLInputElement).value).toBe(
        'u7',
      );
      expect(bodies).toHaveLength(1);
      expect(currentAuthorization()).toBe('Bearernull');
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('passWord')).toBeNull();

      late.answerRemovals(fails);
      await settle();
      expect(late.values.has('passWord')).toBe(fails);
      expect(await loadPassword()).toBeNull();
      expect(a.location().path).toBe('/');
      expect(passwordShown(a)).toBe('');
      expect(bodies).toHaveLength(1);
      expect(shownDialog()).toBeNull();
    },
  );

  it('a password kept again while the removal is still out outlives the removal', async () => {
    const late = createLateRemovalStore({ passWord: 'old-pw' });
    window.KestreloShell = { secureStore: late.store };
    setBridge(createNativeBridge(window, createWebBridge()));
    removePassword();
    const kept = savePassword('new-pw');
    await settle();
    expect(late.values.get('passWord')).toBe('old-pw');
    late.answerRemovals();
    await kept;
    expect(late.values.get('passWord')).toBe('new-pw');
    expect(await loadPassword()).toBe('new-pw');
  });
});
