import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

function rowOf(page: Page, text: string) {
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row', {
    hasText: text,
  });
}

test('a finished repair is confirmed by the student', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Gongyuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('寝室物品维修情况确认', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Wupinweixiuqueren_stu');
  await rowOf(page, '空调').getByRole('button', { name: '确认' }).tap();
  await expect(dialog(page)).toContainText('确认提交?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '提交成功');
  await expect(rowOf(page, '空调')).toHaveCount(0);
  await open(page, '/Wupinweixiuqingkuang_stu', { type: '9', tabIndex: '1-1-1' });
  await rowOf(page, '空调').getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('维修状态:维修完成');
});

test('a rejected stay request is sent again', async ({ page }) => {
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Liuxiaochaxun_stu', { type: '8', tabIndex: '1-1-1' });
  await expect(page.locator('.stay-status__state')).toHaveText('驳回');
  await confirmMove(page, '重新提交', '确认重新提交?');
  await closeAlert(page, '重新提交成功');
  await expect(page.locator('.stay-status__state')).toHaveText('待审核');
  await expect(page.getByRole('button', { name: '重新提交' })).toHaveCount(0);
});

test('the college rejects an exemption application', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Gongyuguanli_yuannav', { type: '1', tabIndex: '1-1-1' });
  await page.getByText('公寓免检审核', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/gongyumianjianshenhe_yuan');
  await rowOf(page, 'A302').getByRole('button', { name: '不通过' }).tap();
  await expect(dialog(page)).toContainText('确定不通过？');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '审核成功！');
  await expect(rowOf(page, 'A302')).toHaveCount(0);
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, 'A302')).toBeVisible();
  await open(page, '/gongyumianjianchaxun_yuan', { type: '1', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header__title')).toHaveText('公寓免检查询');
  await expect(page.locator('.data-table__row', { hasText: 'A302' })).toContainText('未通过');
});
