/*
 * Walks the campus activity screens in a browser as the office, two students, a counselor and a
 * tutor. The longer tests each carry one record, an activity or a room booking, through several
 * accounts: one signs in and creates it, the next signs in and acts on it, and a later sign-in
 * checks the outcome, so the steps within a test can't be reordered. Small helpers work the wheel
 * pickers and confirm dialogs, and wait for the page to settle before they return. A table at the
 * end generates one layout test per form route.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectBottomRow } from './foot-row';

/**
 * The text of an item in the year wheel, worked out once when the module loads. Being relative to
 * the current year, it keeps the chosen times in the future whenever the suite runs.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/** Opens a select's wheel and confirms the choice with this text. */
async function pickOption(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).tap();
  // Vant can leave a closed popup in the DOM, merely hidden, so ":visible" is needed to single out
  // the one that is open now.
  const popup = page.locator('.van-popup:visible');
  // The text matches as a substring and a tap needs exactly one match, so callers must pass a text
  // that fits a single option of the wheel.
  await popup.locator('.van-picker-column__item', { hasText: text }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // The locator is looked up afresh here, so it drops to zero once the popup is hidden. Without
  // this wait the next pick could start during the closing animation and find two visible popups.
  await expect(popup).toHaveCount(0);
}

/** Opens a minute field's wheels, moves the year when asked, and confirms. */
async function pickMinute(page: Page, placeholder: string, year?: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).tap();
  const popup = page.locator('.van-popup:visible');
  // Without a year no wheel is moved, and confirming takes the minute the wheels open on. With
  // one, the first column is treated as the year and the other columns keep their opening values.
  if (year) {
    await popup
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item', { hasText: year })
      .tap();
  }
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
  // This checks the shape of the value, not which minute was chosen. Month, day, hour and minute
  // must each be padded to two digits, so a time shown as 9:5 would fail.
  await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );
}

async function confirmAsked(page: Page, question: string): Promise<void> {
  // Waiting for the question first ties the tap to the right dialog: if a different one is
  // showing, the helper fails here instead of confirming it.
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

function row(page: Page, text: string) {
  // Covers both layouts, a tabbed screen and a plain list. The ":visible" part leaves out the
  // panels of inactive tabs, so a record is looked for in the open tab. The locator is resolved at
  // each use, which is why callers can call this again after a list has reloaded.
  return page.locator('.van-tab__panel:visible .data-table__group, .list-screen .data-table__group', {
    hasText: text,
  });
}

test('the office publishes an activity of one place, one student signs up, the next finds it full, the office sees who', async ({
  page,
}) => {
  const theme = '校园歌手大赛初赛';
  await signInAs(page, '100001', '/Leaderhome');
  await page.locator('.latest-activity__more').tap();
  // The route changes some time after the tap, so it is polled until it matches; a single read
  // could still return the previous screen.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Huodongguanli_yuannav', query: { type: '1', tabIndex: '1-1-1' } });
  await page.getByText('活动发布', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongfabu_yuan');

  await page.getByPlaceholder('请输入主题').fill(theme);
  await pickOption(page, '请选择活动地点', '学术报告厅');
  // Registration starts at the minute the wheels open on, while its end moves to next year. The
  // students' sign-ups further down depend on falling inside that period.
  await pickMinute(page, '请输入报名开始时间');
  await pickMinute(page, '请输入报名结束时间', NEXT_YEAR);
  await pickMinute(page, '请输入活动开始时间', NEXT_YEAR);
  await pickMinute(page, '请输入活动结束时间', NEXT_YEAR);
  // One place is what the rest of the test turns on: the first sign-up uses it up, and the second
  // must be refused.
  await page.getByPlaceholder('请输入活动人数').fill('1');
  await page.getByPlaceholder('请输入活动内容描述').fill('每班推荐两名选手');
  await page.getByRole('button', { name: '提交' }).tap();
  await confirmAsked(page, '确认提交?');
  await closeAlert(page, '提交成功');
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Huodongfabu_yuanchaxun', query: { type: '1', tabIndex: '1-1-1' } });
  // The new activity is expected at the top of the list, not just somewhere in it.
  await expect(page.locator('.data-table__row').first()).toContainText(theme);

  // the first student gets the place
  await signInAs(page, '2024010102', '/Studenthome');
  await page.getByText('活动申请', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongshenqing_stunav');
  await page.getByText('活动报名', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongbaoming_stu');
  await row(page, theme).getByRole('button', { name: '报名' }).tap();
  await closeAlert(page, '报名成功');
  await expect(row(page, theme)).toContainText('已报名');

  // the next one finds it full
  await signInAs(page, '2024010101', '/Studenthome');
  await page.getByText('活动申请', { exact: true }).tap();
  await page.getByText('活动报名', { exact: true }).tap();
  await row(page, theme).getByRole('button', { name: '报名' }).tap();
  await closeAlert(page, '报名人数已满，敬请期待！');
  // The button is still offered after the refusal, so the student was not marked as signed up.
  await expect(row(page, theme).getByRole('button', { name: '报名' })).toBeVisible();

  // the office's home shows it as the latest, and the registration query names 李静
  await signInAs(page, '100001', '/Leaderhome');
  // Given a string, toHaveText compares the whole text, so this activity must be the one
  // announced, with nothing else beside it.
  await expect(page.locator('.latest-activity__text')).toHaveText(`最新活动：${theme}`);
  await page.locator('.latest-activity__more').tap();
  await page.getByText('活动报名查询', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongbaomingtiaojian_yuan');
  await pickOption(page, '请选择活动主题', theme);
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongbaoming_yuan');
  // Two students tried and one got in, so exactly one row must remain; a second row would mean the
  // refused attempt was recorded too.
  await expect(page.locator('.data-table__row')).toHaveCount(1);
  await expect(page.locator('.data-table__row')).toContainText('李静');

  // and the activity opens for editing from the query
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('活动发布查询', { exact: true }).tap();
  // A fragment from the middle of the theme is typed, so the query has to match part of a title.
  await page.getByPlaceholder('请输入活动标题').fill('歌手');
  await page.getByRole('button', { name: '查询' }).tap();
  await row(page, theme).getByRole('button', { name: '编辑' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongbianji_yuan');
  // The edit form uses the bare label as placeholder. The exact option matters because
  // placeholders otherwise match as substrings.
  await expect(page.getByPlaceholder('主题', { exact: true })).toHaveValue(theme);
  await page.getByPlaceholder('活动人数', { exact: true }).fill('2');
  await page.getByRole('button', { name: '确认' }).tap();
  await confirmAsked(page, '确认修改?');
  await closeAlert(page, '修改成功');
  await expect(page.getByPlaceholder('活动人数', { exact: true })).toHaveValue('2');
});

/** Student 张伟 books a room next year for a team type and finds it submitted in the booking list. */
async function bookAsZhangWei(page: Page, room: string, team: string, reason: string): Promise<void> {
  await signInAs(page, '2024010101', '/Studenthome');
  await page.getByText('活动申请', { exact: true }).tap();
  await page.getByText('活动地点预约', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongdidianyuyue_stu');
  await pickOption(page, '请选择活动地点', room);
  // The team type decides who reviews the booking: in the tests below a class team's request
  // reaches the counselor, while one for the school student union reaches the tutor instead.
  await pickOption(page, '请选择团队类型', team);
  await pickMinute(page, '请输入开始时间', NEXT_YEAR);
  await pickMinute(page, '请输入结束时间', NEXT_YEAR);
  await page.getByPlaceholder('请输入预约原因').fill(reason);
  await page.getByRole('button', { name: '提交' }).tap();
  await confirmAsked(page, '确定提交?');
  await closeAlert(page, '提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongshenqing_stuchaxun');
  await expect(row(page, room)).toContainText('已提交');
}

test('a student books a room, the counselor passes it, and the student sees it passed', async ({ page }) => {
  await bookAsZhangWei(page, '学术报告厅', '班级团队', '班级元旦晚会');

  await signInAs(page, '200102', '/Teacherhome');
  await page.getByText('活动管理', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongguanli_dynav');
  await page.getByText('活动地点预约查询', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongdidian_dychaxun');
  await expect(row(page, '学术报告厅')).toHaveCount(1);
  // The exact option keeps the name from also matching a button whose longer label contains the
  // same word.
  await row(page, '学术报告厅').getByRole('button', { name: '审核', exact: true }).tap();
  await confirmAsked(page, '确认审核?');
  await closeAlert(page, '审核成功');
  // A reviewed booking leaves the pending tab. The rejected tab is then checked as well, to show
  // that it was passed and not turned down.
  await expect(row(page, '学术报告厅')).toHaveCount(0);
  await page.getByRole('tab', { name: '驳回' }).tap();
  await expect(row(page, '学术报告厅')).toHaveCount(0);

  // the other pending booking is rejected
  await page.getByRole('tab', { name: '未审核' }).tap();
  // This booking isn't created by the test, so it has to be pending in the starting data. The next
  // test expects it pending again, so the rejection here must not carry over between tests.
  await row(page, '大学生活动中心101').getByRole('button', { name: '驳回', exact: true }).tap();
  await confirmAsked(page, '确认驳回?');
  await closeAlert(page, '驳回成功');

  await signInAs(page, '2024010101', '/Studenthome');
  await page.getByText('活动申请', { exact: true }).tap();
  await page.getByText('活动地点预约查询', { exact: true }).tap();
  await expect(row(page, '学术报告厅')).toContainText('已通过');
  await page.getByRole('tab', { name: '驳回' }).tap();
  await expect(row(page, '大学生活动中心101')).toBeVisible();
});

test('a student books a room for 校学生会, the counselor tutor passes it from her home, and the student sees it passed', async ({
  page,
}) => {
  await bookAsZhangWei(page, '田径场', '校学生会', '学生会换届大会');

  // the counselor's group does not review it
  await signInAs(page, '200102', '/Teacherhome');
  await page.getByText('活动管理', { exact: true }).tap();
  await page.getByText('活动地点预约查询', { exact: true }).tap();
  // The order of these two checks matters. Finding the known booking proves the list has loaded,
  // so the zero on the next line can't come from a list that is still empty.
  await expect(row(page, '大学生活动中心101')).toHaveCount(1);
  await expect(row(page, '田径场')).toHaveCount(0);

  await signInAs(page, '200104', '/banhome');
  await page.locator('.latest-activity__more').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongguanli_dynav');
  await page.getByText('活动地点预约查询', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huodongdidian_dychaxun');
  // The row is found by the student and checked for the room, so both must stand in the same
  // entry.
  await expect(row(page, '张伟')).toContainText('田径场');
  await row(page, '田径场').getByRole('button', { name: '审核', exact: true }).tap();
  await confirmAsked(page, '确认审核?');
  await closeAlert(page, '审核成功');
  await expect(row(page, '田径场')).toHaveCount(0);

  await signInAs(page, '2024010101', '/Studenthome');
  await page.getByText('活动申请', { exact: true }).tap();
  await page.getByText('活动地点预约查询', { exact: true }).tap();
  await expect(row(page, '田径场')).toContainText('已通过');
});

/**
 * Each entry holds the account, the home it lands on, the form's route, extra query values and the
 * button expected at the bottom.
 */
const FOOT_ROWS: [string, string, string, Record<string, string>, string][] = [
  ['100001', '/Leaderhome', '/Huodongfabu_yuan', { type: '1' }, '提交'],
  ['100001', '/Leaderhome', '/Huodongbianji_yuan', { type: '1', hdfb0100: 'HD0002' }, '确认'],
  ['2024010101', '/Studenthome', '/Huodongdidianyuyue_stu', { type: '8' }, '提交'],
];

for (const [account, home, route, query, button] of FOOT_ROWS) {
  // The route is part of the title because Playwright requires distinct titles within a file; a
  // second entry for the same route and button would clash.
  test(`${route} holds "${button}" in the bottom button row`, async ({ page }) => {
    await signInAs(page, account, home);
    await open(page, route, { tabIndex: '1-1-1', ...query });
    await expectBottomRow(page, button);
  });
}
