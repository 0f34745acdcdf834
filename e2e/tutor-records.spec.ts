/*
 * Drives the work records that tutors send in: a rejected record is corrected and sent again, then
 * judged by a department tutor. One test takes the normal path across both roles and reads the
 * result in the lists. The other replaces the server's reply to the resubmission to see that a
 * failure leaves the form usable. Both begin with the same seeded record, 职业素养教育, which must be
 * under 未通过 for them to start.
 */
import { http, HttpResponse } from 'msw';
import { closeAlert, open, shownRoute } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectBottomRow, listRow, listRows, query, tapCell, signInAs } from './tutor-support';

test('a seeded work record rejected: the tutor corrects it; the department rejects the other submitted record and passes the corrected one', async ({
  page,
}) => {
  await signInAs(page, '200104', '/banhome');
  await open(page, '/bandaoshi_bannav', { type: '31', tabIndex: '1-1-1' });
  await tapCell(page, '工作记录上报查询');
  await expect(page.getByRole('heading', { name: '工作记录上报查询' })).toBeVisible();
  await query(page);
  await page.getByRole('tab', { name: '未通过' }).tap();
  await listRow(page, '职业素养教育').getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_recordresubmit');
  // The name is emptied to see the form refuse before anything is sent on; the alert leaves the
  // form open, and the same fields are then filled and submitted.
  await page.getByPlaceholder('姓名').fill('');
  await page.getByRole('button', { name: '再次申请' }).tap();
  await closeAlert(page, '姓名不能为空');
  await page.getByPlaceholder('姓名').fill('李娜');
  await page.getByPlaceholder('地点').fill('图书馆');
  await page.getByRole('button', { name: '再次申请' }).tap();
  await closeAlert(page, '重新提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_recordsubmitlist');
  // One row only: the corrected record moves to the submitted list without a second copy.
  await expect(listRow(page, '职业素养教育')).toHaveCount(1);

  // the department tutor sees the submitted records (吴静's too): he rejects 刘芳's seeded one and passes the
  // corrected one
  await signInAs(page, '200105', '/banxihome');
  await open(page, '/bandaoshi_banxinav', { type: '32', tabIndex: '1-1-1' });
  await tapCell(page, '工作记录审批');
  await expect(page.getByRole('heading', { name: '工作记录审批查询' })).toBeVisible();
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xirecordsubmitlist');
  // The three are 吴静's record, 刘芳's seeded 职业技能教育 and the corrected 职业素养教育. One is then rejected
  // and one passed, which leaves 3 - 1 - 1 = 1.
  await expect(listRows(page)).toHaveCount(3);
  await listRow(page, '职业技能教育').getByRole('button', { name: '办理' }).tap();
  await expect(page.getByText('实训楼201')).toBeVisible();
  await expectBottomRow(page, ['驳回', '审批']);
  await page.getByRole('button', { name: '驳回' }).tap();
  await closeAlert(page, '驳回成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xirecordsubmitlist');
  await expect(listRow(page, '职业技能教育')).toHaveCount(0);
  await listRow(page, '职业素养教育').getByRole('button', { name: '办理' }).tap();
  await expect(page.getByText('学生(计应2401班)')).toBeVisible();
  // The place typed in the correction reaches the approver, so the new values were stored and not
  // just the status.
  await expect(page.getByText('图书馆')).toBeVisible();
  await page.getByRole('button', { name: '审批' }).tap();
  await closeAlert(page, '审核成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_xirecordsubmitlist');
  await expect(listRows(page)).toHaveCount(1);
  await expect(listRow(page, '吴静')).toHaveCount(1);
  await page.getByRole('tab', { name: '未通过' }).tap();
  // The rejected record is not gone but has moved to the 未通过 tab.
  await expect(listRow(page, '职业技能教育')).toHaveCount(1);

  // the passed record is among the department's passed records, with the student's name on its card
  await open(page, '/bandaoshi_xirecordsearch', { type: '32', tabIndex: '1-1-1', searchtype: '2' });
  await query(page);
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_recordlist');
  await listRow(page, '职业素养教育').getByRole('button', { name: '详情' }).tap();
  await expect(page.getByText('学生(计应2401班)(李娜)')).toBeVisible();
  await expectBottomRow(page, []);
});

// Covers a reply that reports no success and a request that fails outright. Both must end the same
// way: no message, the same screen and the typed place still in its field.
test('a resubmission refused or failed shows nothing and keeps the form, which then sends again', async ({
  page,
  network,
}) => {
  await signInAs(page, '200104', '/banhome');
  await open(page, '/bandaoshi_recordsearch', { type: '31', tabIndex: '1-1-1', searchtype: '1' });
  await query(page);
  await page.getByRole('tab', { name: '未通过' }).tap();
  await listRow(page, '职业素养教育').getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_recordresubmit');
  await page.getByPlaceholder('地点').fill('图书馆');

  // The replies are functions, so a new response is built when the request arrives. The first
  // answers normally but with result 0, the second breaks off as a network error.
  for (const reply of [() => HttpResponse.json({ msg: 'success', result: 0 }), () => HttpResponse.error()]) {
    let asked = 0;
    // A handler added here is tried before the existing ones, and with once it answers a single
    // request. The final submission therefore reaches the usual handler and succeeds.
    network.use(
      http.post(
        '*/TutorWorkRecord/updateTutorWorkRecord',
        () => {
          asked += 1;
          return reply();
        },
        { once: true },
      ),
    );
    await page.getByRole('button', { name: '再次申请' }).tap();
    // Waits until the request has really been made; without the count, the checks below could pass
    // before anything was sent.
    await expect.poll(() => asked).toBe(1);
    // Once the loading mask is gone the reply has been dealt with, so the missing dialog and
    // unchanged route are read after the failure and not during the wait.
    await expect(page.locator('.app-loading-mask:visible')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(shownRoute(page).path).toBe('/bandaoshi_recordresubmit');
    await expect(page.getByPlaceholder('地点')).toHaveValue('图书馆');
  }

  // the form, as it stands, is sent again and stored
  await page.getByRole('button', { name: '再次申请' }).tap();
  await closeAlert(page, '重新提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/bandaoshi_recordsubmitlist');
  await expect(listRow(page, '职业素养教育')).toHaveCount(1);
});
