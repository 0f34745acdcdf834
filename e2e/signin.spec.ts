/*
 * Signs in through the app's own screen and judges the outcome by the route in the URL fragment,
 * the dialogs shown and what stays in localStorage. Demo accounts supply the cases: those that go
 * straight to a home are turned into one test apiece while the module loads, and the other tests
 * look theirs up by id. Routes are polled rather than read once, because the app navigates some
 * time after the tap.
 */
import { http, HttpResponse } from 'msw';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoAccount } from '../src/demo';
import { dialog, expect, signIn, test } from './fixtures';

/** Each role's home route. */
const HOME: Readonly<Record<number, string>> = {
  1: '/Leaderhome',
  11: '/Leaderhome',
  12: '/Leaderhome',
  19: '/Student_m',
  2: '/Xihome',
  3: '/Teacherhome',
  31: '/banhome',
  32: '/banxihome',
  8: '/Studenthome',
  9: '/Studenthome',
  10: '/Studenthome',
  13: '/Studenthome',
  20: '/Studenthome',
  21: '/Studenthome',
};

/** Demo accounts that do not go straight home: the unsettled counselor and the forced password change. */
const ROLE_CHOICE_ID = '200203';
const PASSWORD_CHANGE_ID = '2025030101';

/**
 * Throws on an unknown id, so a changed demo list fails with that id instead of a later error on
 * undefined.
 */
function account(id: string): DemoAccount {
  const found = DEMO_ACCOUNTS.find((a) => a.id === id);
  if (!found) throw new Error(`no demo account ${id}`);
  return found;
}

const straightHome = DEMO_ACCOUNTS.filter((a) => a.id !== ROLE_CHOICE_ID && a.id !== PASSWORD_CHANGE_ID);

/** The route in the URL fragment: its path and its `type`. */
function shownRoute(page: Page): { path: string; type: string | null } {
  // For `#/Studenthome?type=9` this leaves `/Studenthome?type=9`, which gives path `/Studenthome`
  // and type `'9'`. The host only lets URL parse a relative address, and an empty fragment counts
  // as `/`.
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, type: at.searchParams.get('type') };
}

async function expectRoute(page: Page, path: string, type: number | null) {
  // Query values are strings, so the number is converted before comparing; null demands that the
  // route has no `type` at all.
  await expect.poll(() => shownRoute(page)).toEqual({ path, type: type === null ? null : String(type) });
}

async function openApp(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
}

test.describe('sign-in by role', () => {
  for (const a of straightHome) {
    test(`${a.label} (${a.id}) lands on ${HOME[a.role]}?type=${a.role}`, async ({ page }) => {
      await openApp(page);
      await signIn(page, a.id, a.password);
      // A role without an entry in HOME fails here, since a parsed path starts with `/` and never
      // equals `?`.
      await expectRoute(page, HOME[a.role] ?? '?', a.role);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test('reopening the app after a sign-in with "自动登陆" signs in by itself', async ({ page }) => {
  const student = account('2024010102');
  await openApp(page);
  // both boxes are ticked when the screen opens
  await expect(page.getByRole('checkbox', { name: '自动登陆' })).toHaveAttribute('aria-checked', 'true');
  await signIn(page, student.id, student.password);
  await expectRoute(page, '/Studenthome', student.role);

  // Listening starts after the manual sign-in, so the list holds only what reopening sends; the
  // one-element comparison below also fails on a second login request.
  const logins: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/StudentInfo/login')) logins.push(r.postDataJSON());
  });
  await page.goto('./');
  await expectRoute(page, '/Studenthome', student.role);
  expect(logins).toEqual([expect.objectContaining({ id: student.id, password: student.password })]);
});

test('a 403 ends the sign-in with "登录已过期" and leaves the app on the sign-in screen', async ({
  page,
  network,
}) => {
  const student = account('2024010102');
  await openApp(page);
  await signIn(page, student.id, student.password);
  await expectRoute(page, '/Studenthome', student.role);
  // Proves a token was stored, so the null expected at the end means it was removed.
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();

  // the back end no longer accepts this sign-in: the automatic one on reopening gets 403
  network.use(http.post('*/StudentInfo/login', () => new HttpResponse(null, { status: 403 })));
  await page.goto('./');
  await expect(dialog(page)).toContainText('登录已过期');
  await dialog(page).getByRole('button').first().tap();
  // The second box replaces the first once that is confirmed; the retrying assertion waits for the
  // new text before the next tap.
  await expect(dialog(page)).toContainText('已有更高版本,请更新后使用');
  await dialog(page).getByRole('button').first().tap();
  await expect(dialog(page)).toHaveCount(0);

  await expectRoute(page, '/', null);
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(student.id);
  const kept = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    loginList: localStorage.getItem('loginList'),
  }));
  expect(kept).toEqual({ token: null, loginList: null });
});

test('the unsettled staff member chooses "辅导员" and lands on the counselor home', async ({ page }) => {
  const staff = account(ROLE_CHOICE_ID);
  await openApp(page);
  await signIn(page, staff.id, staff.password);
  await expect(page.getByText('选择身份')).toBeVisible();

  // The wait starts before the tap, because a request sent before anyone listens would be missed.
  const choice = page.waitForRequest((r) => r.url().endsWith('/A02/updateA02a'));
  await page.getByText('辅导员', { exact: true }).tap();
  expect((await choice).postDataJSON()).toEqual({ a0203: 3, a0500: 3, a0200: expect.any(String) as unknown });
  // Compared in lower case, so the route's spelling may differ from the one in HOME.
  await expect.poll(() => shownRoute(page).path.toLowerCase()).toBe('/teacherhome');
  expect(shownRoute(page).type).toBe('3');
});
