import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();

test('the college lists every student of a department and opens one for the score detail', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请输入学号').fill('');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengdefen_yuanchaxun');
  await expect(page.getByRole('heading', { name: '学生得分查询' })).toBeVisible();
  await expect(page.locator('.data-table__row', { hasText: '李静' })).toBeVisible();
  await expect(page.locator('.pager')).toHaveCount(0);

  await page.locator('.data-table__row', { hasText: '李静' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Studefenxiangqing_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        b0100: '',
        b0300: '',
        b0400: '',
        a0103: '',
        aa: 'S0002',
        bb: '李静',
      },
    });
});

test('a counselor drills from his class list down to a proof and back up to the menu', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Szxfbannav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('学生考核统计查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxun');

  await page.locator('.data-table__row', { hasText: '李静' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail');
  await expect(page.locator('.drilldown__name')).toHaveText('李静');
  await expect(page.locator('.drilldown__total')).toContainText('总分:');

  await page.locator('.data-table__row').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail2');
  await expect(page.locator('.drilldown__total')).toHaveText(/^总分:\d+\.\d$/);

  await page.locator('.data-table__row').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail3');
  const item = shownRoute(page).query.szxf0100;
  await expect(page.getByText('活动内容描述')).toBeVisible();
  await page.locator('.item-detail__proof').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await expect(page.getByRole('heading', { name: '上传材料详情' })).toBeVisible();

  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail3');
  expect(shownRoute(page).query).toMatchObject({ szxf0100: item, a0100: 'S0002', a0104: '李静' });
  await expect(page.locator('.item-detail__proof').first()).toBeVisible();
  // each back arrow returns to the step above, on the same student and category
  for (const path of ['/Kaohechaxundetail2', '/Kaohechaxundetail', '/Kaohechaxun']) {
    await back(page);
    await expect.poll(() => shownRoute(page).path).toBe(path);
    await expect(
      page.locator('.data-table__row', { hasText: path === '/Kaohechaxun' ? '李静' : '' }).first(),
    ).toBeVisible();
  }
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfbannav');
});
