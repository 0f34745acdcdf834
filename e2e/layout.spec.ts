import type { Locator, Page } from '@playwright/test';
import { creditDb } from '../src/demo/handlers/credit/db';
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';
import { box, expectAtFoot, scrollToEnd } from './foot-row';

// The phone of these tests is 812 px high: a tall screen, with 34 px of room below what sits at the foot.
const HEIGHT = 812;
const ROOM = 34;

/** Where an element stands relative to the screen's foot, without any scrolling. */
async function aboveTheFoot(page: Page, locator: Locator): Promise<number> {
  await expect(locator).toBeInViewport();
  return HEIGHT - (await box(locator)).bottom;
}

test('the one-press submission stays at the foot of the screen below a full page of rows', async ({
  page,
}) => {
  // every volunteer item of 计应2401班 has ended its department publication: more than a page
  for (const item of creditDb.items) if (item.szxf0101.startsWith('社区志愿服务')) item.szxf0106 = 12;
  await page.goto('./');
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Kaohetijiaotiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await expect(page.locator('.data-table__row:visible')).toHaveCount(20);
  const button = page.getByRole('button', { name: '一键提交' });
  const gap = await aboveTheFoot(page, button);
  expect(gap).toBeGreaterThanOrEqual(ROOM);
  expect(gap).toBeLessThan(ROOM + 20);
  // the last row scrolls into view above the button, not under it
  const last = page.locator('.data-table__row:visible').last();
  await last.scrollIntoViewIfNeeded();
  expect((await box(last)).bottom).toBeLessThanOrEqual((await box(button)).top);
});

test('a condition screen keeps "查询" at the foot of the screen', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  const button = page.getByRole('button', { name: '查询' });
  expect(await aboveTheFoot(page, button)).toBe(ROOM);
});

test('the home tab bar has the room below it and no strip above it', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');
  const bar = page.locator('.van-tabbar');
  const tabs = await box(page.locator('.van-tabbar-item').first());
  expect(HEIGHT - tabs.bottom).toBe(ROOM);
  expect((await box(bar)).bottom).toBe(HEIGHT);
  // the tab's content reaches down to the tab bar
  expect((await box(page.locator('.role-home__body'))).bottom).toBe((await box(bar)).top);
});

/** A screen of one shape, how to reach it, its main button and its last row or field. */
interface FootCase {
  shape: string;
  signIn: [account: string, home: string];
  route: string;
  query: Record<string, string>;
  /** taps after the route is open that lead on to the screen */
  reach?: (page: Page) => Promise<void>;
  button: string;
  last: (page: Page) => Locator;
}

const lastOf = (selector: string) => (page: Page) => page.locator(selector).filter({ visible: true }).last();

const FOOT_CASES: FootCase[] = [
  {
    shape: 'a condition form',
    signIn: ['200102', '/Teacherhome'],
    route: '/Xueshengpingyoutiaojian_dy',
    query: { type: '3', tabIndex: '1-1-1' },
    button: '查询',
    last: lastOf('.condition-form__body .van-cell'),
  },
  {
    shape: 'a list tab with a full page',
    signIn: ['200101', '/Xihome'],
    route: '/Kaohetijiaotiaojian_xi',
    query: { type: '2', tabIndex: '1-1-1' },
    reach: async (page) => {
      await page.getByRole('button', { name: '查询' }).tap();
      await expect(page.locator('.data-table__row:visible')).toHaveCount(20);
    },
    button: '一键提交',
    last: lastOf('.data-table__row'),
  },
  {
    shape: 'a detail with two moves',
    signIn: ['200102', '/Teacherhome'],
    route: '/Linshibuzhuguanlitiaojian_dy',
    query: { type: '3', tabIndex: '1-1-1' },
    reach: async (page) => {
      await page.getByRole('button', { name: '开始办理' }).first().tap();
      await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhubanli_dy');
      await expect(page.getByPlaceholder('请填写意见').last()).toBeVisible();
    },
    button: '驳回',
    last: (page) => page.getByPlaceholder('请填写意见').last(),
  },
  {
    shape: 'an application form',
    signIn: ['2024010102', '/Studenthome'],
    route: '/Linshibuzhushenqing_stu',
    query: { type: '9', tabIndex: '1-1-1' },
    button: '提交',
    last: lastOf('.application-form .van-cell'),
  },
  {
    shape: 'the department score form',
    signIn: ['100001', '/Leaderhome'],
    route: '/studentMcheck_score',
    query: { type: '1', tabIndex: '1-1-1' },
    reach: async (page) => {
      await page.getByRole('button', { name: '打分' }).first().tap();
      await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_scoredetail');
      await expect(page.getByLabel('信息工程系打分')).toBeVisible();
    },
    button: '确定',
    last: lastOf('input, textarea'),
  },
  {
    shape: 'a form of its own',
    signIn: ['2024010102', '/Studenthome'],
    route: '/Liuxiaobanli_stu',
    query: { type: '9', tabIndex: '1-1-1' },
    button: '提交',
    last: lastOf('.van-cell'),
  },
  {
    shape: 'another form of its own',
    signIn: ['100001', '/Leaderhome'],
    route: '/Huodongfabu_yuan',
    query: { type: '1', tabIndex: '1-1-1' },
    button: '提交',
    last: lastOf('.van-cell'),
  },
];

for (const height of [667, 812]) {
  // tall phones keep 34 px of room below the bottom row; shorter ones none
  const room = height >= 812 ? ROOM : 0;
  test.describe(`on a phone ${height} px high`, () => {
    test.use({ viewport: { width: 375, height } });
    for (const c of FOOT_CASES) {
      test(`${c.shape} holds "${c.button}" at the foot above ${room} px and its last line scrolls clear`, async ({
        page,
      }) => {
        if (c.route === '/Kaohetijiaotiaojian_xi') {
          for (const item of creditDb.items) if (item.szxf0101.startsWith('社区志愿服务')) item.szxf0106 = 12;
        }
        await page.goto('./');
        await signInAs(page, ...c.signIn);
        await open(page, c.route, c.query);
        await c.reach?.(page);
        const button = page
          .getByRole('button', { name: c.button, exact: true })
          .filter({ visible: true })
          .last();
        await expectAtFoot(page, button);
        const bar = await box(button);
        // the last row or field scrolls into view above the row, not under it
        const last = c.last(page);
        await scrollToEnd(last);
        expect((await box(last)).bottom).toBeLessThanOrEqual(bar.top);
      });
    }
  });
}
