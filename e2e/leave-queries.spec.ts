/*
 * Checks the leave query screens from both sides: what a student sees of the own requests, and
 * what a counselor finds by student number and day count. Each test signs in, moves by the menu
 * cells or a direct route, and lets the polled route show that a screen has opened before its rows
 * are counted. The row counts rest on the seeded demo leaves, so a change to that data changes the
 * numbers here.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expectInFlow } from './foot-row';
import { dialog, expect, test } from './fixtures';
import { pickChoice } from './tutor-support';

/**
 * The label matches as a substring, and a tap on two matching cells fails, so it must fit a single
 * cell of the menu shown.
 */
async function openCell(page: Page, label: string, path: string): Promise<void> {
  await page.locator('.van-cell', { hasText: label }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

/**
 * The locator is evaluated anew at each use, so one expression serves for the list before and
 * after filtering, and on different screens.
 */
const rows = (page: Page) => page.locator('.data-table__row');

test("a student queries the own leaves by kind, and the counselor queries his students' leaves", async ({
  page,
}) => {
  await signInAs(page, '2024010103', '/Studenthome');
  await page.locator('.module-button', { hasText: '请假申请' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_nav');
  await openCell(page, '请假/销假查询', '/Qingjiaguanli_chaxun');
  await expect(rows(page)).toHaveCount(6);
  await pickChoice(page, '请选择请假类型', '病假');
  await expect(rows(page)).toHaveCount(3);
  await rows(page).first().locator('.data-table__expand').tap();
  await expect(page.locator('.data-table__line', { hasText: '请假类型' }).first()).toHaveText(
    '请假类型:病假',
  );
  // "请选择" is itself an entry of the picker, and choosing it lifts the filter: 6 rows, 3 under 病假,
  // then 6 again.
  await pickChoice(page, '请选择请假类型', '请选择');
  await expect(rows(page)).toHaveCount(6);

  await signInAs(page, '200102', '/Teacherhome');
  await page.locator('.module-button', { hasText: '请假管理' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_dy_nav');
  await openCell(page, '请假查询', '/Qingjiachaxuntiaojian_dy');
  // "查询" closes the controls, in the flow under the last select
  await expectInFlow(
    page,
    page.getByRole('button', { name: '查询' }),
    page.locator('.van-cell', { has: page.getByPlaceholder('请选择类型') }),
  );
  await page.getByPlaceholder('请输入学号').fill('2024010103');
  await page.getByPlaceholder('请输入请假天数大于').fill('1');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiachaxun_dy');
  // the requests of more than one day: 2 and 7 days, approved in the approvers' wording
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toContainText('请假成功');
  await expect(dialog(page)).toHaveCount(0);
  // Going back brings an empty form: the student number filled in before the query is not kept.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiachaxuntiaojian_dy');
  await expect(page.getByPlaceholder('请输入学号')).toHaveValue('');
});

test('a student finds a newly filed leave waiting on the own query', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Qingjiaguanli_qingjia', { type: '9', tabIndex: '1-1-1' });
  await pickChoice(page, '请选择请假类别', '短假:1～5天');
  await pickChoice(page, '是否传染病', '否');
  await pickChoice(page, '请选择请假类型', '事假');
  await page.getByLabel('请输入开始日期', { exact: true }).tap();
  // Confirmed without turning the wheel, so the preselected date is taken.
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap();
  await page.getByLabel('请输入结束日期', { exact: true }).tap();
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap();
  await page.getByPlaceholder('请输入请假原因(不能超过300个字)').fill('回家办理证件');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请假申请已提交');
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_chaxun');
  // Exactly one row, so this student may have no leave in the seeded data; the row opened next is
  // then surely the new one.
  await expect(rows(page)).toHaveCount(1);
  await rows(page).locator('.data-table__expand').tap();
  await expect(page.locator('.data-table__line', { hasText: '审批状态' })).toHaveText('审批状态:待审核');
  await expect(page.locator('.data-table__line', { hasText: '销假状态' })).toHaveText('销假状态:未提出');
});
