/*
 * Checks which buttons a receipt flag gives and what the list request contains, then drives the
 * supplies table itself. The small helpers open the screen, fill the number input, run the query
 * and tap a row's button. Recording or withdrawing a receipt names the student of the tapped row,
 * and a success loads the list again for the number then in the input; a refusal or a failed
 * request leaves the list alone.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { suppliesBody, suppliesButtons } from '@/screens/dorm/supplies/supplies';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

describe('new-student supplies rules', () => {
  // Empty values count as 0, and 1 allows both labels. The other values tried, 2 and '是', leave
  // only 撤回.
  it.each<[unknown, string[]]>([
    [undefined, ['未领取']],
    [null, ['未领取']],
    [0, ['未领取']],
    ['', ['未领取']],
    ['0', ['未领取']],
    [1, ['已领取', '撤回']],
    ['1', ['已领取', '撤回']],
    [2, ['撤回']],
    ['是', ['撤回']],
  ])('a flag %j shows %j', (flag, labels) => {
    // The cast is for the type checker alone; strings and null reach the function as they are.
    expect(suppliesButtons({ new0100: flag as number }).map((b) => b.label)).toEqual(labels);
  });

  it('asks for every bed row without a number, with flag 0 and the other filters null', () => {
    const others = {
      startpage: 1,
      pagelength: 9999999,
      sh0104: null,
      sh0101: null,
      sh0107: null,
      sh0108: null,
      new0100: 0,
    };
    // An empty input becomes null, meaning no filter by number, while a partial number such as
    // '2024' is passed on as typed.
    expect(suppliesBody('')).toEqual({ ...others, a0103: null });
    expect(suppliesBody('2024')).toEqual({ ...others, a0103: '2024' });
  });
});

describe('new-student supplies', () => {
  // Waits for a table row, so the first list has arrived before a test goes on.
  async function open() {
    signInAs('100001');
    return openScreen(server, '/Xinshengbeipin_yuan', { type: 1, tabIndex: '1-1-1' }, '.data-table__row');
  }
  const type = async (app: Awaited<ReturnType<typeof open>>, text: string) => {
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue(text);
  };
  const query = async (app: Awaited<ReturnType<typeof open>>) => {
    await app.wrapper.find('.supplies__query button').trigger('click');
    await settle();
  };
  const tap = async (app: Awaited<ReturnType<typeof open>>, label: string) => {
    // Takes the first button with exactly this label, so with several rows it is the topmost match
    // that gets tapped.
    const button = app.wrapper.findAll('.data-table__row-button').find((b) => b.text() === label);
    await button!.trigger('click');
    await settle();
  };

  it('should record a receipt and take it back by the student number, listing again what the input holds', async () => {
    const app = await open();
    expect(server.bodies('AllList/selectsh01')[0]).toMatchObject({
      a0103: null,
      new0100: 0,
      pagelength: 9999999,
    });
    expect(rowTexts(app.wrapper)).toContain('张伟未领取');
    await type(app, '2024010101');
    await query(app);
    expect(rowTexts(app.wrapper)).toEqual(['张伟未领取']);
    await tap(app, '未领取');
    expect(server.bodies('AllList/updatenewsh01')).toEqual([{ a0103: '2024010101' }]);
    expect(await answerDialog()).toBe('领取成功！');
    await settle();
    // The row is still listed after the receipt although the list is requested with flag 0, so
    // that flag does not hide those who have received.
    expect(rowTexts(app.wrapper)).toEqual(['张伟已领取撤回']);
    // the input changed without "查询": the reload after the action lists the new number
    await type(app, '2024010102');
    // The table still shows the row of 张伟, because typing alone does not query. The withdrawal
    // therefore carries 2024010101 and the reload after it 2024010102.
    await tap(app, '撤回');
    expect(server.bodies('AllList/deletenewsh01')).toEqual([{ a0103: '2024010101' }]);
    expect(await answerDialog()).toBe('撤回成功！');
    await settle();
    expect(server.bodies('AllList/selectsh01').at(-1)).toMatchObject({ a0103: '2024010102' });
    expect(rowTexts(app.wrapper)).toEqual(['李静未领取']);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '床号:2分区:一区姓名:李静系部:信息工程系班级:计应2401班',
    );
  });

  it.each<[string, () => Response, string | null]>([
    ['a refusal says so', () => HttpResponse.json({ msg: '失败' }), '领取失败！'],
    ['a failed request shows nothing', () => HttpResponse.error(), null],
  ])('%s and leaves the list', async (_case, answer, text) => {
    const app = await open();
    // Replaced after opening, so the list loads normally and only the receipt fails.
    server.use(mock.post(`${path}AllList/updatenewsh01`, answer));
    // Remembered before the tap; the same number afterwards proves there was no reload.
    const lists = server.bodies('AllList/selectsh01').length;
    await tap(app, '未领取');
    if (text) expect(await answerDialog()).toBe(text);
    await settle();
    expect(shownDialog()).toBeNull();
    expect(server.bodies('AllList/selectsh01')).toHaveLength(lists);
  });

  it('should leave the table empty when the list fails, and return to the college menu', async () => {
    const app = await open();
    server.use(mock.post(`${path}AllList/selectsh01`, () => HttpResponse.error()));
    // The table held rows from the opening, so this shows that a failed query clears them instead
    // of keeping the old ones.
    await query(app);
    expect(rowTexts(app.wrapper)).toEqual([]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Gongyuguanli_yuannav', query: { type: '1', tabIndex: '1-1-1' } },
      { path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } },
    ]);
  });
});
