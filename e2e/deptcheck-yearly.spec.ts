/*
 * Follows the yearly department check between two accounts. In the first test a department
 * corrects a rejected self-evaluation line and submits it, the office approves that line, scores a
 * department on another sheet, and publishes a sheet from the publishing list. The steps build on
 * one another, so the 9.5 typed by the department is what the office must see, and the row counts
 * fall or rise as lines move on. The second test covers the progress monitor and its reminder.
 */
import { closeAlert, shownRoute, signInAs } from './credit-support';
import { expectBottomRow } from './foot-row';
import { expect, test } from './fixtures';

test('a department corrects and submits its self-evaluation; the office reviews, scores and publishes', async ({
  page,
}) => {
  // the department head reaches the yearly sheets from his home
  await signInAs(page, '200101', '/Xihome');
  await page.getByText('工作考核', { exact: true }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_xitab');
  await page.getByRole('button', { name: '学生工作考核' }).tap();
  await page.getByText('年度考核系部管理').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_searchlist');
  // Matches the rows of whichever tab panel is showing, and is evaluated anew at each use: two
  // rows on the first tab here, one on the 已提交 tab after the submission.
  const rows = page.locator('.van-tab__panel:visible .data-table__row');
  await expect(rows).toHaveCount(2);
  await rows.last().getByRole('button', { name: '详情' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_selfscore');
  // The rejected state is shown as a button that cannot be pressed, while the line itself can
  // still be changed through 修改.
  await expect(page.getByRole('button', { name: '已驳回' })).toBeDisabled();

  // the saved line is changed and every saved line submitted at once
  await page.getByRole('button', { name: '修改' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_selfscoreedit');
  // The attachment saved earlier must be loaded into the edit form along with the line.
  await expect(page.getByText('辅导员名单.png')).toBeVisible();
  await expectBottomRow(page, '保存');
  await page.getByPlaceholder('请输入分数').fill('9.5');
  await page.getByRole('button', { name: '保存' }).tap();
  await closeAlert(page, '修改成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_selfscore');
  // Submits from the sheet's own screen, after the edit has been saved and the route is back
  // there, so the new score is part of what is sent.
  await page.getByRole('button', { name: '一键提交' }).tap();
  await closeAlert(page, '提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_searchlist');
  await page.getByRole('tab', { name: '已提交' }).tap();
  await expect(rows).toHaveCount(1);

  // the office passes the submitted line
  await signInAs(page, '100001', '/Leaderhome');
  await page.getByText('工作考核', { exact: true }).first().tap();
  await page.getByRole('button', { name: '学生工作考核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_yuannav');
  await page.getByText('年度考核自评管理').tap();
  await expect(page.locator('.screen-header__title')).toHaveText('年度自评查询');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_yuansearchlist');
  // The row is chosen by the sheet's title, which names the department that has just submitted,
  // and not by its position.
  await page
    .locator('.data-table__row', { hasText: '信息工程系年度考核表' })
    .getByRole('button', { name: '审核' })
    .tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_yuansearchauditlist');
  // The one submitted line is waiting here; once it is approved the count drops to 0, so this
  // figure is the baseline for that later check.
  await expect(page.locator('.merged-sheet__row')).toHaveCount(1);
  await page.getByRole('button', { name: '审核' }).tap();
  // The score typed by the department account has to reach the reviewer unchanged.
  await expect(page.locator('.audit-detail .van-field__control')).toHaveValue('9.5');
  await expectBottomRow(page, '驳回', '同意');
  await page.getByRole('button', { name: '同意' }).tap();
  await closeAlert(page, '审批成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_yuansearchauditlist');
  await expect(page.locator('.merged-sheet__row')).toHaveCount(0);

  // the office scores every department on its own indicator
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_yuannav');
  await page.getByText('年度考核打分管理').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_scorelist');
  // Filtering on 未打分 picks a sheet that still has to be scored, so the indicator list behind it
  // offers 打分 buttons.
  await page.locator('.data-table__row', { hasText: '未打分' }).getByRole('button', { name: '打分' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_score');
  await page.getByRole('button', { name: '打分' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_scoreadd');
  // The input is found through the table row that holds the department's name, so the order of
  // departments in the form does not matter. One department is filled in before submitting.
  await page.locator('.unit-form__table tr', { hasText: '机电工程系' }).locator('input').fill('8.5');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_score');
  // A 修改 button on the indicator list is the sign that the score was stored, since the indicator
  // was opened through 打分.
  await expect(page.getByRole('button', { name: '修改' }).first()).toBeVisible();

  // last year's sheet is published with each department's total
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('年度考核公示').tap();
  await expect(page.locator('.screen-header__title')).toHaveText('年度考核公示查询');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_submit');
  await page.locator('.data-table__row').first().getByRole('button', { name: '公示' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_submitdetail');
  // The table must be complete, with three rows, before the sheet is published.
  await expect(page.locator('.data-table__row')).toHaveCount(3);
  await expectBottomRow(page, '公示');
  await page.getByRole('button', { name: '公示' }).tap();
  await closeAlert(page, '公示成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_submit');
});

test('the monitor shows the progress and sums up a reminder', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await page.getByText('工作考核', { exact: true }).first().tap();
  await page.getByRole('button', { name: '学生工作考核' }).tap();
  await page.getByText('年度考核监控').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentYcheck_monitor');
  const row = page.locator('.van-tab__panel:visible .data-table__row', { hasText: '信息工程系' });
  await expect(row).toContainText('2');
  await row.getByRole('button', { name: '提醒打分' }).tap();
  // The reminder reports its outcome per account in one message, joined by a semicolon; here one
  // account succeeds and the other fails, and both results must be shown.
  await closeAlert(page, '200101发送成功;200105发送失败');
  await page.getByRole('tab', { name: '部门打分' }).tap();
  // After the tab switch the visible panel is the one for offices, so the same kind of row
  // selector now reads a different table.
  await expect(page.locator('.van-tab__panel:visible .data-table__row').first()).toContainText('学生处');
});
