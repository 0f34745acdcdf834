/*
 * Follows counselor records, namely self-assessment declarations, work logs and awards, from the
 * counselor who files them to the department or college that handles them. The long tests switch
 * accounts midway, and each later part relies on what the earlier one saved, rejected or
 * published. Uploaded proofs are traced along the way, since they must still be attached on the
 * next reader's screen. Further tests cover a filter in a column header and the bottom button row
 * of the forms.
 */
import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectBottomRow } from './foot-row';

/**
 * The image is kept in memory and given its name at each upload, so the tests need no file on disk
 * and can tell the proofs apart by name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function row(page: Page, text: string) {
  // Inactive tab panels are left out, so a row is found in the open tab or, on a screen without
  // tabs, in the plain list.
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row', {
    hasText: text,
  });
}

test('a counselor declares an indicator with proofs; the college publishes a sheet and a department reads it', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Wodepingyou_dynav', { type: '3', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '辅导员评优自评新增' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanziping_dy');
  // The indicator is found by its scoring rule, 3 points a time and 15 at most. The 12 entered
  // further down fits that rule: four times 3, and below the cap.
  const indicator = row(page, '每次3分，最高15分');
  await indicator.getByRole('button', { name: '申报' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanshenbao_dy');
  await expect(page.getByPlaceholder('一级指标')).toHaveValue('思想政治');
  await page
    .getByLabel('点击上传')
    .setInputFiles({ name: '班会记录.png', mimeType: 'image/png', buffer: PNG });
  // The file must be listed before the form is saved, otherwise the save could go out while the
  // upload is still under way.
  await expect(page.locator('.proof-upload__file', { hasText: '班会记录.png' })).toBeVisible();
  await page.getByPlaceholder('请输入分数').fill('12');
  await confirmMove(page, '保存', '确认保存?');
  await closeAlert(page, '保存成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanziping_dy');
  await expect(row(page, '每次3分，最高15分')).toContainText('已申报');

  // last year's declaration, submitted, with its scoring standard in a read-only box of four lines
  await open(page, '/Pingyouchaxun_dy', { type: '3', tabIndex: '1-1-1' });
  await page.locator('.van-tab', { hasText: '已提交' }).tap();
  await row(page, '与学生谈心谈话并记录').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyoudetail_dy');
  const standard = page.getByPlaceholder('评分标准');
  await expect(standard).toHaveValue('每学期覆盖全部学生得10分');
  // Attributes are compared as text, hence the quoted number.
  await expect(standard).toHaveAttribute('rows', '4');
  await expect(standard).not.toBeEditable();
  await page.locator('.item-detail__proof', { hasText: '谈话记录.svg' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyoudetail_dy');
  // The value is checked again after the image viewer closes, to show that the detail screen comes
  // back with its record and not blank.
  await expect(standard).toHaveValue('每学期覆盖全部学生得10分');

  // the college publishes 黄敏's reviewed sheet
  await signInAs(page, '100004', '/Student_m');
  await open(page, '/Fudaoyuanpingyou_yuannav', { type: '19', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '辅导员评优公示' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyougongshi_yuanchaxun');
  await row(page, '黄敏').getByRole('button', { name: '公示' }).tap();
  await expect(dialog(page)).toContainText('确认公示?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '公示成功');
  // The department's part at the end depends on this step, as it expects to find the same sheet
  // marked as published.
  await expect(row(page, '黄敏')).toContainText('已公示');
  await row(page, '黄敏').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyougongshi_detailyuan');
  // The proof link is tapped after the row has been expanded, since it belongs to the row's
  // details.
  await row(page, '主题教育').getByRole('button', { name: '展开' }).tap();
  await page.locator('.data-table__proof--link', { hasText: '活动照片.svg' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyougongshi_detailyuan');

  // a department reads the published sheet
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Fudaoyuanpingyou_xinav', { type: '2', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '辅导员评优公示' }).tap();
  await expect(row(page, '黄敏')).toContainText('已公示');
  await row(page, '黄敏').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanpingyou_xidetail');
  await expect(row(page, '组织班级主题教育活动')).toContainText('12');
});

test('a counselor files a log; the department rejects it and passes another; the counselor finds both', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Rizhixinjian_dy', { type: '3', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请输入标题').fill('十一月家访');
  await page.getByLabel('请选择日志分类').tap();
  // The locator isn't resolved until it is used, so it finds whichever popup is open at that
  // moment.
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: '宿舍走访' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await page.getByPlaceholder('请输入备注').fill('走访三间宿舍');
  await page.getByLabel('点击上传').setInputFiles({ name: '家访.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('.proof-upload__file', { hasText: '家访.png' })).toBeVisible();
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '日志已提交');
  await expect.poll(() => shownRoute(page).path).toBe('/Gongzuorizhi_dychaxun');

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Fuandaoyuankaohe_xinav', { type: '2', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '工作日志管理' }).tap();
  await row(page, '十一月家访').getByRole('button', { name: '审核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Rizhibanli_xi');
  await expect(page.locator('.item-detail__proof', { hasText: '家访.png' })).toBeVisible();
  await expect(page.getByPlaceholder('备注')).toHaveValue('走访三间宿舍');
  await expect(page.getByPlaceholder('备注')).not.toBeEditable();
  await page.getByRole('button', { name: '驳回' }).tap();
  // The spaces around the reason are deliberate. The counselor later has to see it directly after
  // the colon, so they must have been trimmed on the way.
  await page.locator('.app-prompt input').fill(' 请附家访记录 ');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '驳回成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Gongzuorizhi_xi');
  // This second log comes from the starting data. Passing it right after a rejection exercises
  // both outcomes from the same list.
  await row(page, '十月主题班会').getByRole('button', { name: '审核' }).tap();
  await confirmMove(page, '通过', '确认通过?');
  await closeAlert(page, '已通过');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Gongzuorizhi_dychaxun', { type: '3' });
  await page.locator('.van-tab', { hasText: '驳回' }).tap();
  await row(page, '十一月家访').getByRole('button', { name: '展开' }).tap();
  // The details are read from the visible panel, so text in another tab's expanded row can't
  // satisfy the check.
  await expect(page.locator('.van-tab__panel:visible .data-table__details')).toContainText(
    '驳回意见:请附家访记录',
  );
  // The search is run while the rejected tab is open, and its match is then looked for under the
  // passed tab.
  await page.getByPlaceholder('请输入内容').fill('九月');
  await page.getByRole('button', { name: '查询' }).tap();
  await page.locator('.van-tab', { hasText: '已通过' }).tap();
  await expect(row(page, '九月宿舍走访')).toBeVisible();
});

test('a counselor records an award with a proof, edits it, and the college looks it up', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Wodekaohe_dynav', { type: '3', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '辅导员获奖新增' }).tap();
  await page.getByPlaceholder('请输入奖项').fill('优秀班主任');
  await page.getByLabel('请选择级别').first().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: '省级一等奖' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // the date from the wheels, which open as the field gains focus
  await page.getByPlaceholder('请输入获奖时间').tap();
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap();
  // The form writes the date with dashes, while the detail screen opened later shows it with
  // slashes, so the two patterns differ on purpose.
  await expect(page.getByPlaceholder('请输入获奖时间')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByPlaceholder('请输入备注').fill('省教育厅表彰');
  await page.getByLabel('点击上传').setInputFiles({ name: '证书.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('.proof-upload__file', { hasText: '证书.png' })).toBeVisible();
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Huojianchaxun_dy');
  await row(page, '优秀班主任').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanhuojiangdetail_dy');
  await expect(page.getByPlaceholder('请输入内容')).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
  // The longer name lets the college's lookup below prove that the edit was stored: the award must
  // be found there under its new name.
  await page.getByPlaceholder('奖项').fill('优秀班主任（省级）');
  await confirmMove(page, '保存', '确定保存?');
  await closeAlert(page, '保存成功');
  // Saving the changed text must not drop the proof attached when the award was created.
  await expect(page.locator('.record-editor__proof', { hasText: '证书.png' })).toBeVisible();

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Fudaoyuankaohe_yuannav', { type: '1', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '辅导员获奖查询' }).tap();
  await row(page, '优秀班主任（省级）').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Huojiangdetail_yuan');
  await expect(page.locator('.item-detail__proof', { hasText: '证书.png' })).toBeVisible();
  await expect(page.getByPlaceholder('备注')).toHaveValue('省教育厅表彰');
  await expect(page.getByPlaceholder('备注')).toHaveAttribute('rows', '4');
});

test('the college picks the kind of counselor assessments in the "状态" column header', async ({ page }) => {
  await signInAs(page, '100002', '/Leaderhome');
  await open(page, '/Fudaoyuankaohe', { type: '11', tabIndex: '1-1-1' });
  const rows = page.locator('.data-table__row');
  await expect(rows.first()).toBeVisible();
  // The starting row count is the baseline for the check after filtering. That check needs the two
  // kinds of assessment to differ in number; with equal counts it would time out.
  const first = await rows.count();
  const filter = page.locator('th').filter({ hasText: '状态' }).getByRole('button', { name: '状态' });
  await filter.tap();
  // Listening starts before the option is tapped and is awaited afterwards. Started later, it
  // could miss a request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith('Assessment/selectFDKH01A'));
  await page.getByRole('option', { name: '实习' }).tap();
  // The body must equal this object exactly, so an additional condition in the request would fail
  // the test too.
  expect((await sent).postDataJSON()).toEqual({ fdkh0103: '1' });
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect.poll(() => rows.count()).not.toBe(first);
  await filter.tap();
  // The listbox closed after the choice, so it is opened again to see that the header remembers
  // which option is in force.
  await expect(page.getByRole('option', { name: '实习' })).toHaveAttribute('aria-selected', 'true');
});

/**
 * Each entry holds the account, its home, the form's route, the keys of the record to open and the
 * buttons expected. The keys are empty for forms that create something new.
 */
const FOOT_ROWS: [string, string, string, Record<string, string>, string[]][] = [
  ['200102', '/Teacherhome', '/Huojiangxinzeng_dy', {}, ['提交']],
  ['200102', '/Teacherhome', '/Gangweixinzeng_dy', {}, ['提交']],
  ['200102', '/Teacherhome', '/Fudaoyuanhuojiangdetail_dy', { fdyhj0100: '1' }, ['保存']],
  ['200102', '/Teacherhome', '/Gangweixueshudetail_dy', { xsyj0100: '1' }, ['保存']],
  ['200102', '/Teacherhome', '/Rizhixinjian_dy', {}, ['提交']],
  ['200101', '/Xihome', '/Rizhibanli_xi', { rz0100: '1' }, ['驳回', '通过']],
];

for (const [account, home, route, keys, buttons] of FOOT_ROWS) {
  test(`${route} holds "${buttons.join('" and "')}" in the bottom button row`, async ({ page }) => {
    await signInAs(page, account, home);
    // The type follows the account: '2' for the department's account and '3' for the counselor's.
    // The keys are spread last, so an entry could override either default.
    await open(page, route, { type: account === '200101' ? '2' : '3', tabIndex: '1-1-1', ...keys });
    await expectBottomRow(page, ...buttons);
  });
}
