/*
 * Mounts the hardship hub against a mocked server and checks two things together: what the screen
 * shows and which request bodies it sent. The signed-in student decides the starting state,
 * because the demo data holds saved items for one, submitted items for another and nothing for a
 * third. A test taps a button, answers the dialogs in the order they appear, then reads the
 * recorded bodies by endpoint. Replies that differ from the demo's are registered before the
 * screen opens, since the hub sends its lookups on loading. The second suite covers the pledge
 * overlay, whose countdown runs on faked intervals.
 */
import { http as mock, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { endStage, hardshipDb } from '@/demo/handlers/aid';
import { calendarPairLabel, septemberLabel } from '@/screens/aid/hardship-rules';
import type { MountedApp } from '../../support/app';
import { answerAllDialogs, answerDialog } from '../../support/dialogs';
import { at, hubRowsOf, openScreen, settle, signInAs, tapButton, useHardshipServer, year } from './support';

const server = useHardshipServer();
/**
 * The number 9 comes back from the router as the string '9', which is what the "取消" test expects.
 */
const QUERY = { type: 9, tabIndex: '1-1-1' };
/** 李静: nothing claimed, no pledge; 徐明轩: two saved items; 张伟: submitted. */
const LI_JING = '2024010102';
const XU = '2024010203';
const ZHANG = '2024010101';

// Runs after a failed assertion too, so a faked Date or interval cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The card may be absent or merely hidden, and both count as not shown. The existence check comes
 * first because asking a missing wrapper for its visibility throws.
 */
const pledgeShown = (app: MountedApp): boolean => {
  const card = app.wrapper.find('.pledge-overlay__card');
  return card.exists() && card.isVisible();
};

/**
 * Signing in has to come first, since the lookups sent on opening carry the student's id. The
 * settle afterwards gives the lookups time to reach the rows, the reason box and the overlay.
 */
async function openHub(id: string) {
  signInAs(id);
  const app = await openScreen(server, '/Kunnanrendingshenqing', QUERY, '.hardship-hub__row');
  await settle();
  return app;
}

describe('the hardship hub', () => {
  it('should load the year, reason, pledge and saved items by the stored student and label the rows', async () => {
    const app = await openHub(XU);
    const stage = hardshipDb.stages[0]!;
    expect(server.bodies('Identification/SelectPKRDZL')).toEqual([{ a0100: 'S0011' }]);
    expect(server.bodies('Batch/selectpkrd02')).toEqual([{ pkrd0200: 'aaa' }]);
    // The school year is looked up by the label of the stage's own pkrd0201, not by today's date.
    expect(server.bodies('B09/selectB09')).toEqual([{ b0901: septemberLabel(stage.pkrd0201) }]);
    expect(server.bodies('Poverty/selectpkrd03a')).toEqual([{ a0100: 'S0011', b0900: year() }]);
    // The pledge is kept under the calendar pair while the reason above uses the school year, so
    // the two labels must not be swapped.
    expect(server.bodies('Poverty/selectpkrd04')).toEqual([
      { a0100: 'S0011', b0900: calendarPairLabel(new Date()) },
    ]);
    expect(server.bodies('Poverty/SelectPKRD01b')).toEqual([
      { a0100: 'S0011', pagelength: 30, startpage: 1 },
    ]);
    // Rows with a saved item come first and carry a reset. A row in parentheses offers the student
    // no button, as someone else fills it in.
    expect(hubRowsOf(app)).toEqual([
      '城乡低保家庭: 已编辑 重置',
      '共同生活的祖父母或兄弟姐妹: 已编辑 重置',
      '建档立卡贫困家庭: 编辑',
      '父母失业证明: 编辑',
      '本人残疾: 编辑',
      '日常消费情况: (辅导员评价)',
      '诚信记录: (辅导员评价)',
      '同学评议消费水平: (学生代表评价)',
      '家庭情况核实: (辅导员确认)',
      '突发重大变故: 编辑',
    ]);
    expect(app.wrapper.find('.hardship-hub__reason-box textarea').element).toHaveProperty(
      'value',
      '新近办理低保',
    );
    // This student has a pledge on record, so the overlay stays away.
    expect(pledgeShown(app)).toBe(false);
    expect(app.wrapper.findAll('.foot-bar .van-button').map((b) => b.text())).toEqual(['重置', '一键提交']);
  });

  it('should submit the saved items as loaded and open the own applications', async () => {
    const app = await openHub(XU);
    // Read before the tap, so the comparison uses the items as they stood when the hub loaded
    // them.
    const saved = hardshipDb.items.filter((i) => i.a0100 === 'S0011').map((i) => i.pkrd0100);
    await tapButton(app, '.hardship-hub__submit');
    expect(await answerDialog()).toBe('确定提交?');
    expect(await answerDialog()).toBe('提交成功');
    await settle();
    const [body] = server.bodies('Poverty/UpdatePKRD01n') as {
      formlist: { pkrd0100: string; pkrd0104: number }[];
    }[];
    // Both sides are sorted because the order of the submitted items does not matter here. This
    // check also keeps the next one meaningful, as every() passes on an empty list.
    expect(body!.formlist.map((i) => i.pkrd0100).sort()).toEqual(saved.sort());
    expect(body!.formlist.every((i) => i.pkrd0104 === 0)).toBe(true);
    await vi.waitFor(() => expect(at(app).path).toBe('/Kunnanrendingstu'));
  });

  // The three taps on submit walk through the checks in order: no reason, a reason typed but
  // unsaved, then a saved reason with no items. None of them may reach the submit endpoint.
  it('should ask for a saved reason, then for saved items, before it sends anything', async () => {
    const app = await openHub(LI_JING);
    await tapButton(app, '.hardship-hub__submit');
    expect(await answerDialog()).toBe('请输入申请理由并保存');
    await app.wrapper.find('.hardship-hub__reason-box textarea').setValue('家中困难');
    await tapButton(app, '.hardship-hub__submit');
    // typed but not saved does not count
    expect(await answerDialog()).toBe('请输入申请理由并保存');
    await tapButton(app, '.hardship-hub__save');
    expect(await answerDialog()).toBe('已保存');
    await settle();
    expect(server.bodies('Poverty/InsertPKRD03')).toEqual([
      { a0100: 'S0002', pkrd0301: '家中困难', b0900: year() },
    ]);
    await tapButton(app, '.hardship-hub__submit');
    expect(await answerDialog()).toBe('没有可提交内容');
    expect(server.bodies('Poverty/UpdatePKRD01n')).toEqual([]);
  });

  it('should keep the reason\'s "保存" disabled until the saved reason has come, so it never replaces one unseen', async () => {
    // Held in a variable so that one registered handler can fail for the first screen and answer
    // late for the second.
    let answer: () => Promise<Response | undefined> | Response = () =>
      new HttpResponse(null, { status: 500 });
    // The wrapping arrow reads the variable at each request; passing the function itself would fix
    // the handler to the failing reply.
    server.use(mock.post(`${path}Poverty/selectpkrd03a`, () => answer()));
    const failed = await openHub(LI_JING);
    const saveButton = (app: MountedApp) => app.wrapper.find('.hardship-hub__save');
    // With text in the box, an empty reason cannot be what disables the button.
    await failed.wrapper.find('.hardship-hub__reason-box textarea').setValue('家中困难');
    expect([saveButton(failed).text(), saveButton(failed).attributes('disabled') !== undefined]).toEqual([
      '保存',
      true,
    ]);
    await tapButton(failed, '.hardship-hub__save');
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    expect(server.bodies('Poverty/InsertPKRD03')).toEqual([]);
    // The first screen goes away before the second opens, so later taps and dialogs belong to one
    // hub.
    failed.wrapper.unmount();
    // a slow answer: disabled until it came, then the box saves
    let arrive: () => void = () => undefined;
    // A promise runs its executor at once, so arrive is already the real resolver when it is
    // called below.
    const arrived = new Promise<void>((r) => (arrive = r));
    // A handler that resolves to undefined passes the request on to the next matching one, so the
    // demo gives its normal answer after the wait.
    answer = () => arrived.then(() => undefined);
    const slow = await openHub(LI_JING);
    expect(saveButton(slow).attributes('disabled')).toBeDefined();
    arrive();
    await settle();
    expect(saveButton(slow).attributes('disabled')).toBeUndefined();
    await slow.wrapper.find('.hardship-hub__reason-box textarea').setValue('家中困难');
    await tapButton(slow, '.hardship-hub__save');
    expect(await answerDialog()).toBe('已保存');
    // Bodies are gathered over the whole test, so a single entry also shows that the failed screen
    // saved nothing.
    expect(server.bodies('Poverty/InsertPKRD03')).toEqual([
      { a0100: 'S0002', pkrd0301: '家中困难', b0900: year() },
    ]);
  });

  it('should take an answer without a result as no saved reason, which the box may then save', async () => {
    // A successful answer with a null result means there is no reason to overwrite, unlike a
    // failed lookup, which leaves that unknown and keeps the button disabled.
    server.use(
      mock.post(`${path}Poverty/selectpkrd03a`, () => HttpResponse.json({ msg: 'success', result: null })),
    );
    const app = await openHub(LI_JING);
    await app.wrapper.find('.hardship-hub__reason-box textarea').setValue('家中困难');
    await tapButton(app, '.hardship-hub__save');
    expect(await answerDialog()).toBe('已保存');
    expect(server.bodies('Poverty/InsertPKRD03')).toHaveLength(1);
  });

  it('should lock every row and the footer once an item is under review, and refuse the reset', async () => {
    const app = await openHub(ZHANG);
    // Even the unclaimed third row is locked: its "编辑" is plain text in parentheses rather than a
    // button.
    expect(hubRowsOf(app).slice(0, 3)).toEqual([
      '建档立卡贫困家庭: (已提交)',
      '父母失业证明: (已提交)',
      '城乡低保家庭: (编辑)',
    ]);
    expect(app.wrapper.find('.hardship-hub__submit').text()).toBe('已提交');
    expect(app.wrapper.find('.hardship-hub__submit').attributes('disabled')).toBeDefined();
    // The footer reset still reacts while submit is disabled. It asks for confirmation first and
    // refuses afterwards.
    await tapButton(app, '.hardship-hub__reset');
    expect(await answerDialog()).toBe('你确定要重置所有申请吗？');
    expect(await answerDialog()).toBe('您有正在审核的申请,无法重置!');
  });

  it('should show only "未到申请时间" outside the window, and test the window again at the tap', async () => {
    endStage('aaa');
    const closed = await openHub(XU);
    // This row has a saved item, yet outside the window it loses both its edit and its reset.
    expect(hubRowsOf(closed)[0]).toBe('城乡低保家庭: (未到申请时间)');
    expect(closed.wrapper.find('.hardship-hub__submit').text()).toBe('已提交');
    expect(closed.wrapper.find('.hardship-hub__reason-box textarea').attributes('readonly')).toBeDefined();
    closed.wrapper.unmount();
    server.app = null;

    // The stage is still open for two seconds, so the hub must load within that time to offer "编辑"
    // at all.
    endStage('aaa', Date.now() + 2000);
    const app = await openHub(LI_JING);
    // Moving the clock five seconds on puts it about three seconds past the end of the stage.
    // Faking Date alone leaves real timers running, so waiting for the dialog still works.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 5000 });
    await tapButton(app, '.hardship-hub__button', '编辑');
    expect(await answerDialog()).toBe('未到申请时间');
    vi.useRealTimers();
  });

  it('should remove one claim with the row reset and load the overview and saved items again', async () => {
    const app = await openHub(XU);
    const before = server.bodies('Identification/SelectPKRDZL').length;
    // Edit and reset buttons share one class, so the label picks the first reset, which belongs to
    // the first row.
    await tapButton(app, '.hardship-hub__button', '重置');
    expect(await answerDialog()).toBe('确认重置?');
    expect(await answerDialog()).toBe('重置成功');
    await settle();
    expect(server.bodies('Poverty/deleteKNRD')).toHaveLength(1);
    expect(server.bodies('Identification/SelectPKRDZL')).toHaveLength(before + 1);
    expect(server.bodies('Poverty/SelectPKRD01b')).toHaveLength(2);
    // The row that was reset loses its place at the front, and the other saved item moves up.
    expect(hubRowsOf(app)[0]).toBe('共同生活的祖父母或兄弟姐妹: 已编辑 重置');
  });
  it('should clear every claim with the footer reset and load the whole screen afresh', async () => {
    const app = await openHub(XU);
    await tapButton(app, '.hardship-hub__reset');
    expect(await answerDialog()).toBe('你确定要重置所有申请吗？');
    expect(await answerDialog()).toBe('重置成功');
    await settle(4);
    expect(server.bodies('Poverty/resetapply')).toEqual([{ a0100: 'S0011', b0900: year() }]);
    // Two requests per endpoint: one from opening the hub and one from the reload after the reset.
    for (const endpoint of ['Identification/SelectPKRDZL', 'Poverty/selectpkrd04', 'Poverty/SelectPKRD01b']) {
      expect(server.bodies(endpoint)).toHaveLength(2);
    }
    expect(hubRowsOf(app)).toEqual(
      expect.arrayContaining(['城乡低保家庭: 编辑', '共同生活的祖父母或兄弟姐妹: 编辑']),
    );
    expect(hubRowsOf(app).filter((row) => row.includes('已编辑'))).toEqual([]);
  });

  // Refused is an HTTP success whose msg is not "success"; failed is a status 500. Both are
  // functions because a response body can be read once, so a request needs a fresh one.
  const refused = () => HttpResponse.json({ msg: 'error' });
  const failed = () => new HttpResponse(null, { status: 500 });
  // The last column lists the dialogs in order. A failed submission shows nothing after its
  // confirmation, while a refused one adds "提交失败".
  it.each<[string, string, string, () => Response, string[]]>([
    [
      'a refused row reset',
      '.hardship-hub__button',
      'Poverty/deleteKNRD',
      refused,
      ['确认重置?', '重置失败'],
    ],
    [
      'a failed footer reset',
      '.hardship-hub__reset',
      'Poverty/resetapply',
      failed,
      ['你确定要重置所有申请吗？', '重置失败'],
    ],
    [
      'a refused submission',
      '.hardship-hub__submit',
      'Poverty/UpdatePKRD01n',
      refused,
      ['确定提交?', '提交失败'],
    ],
    ['a failed submission', '.hardship-hub__submit', 'Poverty/UpdatePKRD01n', failed, ['确定提交?']],
  ])(
    'should keep the hub as it was, with its own message, after %s',
    async (_case, button, endpoint, reply, texts) => {
      server.use(mock.post(`${path}${endpoint}`, reply));
      const app = await openHub(XU);
      const rows = hubRowsOf(app);
      await tapButton(app, button, button === '.hardship-hub__button' ? '重置' : undefined);
      expect(await answerAllDialogs()).toEqual(texts);
      await settle();
      expect(server.bodies(endpoint)).toHaveLength(1);
      // Still the one request from opening, so a refused or failed action must not trigger a
      // reload.
      expect(server.bodies('Identification/SelectPKRDZL')).toHaveLength(1);
      expect(hubRowsOf(app)).toEqual(rows);
      expect(at(app).path).toBe('/Kunnanrendingshenqing');
    },
  );
});

describe('the pledge overlay', () => {
  it('should count down from the answer, then record the pledge under the calendar pair', async () => {
    // Faked before the hub opens, because the countdown starts there. Other timers and promises
    // stay real, so requests still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await openHub(LI_JING);
    const accept = () => app.wrapper.find('.pledge-overlay__accept');
    expect(pledgeShown(app)).toBe(true);
    expect(accept().text()).toBe('本人已认真阅读，并郑重承诺(10)');
    vi.advanceTimersByTime(1000);
    await settle(1);
    expect(accept().text()).toBe('本人已认真阅读，并郑重承诺(9)');
    // Nine more ticks bring the number from 9 to 0, and the button is still disabled at 0.
    vi.advanceTimersByTime(9000);
    await settle(1);
    expect(accept().text()).toBe('本人已认真阅读，并郑重承诺(0)');
    expect(accept().attributes('disabled')).toBeDefined();
    await accept().trigger('click');
    // The eleventh tick drops the number and enables the button. The click made at 0 must have
    // recorded nothing, as the empty list below shows.
    vi.advanceTimersByTime(1000);
    await settle(1);
    expect(accept().text()).toBe('本人已认真阅读，并郑重承诺');
    expect(accept().attributes('disabled')).toBeUndefined();
    expect(server.bodies('Poverty/InsertPKRD04')).toEqual([]);
    await accept().trigger('click');
    await settle();
    expect(server.bodies('Poverty/InsertPKRD04')).toEqual([
      { a0100: 'S0002', b0900: calendarPairLabel(new Date()) },
    ]);
    expect(pledgeShown(app)).toBe(false);
  });

  // A failed lookup counts as not pledged, so the overlay appears again even for a student with a
  // pledge on record.
  it('should show the pledge to a student who has pledged when the lookup fails', async () => {
    server.use(mock.post(`${path}Poverty/selectpkrd04`, () => HttpResponse.json({}, { status: 500 })));
    const app = await openHub(XU);
    expect(pledgeShown(app)).toBe(true);
  });

  // The last column says whether the overlay stays. Any answer with content closes it, even the
  // number 0 or a msg other than "success"; an empty body or an error status keeps it open.
  it.each<[string, () => Response, boolean]>([
    ['an answer without "success"', () => HttpResponse.json({ msg: '保存失败' }), false],
    ['a bare number', () => HttpResponse.json(0), false],
    ['an empty answer', () => new HttpResponse(''), true],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), true],
  ])('should close the pledge on any answer to its record: %s', async (_, answer, stays) => {
    server.use(mock.post(`${path}Poverty/InsertPKRD04`, answer));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await openHub(LI_JING);
    // Ten ticks count from 10 down to 0 and the eleventh enables the button.
    vi.advanceTimersByTime(11000);
    await settle(1);
    await app.wrapper.find('.pledge-overlay__accept').trigger('click');
    await settle();
    expect(server.bodies('Poverty/InsertPKRD04')).toHaveLength(1);
    expect(pledgeShown(app)).toBe(stays);
  });

  it('should leave the hub for the aid menu by "取消"', async () => {
    const app = await openHub(LI_JING);
    await app.wrapper.find('.pledge-overlay__cancel').trigger('click');
    await vi.waitFor(() =>
      expect(at(app)).toEqual({ path: '/Zizhuguanli_stunav', query: { type: '9', tabIndex: '1-1-1' } }),
    );
  });
});
