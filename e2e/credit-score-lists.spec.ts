/*
 * Checks the score lists from two roles. The college opens a student's score detail from a
 * department list, first with the demo data and then with a thousand made-up students whose answer
 * is held back to examine the loading mask. A counselor drills from his class list through
 * category and item down to a proof picture and returns one level at a time. The route's query
 * carries the student and the filters between screens, so the tests compare it as well as the
 * visible rows.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();

test('the college lists every student of a department and opens one for the score detail', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请输入学号').fill('');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengdefen_yuanchaxun');
  await expect(page.getByRole('heading', { name: '学生得分查询' })).toBeVisible();
  await expect(page.locator('.data-table__row', { hasText: '李静' })).toBeVisible();
  // The whole list arrives in one answer, so no pager is drawn.
  await expect(page.locator('.pager')).toHaveCount(0);

  await page.locator('.data-table__row', { hasText: '李静' }).tap();
  // The tapped student travels as aa (id) and bb (name), next to the filters, which stay empty
  // because none was chosen.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Studefenxiangqing_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        b0100: '',
        b0300: '',
        b0400: '',
        a0103: '',
        aa: 'S0002',
        bb: '李静',
      },
    });
});

test('a college of a thousand students: the mask holds taps until the answer and lets them through as it fades; the last row opens', async ({
  page,
  network,
}) => {
  // Index 0 gives S00001, 学生1 and score 0; index 999 gives S01000, 学生1000 and score 39.
  const a01list = Array.from({ length: 1000 }, (_, i) => ({
    a0100: `S${String(i + 1).padStart(5, '0')}`,
    a0104: `学生${i + 1}`,
    score: i % 60,
  }));
  // A promise runs its executor at once, so the empty function is already replaced by the real
  // resolver before any request can arrive.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  // Takes precedence over the demo handler for this address and answers only after release(),
  // which keeps the mask up for as long as the test needs it.
  network.use(
    http.post('*/Credit/studentTJByYuan', async () => {
      await released;
      return HttpResponse.json({ msg: 'success', result: { a01list, filelength: 1 } });
    }),
  );
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect(page.locator('.screen-mask')).toBeVisible();

  // where a tap on the back arrow lands: now, under the mask, and the moment the mask starts to fade
  const maskedTap = await page.evaluate(() => {
    // Asks the browser which element a tap in the middle of the arrow would hit. Elements that
    // ignore pointer events are passed over, and contains() also accepts an icon inside the
    // button.
    const reachesBack = () => {
      const back = document.querySelector('.screen-header__back');
      if (!back) return false;
      const r = back.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && back.contains(hit);
    };
    const mask = document.querySelector('.screen-mask');
    // Kept on window and not returned: evaluate waits for a returned promise, and this one can't
    // settle until release() is called further down.
    (window as unknown as { fadingTap: Promise<boolean> }).fadingTap = new Promise((resolve) => {
      // Vue sets this class when the leave transition begins. The observer runs right after that
      // change, so the hit test sees the start of the fade and not its end.
      new MutationObserver((_, watching) => {
        if (!mask?.classList.contains('van-fade-leave-active')) return;
        watching.disconnect();
        resolve(reachesBack());
      }).observe(mask as Element, { attributes: true, attributeFilter: ['class'] });
    });
    return reachesBack();
  });
  expect(maskedTap).toBe(false);
  release();
  expect(await page.evaluate(() => (window as unknown as { fadingTap: Promise<boolean> }).fadingTap)).toBe(
    true,
  );

  // a screenful of rows is drawn; the last of them all is there at the end of the list
  await expect(page.locator('.data-table__row', { hasText: '学生1' }).first()).toBeVisible();
  // The list holds a thousand students but puts only those near the viewport into the page; 60
  // leaves room for extra rows around the edges.
  expect(await page.locator('.data-table__row').count()).toBeLessThan(60);
  // The last row doesn't exist in the page until the list is scrolled to its end.
  await page.locator('.list-screen__body').evaluate((body) => (body.scrollTop = body.scrollHeight));
  // No other name contains 学生1000, whereas 学生1 also matches 学生10, 学生100 and so on, hence first()
  // above.
  const last = page.locator('.data-table__row', { hasText: '学生1000' });
  await expect(last).toBeVisible();
  await last.tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Studefenxiangqing_yuan');
  expect(shownRoute(page).query).toMatchObject({ aa: 'S01000', bb: '学生1000' });
});

test('a counselor drills from his class list down to a proof and back up to the menu', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Szxfbannav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('学生考核统计查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxun');

  await page.locator('.data-table__row', { hasText: '李静' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail');
  await expect(page.locator('.drilldown__name')).toHaveText('李静');
  await expect(page.locator('.drilldown__total')).toContainText('总分:');

  await page.locator('.data-table__row').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail2');
  await expect(page.locator('.drilldown__total')).toHaveText(/^总分:\d+\.\d$/);

  await page.locator('.data-table__row').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail3');
  // Remembered so that the return from the proof can be checked against the same item.
  const item = shownRoute(page).query.szxf0100;
  await expect(page.getByText('活动内容描述')).toBeVisible();
  await page.locator('.item-detail__proof').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await expect(page.getByRole('heading', { name: '上传材料详情' })).toBeVisible();

  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohechaxundetail3');
  expect(shownRoute(page).query).toMatchObject({ szxf0100: item, a0100: 'S0002', a0104: '李静' });
  await expect(page.locator('.item-detail__proof').first()).toBeVisible();
  // each back arrow returns to the step above, on the same student and category
  for (const path of ['/Kaohechaxundetail2', '/Kaohechaxundetail', '/Kaohechaxun']) {
    await back(page);
    await expect.poll(() => shownRoute(page).path).toBe(path);
    // An empty hasText filters nothing: on the two middle levels any first row will do, while the
    // class list has to show 李静 again.
    await expect(
      page.locator('.data-table__row', { hasText: path === '/Kaohechaxun' ? '李静' : '' }).first(),
    ).toBeVisible();
  }
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfbannav');
});
