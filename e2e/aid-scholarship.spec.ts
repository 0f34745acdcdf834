/*
 * Takes the two kinds of scholarship, the school's own and the national one, from the counselor's
 * nomination through department and college to the published lists, and also tries the screen of
 * dimension names. Roles take turns in one test and pass their work on through the state the app
 * keeps, so the order of the steps is fixed. Students to nominate are read from the list at run
 * time and then followed by name from role to role. The school year is computed and not written
 * out, so the checks move on with the calendar.
 */
import type { Page } from '@playwright/test';
import { currentYearLabel } from '../src/demo/handlers/aid/scholarship-db';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

/**
 * Spread into the query of each screen opened here, next to the type of the role.
 */
const ORDINARY = { tabIndex: '1-1-1' };

function rows(page: Page) {
  // Takes rows from the visible tab pane or from a list screen; an element that fits both
  // selectors is still counted once.
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row');
}

function rowOf(page: Page, name: string) {
  // Matches a part of the row's text, so a student with awards from several years gives several
  // rows; callers narrow these by the school year where it matters.
  return rows(page).filter({ hasText: name });
}

async function pickWheel(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  // Takes the topmost option that contains the text, so a part such as "第一学期" is enough to choose
  // a term.
  await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
}

async function firstName(page: Page, n = 0): Promise<string> {
  // The row must have arrived before its first cell, which holds the name, is read; the read
  // itself gives one answer and isn't repeated.
  await expect(rows(page).nth(n)).toBeVisible();
  return (await rows(page).nth(n).locator('.data-table__cell').first().textContent())?.trim() ?? '';
}

async function query(page: Page, list: string): Promise<void> {
  // Exact, so that a button with a longer name containing "查询" isn't meant. The list given is the
  // route the query must lead to.
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(list);
}

test('school: the college saves its window, a counselor nominates (a second award refused), the department passes and rejects, the college passes, and the published award is found', async ({
  page,
}) => {
  test.slow();
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xiaojiangxuejinpicishezhi_yuan', { type: '1', ...ORDINARY });
  // Waits until the start of the window is filled in, in the form 2025-09-01 08:00, before the
  // screen is saved.
  await expect(page.locator('.window-screen__start')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await page.getByRole('button', { name: '保存编辑' }).tap();
  await closeAlert(page, '修改成功！');

  // the grade of the counselor's newer class (计应2501班), whichever grade the screen starts on
  const grade = '2025';
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Xiaojiangxuejintiaojian_dy', { type: '3', ...ORDINARY });
  await pickWheel(page, '请选择年级', grade);
  await query(page, '/Xiaojiangxuejinguanli_dy');
  // Both names are read before anything is submitted, as rows may change places afterwards.
  const first = await firstName(page, 0);
  const second = await firstName(page, 1);
  // The type and the term apply to the ticked rows together, so they are chosen once for both
  // students.
  await pickWheel(page, '请选择校奖学金类型', '一等奖学金');
  await pickWheel(page, '请选择学年学期', '第一学期');
  await rowOf(page, first).locator('.data-table__tick').check();
  await rowOf(page, second).locator('.data-table__tick').check();
  await confirmMove(page, '审核勾选', '确认提交?');
  await closeAlert(page, '提交成功');
  // The nominated student can still be ticked in this tab, and the type is still set, so the same
  // award is asked for a second time.
  await rowOf(page, first).locator('.data-table__tick').check();
  await confirmMove(page, '审核勾选', '确认提交?');
  await closeAlert(page, '校奖学金不可兼得！');
  await page.getByRole('tab', { name: '已提交' }).tap();
  await expect(rowOf(page, first)).toContainText('一等奖学金');

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xiaojiangxuejinguanlitiaojian_xi', { type: '2', ...ORDINARY });
  // The counselor nominated in this grade, so the department must ask for the same one to see the
  // two students.
  await pickWheel(page, '请选择年级', grade);
  await query(page, '/Xiaojiangxuejinguanli_xi');
  // One student is passed and the other rejected, so each of the two buttons gets a single ticked
  // row.
  await rowOf(page, first).locator('.data-table__tick').check();
  await confirmMove(page, '一键通过', '确认通过?');
  await closeAlert(page, '提交成功');
  await rowOf(page, second).locator('.data-table__tick').check();
  await confirmMove(page, '一键驳回', '确认驳回?');
  await closeAlert(page, '驳回成功');
  // With one passed and one rejected, nothing is left to decide in this tab.
  await expect(rows(page)).toHaveCount(0);
  await page.getByRole('tab', { name: '已通过' }).tap();
  await expect(rowOf(page, first)).toBeVisible();
  await page.getByRole('tab', { name: '驳回' }).tap();
  await expect(rowOf(page, second)).toBeVisible();

  await signInAs(page, '100001', '/Leaderhome');
  // The college asks on the preset conditions, with no grade chosen.
  await open(page, '/Xiaojiangxuejinguanlitiaojian_yuan', { type: '1', ...ORDINARY });
  await query(page, '/Xiaojiangxuejinguanli_yuan');
  await rowOf(page, first).locator('.data-table__tick').check();
  await confirmMove(page, '一键通过', '确认通过?');
  await closeAlert(page, '提交成功');
  await page.getByRole('tab', { name: '已通过' }).tap();
  await expect(rowOf(page, first)).toBeVisible();

  // the back end publishes the passed award before the queries are next read
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Xiaojiangxuejintiaojian_stu', { type: '9', ...ORDINARY });
  await query(page, '/Xiaojiangxuejin_stuchaxun');
  // Read from a student's account, so the award shows here only if it has been published.
  await expect(rowOf(page, first)).toContainText('一等奖学金');
  await rowOf(page, first).getByRole('button', { name: '展开' }).tap();
  await expect(page.getByText('班级:')).toBeVisible();
});

test("school: the department's list, asked on the condition screen's preset grade and first type, holds this year's nominees", async ({
  page,
}) => {
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xiaojiangxuejinguanlitiaojian_xi', { type: '2', ...ORDINARY });
  await query(page, '/Xiaojiangxuejinguanli_xi');
  // toMatchObject leaves room for the other query values. The grade follows the clock: in 2025 it
  // must be "2025", a string as in any route.
  expect(shownRoute(page).query).toMatchObject({ a0120: String(new Date().getFullYear()), xjxj0101: '1' });
  // Two and no more, so a nominee of another grade or type in the list would fail here.
  await expect(rows(page)).toHaveCount(2);
  for (const name of ['方子墨', '白若溪']) {
    // The label comes from the demo data's own function, so the expectation doesn't grow old when
    // the school year turns.
    await expect(rowOf(page, name)).toContainText(`${currentYearLabel()},第一学期`);
    await expect(rowOf(page, name)).toContainText('一等奖学金');
  }
  await expect(page.getByRole('button', { name: '一键通过' })).toBeVisible();
});

test('national: a counselor nominates by rank, the department and the college pass, and every query shows it once published', async ({
  page,
}) => {
  test.slow();
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Jiangxuejintiaojian_dy', { type: '3', ...ORDINARY });
  await query(page, '/Jiangxuejinguanli_dy');
  const name = await firstName(page);
  // Tapped before a type is chosen, to see the refusal; no confirmation comes first.
  await page.getByRole('button', { name: '审核勾选' }).tap();
  await closeAlert(page, '请选择奖学金类型');
  await pickWheel(page, '请选择奖学金类型', '国家励志奖学金');
  // Nominates every row of the list at once; the department will pass just one of them.
  await page.locator('.van-tab__panel:visible .data-table__tick-all').check();
  await confirmMove(page, '审核勾选', '确认提交?');
  // Checks a part of the alert's text and then closes it by its first button.
  await expect(dialog(page)).toContainText('提交成功');
  await dialog(page).getByRole('button').first().tap();

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Jiangxuejinguanlitiaojian_xi', { type: '2', ...ORDINARY });
  // the first type is chosen at once; the nomination was of the second
  await expect(page.getByPlaceholder('请选择奖学金类型')).toHaveValue('国家奖学金');
  await pickWheel(page, '请选择奖学金类型', '国家励志奖学金');
  await query(page, '/Jiangxuejinguanli_xi');
  await rowOf(page, name).locator('.data-table__tick').check();
  await confirmMove(page, '一键通过', '确认通过?');
  await closeAlert(page, '提交成功');

  // The college's part is played here by role 19, which has the type 19 and a home of its own.
  await signInAs(page, '100004', '/Student_m');
  await open(page, '/Jiangxuejinguanlitiaojian_yuan', { type: '19', ...ORDINARY });
  await pickWheel(page, '请选择', '信息工程系');
  await query(page, '/Jiangxuejinguanli_yuan');
  // Many may have been nominated, but only the one the department passed comes this far, which
  // makes ticking all on the next line precise.
  await expect(rows(page)).toHaveCount(1);
  await page.locator('.van-tab__panel:visible .data-table__tick-all').check();
  await confirmMove(page, '一键通过', '确认通过?');
  await closeAlert(page, '提交成功');

  await open(page, '/Jiangxuejintiaojian_yuan', { type: '19', ...ORDINARY });
  await query(page, '/Jiangxuejin_yuanchaxun');
  // The year is part of the filter because the same name may also stand in a row of an earlier
  // year.
  await expect(rowOf(page, name).filter({ hasText: currentYearLabel() })).toContainText('国家励志奖学金');

  await signInAs(page, '200101', '/Xihome');
  // The department's published list is opened directly, without a condition screen before it.
  await open(page, '/Jiangxuejin_xichaxun', { type: '2', ...ORDINARY });
  await expect(rowOf(page, name).filter({ hasText: currentYearLabel() })).toContainText('国家励志奖学金');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Jiangxuejingongshitiaojian_dy', { type: '3', ...ORDINARY });
  await query(page, '/Jiangxuejin_dychaxun');
  await expect(rowOf(page, name).filter({ hasText: currentYearLabel() })).toContainText('国家励志奖学金');
  await page.getByRole('button', { name: '返回' }).tap();
  // The way back from the list leads to the conditions it was asked with.
  await expect.poll(() => shownRoute(page).path).toBe('/Jiangxuejingongshitiaojian_dy');
});

test('the dimension list keeps its names on the screen alone', async ({ page }) => {
  await signInAs(page, '100002', '/Leaderhome');
  await open(page, '/Jiangxuejinweidushezhi_yuan', { type: '11', ...ORDINARY });
  await page.getByPlaceholder('请输入奖学金维度名称').fill('一等国家奖学金');
  // The name is on the list from the start, so adding it again is refused.
  await page.getByRole('button', { name: '添加' }).tap();
  await closeAlert(page, '奖学金维度名称已存在！');
  await page.getByPlaceholder('请输入奖学金维度名称').fill('二等国家奖学金');
  await page.getByRole('button', { name: '添加' }).tap();
  // One name was there and one was added; the refused one must not have been counted.
  await expect(page.locator('.data-table__row')).toHaveCount(2);
  await page
    .locator('.data-table__row', { hasText: '一等国家奖学金' })
    .getByRole('button', { name: '删除' })
    .tap();
  // An array of one pattern asks for exactly one row, so it shows both that the first name is gone
  // and that the new one stays.
  await expect(page.locator('.data-table__row')).toHaveText([/二等国家奖学金/]);
});
