import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, type Router } from 'vue-router';
import { loadPassword, savePassword } from '@/app/credentials';
import { currentAuthorization, path, setAuthToken } from '@/app/http';
import { attachRouter } from '@/app/navigation';
import { buildRouter } from '@/app/router';
import { holdPendingSignIn, pendingSignIn } from '@/app/session';
import { storeUser, type UserRecord } from '@/app/user';
import PasswordChangeForm from '@/shared/components/form/PasswordChangeForm.vue';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { answerAllDialogs } from '../../../support/dialogs';

const RULE = '新密码包含大小写英文字母、数字、和特殊符号中的其中两种，且密码长度在8-10位';

const server = setupServer();

interface Seen {
  endpoint: string;
  body: unknown;
  authorization: string | null;
}
let seen: Seen[] = [];

/** Answers the old-password check and the change, recording what was sent. */
function backEnd(options: { signIn?: string; change?: () => Response } = {}) {
  const record = (endpoint: string) => async (request: Request) => {
    seen.push({ endpoint, body: await request.json(), authorization: request.headers.get('Authorization') });
  };
  server.use(
    mock.post(`${path}StudentInfo/login`, async ({ request }) => {
      await record('StudentInfo/login')(request);
      const msg = options.signIn ?? '登陆成功';
      return HttpResponse.json(
        msg === '登陆成功' ? { msg, result: { a0200: 'OTHER', a0500: 1 }, token: 'tok-check' } : { msg },
      );
    }),
    mock.post(`${path}StudentInfo/updatePassword`, async ({ request }) => {
      await record('StudentInfo/updatePassword')(request);
      return options.change ? options.change() : HttpResponse.json({ msg: 'success' });
    }),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  setAuthToken(null);
  holdPendingSignIn(null);
});
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  form?.unmount();
  form = null;
  app?.wrapper.unmount();
  app = null;
});

let form: VueWrapper | null = null;
let app: MountedApp | null = null;

function input(w: VueWrapper, placeholder: string) {
  return w.find(`input[placeholder="${placeholder}"]`);
}

async function fill(w: VueWrapper, fields: { old?: string; next?: string; repeat?: string }) {
  if (fields.old !== undefined) await input(w, '请输入原密码').setValue(fields.old);
  if (fields.next !== undefined) await input(w, '请输入新密码').setValue(fields.next);
  if (fields.repeat !== undefined) await input(w, '请再次输入新密码').setValue(fields.repeat);
}

async function tap(w: VueWrapper) {
  await w.find('form').trigger('submit');
  await settle();
}

function values(w: VueWrapper): string[] {
  return w.findAll('input').map((i) => (i.element as HTMLInputElement).value);
}

const STAFF: UserRecord = { a0200: 'T0102', a0201: '200102', a0202: '王丽', a0500: 3, a0228: 1, type: 3 };

/** The form alone, as a staff home's 我的 tab holds it, with the router on that home. */
async function staffForm(user: UserRecord = STAFF): Promise<{ w: VueWrapper; router: Router }> {
  storeUser(user);
  localStorage.setItem('token', '"tok-own"');
  setAuthToken('"tok-own"');
  localStorage.setItem('appType', '0');
  const router = buildRouter(createMemoryHistory());
  attachRouter(router);
  await router.push({ path: '/Teacherhome', query: { type: 3 } });
  form = mount(PasswordChangeForm, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return { w: form, router };
}

describe('password change form of the staff homes', () => {
  it('shows the three fields, all empty, and "确认修改"', async () => {
    const { w } = await staffForm();
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入原密码',
      '请输入新密码',
      '请再次输入新密码',
    ]);
    expect(values(w)).toEqual(['', '', '']);
    expect(w.findAll('input').every((i) => i.attributes('type') === 'password')).toBe(true);
    expect(w.find('button[type="submit"]').text()).toBe('确认修改');
  });

  it('reveals a field with its eye control', async () => {
    const { w } = await staffForm();
    await w.findAll('.van-field__right-icon')[1]?.trigger('click');
    expect(w.findAll('input').map((i) => i.attributes('type'))).toEqual(['password', 'text', 'password']);
  });

  it.each([
    ['the old field never typed in', { next: 'Newpass#1', repeat: 'Newpass#1' }, '密码不能为空'],
    ['the repeat field empty', { old: 'Demo@2024', next: 'Newpass#1' }, '密码不能为空'],
    ['a new password of one class', { old: 'Demo@2024', next: 'abcdefgh', repeat: 'abcdefgh' }, RULE],
    ['a rule-breaking new password and a differing repeat', { old: 'x', next: 'abc', repeat: 'xyz' }, RULE],
    [
      'a repeat that differs',
      { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#2' },
      '新密码输入不一致',
    ],
  ])('%s: alerts its fault and sends nothing', async (_label, fields, message) => {
    backEnd();
    const { w } = await staffForm();
    await fill(w, fields);
    await tap(w);
    expect(await answerAllDialogs()).toEqual([message]);
    expect(seen).toEqual([]);
  });

  it('checks the old password by a sign-in of the own account, then sends the change and opens the sign-in screen', async () => {
    backEnd();
    await savePassword('Demo@2024');
    const { w, router } = await staffForm();
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(seen).toEqual([
      {
        endpoint: 'StudentInfo/login',
        body: { id: '200102', password: 'Demo@2024', appVersionId: '2.3.14', appType: 0 },
        authorization: 'Bearer"tok-own"',
      },
      {
        endpoint: 'StudentInfo/updatePassword',
        body: { a0300: 'T0102', a0302: 'Newpass#1', type: 3 },
        authorization: 'Bearer"tok-own"',
      },
    ]);
    expect(await answerAllDialogs()).toEqual(['密码修改成功,请重新登录']);
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'));
    // the check's record and token are not kept; the remembered password is gone
    expect(JSON.parse(localStorage.getItem('loginList') ?? '{}')).toEqual(STAFF);
    expect(localStorage.getItem('token')).toBe('"tok-own"');
    expect(currentAuthorization()).toBe('Bearer"tok-own"');
    expect(await loadPassword()).toBeNull();
  });

  it.each([
    ['the account name kept by the sign-in', 'wangli', 'wangli'],
    ['the staff number when the sign-in kept no name', null, '200102'],
  ])('checks the old password with %s', async (_case, kept, id) => {
    backEnd();
    if (kept !== null) localStorage.setItem('username', kept);
    const { w } = await staffForm();
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(seen.map((s) => [s.endpoint, s.body])).toEqual([
      ['StudentInfo/login', { id, password: 'Demo@2024', appVersionId: '2.3.14', appType: 0 }],
      ['StudentInfo/updatePassword', { a0300: 'T0102', a0302: 'Newpass#1', type: 3 }],
    ]);
  });

  it('a record without type sends only a0300 and a0302', async () => {
    backEnd();
    const { a0200, a0201, a0500 } = STAFF;
    const { w } = await staffForm({ a0200, a0201, a0500 });
    await fill(w, { old: 'Demo@2024', next: 'abcd1234', repeat: 'abcd1234' });
    await tap(w);
    expect(seen[1]?.body).toEqual({ a0300: 'T0102', a0302: 'abcd1234' });
  });

  it('a wrong old password alerts "原密码错误", sends no change and keeps the fields', async () => {
    backEnd({ signIn: '用户名或密码错误' });
    await savePassword('Demo@2024');
    const { w, router } = await staffForm();
    await fill(w, { old: 'wrong', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(await answerAllDialogs()).toEqual(['原密码错误']);
    expect(seen.map((s) => s.endpoint)).toEqual(['StudentInfo/login']);
    expect(values(w)).toEqual(['wrong', 'Newpass#1', 'Newpass#1']);
    expect(router.currentRoute.value.path).toBe('/Teacherhome');
    expect(await loadPassword()).toBe('Demo@2024');
  });

  it('an answer other than "success" shows nothing and keeps the fields', async () => {
    backEnd({ change: () => HttpResponse.json({ msg: '修改失败' }) });
    const { w, router } = await staffForm();
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(await answerAllDialogs()).toEqual([]);
    expect(values(w)).toEqual(['Demo@2024', 'Newpass#1', 'Newpass#1']);
    expect(router.currentRoute.value.path).toBe('/Teacherhome');
  });

  it.each([
    ['a server error', () => new HttpResponse('x', { status: 500 }), ['密码修改失败']],
    ['no connection', () => HttpResponse.error(), ['密码修改失败']],
    ['a 403', () => new HttpResponse(null, { status: 403 }), ['登录已过期', '密码修改失败']],
  ])('%s on the change alerts the failure and keeps the fields', async (_label, change, messages) => {
    backEnd({ change });
    const { w } = await staffForm();
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(await answerAllDialogs()).toEqual(messages);
    expect(values(w)).toEqual(['Demo@2024', 'Newpass#1', 'Newpass#1']);
  });

  it('a failed old-password check alerts "密码修改失败" and sends no change', async () => {
    server.use(mock.post(`${path}StudentInfo/login`, () => HttpResponse.error()));
    const { w } = await staffForm();
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(await answerAllDialogs()).toEqual(['密码修改失败']);
  });
});

describe("the student's own change /initmodifypassword", () => {
  // an address without a screen stands in for the student home that opens the change
  const OPENER = '/opener';
  const STUDENT: UserRecord = { a0100: 'S0002', a0103: '2024010102', a0104: '李静', a0500: 9, type: 1 };

  it.each([
    ['the student number when the sign-in kept no name', null, '2024010102'],
    ['the account name kept by the sign-in', 'lijing', 'lijing'],
  ])('has a back arrow and no to-do icon, checks %s and sends the student id', async (_case, kept, id) => {
    backEnd();
    if (kept !== null) localStorage.setItem('username', kept);
    storeUser(STUDENT);
    localStorage.setItem('token', '"tok-s"');
    setAuthToken('"tok-s"');
    app = await mountApp(OPENER, { type: 9 });
    await app.router.push({ path: '/initmodifypassword', query: { type: 9, tabIndex: '1-1-1' } });
    await settle();
    const w = app.wrapper;
    expect(w.find('.screen-header__title').text()).toBe('修改密码');
    expect(w.find('.screen-header__todo').exists()).toBe(false);
    await fill(w, { old: 'Demo@2024', next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(w);
    expect(seen.map((s) => s.body)).toEqual([
      { id, password: 'Demo@2024', appVersionId: '2.3.14', appType: 0 },
      { a0300: 'S0002', a0302: 'Newpass#1', type: 1 },
    ]);
    expect(await answerAllDialogs()).toEqual(['密码修改成功,请重新登录']);
    expect(app.location()).toEqual({ path: '/', query: {} });
  });

  it('the back arrow steps back to the screen that opened it', async () => {
    storeUser(STUDENT);
    app = await mountApp(OPENER, { type: 9, active: 'wode' });
    await app.router.push({ path: '/initmodifypassword', query: { type: 9, tabIndex: '1-1-1' } });
    await settle();
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(app.location()).toEqual({ path: OPENER, query: { type: '9', active: 'wode' } });
  });

  it('serves students only: staff are sent home', async () => {
    storeUser(STAFF);
    const router = buildRouter(createMemoryHistory());
    await router.push({ path: '/initmodifypassword', query: { type: 3 } });
    expect(router.currentRoute.value.fullPath).toBe('/Teacherhome?type=3');
  });
});

describe('the forced change /Xiugaimima', () => {
  const MUST: UserRecord = {
    a0100: 'S0045',
    a0103: '2025030101',
    a0104: '学生',
    a0500: 9,
    passwordcheck: 0,
    type: 1,
  };

  async function open(): Promise<MountedApp> {
    storeUser(MUST);
    app = await mountApp('/Xiugaimima');
    await settle();
    return app;
  }

  it('has two fields, no back arrow and no icons', async () => {
    const a = await open();
    expect(a.wrapper.find('.screen-header__title').text()).toBe('修改密码');
    expect(a.wrapper.find('.screen-header__back').exists()).toBe(false);
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(a.wrapper.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入新密码',
      '请再次输入新密码',
    ]);
  });

  it('with both fields empty alerts "密码不能为空", not the rule', async () => {
    backEnd();
    const a = await open();
    await tap(a.wrapper);
    expect(await answerAllDialogs()).toEqual(['密码不能为空']);
    expect(seen).toEqual([]);
  });

  it('sends the change with the token of the sign-in that led here, never the stored one, and stores nothing', async () => {
    backEnd();
    // a previous user's sign-in is still stored and in the shared header
    localStorage.setItem('token', '"tok-previous"');
    setAuthToken('"tok-previous"');
    await savePassword('Demo@2024');
    holdPendingSignIn({ user: MUST, tokenJsonText: '"tok-new"' });
    const a = await open();
    await fill(a.wrapper, { next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(a.wrapper);
    expect(seen).toEqual([
      {
        endpoint: 'StudentInfo/updatePassword',
        body: { a0300: 'S0045', a0302: 'Newpass#1', type: 1 },
        authorization: 'Bearer"tok-new"',
      },
    ]);
    expect(await answerAllDialogs()).toEqual(['密码修改成功,请重新登录']);
    expect(a.location()).toEqual({ path: '/', query: {} });
    expect(localStorage.getItem('token')).toBe('"tok-previous"');
    expect(currentAuthorization()).toBe('Bearer"tok-previous"');
    expect(pendingSignIn()).toBeNull();
    expect(await loadPassword()).toBeNull();
  });

  it('sends the staff id when the record has one', async () => {
    backEnd();
    const staff: UserRecord = { a0200: 'T9', a0100: 'S9', a0500: 19, passwordcheck: 0 };
    holdPendingSignIn({ user: staff, tokenJsonText: '"tok-9"' });
    storeUser(staff);
    app = await mountApp('/Xiugaimima');
    await fill(app.wrapper, { next: 'ABCDE#*-.+', repeat: 'ABCDE#*-.+' });
    await tap(app.wrapper);
    expect(seen[0]?.body).toEqual({ a0300: 'T9', a0302: 'ABCDE#*-.+' });
  });

  it('without a held sign-in sends no token at all ("Bearernull")', async () => {
    backEnd();
    localStorage.setItem('token', '"tok-previous"');
    setAuthToken('"tok-previous"');
    const a = await open();
    await fill(a.wrapper, { next: 'Newpass#1', repeat: 'Newpass#1' });
    await tap(a.wrapper);
    expect(seen[0]?.authorization).toBe('Bearernull');
  });
});
