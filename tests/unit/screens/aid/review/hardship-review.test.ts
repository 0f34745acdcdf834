/*
 * Runs the three review levels, counselor, department and college, against the demo back end and
 * checks what each shows, sends and opens next. The review helper signs in, opens the screen for
 * one student and waits for its loads; the tests then approve or reject through dialogs and
 * compare the posts read by sentTo. Mock answers and the end of the student stage are set before
 * review runs, since the screens load at once. Tests change the demo items, so each relies on
 * starting from the seeded state.
 */
import { http as mock, HttpResponse } from 'msw';
import { Field } from 'vant';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentHardshipYear, endStage, hardshipDb } from '@/demo/handlers/aid';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { answerPrompt } from '../../../shared/components/shape-support';
import { pick } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

/**
 * The three sign-in ids also select the level: review derives the type in the query from them.
 */
const COUNSELOR = '200102';
const HEAD = '200101';
const OFFICE = '100001';
/**
 * 张伟 (submitted), 刘思雨 (approved by the counselor, one item sent again to him), 陈子轩 (approved
 * by the department).
 */
const ZHANG_WEI = 'S0001';
const LIU = 'S0004';
const CHEN = 'S0005';

/**
 * Kept as a function, so the year is read from the demo when a test needs it.
 */
const year = () => currentHardshipYear()!;

function endStudentStage(): void {
  // The counselor's approval depends on this. The department and college tests approve without it.
  endStage('aaa');
}

/**
 * Opens one application at the level of the given id. The helper waits for the review itself, so
 * it does not suit an application that sends the user straight back to the list.
 */
async function review(id: string, route: string, a0100: string, extra: Record<string, unknown> = {}) {
  signInAs(id);
  // OFFICE gives 1, HEAD 2 and any other id 3, the counselor's type.
  const type = id === OFFICE ? 1 : id === HEAD ? 2 : 3;
  // The extra keys are spread last, so a test can replace a default such as tabIndex as well as
  // add currentPages.
  const app = await openScreen(
    server,
    route,
    { type, tabIndex: '1-1-1', a0100, b0900: year(), ...extra },
    '.hardship-review',
  );
  await settle(4);
  return app;
}

type App = Awaited<ReturnType<typeof review>>;

/**
 * Gives each row as a list of cell texts, for example ['父母失业证明', '4', '驳回'], where the last cell
 * is the reject button. A table without rows gives an empty list.
 */
const tableRows = (app: App, selector: string) =>
  app.wrapper
    .find(selector)
    .findAll('.data-table__row')
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * Gives the reject button of the nth student item, counted from 0, or undefined past the end.
 * Callers tap it with ?., so the prompt they answer next is what shows that the tap happened.
 */
const studentButton = (app: App, n: number) =>
  app.wrapper.find('.hardship-review__student').findAll('.data-table__row-button')[n];

/**
 * Only taps the button. Dialogs and posts follow later, so callers answer a dialog or settle
 * before they look at what was sent.
 */
async function approve(app: App): Promise<void> {
  await app.wrapper.find('.hardship-review__approve button').trigger('click');
}

/**
 * Keeps the sending order, which the score tests depend on.
 */
const sentTo = (endpoint: string) => server.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);

describe('counselor review', () => {
  it('should show the stage end, the name, the reason, the claimed items and one control per counselor item', async () => {
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    // The order of the loading requests is left open; each listed pair of endpoint and body has to
    // occur.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual(
      expect.arrayContaining([
        ['Poverty/SelectPKRD01info', { a0100: ZHANG_WEI, b0900: year(), type: 1 }],
        ['Identification/SelectPKRDBZ01', {}],
        ['Poverty/selectpkrd03a', { a0100: ZHANG_WEI, b0900: year() }],
        ['Batch/selectpkrd02', {}],
      ]),
    );
    const text = app.wrapper.text();
    // The screen puts two spaces between date and time, which the pattern spells out.
    expect(text).toMatch(/审核时间:\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}之后/);
    expect(text).toContain('姓名:张伟');
    expect((app.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(
      '父母失业，家庭收入微薄',
    );
    expect(tableRows(app, '.hardship-review__student')).toEqual([
      ['父母失业证明', '4', '驳回'],
      ['建档立卡贫困家庭', '10', '驳回'],
    ]);
    // Only the first two cells are compared, because the rest of the row holds the control, which
    // is checked separately below.
    const scores = app.wrapper.findAll('.hardship-review__scores tr');
    expect(
      scores.map((r) =>
        r
          .findAll('td')
          .slice(0, 2)
          .map((c) => c.text()),
      ),
    ).toEqual([
      ['日常消费情况', '5'],
      ['诚信记录', '0'],
      ['家庭情况核实', '3'],
    ]);
    // The control differs by item: the first row has a picker and the second a fixed, disabled
    // box. The third takes a typed score, as later tests use it.
    expect(scores[0]?.find('.picker-field').exists()).toBe(true);
    expect(scores[1]?.find('input').attributes('disabled')).toBeDefined();
    // unfolded: the item's lines and its proofs, each opening the viewer with the review's code
    await app.wrapper.find('.hardship-review__student .data-table__expand').trigger('click');
    const opened = captureNavigation(app.router);
    const proofs = app.wrapper.findAll('.data-table__proof');
    expect(app.wrapper.find('.data-table__details').text()).toContain('特殊说明:父母均已失业');
    expect(proofs.map((p) => p.text())).toEqual(['证明材料1.svg', '户口簿2.svg']);
    await proofs[1]?.trigger('click');
    await settle();
    expect(opened[0]?.path).toBe('/Shangchuanimg');
    // The image path is split off because its seed number varies. The remaining keys are compared
    // exactly, so an extra key in the viewer's query would fail.
    const { imgUrl, ...keys } = opened[0]?.query ?? {};
    expect(keys).toEqual({ tabIndex: '1-1-12', a0100: ZHANG_WEI, b0900: String(year()), type: '3' });
    expect(String(imgUrl)).toMatch(/hardship-seed-\d+\.svg$/);
  });

  it('should refuse the approval until the Student stage has ended', async () => {
    // The student stage is left open here, and that alone must block both the score posts and the
    // approval.
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    await approve(app);
    expect(await answerDialog()).toBe('未到审核时间');
    expect(sentTo('Poverty/InsertPKRD01T')).toEqual([]);
    expect(sentTo('Poverty/UpdatePKRD01a')).toEqual([]);
  });

  it('should post each counselor score in table order, then approve, and return to the list on page 1', async () => {
    endStudentStage();
    // The review is opened from page 3 so that the return below can show that an approval drops
    // the page.
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI, { currentPages: 3 });
    await pick(app.wrapper, '请选择', '为消费水平一般，偶尔外出吃喝购物等(3分)');
    const free = app.wrapper.findAll('.hardship-review__scores tr')[2]?.find('input');
    // free score boxes take decimals only
    await free?.setValue('2,5');
    // The comma stops the approval before the first post, so no part of the scores is saved.
    await approve(app);
    expect(await answerDialog()).toBe('请输入正确的分数');
    expect(sentTo('Poverty/InsertPKRD01T')).toEqual([]);
    await free?.setValue('2.5');
    const opened = captureNavigation(app.router);
    await approve(app);
    expect(await answerDialog()).toBe('审核通过成功！');
    await settle();
    const keys = { a0100: ZHANG_WEI, b0900: year() };
    // The picked 3 and the fixed 0 go out as numbers, while the typed 2.5 stays text. The posts
    // follow the table rows: 7, 10, 12.
    expect(sentTo('Poverty/InsertPKRD01T')).toEqual([
      { ...keys, pkrdbz00: '7', pkrd0106: 3 },
      { ...keys, pkrdbz00: '10', pkrd0106: 0 },
      { ...keys, pkrdbz00: '12', pkrd0106: '2.5' },
    ]);
    expect(sentTo('Poverty/UpdatePKRD01a')).toEqual([{ type: 1, ...keys }]);
    // No currentPages is handed back, so the list opens on page 1, unlike the plain back button,
    // which keeps the page.
    expect(opened).toEqual([{ path: '/Kunnanrending_dy', query: { type: '3', tabIndex: '1-1-1' } }]);
    // The two claimed items and the three posted scores make five entries, and the approval moves
    // all of them to status 2.
    expect(
      hardshipDb.items.filter((i) => i.a0100 === ZHANG_WEI && i.b0900 === year()).map((i) => i.pkrd0104),
    ).toEqual([2, 2, 2, 2, 2]);
  });

  it('should hide the counselor items with flag 1 and still post a 0 for each of them', async () => {
    endStudentStage();
    // The answer holds flag '1' and a single claimed item. The counselor items come from another
    // endpoint that keeps its demo answer, which is why three of them can still be posted.
    server.use(
      mock.post(`${path}Poverty/SelectPKRD01info`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [
            {
              flag: '1',
              formlist: [{ pkrd0100: 'K1', a0104: '张伟', pkrdbz01: '建档立卡贫困家庭', pkrd0106: 10 }],
            },
          ],
        }),
      ),
    );
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    expect(app.wrapper.find('.hardship-review__scores').exists()).toBe(false);
    await approve(app);
    expect(await answerDialog()).toBe('审核通过成功！');
    // With the table hidden nobody can enter a score, so each of the three items is sent as the
    // number 0.
    expect(sentTo('Poverty/InsertPKRD01T').map((b) => (b as { pkrd0106: unknown }).pkrd0106)).toEqual([
      0, 0, 0,
    ]);
  });

  it('should approve only once every score post succeeded', async () => {
    endStudentStage();
    server.use(
      mock.post(`${path}Poverty/InsertPKRD01T`, async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays usable
        // for the handler that follows.
        const body = (await request.clone().json()) as { pkrdbz00: string };
        // Returning undefined lets msw go on to the next matching handler, so only item 10 is
        // refused and the others get the demo's answer.
        return body.pkrdbz00 === '10' ? HttpResponse.json({ msg: 'error' }) : undefined;
      }),
    );
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    await approve(app);
    expect(await answerDialog()).toBe('审核失败！');
    // Item 12 is missing: the scores are posted one after another, and the first refusal ends the
    // run before the approval.
    expect(sentTo('Poverty/InsertPKRD01T').map((b) => (b as { pkrdbz00: string }).pkrdbz00)).toEqual([
      '7',
      '10',
    ]);
    expect(sentTo('Poverty/UpdatePKRD01a')).toEqual([]);
  });

  it('should reject an item with the opinion as typed, refuse blanks, and keep the typed scores over the reload', async () => {
    // The stage has not ended here, so rejecting, unlike approving, does not wait for it.
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    // Typed before the rejection, to see whether the reload that follows wipes it.
    await app.wrapper.findAll('.hardship-review__scores tr')[2]?.find('input').setValue('1.5');
    await studentButton(app, 0)?.trigger('click');
    expect(await answerPrompt('   ')).toBe('驳回建议');
    expect(await answerDialog()).toBe('驳回建议不能为空');
    // The refused blank opinion closed the prompt, so the button is tapped again for a new one.
    await studentButton(app, 0)?.trigger('click');
    await answerPrompt(' 请补充失业证 ');
    expect(await answerDialog()).toBe('驳回成功');
    await settle(4);
    const first = hardshipDb.items.find((i) => i.a0100 === ZHANG_WEI && i.pkrdbz00 === '13');
    // The blanks around the opinion are sent unchanged. An opinion made of blanks alone is
    // refused, but one with text is not trimmed.
    expect(sentTo('Poverty/UpdatePKRD01d')).toEqual([
      { pkrd0100: first?.pkrd0100, pkrd0108: ' 请补充失业证 ' },
    ]);
    expect(tableRows(app, '.hardship-review__student')).toEqual([['建档立卡贫困家庭', '10', '驳回']]);
    // One load from the opening and one after the successful rejection. The refused blank opinion
    // caused none.
    expect(sentTo('Poverty/SelectPKRD01info')).toHaveLength(2);
    expect(
      (app.wrapper.findAll('.hardship-review__scores tr')[2]?.find('input').element as HTMLInputElement)
        .value,
    ).toBe('1.5');
  });

  it('should go back to the list at once for an application with nothing pending, and hand back the page', async () => {
    signInAs(COUNSELOR);
    // Opened without the review helper, because this application leaves for the list at once and
    // the helper would wait for a review that does not stay.
    const app = await openScreen(
      server,
      '/Kunnanrending_banli',
      { type: 3, tabIndex: '1-1-1', a0100: CHEN, b0900: year() },
      '.tabbed-list',
    );
    // The query had no page, so none is handed back. The second half of the test opens with page 2
    // and gets '2' back as text.
    expect(app.location()).toEqual({ path: '/Kunnanrending_dy', query: { type: '3', tabIndex: '1-1-1' } });
    const again = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI, { currentPages: 2 });
    const opened = captureNavigation(again.router);
    await again.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Kunnanrending_dy', query: { type: '3', tabIndex: '1-1-1', currentPages: '2' } },
    ]);
  });
});

describe('department review', () => {
  it('should show the student and counselor items apart, the peer summary, and approve with the assigned level', async () => {
    // The student stage is not ended in this test, and the approval below still goes through.
    const app = await review(HEAD, '/Kunnanrending_xish', LIU);
    expect(sentTo('Poverty/SelectPKRD01gxc')).toEqual([{ a0100: LIU, b0900: year(), type: 2 }]);
    // Student items carry a reject button as a third cell; the counselor items checked next have
    // just two cells.
    expect(tableRows(app, '.hardship-review__student')).toEqual([['城乡低保家庭', '8', '驳回']]);
    // counselor items show the standard's value, not the stored score
    expect(tableRows(app, '.hardship-review__counselor')).toEqual([
      ['日常消费情况', '5'],
      ['诚信记录', '0'],
      ['家庭情况核实', '3'],
    ]);
    await app.wrapper.findAll('.hardship-review__counselor .data-table__expand')[0]?.trigger('click');
    expect(app.wrapper.find('.hardship-review__counselor .data-table__details').text()).toBe('特殊说明:无');
    const text = app.wrapper.text();
    expect(text).toContain('班级学生代表人数');
    expect(text).toContain('量化分值平均分0');
    const opened = captureNavigation(app.router);
    await approve(app);
    expect(await answerDialog()).toBe('审核成功！');
    // The test picks no level, so b01500 is what the screen holds by itself once it has loaded.
    expect(sentTo('Poverty/UpdatePKRD01b')).toEqual([
      { a0100: LIU, b0900: year(), type: 2, b01500: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0' },
    ]);
    expect(opened).toEqual([{ path: '/Kunnanrending_xi', query: { type: '2', tabIndex: '1-1-1' } }]);
  });

  it('should refuse an opinion of blanks with its own text and say "审核失败！" on a refused approval', async () => {
    server.use(mock.post(`${path}Poverty/UpdatePKRD01b`, () => HttpResponse.json({ msg: 'error' })));
    const app = await review(HEAD, '/Kunnanrending_xish', LIU);
    await studentButton(app, 0)?.trigger('click');
    await answerPrompt('  ');
    // The department's text for a blank opinion differs from the counselor's "驳回建议不能为空", so the
    // two must not be merged.
    expect(await answerDialog()).toBe('请填写驳回建议');
    await approve(app);
    expect(await answerDialog()).toBe('审核失败！');
    expect(sentTo('Poverty/UpdatePKRD01e')).toEqual([]);
  });
});

describe('college review', () => {
  it('should show the level, both tables with the items’ scores, confirm the approval and open the list', async () => {
    // tabIndex replaces the helper's default 1-1-1, so the return to the list below shows that the
    // given value is carried through.
    const app = await review(OFFICE, '/Kunnanrending_yuansh', CHEN, { tabIndex: '1-1-7' });
    expect(app.wrapper.text()).toContain('贫困等级困难');
    expect(tableRows(app, '.hardship-review__student')).toEqual([
      ['建档立卡贫困家庭', '10', '驳回'],
      ['共同生活的祖父母或兄弟姐妹', '3', '驳回'],
    ]);
    expect(tableRows(app, '.hardship-review__counselor')).toEqual([['日常消费情况', '5']]);
    const opened = captureNavigation(app.router);
    await approve(app);
    // Answering with false cancels the confirmation, and nothing may be sent. At this level the
    // approval asks first, which the counselor and the department do not.
    expect(await answerDialog(false)).toBe('确认审核通过?');
    expect(sentTo('Poverty/UpdatePKRD01c')).toEqual([]);
    await approve(app);
    expect(await answerDialog()).toBe('确认审核通过?');
    expect(await answerDialog()).toBe('已审核通过');
    // One entry for two taps: the cancelled one left no post behind.
    expect(sentTo('Poverty/UpdatePKRD01c')).toEqual([{ a0100: CHEN, b0900: year(), type: 3 }]);
    expect(opened).toEqual([{ path: '/Pinkunrending', query: { type: '1', tabIndex: '1-1-7' } }]);
  });

  // The two cases cover the ways an approval can fail: an answer with status 200 and another msg,
  // and an HTTP error without a body. Both must end in the same text.
  it.each<[string, () => Response]>([
    ['a refused approval', () => HttpResponse.json({ msg: 'error' })],
    ['a failed approval', () => new HttpResponse(null, { status: 500 })],
  ])('should say "审核通过失败" on %s and stay on the review', async (_case, reply) => {
    server.use(mock.post(`${path}Poverty/UpdatePKRD01c`, reply));
    const app = await review(OFFICE, '/Kunnanrending_yuansh', CHEN);
    await approve(app);
    expect(await answerAllDialogs()).toEqual(['确认审核通过?', '审核通过失败']);
    // One post shows that a failure is not retried.
    expect(sentTo('Poverty/UpdatePKRD01c')).toEqual([{ a0100: CHEN, b0900: year(), type: 3 }]);
    expect(app.location().path).toBe('/Kunnanrending_yuansh');
    expect(tableRows(app, '.hardship-review__student')).toHaveLength(2);
  });

  // The college stays silent on a refused rejection, while the counselor and the department say
  // "驳回失败" for the same answer.
  it('should show nothing on a refused rejection and leave the tables as they were', async () => {
    server.use(mock.post(`${path}Poverty/UpdatePKRD01f`, () => HttpResponse.json({ msg: 'error' })));
    const app = await review(OFFICE, '/Kunnanrending_yuansh', CHEN);
    await studentButton(app, 0)?.trigger('click');
    await answerPrompt('材料不全');
    expect(await answerAllDialogs()).toEqual([]);
    // No dialog marks the end of the request, so the test waits for the post itself before it
    // looks at the table.
    await vi.waitFor(() => expect(sentTo('Poverty/UpdatePKRD01f')).toHaveLength(1));
    expect(tableRows(app, '.hardship-review__student')).toHaveLength(2);
  });
});

describe('item rejection', () => {
  // Both replies are functions, so every request gets a response of its own; a response body can
  // be read only once.
  const refused = () => HttpResponse.json({ msg: 'error' });
  const failed = () => new HttpResponse(null, { status: 500 });
  // Columns: level, kind of failure, sign-in id, route, rejection endpoint, endpoint that loads
  // the items, and the reply. The load endpoint is there to prove that no second load happens.
  it.each<[string, string, string, string, string, string, () => Response]>([
    [
      'the counselor',
      'a refused rejection',
      COUNSELOR,
      '/Kunnanrending_banli',
      'Poverty/UpdatePKRD01d',
      'Poverty/SelectPKRD01info',
      refused,
    ],
    [
      'the counselor',
      'a failed rejection',
      COUNSELOR,
      '/Kunnanrending_banli',
      'Poverty/UpdatePKRD01d',
      'Poverty/SelectPKRD01info',
      failed,
    ],
    [
      'the department',
      'a refused rejection',
      HEAD,
      '/Kunnanrending_xish',
      'Poverty/UpdatePKRD01e',
      'Poverty/SelectPKRD01gxc',
      refused,
    ],
    [
      'the department',
      'a failed rejection',
      HEAD,
      '/Kunnanrending_xish',
      'Poverty/UpdatePKRD01e',
      'Poverty/SelectPKRD01gxc',
      failed,
    ],
  ])(
    'should let %s say "驳回失败" on %s and reload nothing',
    async (_level, _case, id, route, endpoint, items, reply) => {
      server.use(mock.post(`${path}${endpoint}`, reply));
      // Each level needs a student with items pending at that level, so the department gets LIU
      // and the counselor ZHANG_WEI.
      const app = await review(id, route, id === HEAD ? LIU : ZHANG_WEI);
      const before = tableRows(app, '.hardship-review__student');
      await studentButton(app, 0)?.trigger('click');
      await answerPrompt('证明不清');
      expect(await answerAllDialogs()).toEqual(['驳回失败']);
      expect(sentTo(endpoint)).toHaveLength(1);
      // The single load is the one made on opening; a second would mean that the screen reloaded
      // after a failed rejection.
      expect(sentTo(items)).toHaveLength(1);
      expect(tableRows(app, '.hardship-review__student')).toEqual(before);
      expect(app.location().path).toBe(route);
    },
  );

  it('should let the department reject an item, say "驳回成功" and show the items left at the department', async () => {
    const app = await review(HEAD, '/Kunnanrending_xish', LIU);
    const item = hardshipDb.items.find((i) => i.a0100 === LIU && i.pkrdbz00 === '2');
    await studentButton(app, 0)?.trigger('click');
    await answerPrompt('低保证明已过期');
    expect(await answerDialog()).toBe('驳回成功');
    await settle(4);
    expect(sentTo('Poverty/UpdatePKRD01e')).toEqual([
      { pkrd0100: item?.pkrd0100, pkrd0108: '低保证明已过期' },
    ]);
    // The same load is sent twice, on opening and after the rejection, and the tables come from
    // the second answer.
    expect(sentTo('Poverty/SelectPKRD01gxc')).toEqual([
      { a0100: LIU, b0900: year(), type: 2 },
      { a0100: LIU, b0900: year(), type: 2 },
    ]);
    // The last student item is gone but the three counselor items remain, so the review stays open
    // instead of going back to the list.
    expect(tableRows(app, '.hardship-review__student')).toEqual([]);
    expect(tableRows(app, '.hardship-review__counselor')).toHaveLength(3);
    expect(app.location().path).toBe('/Kunnanrending_xish');
  });

  it('should let the college reject one item, say "驳回成功" and show the items left at the college', async () => {
    const app = await review(OFFICE, '/Kunnanrending_yuansh', CHEN);
    // The second row is rejected, to show that the button acts on its own item and not on the
    // first.
    await studentButton(app, 1)?.trigger('click');
    await answerPrompt('关系证明不全');
    expect(await answerDialog()).toBe('驳回成功');
    await settle(4);
    // Looked up after the rejection: status 7 is what the rejected item has now, so this finds the
    // one just changed and its key can be compared with the post.
    const item = hardshipDb.items.find((i) => i.a0100 === CHEN && i.b0900 === year() && i.pkrd0104 === 7);
    expect(sentTo('Poverty/UpdatePKRD01f')).toEqual([{ pkrd0100: item?.pkrd0100, pkrd0108: '关系证明不全' }]);
    expect(sentTo('Poverty/SelectPKRD01gxc')).toEqual([
      { a0100: CHEN, b0900: year(), type: 3 },
      { a0100: CHEN, b0900: year(), type: 3 },
    ]);
    expect(tableRows(app, '.hardship-review__student')).toEqual([['建档立卡贫困家庭', '10', '驳回']]);
    expect(app.wrapper.text()).toContain('贫困等级困难');
  });
});

describe('the reason box', () => {
  it.each([
    ['counselor', COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI],
    ['department', HEAD, '/Kunnanrending_xish', LIU],
    ['college', OFFICE, '/Kunnanrending_yuansh', CHEN],
  ])(
    'should show the %s the reason read-only in a box of two lines that grows to four',
    async (_level, id, route, a0100) => {
      const app = await review(id, route, a0100);
      // The Field component is looked up, not the DOM node, because autosize and readonly are
      // checked as its props.
      const box = app.wrapper.findAllComponents(Field).find((f) => f.classes('hardship-review__reason'))!;
      // The limits fit lines of 24 pixels: 48 is two lines and 96 is four.
      expect(box.props()).toMatchObject({
        type: 'textarea',
        readonly: true,
        autosize: { minHeight: 48, maxHeight: 96 },
      });
      expect(box.find('textarea').attributes('rows')).toBe('2');
    },
  );
});

describe('the approval over an application that did not load', () => {
  const failed = () => new HttpResponse(null, { status: 500 });
  const approveButton = (app: App) => app.wrapper.find('.hardship-review__approve button');

  // Columns: case, sign-in id, route, student, the endpoint that goes wrong, and its answer. One
  // case succeeds but has no counselor items in its result, which must block the approval just
  // like an error.
  it.each<[string, string, string, string, string, () => Response]>([
    [
      'the counselor, the application failed',
      COUNSELOR,
      '/Kunnanrending_banli',
      ZHANG_WEI,
      'Poverty/SelectPKRD01info',
      failed,
    ],
    [
      'the counselor, the counselor items failed',
      COUNSELOR,
      '/Kunnanrending_banli',
      ZHANG_WEI,
      'Identification/SelectPKRDBZ01',
      failed,
    ],
    [
      'the counselor, an answer without the counselor items',
      COUNSELOR,
      '/Kunnanrending_banli',
      ZHANG_WEI,
      'Identification/SelectPKRDBZ01',
      () => HttpResponse.json({ msg: 'success', result: {} }),
    ],
    [
      'the department, the application failed',
      HEAD,
      '/Kunnanrending_xish',
      LIU,
      'Poverty/SelectPKRD01gxc',
      failed,
    ],
    [
      'the college, the application failed',
      OFFICE,
      '/Kunnanrending_yuansh',
      CHEN,
      'Poverty/SelectPKRD01gxc',
      failed,
    ],
  ])(
    'should keep "审核通过" shown, disabled and sending nothing: %s',
    async (_case, id, route, a0100, endpoint, reply) => {
      // Ended in every case, so an open student stage cannot be the reason why the counselor's
      // approval sends nothing.
      endStudentStage();
      server.use(mock.post(`${path}${endpoint}`, reply));
      const app = await review(id, route, a0100);
      expect(approveButton(app).text()).toBe('审核通过');
      expect(approveButton(app).attributes('disabled')).toBeDefined();
      await approve(app);
      await settle();
      // The pattern covers the counselor's score post and the approvals of all three levels
      // (endings a, b and c). The loading requests may be there; none of these writes may.
      expect(server.sent.map((s) => s.endpoint)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^Poverty\/(InsertPKRD01T|UpdatePKRD01[abc])$/)]),
      );
    },
  );

  it('should wait for a slow application, then post the scores and the approval', async () => {
    endStudentStage();
    // The placeholder gives the variable a value from the start. The promise below runs its
    // callback at once, so arrive is already the real resolver before the screen is opened.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (arrive = r));
    // the answer waits, then the demo gives it
    server.use(mock.post(`${path}Poverty/SelectPKRD01info`, () => arrived.then(() => undefined)));
    const app = await review(COUNSELOR, '/Kunnanrending_banli', ZHANG_WEI);
    expect(approveButton(app).attributes('disabled')).toBeDefined();
    // Tapped while the application is still on its way. This tap must neither send anything nor be
    // made up for later.
    await approve(app);
    await settle();
    expect(sentTo('Poverty/UpdatePKRD01a')).toEqual([]);
    arrive();
    await settle(4);
    // The button is freed by the arrival of the application, without the screen being opened
    // again.
    expect(approveButton(app).attributes('disabled')).toBeUndefined();
    await approve(app);
    expect(await answerDialog()).toBe('审核通过成功！');
    // Three posts, one per counselor item: had the early tap been kept and run afterwards, there
    // would be more.
    expect(sentTo('Poverty/InsertPKRD01T')).toHaveLength(3);
    expect(sentTo('Poverty/UpdatePKRD01a')).toEqual([{ type: 1, a0100: ZHANG_WEI, b0900: year() }]);
  });
});
