/*
 * Checks three separate areas of campus life: a student applying for work-study posts, a counselor
 * querying late arrivals, and the office drawing statistics. Each test stays with one account and
 * goes from a home or menu screen to a result, then narrows or changes that result through a wheel
 * picker. The picker helper returns after its popup has gone, so picks can follow one another
 * directly.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

async function pickWheel(page: Page, placeholder: string, text: string): Promise<void> {
  // Taking the first match, here and in the wheel, lets the helper work where a placeholder or an
  // option text occurs more than once.
  await page.getByPlaceholder(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
}

const row = (page: Page, text: string) => page.locator('.data-table__row', { hasText: text });

test('a student applies for a work-study post from the home and finds it among the results', async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await page.getByText('勤工助学', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingongzhuxue_stunav');
  await page.getByText('勤工助学岗位报名').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingongzhuxue_stubaoming');

  await row(page, '办公室助理').getByRole('button', { name: '报名' }).tap();
  await expect(dialog(page)).toContainText('确认报名?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '报名成功');
  await expect(row(page, '办公室助理')).toContainText('已报名');
  // Once applied for, the post must no longer offer its button, so the student can't apply twice
  // from this list.
  await expect(row(page, '办公室助理').getByRole('button', { name: '报名' })).toHaveCount(0);

  // the machine room's one place is taken
  await row(page, '机房管理助理').getByRole('button', { name: '报名' }).tap();
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  // The message ends in a half-width exclamation mark, while the activity sign-up uses a
  // full-width one, so the two texts aren't interchangeable.
  await closeAlert(page, '报名人数已满，敬请期待!');

  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('勤工助学结果查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingongzhuxue_stuchaxun');
  await expect(row(page, '办公室助理')).toContainText('未被挑选');
  // Another department must empty the list, and the post's own department must bring the row back.
  // Together they show that the choice really filters, which the second pick alone would not.
  await pickWheel(page, '请选择部门', '学生工作处');
  await expect(page.locator('.data-table__row')).toHaveCount(0);
  await pickWheel(page, '请选择部门', '院长办公室');
  await expect(row(page, '办公室助理')).toContainText('未被挑选');
});

test('a counselor finds the late arrivals of a department from the absence panel of the home', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await page.locator('.dashboard-block--absence').getByRole('button', { name: '更多 >' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaoqinguanli_yuannav');
  await page.getByText('考勤出勤率查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaoqintiaojian_yuan');
  await pickWheel(page, '请选择系别', '信息工程系');
  await pickWheel(page, '请选择考勤状态', '迟到');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaoqinchaxun_yuan');
  const rows = page.locator('.data-table__row');
  // This wait is essential: allTextContents doesn't wait for rows, and on an empty list the loop
  // below would run zero times and check nothing.
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allTextContents()) expect(text).toContain('迟到');
  await rows.first().getByRole('button', { name: '展开' }).tap();
  await expect(page.getByText('课节:')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaoqintiaojian_yuan');
  // Returning gives a fresh condition form; the status picked earlier must not linger.
  await expect(page.getByPlaceholder('请选择考勤状态')).toHaveValue('');
});

test('the office draws a configured statistic from the older workbench', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Tongjixinxi', { type: '1' });
  await pickWheel(page, '请选择统计主题', '各系学生人数');
  await expect(page.locator('.statistics .data-table__row')).toContainText('学生信息');
  // The chosen topic decides the chart: this one draws bars and hides the pie, and the next topic
  // does the reverse. Checking both sides catches a chart left over from the previous topic.
  await expect(page.locator('.statistics__bar canvas')).toBeVisible();
  await expect(page.locator('.statistics__pie')).toBeHidden();
  await pickWheel(page, '请选择统计主题', '学生性别比例');
  await expect(page.locator('.statistics__pie canvas')).toBeVisible();
  await expect(page.locator('.statistics__bar')).toBeHidden();
  await page.getByRole('button', { name: '返回' }).tap();
  // The screen was opened by route and not from a menu, yet its return button must lead to the
  // older workbench with the type kept in the query.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Indexleader', query: { type: '1' } });
});
