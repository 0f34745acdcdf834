/*
 * Checks the score charts from both sides: a student opens the transcript from the menu, and the
 * college reads the same kind of charts in a student's score detail. The second test switches
 * between the overview and one category, then returns to the list it would have come from. Chart
 * contents aren't compared, only that the canvases are shown or hidden.
 */
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

test('a student opens the transcript from the student menu and sees the three charts', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Szxfstunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('素质学分成绩单').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Chengjidan');

  await expect(page.locator('.screen-header')).toContainText('素质学分成绩单');
  // The array requires exactly three titles in this order.
  await expect(page.locator('.transcript-charts__title')).toHaveText([
    '素质学分成绩单',
    '排名情况',
    '德智体美劳',
  ]);
  for (const chart of ['category', 'rank', 'dimension']) {
    // A chart may consist of several canvases, so the first one stands for it.
    await expect(page.locator(`.transcript-charts__${chart} canvas`).first()).toBeVisible();
  }
  // Passes whether the mask is hidden or gone from the page.
  await expect(page.locator('.screen-mask')).toBeHidden();

  await page.getByRole('button', { name: '返回' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Szxfstunav',
      query: { type: '9', tabIndex: '1-1-1' },
    });
});

test("the college reads a student's score detail by category and returns to its list", async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  // Opened directly with the query the list would pass: aa and bb name the student, the rest are
  // the list's filters.
  await open(page, '/Studefenxiangqing_yuan', {
    type: '1',
    tabIndex: '1-1-1',
    aa: 'S0002',
    bb: '李静',
    b0100: '01',
    b0300: '',
    b0400: '',
    a0103: '',
  });
  await expect(page.locator('.screen-header')).toContainText('学生得分详情');
  await expect(page.locator('.transcript-charts__category canvas').first()).toBeVisible();

  await page.getByLabel('请选择得分项').selectOption({ label: '公民素养' });
  const row = page.locator('.score-detail__items .data-table__row');
  await expect(row.locator('.data-table__cell')).toHaveText(['公民素养', '文体活动', '2']);
  // Choosing a category replaces the overview chart with the item table.
  await expect(page.locator('.transcript-charts__category canvas')).toBeHidden();
  await row.getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('校运会女子800米第三名');

  await page.getByLabel('请选择得分项').selectOption({ label: '得分概况' });
  // Back in the overview the table is removed and not merely hidden.
  await expect(page.locator('.score-detail__items')).toHaveCount(0);
  await expect(page.locator('.transcript-charts__category canvas').first()).toBeVisible();

  await page.getByRole('button', { name: '返回' }).tap();
  // The student's aa and bb are dropped on the way back, while the filters, such as b0100 '01',
  // return to the list even when empty.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Xueshengdefen_yuanchaxun',
      query: { type: '1', tabIndex: '1-1-1', b0100: '01', b0300: '', b0400: '', a0103: '' },
    });
});
