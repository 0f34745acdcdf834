import { dialog, expect, test } from './fixtures';
import { shownRoute, signInAs, open, confirmMove, closeAlert } from './credit-support';

test('the department publishes, rejects and submits items, the college publishes one', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '200101', '/Xihome');

  // an item whose class publication has ended (2): the department publishes it
  await open(page, '/Szxfdetailxiysh', { szxf0100: '4', type: '2', tabIndex: '1-1-1', currentPages: '2' });
  await expect(page.getByText('实践操作/社会实践')).toBeVisible();
  await expect(page.getByText('暑期社区调研实践，特此申报。')).toBeVisible();
  await confirmMove(page, '公示', '确定公示?');
  await closeAlert(page, '公示成功!');
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohegongshi', query: { type: '2', tabIndex: '1-1-1' } });

  // another one, of a classmate in the department, is rejected with an opinion
  await open(page, '/Szxfdetailxiysh', { szxf0100: '21', type: '2', tabIndex: '1-1-1' });
  await expect(page.getByText('校企合作实践项目', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '驳回', exact: true }).tap();
  await expect(dialog(page)).toContainText('驳回意见');
  await page.getByLabel('驳回意见').fill('实践证明缺少单位盖章');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '公示已驳回');
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohegongshi');

  // an item whose department publication has ended (12): its proof, then the submission
  await open(page, '/Szxfdetailxitj', { szxf0100: '6', type: '2', tabIndex: '1-1-1' });
  await page.getByText('证明材料.svg').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailxitj', query: { type: '2', tabIndex: '1-1-4', szxf0100: '6' } });
  await confirmMove(page, '提交', '确定提交?');
  // the list opens at once, under the alert
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohetijiao', query: { type: '2', tabIndex: '1-1-4' } });
  await closeAlert(page, '提交成功');

  // the college publishes the item just submitted
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Szxfdetailytj', { szxf0100: '6', type: '1', tabIndex: '1-1-1', currentPages: '1' });
  await expect(page.getByText('在校刊发表学习心得三篇，特此申报。')).toBeVisible();
  await confirmMove(page, '公示', '确定公示?');
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Yuankaohegongshi', query: { type: '1', tabIndex: '1-1-1' } });
  await closeAlert(page, '公示成功!');

  // the student sees where her items stand now
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Xueshengkaohe', { type: '9', tabIndex: '1-1-1' });
  await page.getByRole('tab', { name: '系部已公示' }).tap();
  await expect(page.locator('.van-tab__panel:visible').getByText('暑期社区调研实践')).toBeVisible();
  await page.getByRole('tab', { name: '院部已公示' }).tap();
  await expect(page.locator('.van-tab__panel:visible').getByText('在校刊发表学习心得三篇')).toBeVisible();
});
