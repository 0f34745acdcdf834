import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { path, setAuthToken } from '@/app/http';
import { storeUser, type UserRecord } from '@/app/user';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { createFakeBridge, type FakeBridge } from '../../../support/fake-bridge';

const server = setupServer();
let approvals: URL[] = [];

function approvalAnswers(reply: () => Response = () => new HttpResponse('ok')) {
  server.use(
    mock.get(`${path}qrCode/login`, ({ request }) => {
      approvals.push(new URL(request.url));
      return reply();
    }),
  );
}

const COUNSELOR: UserRecord = { a0200: 'T0102', a0201: '200102', a0500: 3, a0228: 1 };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  approvals = [];
  storeUser(COUNSELOR);
  localStorage.setItem('token', '"tok-1"');
  setAuthToken('"tok-1"');
});
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  app?.wrapper.unmount();
  app = null;
});

let app: MountedApp | null = null;

/**
 * The scanner opened from another screen (an address without a screen stands in for the home that
 * opens it, so the homes' own content stays out of these tests).
 */
const OPENER = '/opener';

async function scanFromHome(bridge: FakeBridge): Promise<MountedApp> {
  setBridge(bridge);
  app = await mountApp(OPENER, { type: 3 });
  await app.router.push({ path: '/scanqrcode', query: { type: 3, tabIndex: '1-1-1' } });
  await settle();
  return app;
}

function at(a: MountedApp) {
  return { path: a.router.currentRoute.value.path, query: a.router.currentRoute.value.query };
}

describe('/scanqrcode', () => {
  it('opens the approval in its own place with the decoded text as uuid, and closes the scanner', async () => {
    const bridge = createFakeBridge({ scanResult: 'kst-qr&#1 x' });
    const a = await scanFromHome(bridge);
    await vi.waitFor(() => expect(at(a).path).toBe('/scanTarget'));
    expect(bridge.calls).toMatchObject({ scans: 1, closed: 1 });
    expect(a.router.currentRoute.value.name).toBe('scantarget');
    expect(at(a).query).toEqual({ type: '3', tabIndex: '1-1-1', uuid: 'kst-qr&#1 x' });
    // a second code of the same visit is not handled
    bridge.scanner()?.onCode('again');
    await settle();
    expect(at(a).query.uuid).toBe('kst-qr&#1 x');
    // the scanner gave its history entry away: one step back is the home
    a.router.back();
    await vi.waitFor(() => expect(at(a).path).toBe(OPENER));
  });

  it('an EAN-13 product code opens the approval too, with its digits', async () => {
    const a = await scanFromHome(createFakeBridge({ scanResult: '6901234567892' }));
    await vi.waitFor(() => expect(at(a).query.uuid).toBe('6901234567892'));
  });

  it('asks for QR, EAN-8 and EAN-13 on the scan area below the header, frame and bar in one green', async () => {
    // jsdom lays nothing out: the scan area reports the box a phone gives it under an 88 px header
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    measure.mockImplementation(function (this: Element) {
      return this.classList.contains('qr-scanner__area') ? new DOMRect(0, 88, 375, 724) : new DOMRect();
    });
    const bridge = createFakeBridge();
    const open = vi.spyOn(bridge, 'openScanner');
    const a = await scanFromHome(bridge);
    measure.mockRestore();
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith(['QR', 'EAN8', 'EAN13'], expect.anything(), {
      area: { top: 88, left: 0, width: 375, height: 724 },
      colour: '#00ff00',
    });
    // the header with its back arrow stands outside that area
    expect(a.wrapper.find('.qr-scanner__area .screen-header__back').exists()).toBe(false);
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(a).path).toBe(OPENER));
  });

  it('starts only when the runtime reports ready', async () => {
    const bridge = createFakeBridge({ ready: false, scanResult: 'u-1' });
    const a = await scanFromHome(bridge);
    expect(bridge.calls.scans).toBe(0);
    expect(a.wrapper.text()).toContain('...载入中...');
    bridge.becomeReady();
    await vi.waitFor(() => expect(at(a).path).toBe('/scanTarget'));
  });

  it('in a browser nothing scans: the page shows "...载入中..." and the back arrow leaves', async () => {
    const bridge = createFakeBridge({ present: false });
    const a = await scanFromHome(bridge);
    expect(bridge.calls.scans).toBe(0);
    expect(a.wrapper.find('.screen-header__title').text()).toBe('');
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(a.wrapper.text()).toContain('...载入中...');
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(a).path).toBe(OPENER));
  });

  it('a scanner that cannot be created or started shows the plain alert and stays', async () => {
    const shown = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const bridge = createFakeBridge();
    bridge.openScanner = () => Promise.reject(new Error('camera busy'));
    const a = await scanFromHome(bridge);
    expect(shown).toHaveBeenCalledWith('出现错误啦:\ncamera busy');
    expect(at(a).path).toBe('/scanqrcode');
  });

  it('an error while scanning shows nothing and leaves the scanner open', async () => {
    const shown = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const bridge = createFakeBridge();
    const a = await scanFromHome(bridge);
    bridge.scanner()?.onError(new Error('blurred'));
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(await answerAllDialogs()).toEqual([]);
    expect([at(a).path, bridge.calls.closed]).toEqual(['/scanqrcode', 0]);
    bridge.scanner()?.onCode('u-6');
    await vi.waitFor(() => expect(at(a).query.uuid).toBe('u-6'));
  });

  it.each([
    ['by its back arrow', (a: MountedApp) => a.wrapper.find('.screen-header__back').trigger('click')],
    ["by the device's back key", (a: MountedApp) => a.router.back()],
    [
      'to another screen',
      (a: MountedApp) => a.router.push({ path: OPENER, query: { type: 3, tabIndex: '1-1-1' } }),
    ],
  ])('leaving the screen %s closes the scanner, and a later code is not acted on', async (_case, leave) => {
    const bridge = createFakeBridge();
    const a = await scanFromHome(bridge);
    expect(bridge.calls).toMatchObject({ scans: 1, closed: 0 });
    await Promise.resolve(leave(a));
    await vi.waitFor(() => expect(at(a).path).not.toBe('/scanqrcode'));
    await settle();
    expect(bridge.calls.closed).toBe(1);
    const left = at(a).path;
    bridge.scanner()?.onCode('late');
    await settle();
    expect(at(a).path).toBe(left);
  });

  it('a scanner that opens only after the screen was left is closed at once', async () => {
    let opened: (session: { close(): void }) => void = () => undefined;
    let closed = 0;
    const bridge = createFakeBridge();
    bridge.openScanner = () => new Promise((resolve) => (opened = resolve));
    const a = await scanFromHome(bridge);
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(a).path).toBe(OPENER));
    opened({ close: () => void (closed += 1) });
    await settle();
    expect(closed).toBe(1);
  });
});

describe('/scantarget', () => {
  async function approvalFromHome(uuid: string): Promise<MountedApp> {
    const a = await scanFromHome(createFakeBridge({ scanResult: uuid }));
    await vi.waitFor(() => expect(at(a).path).toBe('/scanTarget'));
    await settle();
    return a;
  }

  function button(a: MountedApp, label: string) {
    const found = a.wrapper.findAll('.qr-approval__buttons button').find((b) => b.text() === label);
    if (!found) throw new Error(`no button ${label}`);
    return found;
  }

  it('shows the question and sends the uuid, the stored token and the staff id, each whole', async () => {
    approvalAnswers();
    const a = await approvalFromHome('kst-qr&#1 x');
    expect(a.wrapper.find('.screen-header__title').text()).toBe('扫描登录');
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(a.wrapper.find('.qr-approval__body').text()).toBe(
      '账号在其他设备上登录请确认是本人操作并确保二维码来源安全',
    );
    await button(a, '确认').trigger('click');
    await settle();
    expect(approvals).toHaveLength(1);
    const url = approvals[0];
    expect(url?.search).toBe('?uuid=kst-qr%26%231%20x&token=%22tok-1%22&userId=T0102');
    expect([...(url?.searchParams.entries() ?? [])]).toEqual([
      ['uuid', 'kst-qr&#1 x'],
      ['token', '"tok-1"'],
      ['userId', 'T0102'],
    ]);
    expect(await answerDialog()).toBe('扫码登录成功');
    await vi.waitFor(() => expect(at(a)).toEqual({ path: OPENER, query: { type: '3' } }));
  });

  it('a student sends the student id; a missing token goes as an empty value', async () => {
    approvalAnswers();
    storeUser({ a0100: 'S0002', a0103: '2024010102', a0500: 9 });
    localStorage.removeItem('token');
    setBridge(createFakeBridge({ scanResult: 'u-2' }));
    app = await mountApp(OPENER, { type: 9 });
    await app.router.push({ path: '/scanqrcode', query: { type: 9, tabIndex: '1-1-1' } });
    await vi.waitFor(() => expect(at(app as MountedApp).path).toBe('/scanTarget'));
    await settle();
    await button(app, '确认').trigger('click');
    await settle();
    expect(approvals[0]?.search).toBe('?uuid=u-2&token=&userId=S0002');
  });

  it('"取消" sends nothing and returns to the home', async () => {
    approvalAnswers();
    const a = await approvalFromHome('u-3');
    await button(a, '取消').trigger('click');
    await vi.waitFor(() => expect(at(a).path).toBe(OPENER));
    expect(approvals).toEqual([]);
  });

  it('a failed approval shows nothing and can be tried again', async () => {
    let fail = true;
    approvalAnswers(() => (fail ? new HttpResponse(null, { status: 410 }) : new HttpResponse('')));
    const a = await approvalFromHome('u-4');
    await button(a, '确认').trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    expect(at(a).path).toBe('/scanTarget');
    fail = false;
    await button(a, '确认').trigger('click');
    await settle();
    expect(approvals).toHaveLength(2);
    expect(await answerAllDialogs()).toEqual(['扫码登录成功']);
  });

  it('a 403 shows the expiry alert only', async () => {
    approvalAnswers(() => new HttpResponse(null, { status: 403 }));
    const a = await approvalFromHome('u-5');
    await button(a, '确认').trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual(['登录已过期']);
  });
});
