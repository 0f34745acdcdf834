/*
 * Follows two roles from their home to their list of items and back, checking the route, the texts
 * and the rows at each stop. Both tests run as one continuous session: each step starts from the
 * screen the previous one left, so the order of the steps matters. Helpers read the route from the
 * URL fragment and find list rows by their topic.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const PASSWORD = 'Demo@2024';

/** The route in the URL fragment. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  // Keeps the whole query, so `#/Daibanxsc?type=2&tabIndex=1-1-1` gives both keys, and an
  // unexpected extra key fails the comparison in expectRoute.
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

async function expectRoute(page: Page, path: string, query: Record<string, string>) {
  await expect.poll(() => shownRoute(page)).toEqual({ path, query });
}

async function openApp(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
}

/**
 * Yields one cell per row in screen order, so comparing it with an array checks the number of rows
 * and their order too.
 */
function topics(page: Page) {
  return page.locator('.todo-table__row .todo-table__zhuti');
}

/**
 * Matches a row whose topic contains the text. The topic must be unique in the list, since tapping
 * a locator that finds two rows is an error in Playwright.
 */
function rowOf(page: Page, topic: string) {
  return page.locator('.todo-table__row', { has: page.locator('.todo-table__zhuti', { hasText: topic }) });
}

test('the department head reaches the to-do list from the home, opens a review and comes back', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, '200101', PASSWORD);
  await expectRoute(page, '/Xihome', { type: '2' });

  // 首页 with its blocks
  await expect(page.locator('.screen-header__title')).toHaveText('Kestrelo');
  await expect(page.locator('.module-button')).toHaveCount(8);
  await expect(page.locator('.module-button').first()).toHaveText('学籍管理');
  await expect(page.locator('.latest-activity__text')).toContainText('最新活动：“青春启航”');
  await expect(page.locator('.dashboard-block__title')).toHaveText([
    '学生素质教育学分',
    '学籍异动统计',
    '学生缺勤旷寝情况',
  ]);
  await expect(page.locator('.dashboard-charts canvas').first()).toBeVisible();

  // the to-do list: the pending items, newest first
  await page.locator('.screen-header__todo').tap();
  await expectRoute(page, '/Daibanxsc', { type: '2', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header__title')).toHaveText('我的待办');
  await expect(page.locator('.todo-table th')).toHaveText(['工作主题', '上级办理人', '工作到达日期', '操作']);
  await expect(topics(page)).toHaveText([
    '学生销假申请',
    '学生请假申请',
    '助学金申请',
    '困难认定申请',
    '学生解除违纪申请',
    '奖学金申请',
    '走读申请',
  ]);
  // the department has no review screen for scholarships
  await expect(rowOf(page, '奖学金申请').getByRole('button', { name: '开始办理' })).toBeDisabled();

  // an item with a review screen: marked handled, its screen opens
  await rowOf(page, '助学金申请').getByRole('button', { name: '开始办理' }).tap();
  // Waiting for the new route makes sure the app has left the list before going back; otherwise
  // goBack could act on the wrong history entry.
  await expectRoute(page, '/Zhuxuejinguanli_xi', { type: '2', tabIndex: '1-1-1' });

  // back on the list, the item is no longer pending
  await page.goBack();
  await expectRoute(page, '/Daibanxsc', { type: '2', tabIndex: '1-1-1' });
  // Seven items were pending and one was handled, which leaves six; the next check shows that the
  // missing one is the item opened above.
  await expect(topics(page)).toHaveCount(6);
  await expect(rowOf(page, '助学金申请')).toHaveCount(0);

  // and home by the back arrow
  await page.locator('.screen-header__back').tap();
  // The home is expected with `type` alone, so the list's `tabIndex` must not be carried along.
  await expectRoute(page, '/Xihome', { type: '2' });
  await expect(page.locator('.module-button')).toHaveCount(8);
});

test('a student opens the notifications from the student home and goes back', async ({ page }) => {
  await openApp(page);
  await signIn(page, '2024010102', PASSWORD);
  await expectRoute(page, '/Studenthome', { type: '9' });
  // The waiting element has to be gone before the header is tapped.
  await expect(page.locator('.home-waiting')).toHaveCount(0);

  await page.locator('.screen-header__todo').tap();
  await expectRoute(page, '/Tongzhi', { type: '9', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header__title')).toHaveText('我的通知');
  await expect(page.locator('.todo-table th')).toHaveText(['主题', '办理人', '办理时间', '申请时间']);
  // the notification not yet released is left out
  await expect(topics(page)).toHaveText(['助学金申请', '困难认定申请', '学生请假申请', '学生请假申请']);
  // Rows are told apart by position here, as two of the topics above are the same.
  await expect(page.locator('.todo-table__row').first().locator('.todo-table__banliren')).toHaveText('王丽');

  await page.locator('.screen-header__back').tap();
  await expectRoute(page, '/Studenthome', { type: '9' });
});
