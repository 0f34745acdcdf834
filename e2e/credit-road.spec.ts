/*
 * Follows a single credit item through every role: a student declares it, the class group passes
 * it, the department publishes and submits it, and the college publishes and finally withdraws it.
 * The screens are driven in the browser, while the item's status is read straight from the demo
 * database that answers the page's requests. Publication periods are ended by calling the demo
 * back end with a later time. The status runs 1, 13, 2, 3, 12, 4, 5 and back to 4, and each step
 * needs the one before it.
 */
import type { Page } from '@playwright/test';
import { creditDb, endDuePublications } from '../src/demo/handlers/credit/db';
import { creditTotalOf } from '../src/demo/handlers/credit/standing';
import { dialog, expect, test } from './fixtures';
import { closeAlert, confirmMove, declareItem, open, shownRoute, signInAs } from './credit-support';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Gives undefined when no item has the title, which fails the status checks. It takes the first
 * match, so the title has to be unique.
 */
const statusOf = (title: string) => creditDb.items.find((i) => i.szxf0101 === title)?.szxf0106;
const rowOf = (page: Page, title: string) => page.locator('.data-table__row:visible', { hasText: title });

/** The back end ends the running publications once their days are over. */
function daysPass(days: number): void {
  // No clock is changed; the back end is only handed a later moment. daysPass(10) passes the
  // present plus 864,000,000 ms.
  endDuePublications(Date.now() + days * DAY_MS);
}

test('one item travels from the declaration to the college publication, counts in the results and is withdrawn', async ({
  page,
}) => {
  // a journey through several roles' sign-ins: more than one ordinary test's time
  test.slow();
  // The changing suffix, 0 to 99999, keeps this item apart from the seeded ones and from those of
  // a recent run.
  const title = `市级职业技能大赛培训${Date.now() % 100000}`;
  await page.goto('./');
  await declareItem(page, title);
  expect(statusOf(title)).toBe(1);

  // the class group passes it with the computed score: the class publication starts
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Kaohedafen', { type: '8', tabIndex: '1-1-1' });
  await page.getByText(title).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenbanwsh');
  await confirmMove(page, '审核', '确定审核?');
  await closeAlert(page, '审核成功!');
  expect(statusOf(title)).toBe(13);
  // The class publication (13) has to end before the department can take the item up as status 2.
  daysPass(10);
  expect(statusOf(title)).toBe(2);

  // the department publishes it
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xueshenggongshitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohegongshi');
  await page.locator('.van-tab__panel:visible').getByText(title).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfdetailxiysh');
  await expect(page.getByText('通用知识/讲座培训/技能培训')).toBeVisible();
  await confirmMove(page, '公示', '确定公示?');
  await closeAlert(page, '公示成功!');
  expect(statusOf(title)).toBe(3);
  // Counted from the real present and not from the earlier jump: this is day 40, not day 50.
  daysPass(40);
  expect(statusOf(title)).toBe(12);

  // … and submits it to the college
  await open(page, '/Kaohetijiaotiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await page.getByText(title).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfdetailxitj');
  await confirmMove(page, '提交', '确定提交?');
  // The alert stays open across the change of route, so the list's path is checked first and the
  // alert closed afterwards.
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await closeAlert(page, '提交成功');
  expect(statusOf(title)).toBe(4);

  // the college publishes it
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Yuangongshitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yuankaohegongshi');
  await page.getByText(title).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfdetailytj');
  await confirmMove(page, '公示', '确定公示?');
  await expect.poll(() => shownRoute(page).path).toBe('/Yuankaohegongshi');
  await closeAlert(page, '公示成功!');
  expect(statusOf(title)).toBe(5);

  // the student sees it published by the college, counted in the result and on the transcript
  const total = creditTotalOf('S0002');
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Xueshengkaohe', { type: '9', tabIndex: '1-1-1' });
  await page.getByRole('tab', { name: '院部已公示' }).tap();
  await expect(page.locator('.van-tab__panel:visible').getByText(title)).toBeVisible();
  await open(page, '/Gerenjieguo', { type: '9', tabIndex: '1-1-1' });
  // This screen shows two decimals and the college's list below shows the plain number: a total of
  // 8 reads '8.00' here and '8' there.
  await expect(page.locator('.personal-result__rank .data-table__row td').first()).toHaveText(
    total.toFixed(2),
  );
  // The student also has a seeded 讲座培训 item, worth 1 point, so the score 5.0 is needed to single
  // out the new row.
  await expect(
    page
      .locator('.personal-result__items .data-table__row', { hasText: '讲座培训' })
      .filter({ hasText: '5.0' }),
  ).toHaveCount(1);
  await open(page, '/Chengjidan', { type: '9', tabIndex: '1-1-1' });
  // The charts are drawn on canvas and hold no text to compare, so only their presence is checked.
  for (const chart of ['category', 'rank', 'dimension']) {
    await expect(page.locator(`.transcript-charts__${chart} canvas`).first()).toBeVisible();
  }

  // the college finds her total in its score query, then counts the awards
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengdefen_yuanchaxun');
  await expect(page.locator('.data-table__row', { hasText: '李静' })).toContainText(String(total));
  await open(page, '/Xueshenghuojiangtongji_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect(page.getByRole('heading', { name: '学生获奖统计' })).toBeVisible();
  await expect(page.locator('.award-count__chart canvas')).toBeVisible();
  await expect(page.locator('.data-table__row').first()).toBeVisible();

  // the college withdraws the publication again
  await open(page, '/Yuanbohuitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yuangongshibohui');
  // The button is looked up inside the item's own row, since other rows may offer the same 驳回
  // button.
  await rowOf(page, title).getByRole('button', { name: '驳回' }).tap();
  await expect(dialog(page)).toContainText('确定驳回?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '驳回成功!');
  await expect(rowOf(page, title)).toHaveCount(0);
  // back to "submitted", where the college can publish or reject it anew
  expect(statusOf(title)).toBe(4);
});
