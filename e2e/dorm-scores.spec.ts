/*
 * Enters dormitory scores and reads them back where others see them, then checks the visit and
 * absence records. A score is typed in by enterScore and afterwards looked for in tables reached
 * by another route or another account, so entering has to come before reading. Expected values
 * combine the new score with those the demo data already holds for the room. The last test only
 * reads.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expect, test } from './fixtures';

const ORDINARY = { tabIndex: '1-1-1' };

/**
 * Builds the date without leading zeros, as the month list shows it: for 7 March, getMonth() gives
 * 2, plus 1 is 3, and the result ends in /3/7.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/**
 * Works for office and counselor alike, as both forms use the same placeholders and button. It
 * must be called with the form already open.
 */
async function enterScore(page: Page, room: string, score: string): Promise<void> {
  await page.getByPlaceholder('请输入寝室号').fill(room);
  await page.getByPlaceholder('请输入分数').fill(score);
  await page.getByRole('button', { name: '打分', exact: true }).tap();
  await closeAlert(page, '打分成功！');
  // The emptied room field marks the end of the entry; a caller can leave the screen or enter the
  // next room.
  await expect(page.getByPlaceholder('请输入寝室号')).toHaveValue('');
}

test('a daily score is entered and shown in the score table and the month list', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Gongyuguanli_yuannav', { type: '1', ...ORDINARY });
  await page.getByText('文明寝室打分', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Wenmingqinshidafen_yuan');
  await page
    .locator('.data-table__row', { hasText: '管理员日常打分' })
    .getByRole('button', { name: '打分' })
    .tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Richangdafen_yuan');
  await expect(page.locator('.screen-header__title')).toHaveText('日常打分');
  await enterScore(page, 'A302', '70');

  await page.locator('.screen-header__back').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Wenmingqinshidafen_yuan');
  // Second step back, from the list of scorings to the menu. The tap on the next cell waits for
  // that menu to appear.
  await page.locator('.screen-header__back').tap();
  await page.getByText('文明寝室打分流程表', { exact: true }).tap();
  await page
    .locator('.data-table__row', { hasText: '管理员日常打分表' })
    .getByRole('button', { name: '查看' })
    .tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Dafenbiaoxq_yuan');
  await expect(page.locator('.screen-header__title')).toHaveText('管理员日常打分表');
  const row = page.locator('.data-table__row', { hasText: 'A302' });
  // The table shows a mean: the room already had 90, and with the 70 just entered (90 + 70) / 2
  // gives 80.00.
  await expect(row).toContainText('80.00');
  await row.tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Dafenxiangqing_yuan');
  // toHaveText compares the whole row, whose cells join without a space, so on 7 March it ends in
  // /3/770: the date, then the score 70.
  await expect(page.locator('.data-table__row').last()).toHaveText(`${today()}70`);

  await open(page, '/Gongyuguanli_yuannav', { type: '1', ...ORDINARY });
  await page.getByText('寝室评优评分汇总(日常)', { exact: true }).tap();
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qinshipingyourc_yuan');
  // The summary lists the single scores behind that mean, the new one last.
  await expect(page.locator('.data-table__row', { hasText: 'A302' })).toContainText('90,70');
});

test("a counselor's score is shown to the college with the counselor's name", async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Gongyuguanli_xinav', { type: '3', ...ORDINARY });
  await page.getByText('文明寝室打分', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Wenmingqinshidafen_dy');
  // The counselor's menu cell opens the form itself, without the list of scorings the office
  // passes through.
  await enterScore(page, 'A301', '99');

  await signInAs(page, '100002', '/Leaderhome');
  await open(page, '/Dafenliuchengbiao_yuan', { type: '11', ...ORDINARY });
  await page
    .locator('.data-table__row', { hasText: '辅导员打分表' })
    .getByRole('button', { name: '查看' })
    .tap();
  await page.locator('.data-table__row', { hasText: 'A301' }).first().tap();
  // In a counselor table the first column holds who scored, where the daily one has the date; the
  // row below is therefore name and score run together.
  await expect(page.locator('th').first()).toHaveText('辅导员');
  await expect(page.locator('.data-table__row').last()).toHaveText('王丽99');
});

test('counselors read their visits and students’ absences, students their own', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Gongyuguanli_xinav', { type: '3', ...ORDINARY });
  await page.getByText('深入寝室查询', { exact: true }).tap();
  // Just one character is asked for, so the check doesn't depend on which visit comes first.
  await expect(page.locator('.data-table__row').first()).toContainText('寝');
  await page.locator('.screen-header__back').tap();
  await page.getByText('学生旷寝统计', { exact: true }).tap();
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kuangqintongji_dychaxun');
  await expect(page.locator('.data-table__row').first()).toBeVisible();

  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Gongyuguanli_stunav', { type: '9', ...ORDINARY });
  await page.getByText('旷寝记录查询', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kuangqinjiluchaxun_stu');
  // The student's list opens without any query and has to show her own name.
  await expect(page.locator('.data-table__row').first()).toContainText('李静');
});
