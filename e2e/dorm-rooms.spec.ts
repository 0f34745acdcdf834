/*
 * Drives the dormitory query screens as office, college leader, department head and counselor,
 * checking what each gets to see or change. The usual path is a menu opened with the role's type,
 * a cell tapped in it, conditions picked on wheels, then 查询 and a look at the resulting rows.
 * fromMenu covers the first two steps and pickWheel the conditions. Only the first test changes
 * data, and the fixture's reset keeps those changes from the others.
 */
import type { Page } from '@playwright/test';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

/**
 * Picks the first item containing the text, so a part such as 3层 is enough. The popup must be gone
 * before returning, because callers often open another wheel or tap 查询 right after.
 */
async function pickWheel(page: Page, placeholder: string, text: string): Promise<void> {
  // The exact match matters where one label begins another: 请选择 must not also find 请选择系别.
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
}

/**
 * Finds rows by any text in them, a room, a name or a class, and searches again at each use, so
 * the same call sees a row's state before and after a change.
 */
const row = (page: Page, text: string) => page.locator('.data-table__row', { hasText: text });

/**
 * Opens the menu directly by its route instead of going back through screens, so it can be called
 * from wherever the previous step ended.
 */
async function fromMenu(page: Page, menu: string, type: string, cell: string, path: string): Promise<void> {
  await open(page, menu, { type, tabIndex: '1-1-1' });
  await page.getByText(cell, { exact: true }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

test('the office makes a student room head and hands out new-student supplies', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await fromMenu(page, '/Gongyuguanli_yuannav', '1', '设置寝室长', '/Qinshizhangshezhitiaojian_yuan');
  await pickWheel(page, '请选择分区', '一区');
  await pickWheel(page, '请选择楼层', '3层');
  await pickWheel(page, '请选择寝室', 'A301室');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qinshichaxun_yuan');
  // The room's present head, who has to lose the role further down.
  await expect(row(page, 'A301')).toContainText('张伟');
  await row(page, 'A301').getByRole('button', { name: '设置寝室长' }).tap();
  // The room chosen in the list travels to the next screen in the route's query.
  await expect.poll(() => shownRoute(page).query.sh0101).toBe('A301');
  await row(page, '李静').getByRole('button', { name: '设置' }).tap();
  await expect(dialog(page)).toContainText('确认设置?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '设置成功！');
  await expect(row(page, '李静')).toContainText('寝室长');
  // Setting a new head also turns the former one back into an ordinary member; both rows are
  // checked so that the room doesn't end up with two.
  await expect(row(page, '张伟')).toContainText('寝员');
  await page.getByRole('button', { name: '返回' }).tap();
  // 返回 leads to the screen with the conditions, not to the list of rooms that was passed on the
  // way.
  await expect.poll(() => shownRoute(page).path).toBe('/Qinshizhangshezhitiaojian_yuan');

  await fromMenu(page, '/Gongyuguanli_yuannav', '1', '新生备品发放', '/Xinshengbeipin_yuan');
  await page.getByPlaceholder('请输入学号').fill('2024010101');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect(page.locator('.data-table__row')).toHaveCount(1);
  // The button's label is the state and its tap is the action: 未领取 hands the supplies out, and 撤回
  // takes that back until 未领取 shows again.
  await row(page, '张伟').getByRole('button', { name: '未领取' }).tap();
  await closeAlert(page, '领取成功！');
  await expect(row(page, '张伟')).toContainText('已领取');
  await row(page, '张伟').getByRole('button', { name: '撤回' }).tap();
  await closeAlert(page, '撤回成功！');
  await expect(row(page, '张伟').getByRole('button', { name: '未领取' })).toBeVisible();
});

test('a college leader reads the counts and one floor table of the bed statistics', async ({ page }) => {
  await signInAs(page, '100002', '/Leaderhome');
  await fromMenu(page, '/Gongyuguanli_yuannav', '11', '寝室床位筛选', '/Chuangweishaixuan_yuan');
  // Only the label and some number are required, so the total may change with the demo data.
  await expect(page.locator('.capacity__pair').first()).toContainText(/公寓总床位:\d+/);

  await fromMenu(page, '/Gongyuguanli_yuannav', '11', '公寓信息统计', '/Gongyuxinxitongji_yuan');
  await row(page, '床位统计表').getByRole('button', { name: '查看' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Tongjibiaotiaojian_yuan');
  await expect(page.locator('.screen-header__title')).toHaveText('床位统计表查询');
  // This wheel chooses the kind of table; the detailed one leads to a list with a row for each
  // floor read below.
  await pickWheel(page, '请选择', '详细表');
  await pickWheel(page, '请选择系别', '信息工程系');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongyuxinxitongjixq_yuan');
  await row(page, '三层').getByRole('button', { name: '查看' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Biao_3_yuan');
  await expect(page.locator('.screen-header__title')).toHaveText('三层统计表');
  await expect(row(page, '储藏室')).toContainText('--');
  await expect(page.locator('tfoot td').first()).toHaveText('合计');
  // The last column has no total: its foot cell shows the same dashes as the storage room's row.
  await expect(page.locator('tfoot td').last()).toHaveText('--');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongyuxinxitongjixq_yuan');
  // Another floor's row shows that the list is filled again after coming back, not just that its
  // route is shown.
  await expect(row(page, '五层')).toBeVisible();
});

test('counselor, department head and office each find the day-student applications of their scope', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, '200102', '/Teacherhome');
  await fromMenu(page, '/Gongyuguanli_xinav', '3', '走读申请查询', '/Zoudushenqing_dy');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqing_dychaxun');
  // two of 计应2501班 wait for the counselor
  await expect(row(page, '计应2501班')).toHaveCount(2);

  await signInAs(page, '200101', '/Xihome');
  // The same menu and cell as for the counselor, but with this account and type 2 they lead to the
  // department's own screen.
  await fromMenu(page, '/Gongyuguanli_xinav', '2', '走读申请查询', '/Zoudushenqing_xi');
  await pickWheel(page, '请选择专业', '软件技术');
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqing_xichaxun');
  // two of 软件技术, passed by their counselor, wait for the department
  await expect(page.locator('.data-table__row')).toHaveCount(2);
  await page.locator('.data-table__expand').first().tap();
  await expect(page.locator('.data-table__details')).toContainText('状态:辅导员已审核');

  await signInAs(page, '100001', '/Leaderhome');
  await fromMenu(page, '/Gongyuguanli_yuannav', '1', '走读申请查询', '/Zoudushenqingtiaojian_yuan');
  // No condition is picked, so the ten rows below are the office's full scope.
  await page.getByRole('button', { name: '查询', exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqing_yuanchaxun');
  // the college reads every department's: four of 机器人 among them
  await expect(page.locator('.data-table__row')).toHaveCount(10);
  await expect(row(page, '机器人')).toHaveCount(4);
});
