/*
 * Takes one student through the views of the older student workbench and ends at the edit route of
 * a rejected item. chooseView switches views through the menu without leaving the screen, and
 * after each switch the test looks for something that belongs to the new view. The tabs and their
 * panels are addressed by position, so the tab order checked at the start also supports the last
 * steps.
 */
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

/**
 * Each call opens the menu afresh, from the bar to the student group to the entry, so views can be
 * chosen in any order.
 */
async function chooseView(page: import('@playwright/test').Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '我的工作台' }).tap();
  await page.getByRole('button', { name: '学生组操作' }).tap();
  await page.getByRole('button', { name: label, exact: true }).tap();
}

test('a student walks the views of the older credit workbench and reopens a rejected item', async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Suzhixuefenstu', { type: '9', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header')).toContainText('学生日常管理-学生组');

  const tabs = page.locator('.legacy-student__status .van-tab');
  // Given an array, toHaveText checks the number, the order and the full text of the tabs. Index 5
  // is "驳回", which the last steps use for both the tab and its panel.
  await expect(tabs).toHaveText(['未审核', '已审核', '系部已公示', '已提交', '院部已公示', '驳回']);
  const panels = page.locator('.legacy-student__status .van-tab__panel');
  await expect(panels.first().getByText('参加Python编程技能培训')).toBeVisible();
  await expect(page.getByRole('button', { name: '新增' })).toBeVisible();

  await chooseView(page, '个人结果查询');
  // the total as the back end holds it: 2 points published by the college, 1 whose publication ended
  await expect(page.locator('.legacy-student__rank .data-table__row td')).toHaveText(['3', '1', '1', '1']);
  // The add button goes with the item management view and must disappear when another view is
  // chosen.
  await expect(page.getByRole('button', { name: '新增' })).toHaveCount(0);

  await chooseView(page, '系部公示查看');
  await expect(page.locator('.legacy-student__department-publication')).toContainText('社区敬老院志愿服务');

  await chooseView(page, '素质学分成绩单');
  // A chart's labels are painted into its canvas and are not text in the page, so only its
  // presence is checked.
  await expect(page.locator('.legacy-student__categories canvas')).toBeVisible();
  await expect(page.locator('.legacy-student__ranking canvas')).toBeVisible();

  await chooseView(page, '学生考核管理');
  // Coming back to the management view starts at the first tab again.
  await expect(page.locator('.legacy-student__status .van-tab--active')).toHaveText('未审核');
  await tabs.nth(5).tap();
  await panels.nth(5).getByText('安全知识讲座培训').tap();
  // The item's id is left open here: the query must hold some szxf0100, and further keys are
  // allowed.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Suzhixuefenstubh',
      query: expect.objectContaining({ type: '9', tabIndex: '1-1-1', szxf0100: expect.any(String) }),
    });
});
