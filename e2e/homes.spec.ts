/*
 * Signs in with the demo accounts and checks the home each role lands on, from its blocks and
 * menus to sign-out. A table keyed by role number holds what differs between homes, and one
 * generated test per account reads its expectations from there. Further tests refuse a request
 * made by a home and expect the sign-in to end. Routes are read from the URL fragment and polled,
 * since navigation finishes some time after a tap.
 */
import { http, HttpResponse } from 'msw';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoAccount } from '../src/demo';
import { dialog, expect, signIn, test } from './fixtures';

interface HomeExpectation {
  /**
   * Expected with the role number as its type query, both after signing in and after each return.
   */
  path: string;
  /** the first module button and the route it opens */
  firstButton: [string, string];
  /** where the to-do icon leads; null: it does nothing for this role */
  todo: string | null;
  /** the homes with the latest-activity bar */
  activity: boolean;
  /**
   * Selects the credit warning and radar checks; otherwise the dashboard charts are checked.
   */
  student: boolean;
  /** the chart blocks that draw a "更多 >" (staff homes) */
  more?: readonly Block[];
}

/**
 * Each name is also the suffix of a CSS class, as in .dashboard-block--credit, so renaming one
 * here breaks the lookup of its block.
 */
type Block = 'credit' | 'changes' | 'absence';
const ALL_BLOCKS: readonly Block[] = ['credit', 'changes', 'absence'];

/**
 * Roles 1, 11 and 12 share this home and differ in where the to-do icon leads.
 */
const LEADER = (todo: string | null): HomeExpectation => ({
  path: '/Leaderhome',
  firstButton: ['学籍管理', '/Xuejiguanli_yuannav'],
  todo,
  activity: true,
  student: false,
  more: ALL_BLOCKS,
});
const STUDENT: HomeExpectation = {
  path: '/Studenthome',
  firstButton: ['成绩查询', '/Chengjichaxun_stunav'],
  todo: '/Tongzhi',
  activity: false,
  student: true,
};

/**
 * Keyed by the role number of the demo accounts. A role without an entry gets no home test,
 * because the account filter below drops it.
 */
const HOMES: Readonly<Record<number, HomeExpectation>> = {
  1: LEADER('/Daibanxsc'),
  11: LEADER(null),
  12: LEADER(null),
  19: {
    path: '/Student_m',
    firstButton: ['学籍管理', '/Xuejiguanli_yuannav_1'],
    todo: '/Daibanxsc',
    activity: false,
    student: false,
    // the office opens the college credit menu; it may open no record-change or attendance list
    more: ['credit'],
  },
  2: {
    path: '/Xihome',
    firstButton: ['学籍管理', '/Xuejiguanli_xinav'],
    todo: '/Daibanxsc',
    activity: true,
    student: false,
    more: ALL_BLOCKS,
  },
  3: {
    path: '/Teacherhome',
    firstButton: ['学籍管理', '/Xuejiguanli_xinav'],
    todo: '/Daibandy',
    activity: false,
    student: false,
    more: ALL_BLOCKS,
  },
  31: {
    path: '/banhome',
    firstButton: ['学籍管理', '/Xuejiguanli_xinav'],
    todo: '/Daibandy',
    activity: true,
    student: false,
    // no credit menu serves the class tutors
    more: ['changes', 'absence'],
  },
  32: {
    path: '/banxihome',
    firstButton: ['学籍管理', '/Xuejiguanli_xinav'],
    todo: '/Daibanxsc',
    activity: true,
    student: false,
    more: ['changes', 'absence'],
  },
  8: STUDENT,
  9: STUDENT,
  10: STUDENT,
  13: STUDENT,
  20: STUDENT,
  21: STUDENT,
};

/** Every account that signs in straight to its home. */
const ACCOUNTS = DEMO_ACCOUNTS.filter(
  (a) => a.id !== '200203' && a.id !== '2025030101' && HOMES[a.role] !== undefined,
);

const LATEST_ACTIVITY = '最新活动：“青春启航”新生入学教育暨校园安全知识专题讲座';
const NEWEST_NOTICE = '清明节放假安排';

function account(id: string): DemoAccount {
  const found = DEMO_ACCOUNTS.find((a) => a.id === id);
  // Failing here names the missing id, instead of a later error on an undefined account.
  if (!found) throw new Error(`no demo account ${id}`);
  return found;
}

/** The route in the URL fragment. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  // For "#/Xihome?type=2" the fragment is "/Xihome?type=2", giving path "/Xihome" and query {
  // type: "2" }. An empty fragment counts as "/". The host is a placeholder that lets URL parse a
  // relative address.
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

async function expectRoute(page: Page, path: string, query: Record<string, string>) {
  // The comparison is exact, so a query parameter too many fails as well as one missing.
  await expect.poll(() => shownRoute(page)).toEqual({ path, query });
}

async function openApp(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
}

/** The home's own waiting mask is down: every control answers. */
async function homeReady(page: Page) {
  await expect(page.locator('.home-waiting')).toHaveCount(0);
}

function tab(page: Page, label: string) {
  return page.locator('.van-tabbar-item', { hasText: label });
}

test.describe('each role lands on its home', () => {
  for (const a of ACCOUNTS) {
    // The cast holds because ACCOUNTS keeps just those accounts whose role has an entry in HOMES.
    const home = HOMES[a.role] as HomeExpectation;
    test(`${a.label} (${a.id}): ${home.path} with its blocks, menus, to-do and sign-out`, async ({
      page,
    }) => {
      await openApp(page);
      await signIn(page, a.id, a.password);
      await expectRoute(page, home.path, { type: String(a.role) });
      await homeReady(page);

      // 首页: the blocks are filled from the back end
      await expect(page.locator('.screen-header__title')).toHaveText('Kestrelo');
      // Each home shows eight module buttons, whatever the role.
      await expect(page.locator('.module-button')).toHaveCount(8);
      if (home.activity) await expect(page.locator('.latest-activity__text')).toHaveText(LATEST_ACTIVITY);
      else await expect(page.locator('.latest-activity')).toHaveCount(0);
      if (home.student) {
        await expect(page.locator('.credit-warning')).toContainText(/素质学分处于(预警|正常)状态/);
        await expect(page.locator('.credit-warning__required')).toHaveText('30');
        await expect(page.locator('.credit-radar canvas').first()).toBeVisible();
      } else {
        await expect(page.locator('.dashboard-charts')).toContainText('学生素质教育学分');
        await expect(page.locator('.dashboard-charts canvas').first()).toBeVisible();
        for (const block of ALL_BLOCKS) {
          const more = page.locator(`.dashboard-block--${block}`).getByRole('button', { name: '更多 >' });
          // A block missing from the role's list must have no button at all. For role 31 that
          // means 0 for credit and 1 each for changes and absence.
          await expect(more).toHaveCount(home.more?.includes(block) ? 1 : 0);
        }
      }

      // 通告: the notices addressed to the user
      await tab(page, '通告').tap();
      await expect(page.locator('.notice-table__row').first()).toContainText(NEWEST_NOTICE);

      // back on 首页: a module button opens its menu; coming back rebuilds the home
      await tab(page, '首页').tap();
      // Controls are tapped after the waiting mask is gone; the same wait follows each return to
      // the home.
      await homeReady(page);
      await page.locator('.module-button', { hasText: home.firstButton[0] }).tap();
      await expectRoute(page, home.firstButton[1], { type: String(a.role), tabIndex: '1-1-1' });
      await page.goBack();
      await expectRoute(page, home.path, { type: String(a.role) });
      await homeReady(page);

      // the to-do icon
      await page.locator('.screen-header__todo').tap();
      if (home.todo) {
        await expectRoute(page, home.todo, { type: String(a.role), tabIndex: '1-1-1' });
        await page.goBack();
        await expectRoute(page, home.path, { type: String(a.role) });
        await homeReady(page);
      } else {
        // When the icon does nothing there is no event to wait for, so the pause gives a wrong
        // navigation time to happen before the route is checked.
        await page.waitForTimeout(300);
        await expectRoute(page, home.path, { type: String(a.role) });
      }

      // 我的: sign-out returns to the sign-in screen with the name kept and the password empty
      await tab(page, '我的').tap();
      await expect(page.locator('.screen-header__title')).toHaveText('我的信息');
      await page.getByRole('button', { name: '退出登陆' }).tap();
      await expectRoute(page, '/', {});
      await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(a.id);
      await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
      // A sign-in started by the emptied screen would come a moment later, so the route is checked
      // a second time after a pause.
      await page.waitForTimeout(300);
      await expectRoute(page, '/', {});
      // Read inside the page, because localStorage belongs to the browser. A removed key reads as
      // null, while one merely emptied would read as "" and fail.
      const stored = await page.evaluate(() => ({
        loginList: localStorage.getItem('loginList'),
        token: localStorage.getItem('token'),
        passWord: localStorage.getItem('passWord'),
      }));
      expect(stored).toEqual({ loginList: null, token: null, passWord: null });
    });
  }
});

test.describe('a 403 on a home loader', () => {
  // One staff account and one student, each paired with an endpoint whose refusal must end the
  // sign-in.
  for (const [id, endpoint] of [
    ['100001', 'selectAllEb'],
    ['2024010102', 'Credit/selectFSList'],
  ] as const) {
    test(`${endpoint} refused for ${id} ends the sign-in`, async ({ page, network }) => {
      const a = account(id);
      // The leading wildcard matches the endpoint under any host and path. The handler is in place
      // before the sign-in, so the home's first request already meets the 403.
      network.use(http.post(`*/${endpoint}`, () => new HttpResponse(null, { status: 403 })));
      await openApp(page);
      // without automatic sign-in the sign-in screen then waits for the password
      await page.getByRole('checkbox', { name: '自动登陆' }).tap();
      await signIn(page, a.id, a.password);
      await expect(dialog(page)).toContainText('登录已过期');
      await dialog(page).getByRole('button').first().tap();
      // The dialog must not come back once it is closed, even if other requests of the home were
      // refused too.
      await expect(dialog(page)).toHaveCount(0);
      await expectRoute(page, '/', {});
      await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(a.id);
      await expect(page.locator('.home-waiting')).toHaveCount(0);
    });
  }
});
