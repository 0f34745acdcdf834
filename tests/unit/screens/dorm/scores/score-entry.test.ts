/*
 * Exercises the score entry screens, which share one form and differ by route in the endpoint, the
 * score field and the kind they save. Entering runs through steps in a fixed order: both inputs
 * must be filled, the room must be in the register, the score must be digits, and then the save
 * goes out. A failing step stops the rest and decides what the inputs keep, which is why the tests
 * check dialog, inputs and requests together.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { inspectionDb } from '@/demo/handlers/dorm/inspection';
import { isDigitScore } from '@/screens/dorm/score-entry/score-entry';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useDormServer } from '../support';

const server = useDormServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Fills both inputs and presses enter, then waits for the work to settle; a dialog is left open
 * for the caller to answer.
 */
async function typeIn(app: App, room: string, score: string): Promise<void> {
  await app.wrapper.find('.score-entry__room input').setValue(room);
  await app.wrapper.find('.score-entry__score input').setValue(score);
  await app.wrapper.find('.score-entry__enter').trigger('click');
  await settle();
}

/**
 * Values in page order, room first and then score.
 */
const inputs = (app: App) =>
  app.wrapper.findAll<HTMLInputElement>('.score-entry input').map((i) => i.element.value);

describe('the digit rule of a score', () => {
  // The rule takes plain digits 0 to 9 and does not trim, so a space on either side, a sign, a
  // point or the full-width ９ fails. Leading zeros and a value as large as 100000 pass.
  it.each<[string, boolean]>([
    ['085', true],
    ['100000', true],
    ['8.5', false],
    ['-1', false],
    ['9 ', false],
    [' 9', false],
    ['+9', false],
    ['９', false],
  ])('%j passes: %s', (score, passes) => {
    expect(isDigitScore(score)).toBe(passes);
  });
});

describe('a score entry screen', () => {
  it.each<[string, string]>([
    ['', '90'],
    ['A301', ''],
  ])('asks for both inputs (room %j, score %j) and sends nothing', async (room, score) => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Richangdafen_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.score-entry',
    );
    await typeIn(app, room, score);
    expect(await answerDialog()).toBe('请完善打分信息！');
    expect(
      server.sent.filter((s) => s.endpoint.startsWith('FdyKh') || s.endpoint.startsWith('Qspy')),
    ).toEqual([]);
    expect(inputs(app)).toEqual([room, score]);
  });

  it('empties both inputs for a room the register lacks, whatever the score', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Chouchadafen_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.score-entry',
    );
    // 8.5 would also fail the digit rule; the dialog about the room shows that the register is
    // asked first.
    await typeIn(app, 'Z999', '8.5');
    expect(await answerDialog()).toBe('该寝室不存在！');
    expect(server.bodies('FdyKh/selectSh01')).toEqual([{ sh0101: 'Z999', pagelength: 999, startpage: 1 }]);
    expect(inputs(app)).toEqual(['', '']);
    expect(server.bodies('Qspy02/insertQspy02')).toEqual([]);
  });

  it.each(['8.5', '-1', '9 '])('keeps the room and empties a score of %j', async (score) => {
    signInAs('100001');
    const app = await openScreen(server, '/Zhouyidafen_yuan', { type: 1, tabIndex: '1-1-1' }, '.score-entry');
    await typeIn(app, 'A301', score);
    expect(await answerDialog()).toBe('分数只能为数字！');
    expect(inputs(app)).toEqual(['A301', '']);
    expect(server.bodies('Qspy04/insertQspy04')).toEqual([]);
  });

  // key is the body field that takes the score, and kind the number under which the demo store
  // files it.
  it.each<[string, string, string, string, number]>([
    ['/Richangdafen_yuan', '100001', 'Qspy01/insertQspy01', 'qs0104', 1],
    ['/Chouchadafen_yuan', '100004', 'Qspy02/insertQspy02', 'qs0204', 2],
    ['/Zhouyidafen_yuan', '100002', 'Qspy04/insertQspy04', 'qs0404', 4],
    ['/Wenmingqinshidafen_dy', '200102', 'Qspy03/insertQspy03', 'qs0304', 3],
  ])('%s saves the score as typed for the signed-in user', async (route, account, endpoint, key, kind) => {
    const user = signInAs(account);
    const app = await openScreen(server, route, { type: user.a0500, tabIndex: '1-1-1' }, '.score-entry');
    await typeIn(app, 'A301', '085');
    expect(await answerDialog()).toBe('打分成功！');
    // "085" keeps its leading zero, so the score must stay text the whole way; as a number it
    // would arrive as 85.
    expect(server.bodies(endpoint)).toEqual([{ qs0101: 'A301', [key]: '085', a0200: user.a0200 }]);
    expect(inputs(app)).toEqual(['', '']);
    const saved = inspectionDb.scores.at(-1)!;
    expect([saved.kind, saved.qs0101, saved.score, saved.a0200]).toEqual([kind, 'A301', '085', user.a0200]);
  });

  it('says a refused save failed and keeps what was typed', async () => {
    // the counselor looks after no one in B301
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Wenmingqinshidafen_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.score-entry',
    );
    // B301 gets past the register check, as the dialog is about the save and not about a missing
    // room. Unlike after a success, the inputs stay filled.
    await typeIn(app, 'B301', '90');
    expect(await answerDialog()).toBe('打分失败！');
    expect(inputs(app)).toEqual(['B301', '90']);
  });

  it('shows nothing and keeps the inputs when the register check fails', async () => {
    // A lookup that fails is treated differently from one that finds no room: no dialog and no
    // emptied inputs, though no save either.
    server.use(http.post(`${path}FdyKh/selectSh01`, () => new HttpResponse(null, { status: 500 })));
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Richangdafen_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.score-entry',
    );
    await typeIn(app, 'A301', '90');
    // typeIn has settled once already; the second wait gives a late dialog time to show before its
    // absence is checked.
    await settle();
    expect(shownDialog()).toBeNull();
    expect(inputs(app)).toEqual(['A301', '90']);
    expect(server.bodies('Qspy01/insertQspy01')).toEqual([]);
  });

  it.each<[string, string, number, string]>([
    ['/Zhouyidafen_yuan', '100001', 1, '/Wenmingqinshidafen_yuan'],
    ['/Wenmingqinshidafen_dy', '200102', 3, '/Gongyuguanli_xinav'],
  ])('%s has no to-do icon and goes back to %s', async (route, account, type, back) => {
    signInAs(account);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.score-entry');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: back, query: { type: String(type), tabIndex: '1-1-1' } }]);
  });
});
