/*
 * Drives the tutor assessment screens in the browser as a chain of roles, where what one account
 * stores has to show up for the next. The first test takes a monthly sheet through scoring,
 * rejection, correction and approval; the second turns passed months into a yearly total; the
 * third turns month scores into allowance money. Accounts change through signInAs, which clears
 * the local storage and loads the app again, so a result seen by the next role does not come from
 * the previous one's local storage. After a save, the route is often polled first, so that the
 * next step does not start on the old screen.
 */
import { closeAlert, confirmMove, open, shownRoute } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectBottomRow, listRow, pickMonth, query, tapCell, signInAs } from './tutor-support';

/**
 * A locator is looked up again at each use, so this one helper serves the scoring, submit, review
 * and detail screens alike, as long as they draw their rows with this class.
 */
const sheetRows = (page: import('@playwright/test').Page) => page.locator('.merged-sheet__row');

// 吴静 has no sheet of the current month in the seed, only last month's, waiting for the college;
// the sheet lists are asked for the current month, so that one stays out of them
test('a month scored, rejected by the college, resubmitted, read by its tutor and passed', async ({
  page,
}) => {
  const today = new Date();
  // getMonth() counts from zero, hence the + 1: in March it gives 2, pickMonth receives 3 and
  // looks for the item 03.
  const thisMonth = () => pickMonth(page, '选择计划上传日期', today.getFullYear(), today.getMonth() + 1);
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/bandaoshi_xinav', { type: '2', tabIndex: '1-1-1' });
  await tapCell(page, '月量化考核新增');
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xiaddlist');
  await listRow(page, '吴静').getByRole('button', { name: '开始考核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckadd');
  // the group overview: project 3 spans both name columns
  await expect(sheetRows(page)).toHaveCount(6);
  await expect(page.locator('td.merged-sheet__name[colspan="2"]')).toHaveText('服务及成果');

  // The first row is a group of items, and its button opens the form that holds both items scored
  // below.
  await sheetRows(page).first().getByRole('button', { name: '打分' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckadddetail');
  await expect(page.getByRole('heading', { name: '月量化考核新增' })).toBeVisible();
  await page.getByLabel('打分 每月召开主题班会').fill('12');
  // The two scores make 12 + 8.5 = 20.5 for now. The correction further down raises the first one,
  // and the list is then checked for the new sum.
  await page.getByLabel('打分 开展理想信念教育').fill('8.5');
  // Role names match on a part of the text unless exact is set, so a button such as 保存修改 would
  // also answer to 保存.
  await page.getByRole('button', { name: '保存', exact: true }).tap();
  await closeAlert(page, '保存成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckadd');
  // The group's button changes from 打分 to 编辑 once its scores are stored, which shows that the
  // overview was brought up to date after the save.
  await expect(sheetRows(page).first().getByRole('button', { name: '编辑' })).toBeVisible();
  await page.getByRole('button', { name: '去提交' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckaddsubmit');
  await expect(sheetRows(page).filter({ hasText: '每月召开主题班会' })).toContainText('12');
  await confirmMove(page, '提交', '确认提交？');
  await closeAlert(page, '提交成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xiaddlist');
  // The submitted sheet keeps its row in this list, but its button is disabled, so the month
  // cannot be scored a second time from here.
  await expect(listRow(page, '吴静').getByRole('button', { name: '已完成考核' })).toBeDisabled();

  // the college rejects it
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/bandaoshi_yuannav', { type: '1', tabIndex: '1-1-1' });
  await tapCell(page, '月量化考核查询');
  // The month has to be picked because last month's sheet of 吴静 also waits for the college. With
  // both in the list, the tap on her 审核 button could match two rows, which Playwright refuses.
  await thisMonth();
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_yuanchecklist');
  await listRow(page, '吴静').getByRole('button', { name: '审核' }).tap();
  // The reviewer's screen must show the score as the department typed it, half point included.
  await expect(sheetRows(page).filter({ hasText: '开展理想信念教育' })).toContainText('8.5');
  await page.getByRole('button', { name: '驳回' }).tap();
  await closeAlert(page, '驳回成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_yuanchecklist');

  // the department corrects a score and submits the sheet again
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/bandaoshiM_checksearch', { type: '2', tabIndex: '1-1-1' });
  await thisMonth();
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xichecklist');
  // A rejected sheet is reached through the 未通过 tab, where its row offers 再次提交.
  await page.getByRole('tab', { name: '未通过' }).tap();
  await listRow(page, '吴静').getByRole('button', { name: '再次提交' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckresubmitlist');
  await sheetRows(page).first().getByRole('button', { name: '去修改' }).tap();
  // The form comes back filled with the old score, so changing one item leaves the 8.5 of the
  // other in place.
  await expect(page.getByLabel('打分 每月召开主题班会')).toHaveValue('12');
  await page.getByLabel('打分 每月召开主题班会').fill('15');
  await page.getByRole('button', { name: '保存修改' }).tap();
  await closeAlert(page, '保存成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xicheckresubmitlist');
  // Saving the form and confirming the changes are separate steps: the summary is checked for the
  // new score of 15 before the sheet is submitted.
  await page.getByRole('button', { name: '确认修改' }).tap();
  await expect(sheetRows(page).filter({ hasText: '每月召开主题班会' })).toContainText('15');
  await confirmMove(page, '提交', '确认提交？');
  await closeAlert(page, '提交成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_xichecklist');
  // the list comes back unfiltered: last month's sheet (90) and this one, once, at its new total
  await expect(listRow(page, '吴静')).toHaveCount(2);
  // 15 + 8.5 = 23.5. Exactly one row may carry this total and there may be two rows in all, so a
  // resubmission that added a sheet in place of updating the old one would fail here.
  await expect(listRow(page, '吴静').filter({ hasText: '23.5' })).toHaveCount(1);

  // the tutor reads it
  await signInAs(page, '200106', '/banhome');
  await open(page, '/bandaoshi_bannav', { type: '31', tabIndex: '1-1-1' });
  await tapCell(page, '月量化考核查询');
  // The tutor's search offers no choice of tutor, unlike a search made on behalf of others.
  await expect(page.getByLabel('请选择班导师姓名')).toHaveCount(0);
  await thisMonth();
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_checklist');
  await listRow(page, '吴静').getByRole('button', { name: '详情' }).tap();
  await expect(page.getByRole('heading', { name: '月量化考核详情' })).toBeVisible();
  await expect(sheetRows(page).filter({ hasText: '每月召开主题班会' })).toContainText('15');
  // An empty list asserts that there is no button row at all, so the tutor can read the sheet but
  // has nothing to submit.
  await expectBottomRow(page, []);

  // the college passes it
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/bandaoshiM_yuanchecksearch', { type: '1', tabIndex: '1-1-1' });
  await thisMonth();
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiM_yuanchecklist');
  await listRow(page, '吴静').getByRole('button', { name: '审核' }).tap();
  await expectBottomRow(page, ['驳回', '同意']);
  await page.getByRole('button', { name: '同意' }).tap();
  await closeAlert(page, '审核成功！');
  await page.getByRole('tab', { name: '已通过' }).tap();
  // first() keeps the check valid if more than one passed sheet of 吴静 is listed, since a
  // visibility check on several matches would fail.
  await expect(listRow(page, '吴静').first()).toBeVisible();
});

// Follows one yearly sheet through three totals: 32.5 with nothing ticked, 92.5 when the college
// submits it, and 82.5 after the office removes the reward. The last figure must then be the one
// the tutor reads.
test('the college scores a yearly sheet from the month scores; the office edits it', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/bandaoshi_yuannav', { type: '1', tabIndex: '1-1-1' });
  await tapCell(page, '年度考核新增');
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_yuanaddlist');
  await listRow(page, '刘芳').getByRole('button', { name: '开始考核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_yuancheckadd');
  // two passed months of 80 and 85: their average 82.5; nothing ticked: -50
  await expect(page.locator('.year-sheet__month')).toHaveCount(10);
  // nth counts from zero, so this is the third of the ten month cells, one without a passed sheet.
  // The average of 82.5 is taken over the two passed months and not over ten.
  await expect(page.locator('.year-sheet__month').nth(2)).toContainText('未考核');
  await expect(page.locator('.year-sheet__rating')).toHaveText('学生评分:评价人数<50%');
  // 82.5 - 50 = 32.5.
  await expect(page.locator('.year-sheet__total')).toHaveText('年度量化总分:32.5');
  await page.getByLabel('基本项目全选').check();
  await page.getByLabel('服务及成果').check();
  await expect(page.locator('.year-sheet__items')).toHaveText('扣分项:10');
  // Ticking all the basic items lifts the deduction of 50, which brings the total back to 82.5,
  // and the reward tick adds 10: 82.5 + 10 = 92.5.
  await expect(page.locator('.year-sheet__total')).toHaveText('年度量化总分:92.5');
  await expectBottomRow(page, ['确认']);
  await page.getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '提交成功!');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_yuanaddlist');
  await expect(listRow(page, '刘芳')).toContainText('已完成考核');

  // the office opens it from the yearly list and clears a reward tick
  await open(page, '/bandaoshiY_checksearch', { type: '1', tabIndex: '1-1-1' });
  // The office step runs under the same college account, so no new sign-in is needed before this
  // query.
  await query(page);
  await expect(listRow(page, '刘芳')).toContainText('92.5');
  await listRow(page, '刘芳').getByRole('button', { name: '详情' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_yuanchecklistdetail');
  await expect(page.getByLabel('服务及成果')).toBeChecked();
  await page.getByLabel('服务及成果').uncheck();
  // Taking the reward away costs its 10 points, 92.5 - 10 = 82.5, while the basic ticks loaded
  // with the sheet stay as they were.
  await expect(page.locator('.year-sheet__total')).toHaveText('年度量化总分:82.5');
  await expectBottomRow(page, ['保存']);
  await page.getByRole('button', { name: '保存' }).tap();
  await closeAlert(page, '保存成功!');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_checklist');
  await expect(listRow(page, '刘芳')).toContainText('82.5');

  // the tutor reads it, with nothing to change
  await signInAs(page, '200104', '/banhome');
  await open(page, '/bandaoshiY_checksearch', { type: '31', tabIndex: '1-1-1' });
  await query(page);
  await listRow(page, '刘芳').getByRole('button', { name: '详情' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshiY_checklistdetail');
  await expect(page.locator('.year-sheet__total')).toHaveText('年度量化总分:82.5');
  // The tutor's view still draws the checkbox but disables it, so the check is on its state and
  // not on its absence.
  await expect(page.getByLabel('服务及成果')).toBeDisabled();
  await expectBottomRow(page, []);
});

test('the college settles a month at its rates, and the office recalculates it', async ({ page }) => {
  const today = new Date();
  // Picks the latest September that is already over. In October getMonth() is 9, so this year's is
  // used; in September it is 8, so last year's is. The same year later finds the settlement's row
  // in the list.
  const year = today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/bandaoshi_yuannav', { type: '1', tabIndex: '1-1-1' });
  await tapCell(page, '津贴计算');
  await expect(
    page.getByText('津贴公式:月考核五项基本分数*基本津贴(元)+奖励分数*奖励津贴(元)'),
  ).toBeVisible();
  // Tapped before a month is chosen to see the form refuse; the alert must be closed before the
  // picker can be used.
  await page.getByRole('button', { name: '生成津贴' }).tap();
  await closeAlert(page, '请选择月份！');
  await pickMonth(page, '请选择年月', year, 9);
  // Only the base rate is typed. The reward rate keeps the value the form offers, and shows up as
  // the 10 in the formula checked at the end.
  await page.getByPlaceholder('请输入基本津贴').fill('2');
  await page.getByRole('button', { name: '生成津贴' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_moneycreate');
  // 80 base points at 2 yuan
  await expect(listRow(page, '刘芳')).toContainText('160');
  await expectBottomRow(page, ['保存']);
  await confirmMove(page, '保存', '保存后不可修改，是否确认保存？');
  await closeAlert(page, '保存成功！');
  // The settlement is final once saved, so the button has to be disabled even though the screen
  // stays open.
  await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();

  await open(page, '/bandaoshi_moneylistsearch', { type: '1', tabIndex: '1-1-1' });
  await query(page);
  await listRow(page, `${year}/09`).getByRole('button', { name: '重新计算' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_moneycreateagain');
  await page.getByRole('button', { name: '开始计算' }).tap();
  // The dialog starts from the rate of 2 saved with the settlement, which shows that the rate is
  // stored together with the amounts.
  await expect(dialog(page).getByPlaceholder('请输入基本津贴')).toHaveValue('2');
  await dialog(page).getByPlaceholder('请输入基本津贴').fill('3');
  await dialog(page).getByRole('button', { name: '重新计算' }).tap();
  // The same 80 base points at the new rate: 80 * 3 = 240 in place of 160.
  await expect(listRow(page, '刘芳')).toContainText('240');
  await expectBottomRow(page, ['开始计算', '保存']);
  await confirmMove(page, '保存', '保存后不可修改，是否确认保存？');
  await closeAlert(page, '保存成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_moneylist');
  await listRow(page, `${year}/09`).getByRole('button', { name: '详情' }).tap();
  await expect(page.getByText('月考核五项基本分数*3+月考核五项基本分数*10')).toBeVisible();
  // The detail screen draws its lines with a class that listRow does not cover, so the row is
  // located directly.
  await expect(page.locator('.settlement__row', { hasText: '刘芳' })).toContainText('240');
});
