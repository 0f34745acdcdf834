/*
 * Drives the monthly department check through the browser, from creating a month's sheet to
 * scoring, publishing and reading it. The first test is one long chain: the office creates the
 * month, scores an indicator in two passes and publishes, then a department account reads the same
 * numbers back. The second enters a score through another scoring screen and finds it again in the
 * ordinary sheet list. Both find their sheet by the current month's text, and polled route checks
 * separate the screens, because several of them reuse the same button names.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expectBottomRow } from './foot-row';
import { expect, test } from './fixtures';

/** Opens a picker field and confirms the wheel as it opens (today's month for a month field). */
async function confirmWheel(page: Page, placeholder: string): Promise<void> {
  // Takes the last match in document order, so an earlier field with the same placeholder does not
  // make the locator ambiguous.
  await page.getByPlaceholder(placeholder).last().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.getByRole('button', { name: '确认' }).tap();
  // Waits for the popup to go, so that the caller's next tap does not meet a wheel still closing.
  await expect(popup).toHaveCount(0);
}

function monthText(d = new Date()): string {
  // getMonth counts from zero, hence the + 1, and the month is padded to two digits: a day in
  // March 2026 gives 2026年03月.
  return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
}

test('the office creates, scores and publishes a month; a department reads it', async ({ page }) => {
  const month = monthText();

  // the office reaches the sheet list from its home through the chooser and the menu
  await signInAs(page, '100001', '/Leaderhome');
  await page.getByText('工作考核', { exact: true }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_tab');
  await page.getByRole('button', { name: '学生工作考核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_yuannav');
  await page.getByText('月考核管理').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_searchlist');

  // the month is created in the current batch, preselected
  await page.getByRole('button', { name: '新增' }).tap();
  const creation = page.getByRole('dialog', { name: '月度考核新增' });
  // The batch must already be filled in, because the test confirms a month and submits without
  // choosing a batch.
  await expect(creation.getByPlaceholder('选择批次')).not.toHaveValue('');
  await confirmWheel(page, '选择年月');
  await creation.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('.van-notify')).toHaveText('提交成功!');
  await expect(creation).toHaveCount(0);
  // The locator is evaluated again at each use, so the same constant serves for the edit tap after
  // the refused second creation.
  const row = page.locator('.van-tab__panel:visible .data-table__row', { hasText: month });
  await expect(row).toBeVisible();

  // a second creation of the month is refused and the dialog keeps its choices
  await page.getByRole('button', { name: '新增' }).tap();
  await confirmWheel(page, '选择年月');
  await creation.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('.van-notify')).toHaveText('您提交的考核月份考核表已存在！');
  // The refused dialog stays open, so it has to be cancelled before the row behind it can be
  // tapped.
  await creation.getByRole('button', { name: '取消' }).tap();

  // every department is scored on the first indicator
  await row.getByRole('button', { name: '编辑' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_rescore');
  // Four buttons named 打分 mean that no indicator has been scored yet; saving the first one turns
  // its button into 修改, which is counted further down.
  await expect(page.getByRole('button', { name: '打分' })).toHaveCount(4);
  await page.getByRole('button', { name: '打分' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_scoredetail');
  await expect(page.getByLabel('信息工程系打分')).toBeVisible();
  await expectBottomRow(page, '确定');
  // Two departments are filled in on this pass. The third gets its 7 when the form is reopened,
  // which also shows that a partly filled form can be saved and completed later.
  await page.getByLabel('信息工程系打分').fill('9');
  await page.getByLabel('机电工程系打分').fill('8.5');
  await page.getByRole('button', { name: '确定' }).tap();
  await closeAlert(page, '修改成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_rescore');
  await expect(page.getByRole('button', { name: '修改' })).toHaveCount(1);
  await page.getByRole('button', { name: '修改' }).tap();
  // This wait does two jobs: it proves the 8.5 was stored, and it makes sure the form is showing
  // before the next tap on 修改, a name that the indicator list uses for opening the form and the
  // form uses for saving.
  await expect(page.getByLabel('机电工程系打分')).toHaveValue('8.5');
  await page.getByLabel('经济管理系打分').fill('7');
  await page.getByRole('button', { name: '修改' }).tap();
  await closeAlert(page, '修改成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_rescore');

  // back to the menu, and the month is published
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_searchlist');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_yuannav');
  await page.getByText('月考核公示').tap();
  await expect(page.locator('.screen-header__title')).toHaveText('月度考核公示');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_submit');
  // The row is picked by month before its button, since each row of the list may carry a button of
  // the same name.
  await page
    .locator('.van-tab__panel:visible .data-table__row', { hasText: month })
    .getByRole('button', { name: '公示' })
    .tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_submitdetail');
  await expect(page.getByRole('tab', { name: '机电工程系' })).toBeVisible();
  await expectBottomRow(page, '公示');
  await page.getByRole('button', { name: '公示' }).tap();
  await closeAlert(page, '公示成功');
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_submit');
  // The published month has to appear under the other tab; the :visible part of the row selector
  // ties the check to the panel now showing.
  await page.getByRole('tab', { name: '已公示' }).tap();
  await expect(page.locator('.van-tab__panel:visible .data-table__row', { hasText: month })).toBeVisible();

  // the department reads every department's scores of the month
  await signInAs(page, '200201', '/Xihome');
  await page.getByText('工作考核', { exact: true }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentkaohe_xitab');
  await page.getByRole('button', { name: '学生工作考核' }).tap();
  await page.getByText('月度考核公示查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_gssearch');
  await page.locator('.data-table__row', { hasText: month }).getByRole('button', { name: '详情' }).tap();
  await expect(page.locator('.screen-header__title')).toHaveText('月度考核详情');
  // Reads the last cell of the first row in whichever tab panel is visible, so the same helper
  // follows the tab switches and should give 9, 8.5 and 7, the scores the office entered.
  const firstScore = () => page.locator('.van-tab__panel:visible tbody tr').first().locator('td').last();
  await expect(firstScore()).toHaveText('9');
  await page.getByRole('tab', { name: '机电工程系' }).tap();
  await expect(firstScore()).toHaveText('8.5');
  await page.getByRole('tab', { name: '经济管理系' }).tap();
  await expect(firstScore()).toHaveText('7');
});

test("the older scoring screen keeps the month and submits its scores as the month's sheet", async ({
  page,
}) => {
  const d = new Date();
  // This month has no leading zero, so March 2026 is 2026年3月 here and 2026年03月 in monthText; from
  // October to December the two agree.
  const plain = `${d.getFullYear()}年${d.getMonth() + 1}月`;
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/studentMcheck_score', { type: '1', tabIndex: '1-1-1' });
  // Submitting before anything is scored must be refused with a prompt, and the screen must remain
  // usable for the steps that follow.
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请在打分后进行提交！');

  await page.getByRole('button', { name: '打分' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_scoredetail');
  // The .+ asks for at least one character after the full-width colon, so a label with an empty
  // standard would not pass.
  await expect(page.getByText(/^评分标准：.+/)).toBeVisible();
  await page.getByLabel('信息工程系打分').fill('6');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_score');
  // The month field must still be filled after the trip to the score form and back, because the
  // submit that follows is made without choosing a month again.
  await expect(page.getByPlaceholder('选择月份')).not.toHaveValue('');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '提交成功');
  // Checks that the screen was left without fixing where it leads; the test then opens the sheet
  // list itself.
  await expect.poll(() => shownRoute(page).path).not.toBe('/studentMcheck_score');

  await open(page, '/studentMcheck_searchlist', { type: '1', tabIndex: '1-1-1' });
  const row = page.locator('.van-tab__panel:visible .data-table__row', { hasText: plain });
  await row.getByRole('button', { name: '编辑' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/studentMcheck_rescore');
  // One indicator was scored, so exactly one button may read 修改.
  await expect(page.getByRole('button', { name: '修改' })).toHaveCount(1);
  await page.getByRole('button', { name: '修改' }).tap();
  await expect(page.getByLabel('信息工程系打分')).toHaveValue('6');
});
