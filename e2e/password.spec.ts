/*
 * Drives the app in a real browser through three flows: a password change forced at sign-in, a
 * QR-code login approved or declined after a scan, and the version check at start. Each test acts
 * by taps, then compares the route in the URL fragment, the requests sent and the demo back end's
 * own records. Those records are read straight from the imported demo modules, so the page's
 * requests and the test work on the same data. Listeners, stubs and init scripts have to be in
 * place before the tap or navigation that sets them off.
 */
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import type { Locator, Page } from '@playwright/test';
import type { ScanArea } from '../src/app/bridge';
import { loadEnv } from 'vite';
import { DEMO_PASSWORD } from '../src/demo';
import { demoQrLogin, openDemoQrLogin } from '../src/demo/handlers/qrcode';
import { dialog, expect, signIn, test } from './fixtures';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Vite's `loadEnv` reads the `VITE_` variables for production mode from the folder above this one,
 * because the test itself does not run through Vite and has to look the address up by hand.
 */
const ANDROID_UPDATE_PAGE = loadEnv('production', root, 'VITE_').VITE_ANDROID_UPDATE_PAGE ?? '';

/** The route in the URL fragment: its path and its query. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  // The base address only makes the fragment parse as a URL. `#/Teacherhome?type=3` gives the path
  // `/Teacherhome` and the query `{ type: '3' }`; an empty fragment reads as `/`. A key that
  // occurs twice keeps its last value.
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

async function drawn(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here lets callers compute
  // with the box without a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

async function openApp(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
}

async function closeDialog(page: Page, text: string, button = 0) {
  // The text is checked before the tap so that an unexpected dialog is not closed by mistake.
  // `button` counts from 0 in document order. Waiting until the dialog is gone keeps the next
  // check from matching this one.
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button').nth(button).tap();
  await expect(dialog(page)).toHaveCount(0);
}

test('a sign-in that requires a new password: change on /Xiugaimima, then sign in with it', async ({
  page,
}) => {
  const id = '2025030101';
  const logins: unknown[] = [];
  // Collects the body of each sign-in request from here on; the length check after the password
  // change relies on it to show that the app sent no second sign-in by itself.
  page.on('request', (r) => {
    if (r.url().endsWith('/StudentInfo/login')) logins.push(r.postDataJSON());
  });
  // The wait starts before the sign-in, as an answer that arrives before anyone waits for it would
  // be missed.
  const signInAnswer = page.waitForResponse((r) => r.url().endsWith('/StudentInfo/login'));
  await openApp(page);
  await signIn(page, id, DEMO_PASSWORD);
  const { token } = (await (await signInAnswer).json()) as { token: string };
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Xiugaimima', query: {} });
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  // Without a back arrow the header offers no way round the forced change.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  // no token is stored by a sign-in that requires the change
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  await page.getByPlaceholder('请输入新密码', { exact: true }).fill('Newpass#1');
  // The two entries differ on purpose. After the alert only the second field is filled again, so
  // the first must have kept its text for the change to go through.
  await page.getByPlaceholder('请再次输入新密码').fill('Newpass#2');
  await page.getByRole('button', { name: '确认修改' }).tap();
  await closeDialog(page, '新密码输入不一致');

  await page.getByPlaceholder('请再次输入新密码').fill('Newpass#1');
  const change = page.waitForRequest((r) => r.url().endsWith('/StudentInfo/updatePassword'));
  await page.getByRole('button', { name: '确认修改' }).tap();
  const sent = await change;
  expect(sent.postDataJSON()).toEqual({ a0300: expect.any(String) as unknown, a0302: 'Newpass#1', type: 1 });
  // The header is the word Bearer followed directly by the token's JSON text, quotes included and
  // no space: a token abc gives `Bearer"abc"`. The expected token comes from the sign-in answer
  // because local storage holds none at this point.
  expect(await sent.headerValue('Authorization')).toBe(`Bearer${JSON.stringify(token)}`);

  // the alert stays over the sign-in screen, which does not sign in by itself with the old password
  await expect.poll(() => shownRoute(page).path).toBe('/');
  await closeDialog(page, '密码修改成功,请重新登录');
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(id);
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
  expect(logins).toHaveLength(1);

  // The old password must now fail, which shows that the back end stored the change and did not
  // merely answer with success.
  await signIn(page, id, DEMO_PASSWORD);
  await closeDialog(page, '账号或密码错误');
  await page.waitForTimeout(3100); // the sign-in tap guard
  await signIn(page, id, 'Newpass#1');
  // The same account now reaches its home instead of /Xiugaimima, so the change also lifted the
  // requirement.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Studenthome', query: { type: '9' } });
});

test.describe('QR-code sign-in approval with the native scanner', () => {
  // The space, `&` and `#` would cut or split a query string if they were not encoded, so this
  // value has to come through both the route query and the approval address unharmed.
  const uuid = 'kst-qr&#e2e 1';

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the shell is there when
    // the app starts. The function is sent to the browser as text and cannot see `uuid` from here;
    // that is why it arrives as the argument `code`.
    await page.addInitScript((code) => {
      // a shell whose scanner reads the code as soon as it is open, and counts its closes
      const shown = window as unknown as {
        scannerCloses: number;
        scannerView: unknown;
        headerBottom: number;
        loadingMiddle: number;
      };
      shown.scannerCloses = 0;
      window.KestreloShell = {
        openScanner: (_formats, handlers, view) => {
          shown.scannerView = view;
          // Positions are measured at the moment the app asks for the scanner. -1 stands for an
          // element that was not found and makes the later position checks fail.
          const back = document.querySelector('.screen-header__back');
          shown.headerBottom = back?.closest('header')?.getBoundingClientRect().bottom ?? -1;
          const loading = [...document.querySelectorAll('p')].find((p) => p.textContent === '...载入中...');
          const line = loading?.getBoundingClientRect();
          shown.loadingMiddle = line === undefined ? -1 : (line.top + line.bottom) / 2;
          // The delay lets `openScanner` return its handle first, so the app can hold `close` by
          // the time the code arrives.
          setTimeout(() => handlers.onCode(code), 50);
          return { close: () => void (shown.scannerCloses += 1) };
        },
      };
    }, uuid);
  });

  test('the scan icon of a home opens the scanner; "确认" approves and returns to the home', async ({
    page,
  }) => {
    // Registers the login as pending in the demo back end before the app scans its code, in place
    // of the other device that would show it.
    openDemoQrLogin(uuid);
    await openApp(page);
    await signIn(page, '200102', DEMO_PASSWORD);
    await expect.poll(() => shownRoute(page)).toEqual({ path: '/Teacherhome', query: { type: '3' } });

    await page.getByRole('button', { name: '扫一扫' }).tap();
    await expect.poll(() => shownRoute(page).path).toBe('/scanTarget');
    expect(shownRoute(page).query).toEqual({ type: '3', tabIndex: '1-1-1', uuid });
    expect(await page.evaluate(() => (window as unknown as { scannerCloses: number }).scannerCloses)).toBe(1);
    // the scanner was drawn on the area below the header, in one green, so the back arrow stayed visible
    const scan = await page.evaluate(() => {
      const shown = window as unknown as {
        scannerView: unknown;
        headerBottom: number;
        loadingMiddle: number;
      };
      return {
        view: shown.scannerView,
        headerBottom: shown.headerBottom,
        loadingMiddle: shown.loadingMiddle,
        width: innerWidth,
        height: innerHeight,
      };
    });
    const { area, colour } = scan.view as { area: ScanArea; colour: string };
    expect(colour).toBe('#00ff00');
    expect(scan.headerBottom).toBeGreaterThanOrEqual(56);
    // the camera picture starts where the header ends and spans the width, down to the content's end
    expect({ top: area.top, left: area.left, width: area.width }).toEqual({
      top: scan.headerBottom,
      left: 0,
      width: scan.width,
    });
    // The lower edge may end up to 34 pixels above the bottom of the screen but not below it: on a
    // screen 800 high, anywhere from 766 to 800.
    expect(area.top + area.height).toBeLessThanOrEqual(scan.height);
    expect(area.top + area.height).toBeGreaterThanOrEqual(scan.height - 34);
    // until the camera picture covers it, "...载入中..." stood two fifths of the screen height down
    expect(Math.abs(scan.loadingMiddle / scan.height - 0.4)).toBeLessThan(0.02);
    await expect(page.getByRole('heading', { name: '扫描登录' })).toBeVisible();
    await expect(page.getByText('账号在其他设备上登录')).toBeVisible();
    // "确认" over "取消" at the foot, each across the screen's width but for its margins
    const confirm = await drawn(page.getByRole('button', { name: '确认' }));
    const cancel = await drawn(page.getByRole('button', { name: '取消' }));
    expect(confirm.y + confirm.height).toBeLessThanOrEqual(cancel.y);
    expect(cancel.y + cancel.height).toBeGreaterThan(scan.height - 34 - 16 - 8);
    expect(confirm.width).toBeGreaterThan(scan.width - 40);
    expect(cancel.width).toBe(confirm.width);

    const approval = page.waitForRequest((r) => r.url().includes('/qrCode/login'));
    await page.getByRole('button', { name: '确认' }).tap();
    const url = new URL((await approval).url());
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // Spreading the parameters gives pairs in the order sent, so a changed order, a duplicate or
    // an extra parameter fails too. The user id sent is the record's `T0102`, not the sign-in name
    // 200102.
    expect([...url.searchParams]).toEqual([
      ['uuid', uuid],
      ['token', token],
      ['userId', 'T0102'],
    ]);
    await closeDialog(page, '扫码登录成功');
    await expect.poll(() => shownRoute(page)).toEqual({ path: '/Teacherhome', query: { type: '3' } });
    expect(demoQrLogin(uuid)).toEqual({ state: 'approved', accountId: '200102' });
  });

  test('"取消" sends nothing and returns to the home', async ({ page }) => {
    openDemoQrLogin(uuid);
    await openApp(page);
    await signIn(page, '2024010102', DEMO_PASSWORD);
    await expect.poll(() => shownRoute(page).path).toBe('/Studenthome');
    let approvals = 0;
    // Counting starts before the scan, so an approval sent as soon as the code is read, without
    // waiting for a button, would show up as well.
    page.on('request', (r) => {
      if (r.url().includes('/qrCode/login')) approvals += 1;
    });
    await page.getByRole('button', { name: '扫一扫' }).tap();
    await expect.poll(() => shownRoute(page).path).toBe('/scanTarget');
    await page.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => shownRoute(page).path).toBe('/Studenthome');
    expect(approvals).toBe(0);
    // Declining leaves the login pending: the back end is not told, and the record stays as
    // `openDemoQrLogin` made it.
    expect(demoQrLogin(uuid)).toEqual({ state: 'pending' });
  });
});

test.describe('update check', () => {
  test('a newer server version prompts; confirming on Android opens the update page', async ({
    page,
    network,
  }) => {
    // The override has to be in place before the page opens, because the check runs at start. It
    // takes precedence over the default answer, 2.3.14.
    network.use(http.get('*/UpdateApp/selectbb', () => HttpResponse.text('2.4.0')));
    const updatePage = page.waitForRequest((r) => r.url() === ANDROID_UPDATE_PAGE);
    await page.goto('./');
    await expect(dialog(page)).toContainText('发现新版本，当前版本为：2.3.14服务器版本为:2.4.0请更新后使用');
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await updatePage;
  });

  test('declining quits the app through the native runtime', async ({ page, network }) => {
    await page.addInitScript(() => {
      window.KestreloShell = {
        quit: () => {
          (window as unknown as { quits: number }).quits = 1;
        },
      };
    });
    // Only the last part differs from the app's 2.3.14, so the smallest step up is enough to
    // prompt.
    network.use(http.get('*/UpdateApp/selectbb', () => HttpResponse.text('2.3.15')));
    await page.goto('./');
    await expect(dialog(page)).toContainText('服务器版本为:2.3.15');
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { quits?: number }).quits)).toBe(1);
  });

  test('the same version shows nothing', async ({ page }) => {
    const asked = page.waitForResponse((r) => r.url().endsWith('/UpdateApp/selectbb'));
    await openApp(page);
    expect(await (await asked).text()).toBe('2.3.14');
    // A count of zero would pass at once, before a prompt had time to appear, so the page gets a
    // moment after the answer.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });
});
