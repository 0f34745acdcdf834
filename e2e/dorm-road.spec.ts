/*
 * Follows one student's dormitory requests through the accounts that approve them, then finds a
 * room in the register. All roles share one browser page: each sign-in switches the account, and
 * what one account submits or passes is what the next one looks for in its list. The sign-ins
 * therefore have to stay in approval order. The demo back end is reset before each test by the
 * fixture, so the tests don't depend on each other. Routes are polled because the screen changes
 * some time after a tap.
 */
import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { expect, test } from './fixtures';

/** A tiny PNG picture (one pixel) to upload as a proof. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches rows in the tab panel now visible, or on a list screen. The locator is looked up anew at
 * each use, so after a tab change the same call searches the new panel, and a row left in a hidden
 * panel does not count.
 */
function rowOf(page: Page, name: string) {
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row', {
    hasText: name,
  });
}

/**
 * Passes the student's application at one level. List, type, button label and handling screen are
 * parameters because department and office differ in all four. It expects an application with
 * exactly two proofs that the level before has already passed, and it leaves the page on the 已审核
 * tab.
 */
async function passFromList(page: Page, list: string, type: string, button: string, handling: string) {
  await open(page, list, { type, tabIndex: '1-1-1' });
  await rowOf(page, '李静').getByRole('button', { name: button }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(handling);
  await expect(page.locator('.proof-cells__cell')).toHaveCount(2);
  await confirmMove(page, '通过', '确认通过?');
  // The whole route is compared, query included: passing must lead back to the list with the same
  // type and tabs it was opened with.
  await expect.poll(() => shownRoute(page)).toEqual({ path: list, query: { type, tabIndex: '1-1-1' } });
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '李静')).toBeVisible();
}

test('a day-student application with two proofs climbs counselor, department and office', async ({
  page,
}) => {
  // four sign-ins in one walk
  test.setTimeout(120_000);
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Gongyuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('走读申请', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqing_stu');
  await expect(page.getByPlaceholder('寝室号', { exact: true })).toHaveValue('A301');
  await expect(page.getByPlaceholder('班级', { exact: true })).toHaveValue('计应2401班');
  await page.getByPlaceholder('申请理由').fill('家住学校附近，每天由家人接送');
  // Both files go in through one call, since a second setInputFiles would replace the first
  // selection. Their bytes are equal, so only the names tell them apart later.
  await page.locator('input[type="file"]').setInputFiles([
    { name: '租房合同.png', mimeType: 'image/png', buffer: PNG },
    { name: '户口本.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Waits until both files are listed before submitting; the later levels count two proofs.
  await expect(page.locator('.proof-upload__file')).toHaveCount(2);
  await confirmMove(page, '申请', '确认提交?');
  await closeAlert(page, '申请成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqingchaxun_stu');
  await expect(rowOf(page, '李静')).toContainText('已提交');

  // the counselor looks at a proof in the viewer and comes back to the same application
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Zoudushenqingguanli_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '李静').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqingbanli_dy');
  // the proofs in the order their uploads answered, each under its own name
  await expect(page.locator('.proof-cells__cell', { hasText: '租房合同.png' })).toHaveCount(1);
  await expect(page.locator('.proof-cells__cell', { hasText: '户口本.png' })).toHaveCount(1);
  await page.locator('.proof-cells__cell', { hasText: '租房合同.png' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await expect(page.getByText('上传材料详情')).toBeVisible();
  // The viewer's address must not contain this key. A single check without retry is enough here,
  // as the poll above has already waited for the viewer's route.
  expect(page.url()).not.toContain('sh0204');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqingbanli_dy');
  // The reason is still filled in after the detour, so the counselor can pass the application
  // without opening it again from the list.
  await expect(page.getByPlaceholder('申请理由')).toHaveValue('家住学校附近，每天由家人接送');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Zoudushenqingguanli_dy');

  await signInAs(page, '200101', '/Xihome');
  await passFromList(page, '/Zoudushenqingguanli_xi', '2', '开始办理', '/Zoudushenqingguanliwsh_xi');

  await signInAs(page, '100001', '/Leaderhome');
  await passFromList(page, '/Zoudushenqingguanli_yuan', '1', '审核', '/Zoudushenqingysh_yuan');
  // passFromList ended on the 已审核 tab, so this is the row of the passed application, not a pending
  // one.
  await expect(rowOf(page, '李静').getByRole('button', { name: '展开' })).toBeVisible();
  await rowOf(page, '李静').getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.van-tab__panel:visible .data-table__details')).toContainText('学生处已审核');

  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Zoudushenqingchaxun_stu', { type: '9', tabIndex: '1-1-1' });
  await expect(rowOf(page, '李静')).toContainText('学生处已审核');
});

test('a change of room is passed by the counselor and the office', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Gongyuguanli_stuchaxun', { type: '9', tabIndex: '1-1-1' });
  // The room the student lives in now; A302 below is the one asked for.
  await expect(page.getByPlaceholder('寝室号', { exact: true })).toHaveValue('A301');
  await page.getByPlaceholder('请输入更换寝室号').fill('A302');
  await page.getByPlaceholder('请输入更换床号').fill('5');
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '提交成功');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Stuqinshitiaozheng_dy', { type: '3', tabIndex: '1-1-1' });
  // Passing here happens straight from the list and is answered by an alert, with no handling
  // screen in between as in the day-student walk.
  await rowOf(page, '李静').getByRole('button', { name: '通过' }).tap();
  await closeAlert(page, '审批成功！');
  // A passed request has to leave the counselor's list.
  await expect(rowOf(page, '李静')).toHaveCount(0);

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Stuqinshitiaozheng_yuan', { type: '1', tabIndex: '1-1-1' });
  // The requested room is read in the expanded details before passing, because the row is gone
  // afterwards.
  await rowOf(page, '李静').getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('更换寝室号:A302');
  await rowOf(page, '李静').getByRole('button', { name: '通过' }).tap();
  await closeAlert(page, '审批成功！');
  await expect(rowOf(page, '李静')).toHaveCount(0);

  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Tuihuanqinchaxun_stu', { type: '9', tabIndex: '1-1-1' });
  await expect(page.locator('.room-change-status__state')).toHaveText('学生处通过');
  await expect(page.getByPlaceholder('请输入寝室号')).toHaveValue('A302');
});

test('the register lists a room chosen through zone and floor', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Gongyuguanli_xinav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('公寓基本信息', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongyuxinxitiaojian_xi');
  for (const [placeholder, choice] of [
    ['请选择分区', '一区'],
    ['请选择楼层', '3'],
    ['请选择寝室号', 'A302'],
  ] as const) {
    await page.getByPlaceholder(placeholder).tap();
    const popup = page.locator('.van-popup:visible');
    await popup.locator('.van-picker-column__item', { hasText: choice }).first().tap();
    await popup.getByRole('button', { name: '确认' }).tap();
    // The next round looks for a visible popup again, so this one must have closed first;
    // otherwise the locator could match the old wheel.
    await expect(popup).toHaveCount(0);
  }
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongyujibenxinxi_xi');
  await expect(page.locator('.data-table__row')).toHaveCount(6);
  await expect(page.locator('.data-table__row').first()).toContainText('周俊杰');
});
