/*
 * Takes one discipline record through its whole release and reads it back, then checks what a
 * counselor, the college and a student can look up. The release runs in a fixed order on shared
 * demo data: the student's application puts the record on the department's list, the department's
 * approval puts it on the college's, and the college's approval makes it count as released. Each
 * stage signs in anew on the same page. The row counts depend on the demo's records.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expect, test } from './fixtures';

async function openModule(page: Page, label: string, path: string): Promise<void> {
  // The first match is enough where the label occurs more than once. Waiting for the path keeps
  // the next step from acting on the screen being left.
  await page.locator('.module-button', { hasText: label }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

async function openCell(page: Page, label: string, path: string): Promise<void> {
  await page.locator('.van-cell', { hasText: label }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

/** Opens the picker of the field with this placeholder, taps the choice and confirms it. */
async function pick(page: Page, placeholder: string, choice: string): Promise<void> {
  await page.getByPlaceholder(placeholder).tap();
  const wheel = page.locator('.van-popup:visible');
  await wheel.locator('.van-picker-column__item', { hasText: choice }).first().tap();
  // Gives the wheel time to come to rest on the tapped choice before it is confirmed; the value
  // check below catches a wrong one.
  await page.waitForTimeout(400);
  await wheel.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByPlaceholder(placeholder)).toHaveValue(choice);
}

/**
 * Matches text anywhere in the row group, so a record number serves on the student's screen and a
 * name on the staff screens.
 */
const group = (page: Page, text: string) => page.locator('.data-table__group', { hasText: text });

async function unfold(page: Page, text: string): Promise<void> {
  // Works on a folded group only: the button has to read 展开, otherwise the tap waits until it
  // times out.
  await group(page, text).getByRole('button', { name: '展开' }).tap();
}

test('a release asked by the student, passed by the department, granted by the college, then found as released', async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await openModule(page, '违纪管理', '/Weijiguanli_stunav');
  await openCell(page, '违纪管理', '/Weijiguanli_stu');
  await unfold(page, 'WJ2026004');
  await group(page, 'WJ2026004').getByRole('button', { name: '违纪解除申请' }).tap();
  await closeAlert(page, '违纪解除申请已提交');
  // The list shows its groups folded again after the application, so the record has to be opened a
  // second time.
  await unfold(page, 'WJ2026004');
  // A visible detail line proves that the group is open. Without it, the missing button below
  // could just mean a folded row.
  await expect(
    group(page, 'WJ2026004').locator('.data-table__line', { hasText: '级别' }).first(),
  ).toBeVisible();
  await expect(group(page, 'WJ2026004').getByRole('button', { name: '违纪解除申请' })).toHaveCount(0);

  await signInAs(page, '200101', '/Xihome');
  await openModule(page, '违纪管理', '/Weijiguanli_xinav');
  await openCell(page, '违纪解除', '/Weijijiechu_xi');
  await expect(group(page, '李静')).toHaveCount(1);
  // `exact` keeps the name from also matching buttons whose label merely contains 审核.
  await group(page, '李静').getByRole('button', { name: '审核', exact: true }).tap();
  await confirmMoveDialog(page, '确认审核?');
  await closeAlert(page, '审核成功');
  // A reviewed application leaves this list, which also shows that the department cannot pass it
  // twice from here.
  await expect(group(page, '李静')).toHaveCount(0);

  await signInAs(page, '100001', '/Leaderhome');
  await openModule(page, '违纪管理', '/Weijiguanli_yuannav');
  await openCell(page, '违纪解除', '/Weijijiechu_yuan');
  await group(page, '李静').getByRole('button', { name: '审核', exact: true }).tap();
  await confirmMoveDialog(page, '确认审核?');
  await closeAlert(page, '审核成功');
  await expect(group(page, '李静')).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Weijiguanli_yuannav');
  await openCell(page, '违纪查询', '/Weijitiaojian_yuan');
  // Narrows the search to released records. Two are expected, so the one just granted is then
  // opened by the student's name.
  await pick(page, '是否解除', '已解除');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Weijichaxun_yuannav');
  await expect(page.locator('.data-table__row')).toHaveCount(2);
  await unfold(page, '李静');
  await expect(group(page, '李静').locator('.data-table__line', { hasText: '违纪处罚变更' })).toContainText(
    '解除违纪已通过',
  );

  await signInAs(page, '2024010102', '/Studenthome');
  // Goes straight to the student's list with a role and tab in the query, in place of the taps
  // through the module used at the start.
  await open(page, '/Weijiguanli_stu', { type: '9', tabIndex: '1-1-1' });
  await unfold(page, 'WJ2026004');
  await expect(
    group(page, 'WJ2026004').locator('.data-table__line', { hasText: '违纪处罚变更' }),
  ).toContainText('解除违纪已通过');
  await expect(group(page, 'WJ2026004').getByRole('button', { name: '违纪解除申请' })).toHaveCount(0);
});

/**
 * Checks the question before confirming, so a different dialog is not accepted unseen. The result
 * alert that follows is left to the caller.
 */
async function confirmMoveDialog(page: Page, question: string): Promise<void> {
  const box = page.locator('.van-dialog:visible');
  await expect(box).toContainText(question);
  await box.getByRole('button', { name: '确认' }).tap();
}

test("a counselor reads the own department's passed records; the college its counselors' records", async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await openModule(page, '违纪管理', '/Weijiguanli_xinav');
  await openCell(page, '违纪查询', '/Weijichaxun_xichaxun');
  await expect(page.locator('.data-table__row')).toHaveCount(6);
  await expect(page.locator('.data-table__row', { hasText: '吴雨桐' })).toContainText('留校查看');

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Renyuanxinxitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  // Only the surname is entered, so the search has to match part of a name; 黄敏 must be the one row
  // found.
  await page.getByPlaceholder('请输入教师姓名').fill('黄');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Renyuanxinxiguanli_yuan');
  await expect(page.locator('.data-table__row')).toHaveCount(1);
  await unfold(page, '黄敏');
  // Asks for 17 digits in a row rather than 18, because the last place of a Chinese identity
  // number can be the letter X.
  await expect(group(page, '黄敏').locator('.data-table__line', { hasText: '身份证号' })).toContainText(
    /\d{17}/,
  );
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Renyuanxinxitiaojian_yuan');
  // Going back gives an empty form: the earlier search text is not kept.
  await expect(page.getByPlaceholder('请输入教师姓名')).toHaveValue('');
});

test('a student reads the own grade summaries, all years and then one', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await openModule(page, '成绩查询', '/Chengjichaxun_stunav');
  await openCell(page, '学生成绩查询', '/Chengjichaxun_stuchaxun');
  // One summary for each of two school years; choosing 2024-2025 must leave exactly one row.
  await expect(page.locator('.data-table__row')).toHaveCount(2);
  await pick(page, '请选择学年', '2024-2025');
  await expect(page.locator('.data-table__row')).toHaveCount(1);
  await expect(page.locator('.data-table__row')).toContainText('2024-2025');
});
