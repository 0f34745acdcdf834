/*
 * Checks how the credit menus are reached, where their cells lead and where the back button
 * returns for different kinds of users. The type in the query accompanies the user from screen to
 * screen, and the expected way back differs with it: type 2 goes from the department menu to the
 * staff home, type 10 to the group chooser. The tests therefore compare path and query together on
 * most steps. A last test measures the position of the round add button on the student menu.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/** The route in the URL fragment: its path and query. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  // The part behind "#" is parsed as an address of its own: "#/Guoduxi?type=10" gives path
  // "/Guoduxi" and query { type: '10' }. With no fragment the path is "/".
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/**
 * Loads the start page before signing in and returns only when the account's home route is shown,
 * so callers can tap on that home at once.
 */
async function signInAs(page: Page, id: string, home: string): Promise<void> {
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path).toBe(home);
}

/**
 * This is the button inside the app. It may lead somewhere other than the browser's history, which
 * page.goBack() uses.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();

/** "更多 >" of the staff home's credit chart. */
const creditMore = (page: Page) =>
  page.locator('.dashboard-block--credit').getByRole('button', { name: '更多 >' }).tap();

test('the student-affairs office reaches the college menu from its credit chart and opens a cell', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await creditMore(page);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfyuannav', query: { type: '1', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '院部组' })).toBeVisible();
  await expect(page.getByText('周文涛')).toBeVisible();
  await expect(page.getByText('工作质量监督查询')).toBeVisible();

  await page.getByText('院级学生考核公示').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Yuangongshitiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '院级学生考核公示' })).toBeVisible();
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfyuannav');

  // the to-do icon leads to the office's to-do list, the back arrow home
  await page.getByRole('button', { name: '待办' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } });
  // Leaves the to-do list through the browser's history, so the menu's own back button is still
  // tested separately below.
  await page.goBack();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfyuannav');
  await back(page);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Leaderhome', query: { type: '1', tabIndex: '1-1-1' } });
});

test('the department head opens the department menu from his home and returns home', async ({ page }) => {
  await signInAs(page, '200101', '/Xihome');
  await creditMore(page);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfxinav', query: { type: '2', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '系部组' })).toBeVisible();
  await expect(page.getByText('陈志远')).toBeVisible();
  await expect(page.getByText('班级工作考核监督')).toBeVisible();
  // The to-do icon is part of the college menu and must not show in the department's.
  await expect(page.getByRole('button', { name: '待办' })).toHaveCount(0);

  await back(page);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Xihome', query: { type: '2', tabIndex: '1-1-1' } });
});

test('a department-group student reaches the department menu through the group chooser', async ({ page }) => {
  await signInAs(page, '2024010201', '/Studenthome');
  await page.getByRole('button', { name: '更多 >' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Guoduxi', query: { type: '10', tabIndex: '1-1-1' } });

  await page.getByRole('button', { name: '系部组' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfxinav', query: { type: '10', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '系部组' })).toBeVisible();
  await expect(page.getByText('周俊杰')).toBeVisible();
  await expect(page.getByText('软件2401班')).toBeVisible();

  await page.getByText('学生考核提交').tap();
  // The type stays 10 on the way into the condition screen, which is what lets the menu find its
  // way back to the chooser.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohetijiaotiaojian_xi', query: { type: '10', tabIndex: '1-1-1' } });
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfxinav');

  // The same menu led the department head to /Xihome; with type 10 it must lead to the chooser
  // instead.
  await back(page);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Guoduxi', query: { type: '10', tabIndex: '1-1-1' } });
});

test("the student group menu's round add button stands near the screen's foot, below the cells", async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  // Only the fragment differs from the current address, so the browser changes the route without
  // loading the page again and the sign-in made just before stays in force.
  await page.goto('./#/Szxfstunav?type=9&tabIndex=1-1-1');
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfstunav');
  const add = page.getByRole('button', { name: '新增素质学分' });
  await expect(add).toBeInViewport();
  // The boxes are measured from the top left of the viewport in CSS pixels, the same units as
  // innerWidth and innerHeight, so they can be subtracted from one another.
  const button = await add.boundingBox();
  const lastCell = await page.getByText('自我规划查询').boundingBox();
  const screen = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  // boundingBox() gives null for an element that isn't visible. Throwing here stops the test with
  // a clear message and lets the sums below use the boxes without further checks.
  if (!button || !lastCell) throw new Error('not drawn');
  // centred, above the 34 px room of the tall screen and within a little more of the foot
  expect(Math.abs(button.x + button.width / 2 - screen.width / 2)).toBeLessThan(1);
  // The free space under the button. On a screen 800 high, a button at y 700 with height 56 leaves
  // 800 - 756 = 44, which lies within the allowed 34 up to but not including 74.
  const gap = screen.height - (button.y + button.height);
  expect(gap).toBeGreaterThanOrEqual(34);
  expect(gap).toBeLessThan(34 + 40);
  // The button's top edge must lie below the bottom edge of the last cell's text, so that the two
  // don't overlap.
  expect(button.y).toBeGreaterThan(lastCell.y + lastCell.height);

  await add.tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Suzhixuefenxinzeng', query: { type: '9', tabIndex: '1-1-1' } });
});
