/*
 * Exercises two older workbenches: the department's, where all waiting items are submitted at
 * once, and the class one, where students are picked for scoring. Both tests switch views with
 * chooseView and look at tabs by position after checking their order. The department test then
 * finds the submitted item again under "已提交" and opens its detail; the class test follows the
 * ticked students into the query of the score screen.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, test } from './fixtures';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';

/**
 * bar is the title that the menu shows at the moment of the call. In the department workbench it
 * changes with the view: after "学生考核提交" has been chosen, the next call has to look for that title.
 * Pass null as group where the entries lie directly under the bar.
 */
async function chooseView(page: Page, bar: string, group: string | null, label: string): Promise<void> {
  await page.locator('.legacy-menu__title', { hasText: bar }).tap();
  if (group) await page.getByRole('button', { name: group }).tap();
  await page.getByRole('menuitem', { name: label, exact: true }).tap();
}

test('the department head submits every waiting item from the older department workbench', async ({
  page,
}) => {
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Suzhixuefenxi', { type: '2', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header')).toContainText('学生日常管理-系部');
  await expect(page.locator('.van-tab')).toHaveText(['已审核', '已提交', '系部已公示']);
  await expect(page.locator('.van-tab__panel').first()).toContainText('暑期社区调研实践');

  await chooseView(page, '学生考核公示', null, '学生考核提交');
  await expect(page.locator('.legacy-frame__body')).toContainText('在校刊发表学习心得三篇');
  await confirmMove(page, '一键提交', '确定提交?');
  // the list has emptied while "提交成功" is still open
  await expect(dialog(page)).toContainText('提交成功');
  await expect(page.locator('.legacy-frame__body .data-table__row')).toHaveCount(0);
  // Checking the alert again after the rows have gone shows that the list did not wait for it to
  // be closed.
  await expect(dialog(page)).toContainText('提交成功');
  await closeAlert(page, '提交成功');

  await chooseView(page, '学生考核提交', null, '学生考核公示');
  // Index 1 is "已提交" in the tab order checked above, and the panel with the same index belongs to
  // it.
  await page.locator('.van-tab').nth(1).tap();
  const submitted = page.locator('.van-tab__panel').nth(1).getByText('在校刊发表学习心得三篇');
  await expect(submitted).toBeVisible();
  await submitted.tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailxiytj', query: { szxf0100: expect.any(String), type: '2' } });
});

test('the counselor picks students on the older class workbench for the score screen', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Suzhixuefenban', { type: '3', tabIndex: '1-1-1' });
  await expect(page.locator('.van-tab')).toHaveText(['未审核', '已审核', '系部已公示', '院部已公示', '驳回']);
  await expect(page.locator('.van-tab__panel').first()).toContainText('图书馆志愿服务');

  await chooseView(page, '我的工作台', '班级组操作', '辅导员加分减分');
  // Pressed with nothing ticked on purpose: the screen must ask for students and stay where it is,
  // so that the ticks can follow.
  await page.getByRole('button', { name: '下一步' }).tap();
  await closeAlert(page, '请选择学生');
  const ticks = page.locator('.data-table__tick');
  await ticks.nth(0).check();
  await ticks.nth(1).check();
  await page.getByRole('button', { name: '下一步' }).tap();
  // Ids and names are passed as two comma-separated lists in the same order, so S0001 pairs with
  // 张伟 and S0002 with 李静. Other query keys are allowed.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Suzhixuefendafen',
      query: expect.objectContaining({ stuID: 'S0001,S0002', name: '张伟,李静', type: '3' }),
    });
});
