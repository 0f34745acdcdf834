/*
 * Drives the two forms a student fills in, the evaluation of the class tutor and the
 * questionnaire, and then checks how the submitted answers are shown. Both tests use the same
 * student account.
 */
import { closeAlert, open, shownRoute } from './credit-support';
import { expect, test } from './fixtures';
import { expectBottomRow, listRow, tapCell, signInAs } from './tutor-support';

test('a student rates the class tutor and reads the evaluation back', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/bandaoshi_studentnav', { type: '9', tabIndex: '1-1-1' });
  await tapCell(page, '班导师评价');
  await expect(page.getByText('1.班导师关心学生的学习和生活')).toBeVisible();
  // nth counts from zero, so this is the second question, read back below as the second row of the
  // detail.
  await page.locator('.evaluation-form__question').nth(1).getByText('差(4分)').tap();
  await page.getByPlaceholder('备注').nth(2).fill('很有帮助');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '提交成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_stuevaluatelist');
  await expect(listRow(page, '刘芳')).toContainText('24');
  await listRow(page, '刘芳').getByRole('button', { name: '详情' }).tap();
  await expect(page.locator('.data-table__row').nth(1)).toContainText('差(4分)');
  // Only the third remark field was filled in, so the first row has to show 无.
  await expect(page.locator('.data-table__row').nth(0)).toContainText('无');
  // The detail shows the same total of 24 as the list.
  await expect(page.getByText('总分 24')).toBeVisible();
});

test('a student answers a questionnaire once', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/questionlist', { type: '9', tabIndex: '1-1-1' });
  await listRow(page, '学风建设调查').getByRole('button', { name: '答题' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/question');
  await expect(page.getByText('2.你参加过哪些活动(多选)')).toBeVisible();
  await expectBottomRow(page, ['提交']);
  // Submitted while the text answer is still empty, to see the form refuse. Filling in that one
  // field is then enough for it to be accepted.
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请完成所有题目后再提交～');
  await page.getByPlaceholder('请输入答案（限60字）').fill('多组织学习小组');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '提交成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/questionlist');
  await expect(listRow(page, '学风建设调查')).toContainText('已答题');
  await listRow(page, '宿舍生活调查').getByRole('button', { name: '答题' }).tap();
  await expect(page.getByText('试卷题目未开放,请联系管理员!')).toBeVisible();
  // With no questions open there is nothing to send, so the button must be missing as well.
  await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
});
