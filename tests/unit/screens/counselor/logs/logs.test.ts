/*
 * Drives the screens where a counselor lists and files work logs and a department decides on them,
 * checking both the requests sent and what is shown. A test signs in, changes demo records or
 * overrides replies where it needs to, and only then calls `openScreen`, because the screens load
 * their data as they open. Clicks and dialog answers follow, and `server.bodies` gives back the
 * bodies sent to one endpoint in order. The last block runs the two log lists through failing
 * answers and checks whether the rows stay or go.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { counselorDb } from '@/demo/handlers/counselor';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { answerPrompt } from '../../../shared/components/shape-support';
import { pick } from '../../../shared/components/picker-support';
import {
  ACCOUNTS,
  at,
  boxShown,
  detailCells,
  openScreen,
  rowsOf,
  rowTexts,
  settle,
  signInAs,
  tab,
  textBox,
  unfold,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();

/**
 * The label must match the button's whole text, and the first match in the app wins. The `!` hides
 * a missing button from the type check, so a wrong label surfaces as a TypeError at `.trigger`.
 */
const button = (app: Awaited<ReturnType<typeof openScreen>>, label: string) =>
  app.wrapper.findAll('button').find((b) => b.text() === label)!;

describe("the counselor's own logs", () => {
  it('should ask for each state with type 3 and no title key, then search from page 1 with the text typed', async () => {
    signInAs(ACCOUNTS.counselorTutor);
    // The route says type 31 while the bodies expected below say 3, so this case fails if the
    // screen copies the route's type into its requests.
    const app = await openScreen(server, '/Gongzuorizhi_dychaxun', { type: 31 }, '.van-tabs');
    // `rz0101` is left out on purpose: `toEqual` would reject a first request that already carried
    // a title, even a null one.
    const first = (state: number) => ({
      a0200: 'T0104',
      type: 3,
      rz0106: state,
      startpage: 1,
      pagelength: 20,
    });
    expect(server.bodies('RZ01/selectAllRZ01')).toEqual([first(0), first(1), first(2)]);
    // Emptying the record makes the next check see only what the "查询" button sends; otherwise the
    // three opening requests would still head the list.
    server.sent = [];
    await button(app, '查询').trigger('click');
    await settle();
    // One search refreshes all three states, again from page 1, and now `rz0101` is part of each
    // body although the search field was not touched.
    expect(server.bodies('RZ01/selectAllRZ01')).toEqual([0, 1, 2].map((s) => ({ ...first(s), rz0101: '' })));
  });

  it('should show the rejected logs with their opinion and the upload date', async () => {
    signInAs(ACCOUNTS.counselor);
    // The rejected log is handed to T0102, the number this account sends, before the screen opens;
    // a change made later would miss the opening requests.
    counselorDb.logs.find((l) => l.rz0101 === '新生入学谈话')!.a0200 = 'T0102';
    // Months count from 0, so 8 is September. The date is built in the runner's local time at 10
    // o'clock, which gives the 2025/9/5 expected in the row.
    const when = new Date(2025, 8, 5, 10).getTime();
    counselorDb.logs.find((l) => l.rz0101 === '新生入学谈话')!.rz0102 = when;
    const app = await openScreen(server, '/Gongzuorizhi_dychaxun', { type: 3 }, '.van-tabs');
    await tab(app, '驳回');
    // Pane 2 is the third tab, "驳回". A row's text runs its cells together without separators:
    // title 新生入学谈话, category 谈心谈话, then the date.
    expect(rowTexts(app, 2)).toEqual(['新生入学谈话谈心谈话2025/9/5']);
    // `unfold` returns an array, so `toContain` needs one detail line equal to this whole text,
    // not just a line that includes it.
    expect(await unfold(app, rowsOf(app, 2)[0]!)).toContain('驳回意见:记录过于简略，请补充');
  });
});

describe('filing a log', () => {
  const open = async () => {
    signInAs(ACCOUNTS.counselor);
    return openScreen(server, '/Rizhixinjian_dy', { type: 3, tabIndex: '1-1-1' }, '.attachment-block');
  };

  it('should show its three inputs by their placeholders alone, the remark growing from two to four lines', async () => {
    const app = await open();
    const fields = app.wrapper.findAll('.work-log-form__body .van-cell-group .van-field');
    expect(fields.map((f) => f.find('input, textarea').attributes('placeholder'))).toEqual([
      '请输入标题',
      '请选择日志分类',
      '请输入备注',
    ]);
    // No field has a label element, so the placeholders are the only way to tell the inputs apart,
    // and the tests below find them that way.
    expect(fields.map((f) => f.find('.van-field__label').exists())).toEqual([false, false, false]);
    expect(app.wrapper.find('textarea[placeholder="请输入备注"]').attributes('rows')).toBe('2');
  });

  it('should check title, category and remark in turn, then file the log and open the own logs', async () => {
    const app = await open();
    await button(app, '提交').trigger('click');
    expect(await answerDialog()).toBe('请输入标题');
    // Two spaces are enough to pass the title check: the next alert already asks for the category.
    // The title is not trimmed either, as the body below carries both spaces.
    await app.wrapper.find('input[placeholder="请输入标题"]').setValue('  ');
    await button(app, '提交').trigger('click');
    expect(await answerDialog()).toBe('请选择日志分类');
    await pick(app.wrapper, '请选择日志分类', '宿舍走访');
    await button(app, '提交').trigger('click');
    expect(await answerDialog()).toBe('请输入备注');
    await app.wrapper.find('textarea[placeholder="请输入备注"]').setValue('走访三间宿舍');
    await button(app, '提交').trigger('click');
    // Two dialogs follow one tap: the confirmation first, then the result. Each must be answered
    // in turn, since the list opens only after them.
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('日志已提交');
    await settle();
    // The whole body is compared, so a field added to or dropped from the form's request fails
    // here. The picked label 宿舍走访 travels as its key, `rzfl0100: 3`.
    expect(server.bodies('RZ01/insertRZ01')).toEqual([
      {
        a0200: 'T0102',
        b0100: '01',
        rz0101: '  ',
        rzfl0100: 3,
        rz0103: '走访三间宿舍',
        rz0104: '',
        fileurl: '',
      },
    ]);
    // `toMatchObject` lets the query hold further keys; what matters is that the `tabIndex` given
    // to the form comes back to the list.
    expect(at(app)).toMatchObject({ path: '/Gongzuorizhi_dychaxun', query: { tabIndex: '1-1-1' } });
    // The new log is the first row of the first tab. Its title is only spaces, which `text()`
    // trims away, so the row's text starts with the category. The date is that of the run, hence a
    // pattern instead of a fixed day.
    expect(rowTexts(app, 0)[0]).toMatch(/^宿舍走访\d{4}\//);
  });

  it('should send nothing when the confirmation is declined', async () => {
    const app = await open();
    await app.wrapper.find('input[placeholder="请输入标题"]').setValue('标题');
    await pick(app.wrapper, '请选择日志分类', '谈心谈话');
    await app.wrapper.find('textarea[placeholder="请输入备注"]').setValue('备注');
    await button(app, '提交').trigger('click');
    // Passing false declines the confirmation. The `settle` after it gives a request sent by
    // mistake time to be recorded before the empty list is checked.
    await answerDialog(false);
    await settle();
    expect(server.bodies('RZ01/insertRZ01')).toEqual([]);
  });
});

describe("the department's review", () => {
  it("should ask with the stored record's role and department, whatever the route's type", async () => {
    signInAs(ACCOUNTS.departmentTutor);
    // The route's type is 2 but the bodies must say 32, so the role has to come from the signed-in
    // account. The unused filters go out as explicit nulls, which `toEqual` tells apart from
    // missing keys.
    const app = await openScreen(server, '/Gongzuorizhi_xi', { type: 2, tabIndex: '1-1-1' }, '.van-tabs');
    const body = (state: number) => ({
      b0100: '01',
      type: 32,
      rz0106: state,
      rz0101: null,
      begindate: null,
      enddate: null,
      startpage: 1,
      pagelength: 20,
    });
    expect(server.bodies('RZ01/selectAllRZ01')).toEqual([body(0), body(1), body(2)]);
    // The trailing 审核 is the label of the row's own button, glued to the title and category.
    expect(rowTexts(app, 0)).toEqual(['与计应2401班学生谈心谈心谈话审核', '十月主题班会班会活动审核']);
    // Recording starts after the screen has opened, so that opening is not among the captured
    // navigations.
    const opened = captureNavigation(app.router);
    // The row is clicked first and then its button. A single captured path shows that a tap on the
    // row itself opens nothing.
    await rowsOf(app, 0)[0]!.trigger('click');
    await rowsOf(app, 0)[0]!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(['/Rizhibanli_xi']);
  });

  it('should refuse a blank opinion, send a trimmed one, and reopen the list on "驳回成功"', async () => {
    signInAs(ACCOUNTS.head);
    // The key is read from the demo record rather than written out, so the test keeps working if
    // the demo keys change.
    const log = counselorDb.logs.find((l) => l.rz0101 === '十月主题班会')!;
    const app = await openScreen(
      server,
      '/Rizhibanli_xi',
      { type: 2, tabIndex: '1-1-1', rz0100: log.rz0100 },
      '.move-action',
    );
    expect(server.bodies('RZ01/selectRZ01ById')).toEqual([{ rz0100: log.rz0100 }]);
    await button(app, '驳回').trigger('click');
    await answerPrompt('   ');
    expect(await answerDialog()).toBe('驳回意见不能为空');
    // A blank opinion must stop before the request, and "驳回" must still work afterwards: the same
    // button is used again for the second try.
    expect(server.bodies('RZ01/updateRZ01a')).toEqual([]);
    await button(app, '驳回').trigger('click');
    await answerPrompt('  内容 太少  ');
    expect(await answerDialog()).toBe('驳回成功');
    await settle();
    // Only the outer spaces go: "  内容 太少  " is sent as "内容 太少". `rz0106: 2` is the state of the
    // "驳回" tab, the last of the three the lists ask for.
    expect(server.bodies('RZ01/updateRZ01a')).toEqual([
      { rz0100: log.rz0100, rz0107: '内容 太少', rz0106: 2 },
    ]);
    expect(at(app).path).toBe('/Gongzuorizhi_xi');
  });

  // a decision on a log nobody saw: "驳回" and "通过" wait for the log
  it.each<[string, () => Response | Promise<never>]>([
    ['a failed load', () => new HttpResponse(null, { status: 500 })],
    ['an answer without the log', () => HttpResponse.json({ msg: 'success', result: [] })],
    ['a load still running', () => new Promise<never>(() => undefined)],
  ])('should keep "驳回" and "通过" shown and disabled after %s, and send nothing', async (_case, reply) => {
    signInAs(ACCOUNTS.head);
    // The override has to be in place before the screen opens, as the log is requested right then.
    // The promise that never settles keeps the third case loading for the whole test.
    server.use(mock.post(`${path}RZ01/selectRZ01ById`, reply));
    const app = await openScreen(
      server,
      '/Rizhibanli_xi',
      { type: 2, tabIndex: '1-1-1', rz0100: 1 },
      '.move-action',
    );
    await settle();
    const moves = app.wrapper.findAll('.move-action');
    // A disabled button has an empty `disabled` attribute, which is falsy, so the check compares
    // with undefined instead of testing for truth.
    expect(moves.map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['驳回', true],
      ['通过', true],
    ]);
    await button(app, '驳回').trigger('click');
    await button(app, '通过').trigger('click');
    await settle();
    // On a loaded log "驳回" opens a prompt and "通过" a confirmation, so no dialog at all means
    // neither action started.
    expect(shownDialog()).toBeNull();
    expect(server.bodies('RZ01/updateRZ01a')).toEqual([]);
  });

  it('should say "审核失败" when a pass is refused and stay', async () => {
    signInAs(ACCOUNTS.head);
    // The refusal comes with HTTP 200 and differs only in `msg`. The user gets the fixed text
    // "审核失败", not the back end's own message.
    server.use(mock.post(`${path}RZ01/updateRZ01a`, () => HttpResponse.json({ msg: '该日志已审核' })));
    const app = await openScreen(
      server,
      '/Rizhibanli_xi',
      { type: 2, tabIndex: '1-1-1', rz0100: 1 },
      '.move-action',
    );
    expect(detailCells(app)).toEqual(['日志标题与计应2401班学生谈心', '日志分类谈心谈话']);
    expect(boxShown(textBox(app, '备注'))).toEqual({
      value: '与计应2401班学生谈心的记录',
      placeholder: '备注',
      rows: '4',
      readonly: true,
    });
    // Proofs are checked apart from the other cells because `detailCells` leaves them out, along
    // with the text box.
    expect(
      app.wrapper.findAll('.item-detail__proof').map((c) => c.find('.van-cell__title > span').text()),
    ).toEqual(['谈话照片.svg', '记录表.svg']);
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('审核失败');
    expect(at(app).path).toBe('/Rizhibanli_xi');
  });

  // With both fields present `rz0105` wins over `url1`; `url1` counts only when `rz0105` is
  // missing. The stored lists end in a semicolon, which must not reach the address:
  // "upload/a.png;" opens as "upload/a.png".
  it.each([
    ['rz0105', { rz0104: 'a.png;', rz0105: 'upload/a.png;', url1: 'upload/x.png;' }, 'upload/a.png'],
    ['url1 without rz0105', { rz0104: 'a.png;', url1: 'upload/x.png;' }, 'upload/x.png'],
  ])('should open the proofs of a decided log from %s', async (_case, proofs, address) => {
    signInAs(ACCOUNTS.head);
    server.use(
      mock.post(`${path}RZ01/selectRZ01ById`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ rz0101: '题', rzfl0101: '类', rz0103: '注', ...proofs }],
        }),
      ),
    );
    const app = await openScreen(
      server,
      '/Rizhidetail_xi',
      { type: 2, tabIndex: '1-1-1', rz0100: 3 },
      '.item-detail__proof',
    );
    // A log already decided is read-only here: the same details are shown, but with no "驳回" or
    // "通过".
    expect(app.wrapper.find('.move-action').exists()).toBe(false);
    expect(detailCells(app)).toEqual(['日志标题题', '日志分类类']);
    expect(boxShown(textBox(app, '备注'))).toMatchObject({ value: '注', rows: '4', readonly: true });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await settle();
    // Query values arrive as text, so 2 and 3 become '2' and '3'. The `tabIndex` is replaced by
    // '1-1-26' instead of being passed on.
    expect(opened).toEqual([
      { path: '/Shangchuanimg', query: { type: '2', tabIndex: '1-1-26', rz0100: '3', imgUrl: address } },
    ]);
  });
});

describe('the log lists after a request that fails', () => {
  type App = Awaited<ReturnType<typeof openScreen>>;

  /** 45 waiting logs, 20 a page, until `broken` is set; then every request of the tab gets `answer`. */
  function serveWaiting(answer: () => Response) {
    // An object rather than a plain boolean is returned, so the test can switch the failure on
    // after the first load and the handler sees the change on its next request.
    const state = { broken: false };
    server.use(
      mock.post(`${path}RZ01/selectAllRZ01`, async ({ request }) => {
        // The body is read from a clone, so the request itself stays unread for the handler it may
        // fall through to.
        const body = (await request.clone().json()) as { rz0106: number; startpage: number };
        // Returning undefined passes the request to the next matching handler, so states 1 and 2
        // keep their usual answers and only the first tab fails.
        if (body.rz0106 !== 0) return undefined;
        if (state.broken) return answer();
        // Page 2 starts at (2 - 1) * 20 = 20 and holds 日志21 to 日志40; page 3 holds the last five.
        // Hence `filelength: 3`, a number of pages rather than rows.
        const from = (body.startpage - 1) * 20;
        const formlist = Array.from({ length: 45 }, (_, i) => ({
          rz0100: 900 + i,
          rz0101: `日志${i + 1}`,
          rzfl0101: '谈心谈话',
        })).slice(from, from + 20);
        return HttpResponse.json({ msg: 'success', result: { formlist, filelength: 3 } });
      }),
    );
    return state;
  }

  // Two titles are enough to tell the pages apart, and an emptied list gives [].
  const firstTitles = (app: App) =>
    rowsOf(app, 0)
      .slice(0, 2)
      .map((r) => r.find('.data-table__cell').text());
  const marked = (app: App) => app.wrapper.findAll('.van-tab__panel')[0]!.find('.pager__page--active').text();
  const pageTwo = (app: App) =>
    app.wrapper
      .findAll('.van-tab__panel')[0]!
      .findAll('.pager__page')
      .find((b) => b.text() === '2')!
      .trigger('click');

  const SCREENS = [
    ['the counselor\'s own logs', ACCOUNTS.counselor, '/Gongzuorizhi_dychaxun', 3, '查询'],
    ['the counselor\'s own logs', ACCOUNTS.counselor, '/Gongzuorizhi_dychaxun', 3, 'page 2'],
    ["the department's review list", ACCOUNTS.head, '/Gongzuorizhi_xi', 2, 'page 2'],
  ] as const;
  // The split is whether the request itself failed. A network error or HTTP 500 keeps the rows; an
  // answer that arrives without a list, even one with msg "error", empties them.
  const ANSWERS = [
    ['a network failure', 'keep', () => HttpResponse.error()],
    ['HTTP 500', 'keep', () => new HttpResponse(null, { status: 500 })],
    ['msg "error" without a list', 'empty', () => HttpResponse.json({ msg: 'error' })],
    ['a result without formlist', 'empty', () => HttpResponse.json({ msg: 'success', result: {} })],
  ] as const;
  // Three screens times four answers make twelve cases. The order of the joined tuple has to match
  // both the placeholders in the title and the parameters of the test.
  const CASES = SCREENS.flatMap((screen) => ANSWERS.map((answer) => [...screen, ...answer] as const));

  it.each(CASES)(
    '%s (%s, %s, type %s) after %s meeting %s: %s the rows',
    async (_screen, account, route, type, trigger, _answer, outcome, answer) => {
      const state = serveWaiting(answer);
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.van-tabs');
      // The healthy first page must be on screen before the failure is switched on, or "keep"
      // would have nothing to keep.
      await vi.waitFor(() => expect(firstTitles(app)).toEqual(['日志1', '日志2']));
      const before = server.bodies('RZ01/selectAllRZ01').length;
      state.broken = true;
      if (trigger === '查询') await button(app, '查询').trigger('click');
      else await pageTwo(app);
      // Without waiting for a new request, the "keep" cases could pass on the old rows before
      // anything had been sent.
      await vi.waitFor(() => expect(server.bodies('RZ01/selectAllRZ01').length).toBeGreaterThan(before));
      await settle();
      // A search asks for states 0, 1 and 2 in turn, so its last body has state 2 and page 1. The
      // pager asks only for its own tab, so there it is state 0 and page 2.
      expect(server.bodies('RZ01/selectAllRZ01').at(-1)).toMatchObject({
        rz0106: trigger === '查询' ? 2 : 0,
        startpage: trigger === '查询' ? 1 : 2,
      });
      expect(firstTitles(app)).toEqual(outcome === 'keep' ? ['日志1', '日志2'] : []);
      // the pager marks the page whose rows are shown
      if (outcome === 'keep') expect(marked(app)).toBe('1');
    },
  );
});
