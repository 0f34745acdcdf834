/*
 * Checks two queries from the credit menus: a department head counting student awards by type, and
 * the college looking up credits by grade and name. Both go from a condition form to a result and
 * expand a row for its details. They differ on the way back: the award count must still be there
 * on return, while the credit form must come back empty.
 */
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

/**
 * Conditions left blank still travel in the route's query as empty strings. The route is compared
 * for exact equality, so all six keys have to be listed.
 */
const EMPTY = { begintime: '', endtime: '', a0120: '', b0100: '', b0300: '', b0400: '' };

test('the department head counts the awards, drills into one type and comes back', async ({ page }) => {
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Szxfxinav', { type: '2', tabIndex: '1-1-1' });
  await page.getByText('学生获奖统计').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshenghuojiangtongji_xi');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Xueshenghuojiangchaxun_xi', query: { type: '2', tabIndex: '1-1-1', ...EMPTY } });
  await expect(page.getByRole('heading', { name: '学生获奖统计' })).toBeVisible();
  // the chart is drawn above the table
  await expect(page.locator('.award-count__chart canvas')).toBeVisible();
  const row = page.locator('.data-table__row', { hasText: '校级二等奖' });
  // The count here and the list behind it must agree: this type shows 4, and drilling into it must
  // give exactly four rows.
  await expect(row).toContainText('4');

  await row.tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Huojiangxiangqing_xi',
      query: { type: '2', tabIndex: '1-1-1', fl0409: '校级', fl0410: '二等奖', ...EMPTY },
    });
  await expect(page.getByRole('heading', { name: '学生获奖详情统计' })).toBeVisible();
  await expect(page.locator('.data-table__row')).toHaveCount(4);
  await page.locator('.data-table__row', { hasText: '张伟' }).getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('学号:2024010101');

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshenghuojiangchaxun_xi');
  // Coming back must show the counts again without another query being run.
  await expect(page.locator('.data-table__row', { hasText: '校级二等奖' })).toContainText('4');
});

test('the college looks up the credits of one grade and comes back to an empty condition screen', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Szxfyuannav', { type: '1', tabIndex: '1-1-1' });
  await page.getByText('素质学分查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenchaxun');

  await page.getByRole('button', { name: '查询' }).tap();
  // A query with no condition at all is refused with a message, and the screen stays where it is.
  await expect(page.locator('.van-dialog')).toContainText('请选择查询条件');
  await page.locator('.van-dialog').getByRole('button').first().tap();
  // The dialog has to be gone before the fields are filled and the query button is tapped, as it
  // lies over the form.
  await expect(page.locator('.van-dialog')).toBeHidden();

  await page.getByPlaceholder('例:2018').fill('2024');
  // The surname alone is entered, so the query has to match part of a name.
  await page.getByPlaceholder('请输入姓名').fill('张');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenchaxun2');
  const row = page.locator('.data-table__row', { hasText: '张伟' });
  await expect(row).toContainText('计应2401班');
  await row.getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('班级排名:');
  await expect(page.locator('.data-table__details')).toContainText('系排名:');

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenchaxun');
  await expect(page.getByPlaceholder('例:2018')).toHaveValue('');
});
