/*
 * Exercises the class score list for a counselor and two kinds of class cadre, then posts straight
 * to the demo back end to check whom it refuses. Screen tests go through `open`, which signs in
 * and passes the account's type in the route. Some run on the demo data; others call `answer`
 * first, which replaces the endpoint's handler and so has to happen before the screen is opened.
 * What was requested is read from `server`, and what is shown from the table, the mask and the
 * dialog.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../support';
import { fakeListLayout, scrollListTo } from '../../../support/list-layout';

const server = useCreditServer();

const COUNSELOR = '200102';
const CADRE_8 = '2024010101';
const CADRE_20 = '2024010103';
/**
 * Maps a login to the `type` its route carries. The navigation tests reuse it to work out the
 * expected query, so a new account needs an entry here.
 */
const ACCOUNT_TYPE: Record<string, number> = { [COUNSELOR]: 3, [CADRE_8]: 8, [CADRE_20]: 20 };

async function open(account: string) {
  signInAs(account);
  return openScreen(
    server,
    '/Chaxundaochu',
    { type: ACCOUNT_TYPE[account], tabIndex: '1-1-1' },
    '.class-scores',
  );
}

/** Answers `Credit/chaXunDaoChu` with `result` (or fails with 500 for 'fail'). */
function answer(result: unknown) {
  // Successful replies carry the message 查询失败 whatever the result, so tests that still see rows
  // also show that the message does not decide what is listed.
  server.use(
    mock.post(`${path}Credit/chaXunDaoChu`, () =>
      result === 'fail'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ msg: '查询失败', result }),
    ),
  );
}

type App = Awaited<ReturnType<typeof open>>;
/**
 * Reads every `td` of the drawn rows, so an empty cell shows up as an empty string and keeps its
 * column.
 */
const cells = (app: App) =>
  app.wrapper
    .findAll('.class-scores__table .data-table__row')
    .map((r) => r.findAll('td').map((c) => c.text()));
/**
 * Reads false only when the mask element exists and is styled `display: none`. With no mask in the
 * document the optional chain gives undefined, and the result is true.
 */
const masked = () =>
  !document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none');

describe('the class score list', () => {
  it("should ask for a counselor's students by his staff id alone and list them as the back end ranks them", async () => {
    const app = await open(COUNSELOR);
    // The body names the staff id and no class; T0102 is the id belonging to login 200102.
    expect(server.bodies('Credit/chaXunDaoChu')).toEqual([{ a0200: 'T0102', xiflag: 0 }]);
    expect(app.wrapper.find('.screen-header').text()).toContain('班级成绩查询');
    // 专业排名 has no fixed width, unlike the other four columns, so its style attribute is absent and
    // reads undefined.
    expect(
      app.wrapper.findAll('.class-scores__table th').map((h) => [h.text(), h.attributes('style')]),
    ).toEqual([
      ['姓名', 'width: 60px;'],
      ['分数', 'width: 50px;'],
      ['班排名', 'width: 60px;'],
      ['专业排名', undefined],
      ['系排名', 'width: 60px;'],
    ]);
    // the two classes he counsels; 李静 alone holds counted items: 2 published by the college, 1 whose
    // publication there has ended
    expect(cells(app)).toHaveLength(8);
    // 李静 ranks first but stands second: the rows keep the order received and are not sorted by
    // rank on the screen.
    expect(cells(app).slice(0, 2)).toEqual([
      ['张伟', '0', '2', '2', '2'],
      ['李静', '3', '1', '1', '1'],
    ]);
    expect(app.wrapper.find('.class-scores__line').exists()).toBe(false);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
  });

  it.each([
    [CADRE_8, true],
    [CADRE_20, false],
  ])(
    'should ask for the class of cadre %s by the class alone, the department and class line shown: %s',
    async (account, lineShown) => {
      const app = await open(account);
      // Both cadres send the same body with their class and no personal id; what differs between
      // them is the line above the table.
      expect(server.bodies('Credit/chaXunDaoChu')).toEqual([{ b0400: '01012401', xiflag: 0 }]);
      expect(cells(app).map((r) => r[0])).toEqual(['张伟', '李静', '王浩然', '刘思雨']);
      const line = app.wrapper.find('.class-scores__line');
      expect(line.exists()).toBe(lineShown);
      if (lineShown) {
        // Label and value sit in one cell, so their text runs together with no separator.
        expect(line.findAll('.class-scores__cell').map((c) => c.text())).toEqual([
          '系信息工程系',
          '班级计应2401班',
        ]);
      }
    },
  );

  it('should show every value exactly as the answer gives it', async () => {
    answer({
      a01list: [
        { a0104: '甲', score: '85.50', paimingClass: 1, paimingMajor: '3', paimingSystem: 10 },
        { a0104: '乙', score: 0, paimingClass: null },
        { a0104: '丙', score: 12.125, paimingClass: 2, paimingMajor: 0, paimingSystem: '—' },
      ],
    });
    const app = await open(COUNSELOR);
    // Nothing is reformatted: '85.50' keeps its zero and 12.125 its third decimal. A null or
    // absent rank becomes an empty cell, whereas 0 is a real value and must show as '0'.
    expect(cells(app)).toEqual([
      ['甲', '85.50', '1', '3', '10'],
      ['乙', '0', '', '', ''],
      ['丙', '12.125', '2', '0', '—'],
    ]);
  });

  it.each([
    ['an empty list', { a01list: [] }],
    ['a failed request', 'fail'],
    ['an answer without a list', { filelength: 1 }],
    ['an answer without a result', null],
  ])('should leave the table empty, lift the mask and say nothing after %s', async (_, result) => {
    answer(result);
    const app = await open(CADRE_8);
    expect(cells(app)).toEqual([]);
    expect(masked()).toBe(false);
    // All four cases end silently, even those whose reply carries the failure message.
    expect(shownDialog()).toBeNull();
  });

  it('should list a thousand rows on one page, and a tap on a row should do nothing', async () => {
    // Only part of a long list is drawn, depending on layout sizes, so the faked layout has to be
    // in place before the screen mounts.
    fakeListLayout();
    const many = Array.from({ length: 1000 }, (_, i) => ({
      a0104: `学生${i + 1}`,
      score: 1000 - i,
      paimingClass: i + 1,
      paimingMajor: i + 1,
      paimingSystem: i + 1,
    }));
    // The answer claims 50 pages beside its thousand rows; the list must ignore that count and
    // show no pager.
    answer({ a01list: many, filelength: 50 });
    const app = await open(COUNSELOR);
    const find = () => app.wrapper.findAll('.class-scores__table .data-table__row');
    // the rows near the screen are drawn, and the last one when the list is scrolled to its end
    await vi.waitFor(() => expect(find()[0]).toBeDefined());
    scrollListTo(1000);
    await vi.waitFor(() => expect(find().at(-1)?.text()).toContain('学生1000'));
    // Taken after scrolling, so the row tapped below is one that is drawn at the end of the list.
    const rows = find();
    expect(app.wrapper.find('.pager').exists()).toBe(false);

    const opened = captureNavigation(app.router);
    // The opening request is already recorded, so the tap is measured against the count before it
    // rather than against zero.
    const before = server.sent.length;
    await rows[5]?.trigger('click');
    await settle();
    expect(opened).toEqual([]);
    expect(server.sent).toHaveLength(before);
  });

  it.each([
    [COUNSELOR, '返回', '/Szxfbannav'],
    [CADRE_8, '返回', '/Szxfbannav'],
    [COUNSELOR, '待办', '/Daibandy'],
    [CADRE_8, '待办', '/Tongzhi'],
    [CADRE_20, '待办', '/Tongzhi'],
  ])('should open, for %s, %s → %s with the type and tabIndex "1-1-1"', async (account, label, target) => {
    const app = await open(account);
    const opened = captureNavigation(app.router);
    await app.wrapper.find(`[aria-label="${label}"]`).trigger('click');
    await settle();
    // The type is compared as a string, e.g. '3' for the counselor, and exactly one navigation may
    // have been recorded.
    expect(opened).toEqual([
      { path: target, query: { type: String(ACCOUNT_TYPE[account]), tabIndex: '1-1-1' } },
    ]);
  });
});

describe('the demo class scores', () => {
  it.each([
    ['a counselor asking for another staff id', COUNSELOR, { a0200: 'T0103', xiflag: 0 }],
    ['a counselor asking for a class', COUNSELOR, { a0200: 'T0102', b0400: '01012401', xiflag: 0 }],
    ['a cadre asking for another class', CADRE_8, { b0400: '01012501', xiflag: 0 }],
    ['a student outside the class group', '2024010102', { b0400: '01012401', xiflag: 0 }],
    ['a department head', '200101', { a0200: 'T0101', xiflag: 0 }],
  ])('should refuse %s', async (_, account, body) => {
    // These posts skip the screen, so the refusal comes from the demo back end itself. The second
    // case sends the counselor's own staff id, and adding a class is enough to have it refused.
    signInAs(account);
    expect(await post('Credit/chaXunDaoChu', body)).toEqual({ msg: '无权查看该数据' });
  });

  it('should refuse a request without xiflag 0', async () => {
    signInAs(CADRE_8);
    // The class is the cadre's own, so the missing flag alone causes this answer, which differs
    // from the refusal for lack of rights.
    expect(await post('Credit/chaXunDaoChu', { b0400: '01012401' })).toEqual({ msg: '参数错误' });
  });
});
