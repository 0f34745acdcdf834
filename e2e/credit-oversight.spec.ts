/*
 * Drives the college account through two supervision tasks in one browser session. It first
 * filters the department monitor, rejects an ended item and finds that item again under the
 * rejection tab. It then goes back through the filter form to the menu and opens the workload
 * counts of a teacher and of a student. Every step builds on the screen left by the previous one,
 * so the steps can't be reordered.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, test } from './fixtures';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';

/**
 * Limited to the visible panel, because Vant keeps the panels of visited tabs in the page and
 * hides them.
 */
const panel = (page: Page) => page.locator('.van-tab__panel:visible');
const mask = (page: Page) => page.locator('.screen-mask:visible');

test('the college rejects an item whose college publication has ended from its monitor, and reads a reviewer’s workload', async ({
  page,
}) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');

  // the college menu leads to the supervision form, whose "查询" opens the monitor
  await open(page, '/Szxfyuannav', { type: '1', tabIndex: '1-1-1' });
  await page.getByText('系部考核监督').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Xibukaohejiandutiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } });
  await page.getByPlaceholder('请选择系别').tap();
  await page.locator('.van-picker-column__item', { hasText: '信息工程系' }).tap();
  await page.locator('.van-picker__confirm').tap();
  await page.getByRole('button', { name: '查询' }).tap();
  // Fields left blank still travel as empty strings, while the chosen 信息工程系 arrives as b0100 '01'.
  // toEqual also fails on an extra parameter.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Xibukaohejiandu_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        szxf0101: '',
        a0104: '',
        b0100: '01',
        startime: '',
        endtime: '',
      },
    });
  await expect(page.locator('.screen-header__title')).toHaveText('系部考核监督');
  // The count is read only once the loading mask is gone.
  await expect(mask(page)).toHaveCount(0);
  await expect(panel(page).locator('.paged-list__count')).toHaveText('共6条');

  // "院级公示结束": the ended item, rejected with a reason
  await page.getByRole('tab', { name: '院级公示结束' }).tap();
  await expect(panel(page).getByText('人工智能前沿学术讲座')).toBeVisible();
  await panel(page).getByRole('button', { name: '驳回' }).tap();
  await expect(dialog(page)).toContainText('请输入驳回建议');
  await dialog(page).getByLabel('请输入驳回建议').fill('讲座证明与实际不符');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '驳回成功！');
  await expect(panel(page).getByText('人工智能前沿学术讲座')).toHaveCount(0);
  // Rejecting the tab's last item leaves the count text empty; it doesn't read as a zero total.
  await expect(panel(page).locator('.paged-list__count')).toHaveText('');

  // it is now among the college's rejections, with the rejecter's name
  await page.getByRole('tab', { name: '驳回', exact: true }).tap();
  const row = panel(page).locator('.data-table__group', { hasText: '人工智能前沿学术讲座' });
  await row.getByRole('button', { name: '展开' }).tap();
  await expect(row.locator('.data-table__details')).toContainText('院审核人:周文涛');
  await expect(row.locator('.data-table__details')).toContainText('驳回者:周文涛');

  // back through the form to the menu, and on to the workload
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xibukaohejiandutiaojian_yuan');
  // The form comes back blank: the department picked earlier isn't kept.
  await expect(page.getByPlaceholder('请选择系别')).toHaveValue('');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfyuannav');
  await page.getByText('工作质量监督查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongzuozhiliang_yuan');
  await expect(page.locator('.screen-header__title')).toHaveText('工作质量监督');
  await panel(page).getByText('陈志远').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Teacherworkingxq',
      query: { type: '1', tabIndex: '1-1-1', a0202: '陈志远', a0200: 'T0101' },
    });
  await expect(page.locator('.screen-header__title')).toHaveText('教师工作量统计详情');
  // An array demands exactly these three rows in this order, and \s* allows for whitespace between
  // the two cells.
  await expect(page.locator('.data-table__row')).toHaveText([/系部公示\s*7/, /系部提交\s*5/, /系部驳回\s*1/]);

  // a student reviewer's counts: the class cadre has done nothing yet
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongzuozhiliang_yuan');
  await page.getByRole('tab', { name: '学生工作量统计' }).tap();
  await panel(page).getByText('王浩然').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Studentworkingxq', query: { type: '1', tabIndex: '1-1-1', a0100: 'S0003' } });
  await expect(page.locator('.screen-header__title')).toHaveText('学生工作量统计详情');
  await expect(page.locator('th')).toHaveText(['操作名称', '工作量']);
  // The header row is still drawn when there is nothing to count, so the empty result shows as
  // zero body rows.
  await expect(page.locator('.data-table__row')).toHaveCount(0);
});
