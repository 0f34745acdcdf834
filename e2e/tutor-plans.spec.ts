/*
 * Drives a tutor's work plan from its declaration to approval and looks at it from each role that
 * handles it. The first test follows one plan through rejection, correction and approval, then
 * reads it as the college. The second checks whose plans appear to a department tutor who is both
 * an applicant and an approver. Both tests tell the outcome mainly from the number of rows left in
 * a list, so a change to the seeded plans also changes the expected counts.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute } from './credit-support';
import { expect, test } from './fixtures';
import { expectBottomRow, signInAs } from './tutor-support';

/** The rows of the table in the tab pane shown (or the one table of the screen). */
function rows(page: Page) {
  // Two layouts are covered in one locator: lists inside tabs, and screens with a single table.
  // Only the visible pane counts, because a pane that stays in the page while hidden would
  // otherwise add its rows to the count.
  return page.locator(
    '.van-tab__panel:visible .data-table__row, .page-tabs > main > .data-table .data-table__row',
  );
}

/**
 * getMonth() counts from zero, so 1 is added to match the month number written on the tabs.
 */
const month = new Date().getMonth() + 1;
const THIS_MONTH = `${month}月`;
/**
 * The following month, wrapping at the year's end: 5 gives 6, and 12 gives 12 % 12 + 1 = 1. It
 * therefore never equals this month, and its tab can be expected to be empty.
 */
const OTHER_MONTH = `${(month % 12) + 1}月`;

/**
 * Matches the label as a part of the tab's name. The month tabs are tapped with exact instead,
 * because 1月 is also found in 11月.
 */
async function tapTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).tap();
}

// The number of ticks is what ties the steps together: two in the first application, both shown to
// the department, and three after the correction.
test('a tutor declares a plan; the department rejects it, the tutor resubmits and the department passes it', async ({
  page,
}) => {
  await signInAs(page, '200104', '/banhome');
  await open(page, '/bandaoshi_bannav', { type: '31', tabIndex: '1-1-1' });
  await page.getByText('工作计划上报', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planadd');
  await expect(page.getByRole('tab', { name: '通用职业素养' })).toBeVisible();
  await expectBottomRow(page, ['申请']);
  await page.getByLabel('选择 每月召开主题班会').check();
  // The second tick is made on another tab, so the application has to gather ticks from more than
  // the tab that is open.
  await tapTab(page, '服务及成果');
  await page.getByLabel('选择 指导学生获得竞赛奖项').check();
  await page.getByRole('button', { name: '申请' }).tap();
  await closeAlert(page, '申请成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planlistsubmit');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('刘芳');

  // the department head rejects it from the approval list
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/bandaoshi_xinav', { type: '2', tabIndex: '1-1-1' });
  await page.getByText('工作计划审批', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '工作计划上报查询' })).toBeVisible();
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplanlistsubmit');
  await rows(page).filter({ hasText: '刘芳' }).getByRole('button', { name: '办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplansubmitdetail');
  // the ticks were made in the month the picker starts on: this month
  await page.getByRole('tab', { name: THIS_MONTH, exact: true }).tap();
  // One row for each ticked item, 每月召开主题班会 and 指导学生获得竞赛奖项, although they were ticked on different
  // tabs.
  await expect(page.locator('.merged-sheet__row')).toHaveCount(2);
  await expect(page.locator('.merged-sheet__row').nth(1)).toContainText('服务及成果');
  await page.getByRole('tab', { name: OTHER_MONTH, exact: true }).tap();
  // No rows in the next month shows that the ticks were stored for their own month and not for the
  // whole plan.
  await expect(page.locator('.merged-sheet__row')).toHaveCount(0);
  await expectBottomRow(page, ['驳回', '同意']);
  await page.getByRole('button', { name: '驳回' }).tap();
  await closeAlert(page, '驳回成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplanlistsubmit');
  // A rejected plan no longer waits for the department, so it must leave the approval list; the
  // route is polled first so that the list is read and not the detail screen.
  await expect(rows(page).filter({ hasText: '刘芳' })).toHaveCount(0);

  // the tutor corrects it: its ticks come back, one more is added
  await signInAs(page, '200104', '/banhome');
  await open(page, '/bandaoshi_plansearch', { type: '31', tabIndex: '1-1-1', searchtype: '1' });
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await tapTab(page, '未通过');
  await rows(page).first().getByRole('button', { name: '再次申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planresubmit');
  // The form has to load the rejected plan's ticks. If it started empty, resubmitting would
  // replace two items with one.
  await expect(page.getByLabel('选择 每月召开主题班会')).toBeChecked();
  await page.getByLabel('选择 检查学生宿舍').check();
  await page.getByRole('button', { name: '再次申请' }).tap();
  await closeAlert(page, '重新提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planlistsubmit');

  // the department passes it; the college reads it among the passed plans
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/bandaoshi_xiplanlistsubmit', { type: '2', tabIndex: '1-1-1' });
  await rows(page).filter({ hasText: '刘芳' }).getByRole('button', { name: '办理' }).tap();
  await page.getByRole('tab', { name: THIS_MONTH, exact: true }).tap();
  // The two restored ticks and the one added, 2 + 1 = 3, so resubmitting neither dropped nor
  // doubled an item.
  await expect(page.locator('.merged-sheet__row')).toHaveCount(3);
  await page.getByRole('button', { name: '同意' }).tap();
  await closeAlert(page, '审核成功！');
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/bandaoshi_yuannav', { type: '1', tabIndex: '1-1-1' });
  await page.getByText('工作计划查询', { exact: true }).tap();
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planlist');
  // Counting one row for the tutor shows that the rejected and the corrected application are not
  // listed as two passed plans.
  await expect(rows(page).filter({ hasText: '刘芳' })).toHaveCount(1);
  await rows(page).filter({ hasText: '刘芳' }).getByRole('button', { name: '详情' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planlistdetail');
  await expect(page.getByRole('heading', { name: '工作计划详情' })).toBeVisible();
  // The college only reads the passed plan here, so no button row may appear.
  await expectBottomRow(page, []);
});

// 孙浩 is the department tutor: he declares a plan like the others but must not be able to approve
// it himself. His plan is therefore looked for and found missing in his own lists, then found and
// passed by the department head.
test("a department tutor's approval list holds the other tutors' plans, not his own, which his head passes", async ({
  page,
}) => {
  // 刘芳 and 孙浩 declare a plan
  for (const [id, home, menu, type] of [
    ['200104', '/banhome', '/bandaoshi_bannav', '31'],
    ['200105', '/banxihome', '/bandaoshi_banxinav', '32'],
  ] as const) {
    // Each pass signs in afresh. 孙浩 comes last in the list, so the session left after the loop is
    // his and the approval steps can go on without another sign-in; reordering the entries would
    // break them.
    await signInAs(page, id, home);
    await open(page, menu, { type, tabIndex: '1-1-1' });
    await page.getByText('工作计划上报', { exact: true }).tap();
    await page.getByLabel('选择 每月召开主题班会').check();
    await page.getByRole('button', { name: '申请' }).tap();
    await closeAlert(page, '申请成功');
    await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_planlistsubmit');
  }

  // the department tutor chooses among the others and finds none of his own plans
  await open(page, '/bandaoshi_banxinav', { type: '32', tabIndex: '1-1-1' });
  await page.getByText('工作计划审批', { exact: true }).tap();
  await page.getByLabel('请选择班导师姓名', { exact: true }).first().tap();
  // An array makes the check strict about number and order: exactly these three names, so the
  // absence of 孙浩 is tested too.
  await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText([
    '刘芳',
    '吴静',
    '郭鹏',
  ]);
  // Cancelling leaves the name unset, so the query covers all the tutors he may approve and not
  // just one.
  await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).tap();
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplanlistsubmit');
  await expect(rows(page).filter({ hasText: '刘芳' })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: '孙浩' })).toHaveCount(0);
  await rows(page).filter({ hasText: '刘芳' }).getByRole('button', { name: '办理' }).tap();
  await page.getByRole('button', { name: '同意' }).tap();
  await closeAlert(page, '审核成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplanlistsubmit');
  // the seeded plans of 吴静 and 郭鹏 still wait
  await expect(rows(page).filter({ hasText: '刘芳' })).toHaveCount(0);
  // Three plans were waiting for him, those of 刘芳, 吴静 and 郭鹏, and passing the first leaves 3 - 1 =
  // 2.
  await expect(rows(page)).toHaveCount(2);
  await tapTab(page, '已通过');
  await expect(rows(page).filter({ hasText: '刘芳' })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: '孙浩' })).toHaveCount(0);

  // his department head passes his plan
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/bandaoshi_xiplanlistsubmit', { type: '2', tabIndex: '1-1-1' });
  // The plan hidden from 孙浩 is in the head's list, so it was held back from its own author and not
  // lost.
  await rows(page).filter({ hasText: '孙浩' }).getByRole('button', { name: '办理' }).tap();
  await page.getByRole('button', { name: '同意' }).tap();
  await closeAlert(page, '审核成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xiplanlistsubmit');
  await expect(rows(page).filter({ hasText: '孙浩' })).toHaveCount(0);
  // Passing 孙浩's plan takes away only his row; the two seeded plans still wait for the head as
  // well.
  await expect(rows(page)).toHaveCount(2);
});
