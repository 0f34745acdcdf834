import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { PasswordRule } from '../src/shared/format/password-rule';
import { DEMO_ACCOUNTS, type DemoAccount } from '../src/demo';
import { dialog, expect, signIn, test } from './fixtures';

/** The counselor and the staff id its record carries (sent as `a0300`). */
const STAFF_ID = '200102';
const STAFF_A0200 = 'T0102';
const HOME = '/Teacherhome';
/** Ten characters of all four classes: inside the rule. */
const NEW_PASSWORD = 'Kst#2026ab';
const WRONG_OLD = 'Wrong#2024';
/** The version the app sends with every sign-in: the package's. */
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

function account(id: string): DemoAccount {
  const found = DEMO_ACCOUNTS.find((a) => a.id === id);
  if (!found) throw new Error(`no demo account ${id}`);
  return found;
}

/** The route in the URL fragment. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

async function expectRoute(page: Page, path: string, query: Record<string, string>) {
  await expect.poll(() => shownRoute(page)).toEqual({ path, query });
}

async function closeDialog(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button').first().tap();
  await expect(dialog(page)).toHaveCount(0);
}

/** Bodies of the requests sent to one endpoint, in order. */
function sentTo(page: Page, endpoint: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith(`/${endpoint}`)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Signs in from a freshly opened app and waits until the home takes taps. */
async function signInHome(page: Page, password: string) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await signIn(page, STAFF_ID, password);
  await expectRoute(page, HOME, { type: '3' });
  await expect(page.locator('.home-waiting')).toHaveCount(0);
}

async function openPersonalTab(page: Page) {
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap();
  await expect(page.locator('.screen-header__title')).toHaveText('我的信息');
}

async function fillChange(page: Page, old: string, next: string) {
  await page.getByPlaceholder('请输入原密码').fill(old);
  await page.getByPlaceholder('请输入新密码', { exact: true }).fill(next);
  await page.getByPlaceholder('请再次输入新密码').fill(next);
  await page.getByRole('button', { name: '确认修改' }).tap();
}

const storedSignIn = (page: Page) =>
  page.evaluate(() => ({ token: localStorage.getItem('token'), passWord: localStorage.getItem('passWord') }));

test.describe('a voluntary password change on the 我的 tab of a staff home', () => {
  test.beforeAll(() => {
    expect(PasswordRule(NEW_PASSWORD)).toBe(true);
  });

  test('the new password opens the account afterwards and the old one no longer does', async ({ page }) => {
    const staff = account(STAFF_ID);
    const logins = sentTo(page, 'StudentInfo/login');
    const changes = sentTo(page, 'StudentInfo/updatePassword');
    await signInHome(page, staff.password);
    await openPersonalTab(page);

    await fillChange(page, staff.password, NEW_PASSWORD);
    // the old password is checked by a sign-in request, then the change is sent for the own staff id
    await expect.poll(() => changes).toEqual([{ a0300: STAFF_A0200, a0302: NEW_PASSWORD, type: 2 }]);
    expect(logins).toEqual([
      expect.objectContaining({ id: STAFF_ID, password: staff.password }),
      { id: STAFF_ID, password: staff.password, appVersionId: APP_VERSION, appType: 0 },
    ]);

    // the success text stands over the sign-in screen, which waits for the new password
    await expectRoute(page, '/', {});
    await closeDialog(page, '密码修改成功,请重新登录');
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(STAFF_ID);
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
    expect((await storedSignIn(page)).passWord).toBeNull();
    await page.waitForTimeout(300);
    expect(logins).toHaveLength(2);

    await signIn(page, STAFF_ID, NEW_PASSWORD);
    await expectRoute(page, HOME, { type: '3' });
    await expect(page.locator('.home-waiting')).toHaveCount(0);
    await openPersonalTab(page);
    await page.getByRole('button', { name: '退出登陆' }).tap();
    await expectRoute(page, '/', {});

    await signIn(page, STAFF_ID, staff.password);
    await closeDialog(page, '账号或密码错误');
    await expectRoute(page, '/', {});
  });

  test('a wrong old password shows "原密码错误" and changes nothing', async ({ page }) => {
    const staff = account(STAFF_ID);
    const changes = sentTo(page, 'StudentInfo/updatePassword');
    const logins = sentTo(page, 'StudentInfo/login');
    await signInHome(page, staff.password);
    const before = await storedSignIn(page);
    await openPersonalTab(page);

    await fillChange(page, WRONG_OLD, NEW_PASSWORD);
    await closeDialog(page, '原密码错误');
    expect(logins.at(-1)).toEqual({
      id: STAFF_ID,
      password: WRONG_OLD,
      appVersionId: APP_VERSION,
      appType: 0,
    });

    // still signed in on the 我的 tab, with the sign-in stored as it was; no change was sent
    await expectRoute(page, HOME, { type: '3' });
    await expect(page.locator('.screen-header__title')).toHaveText('我的信息');
    expect(await storedSignIn(page)).toEqual(before);
    expect(changes).toEqual([]);

    // the old password still opens the account, the new one does not
    await page.getByRole('button', { name: '退出登陆' }).tap();
    await expectRoute(page, '/', {});
    await signIn(page, STAFF_ID, staff.password);
    await expectRoute(page, HOME, { type: '3' });
    await expect(page.locator('.home-waiting')).toHaveCount(0);
    await openPersonalTab(page);
    await page.getByRole('button', { name: '退出登陆' }).tap();
    await expectRoute(page, '/', {});
    await signIn(page, STAFF_ID, NEW_PASSWORD);
    await closeDialog(page, '账号或密码错误');
    expect(changes).toEqual([]);
  });
});
