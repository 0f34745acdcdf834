/*
 * Covers the way to a monthly sheet through the condition screen and the separate creation screen,
 * and who may take it. The tests check the target and query of each navigation, the notices after
 * a creation, and the place the screens take in the history. The last group moves a running app
 * between routes with openRoute, so it waits for the next screen to appear instead of opening a
 * fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openRoute } from '@/app/navigation';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { captureNavigation } from '../../../support/capture-navigation';
import {
  ACCOUNTS,
  at,
  clearNotices,
  fileThisMonth,
  noticeOf,
  openScreen,
  pickParts,
  settle,
  signInAs,
  tap,
  useCheckServer,
} from '../support';

const server = useCheckServer();
// Notices are cleared between tests, so a text found by noticeOf belongs to the running test.
afterEach(() => clearNotices());

describe('the monthly condition screen', () => {
  // The searchtype decides both the title and the target of 查询; null stands for a type whose
  // search leads nowhere.
  it.each<[number | string, string, string | null]>([
    [1, '月度考核公示', '/studentMcheck_submit'],
    [2, '月度考核管理', '/studentMcheck_searchlist'],
    [4, '月度考核管理', null],
  ])('with searchtype %s is "%s" and its 查询 opens %s', async (searchtype, title, target) => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentMcheck_yuansearch',
      { type: 1, tabIndex: '1-1-1', searchtype },
      '.month-conditions',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    // Recording starts before the first tap, and the same screen goes on being used after each
    // recorded navigation.
    const opened = captureNavigation(app.router);
    await tap(app, '.month-conditions__search', '查询');
    await settle();
    // The first search ran without a month and this one follows a choice, which gives the null and
    // the 2024/03 in the expected queries.
    await pickParts(app, '选择月份', ['2024', '03']);
    await tap(app, '.month-conditions__search', '查询');
    await tap(app, '.month-conditions__add', '新增');
    await settle();
    const searched = target
      ? [
          { path: target, query: { tabIndex: '1-1-1', monvalue: null, type: '1' } },
          { path: target, query: { tabIndex: '1-1-1', monvalue: '2024/03', type: '1' } },
        ]
      : [];
    // The whole list is compared, so for searchtype 4 the sole navigation is the one of 新增. The
    // numeric type 1 comes out as the text 1 in the query.
    expect(opened).toEqual([
      ...searched,
      { path: '/studentMcheck_yuansearchadd', query: { tabIndex: '1-1-1', type: '1' } },
    ]);
  });
});

describe('the creation screen', () => {
  it('should start on the current batch, create the month and give its place to the list', async () => {
    signInAs(ACCOUNTS.office);
    // Starts on the condition screen and not on the creation screen, so the history has an entry
    // to return to at the end.
    const app = await openScreen(
      server,
      '/studentMcheck_yuansearch',
      { type: 1, tabIndex: '1-1-1', searchtype: 1 },
      '.month-conditions',
    );
    await tap(app, '.month-conditions__add', '新增');
    await settle(6);
    await app.router.isReady();
    const current = deptCheckDb.batches.at(-1)!;
    expect(app.wrapper.find('.sheet-creation input[placeholder="选择批次"]').element).toHaveProperty(
      'value',
      current.b0901,
    );
    // The year is cut from the first four characters of the batch name, so the chosen month
    // belongs to the preselected batch.
    await pickParts(app, '选择年月', [current.b0901.slice(0, 4), '02']);
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('提交成功!')).toBe('success');
    await settle(6);
    // The list opens with a null monvalue: the month just created is not handed on as a filter.
    expect(app.location()).toEqual({
      path: '/studentMcheck_searchlist',
      query: { type: '1', tabIndex: '1-1-1', monvalue: null },
    });
    // the list stands where the creation screen stood: back leads to the condition screen
    app.router.back();
    await settle(6);
    expect(app.location().path).toBe('/studentMcheck_yuansearch');
  });

  it('should stay with its choices when the month exists, and go back on 取消', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentMcheck_yuansearchadd',
      { type: 1, tabIndex: '1-1-1' },
      '.sheet-creation',
    );
    // The year and month parts are kept, since they are picked here and later expected in the
    // input joined by a slash.
    const taken = fileThisMonth();
    const batch = deptCheckDb.batches.at(-1)!.b0901;
    await pickParts(app, '选择年月', taken);
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('您提交的考核月份考核表已存在！')).toBe('warning');
    // A refused month must leave the user on the screen with both choices intact, so another month
    // can be picked at once.
    expect(app.location().path).toBe('/studentMcheck_yuansearchadd');
    expect(app.wrapper.find('.sheet-creation input[placeholder="选择批次"]').element).toHaveProperty(
      'value',
      batch,
    );
    expect(app.wrapper.find('.sheet-creation input[placeholder="选择年月"]').element).toHaveProperty(
      'value',
      taken.join('/'),
    );
    await tap(app, '.batch-dialog__cancel', '取消');
    await settle(6);
    // opened as the first entry, the screen's way back is the user's home
    expect(app.location().path).not.toBe('/studentMcheck_yuansearchadd');
  });
});

describe("creating a monthly sheet is the office's", () => {
  it.each([
    [ACCOUNTS.leaderA, 11],
    [ACCOUNTS.leaderB, 12],
  ])('should offer %s (type %i) neither "+" nor "新增" nor the creation screen', async (account, type) => {
    signInAs(account);
    const query = { type, tabIndex: '1-1-1' };
    const app = await openScreen(server, '/studentMcheck_searchlist', query, '.data-table__row');
    expect(app.wrapper.find('.van-tab--active').text()).toBe('已考核');
    // On the list, the leaders get neither the button nor the dialog it would open.
    expect(app.wrapper.find('.sheet-management__add').exists()).toBe(false);
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(false);

    // The app and its signed-in user stay the same; just the route changes, hence the wait for the
    // new screen.
    openRoute('/studentMcheck_yuansearch', { ...query, searchtype: 1 });
    await vi.waitFor(() => expect(app.wrapper.find('.month-conditions').exists()).toBe(true));
    expect(app.wrapper.findAll('.month-conditions__buttons button').map((b) => b.text())).toEqual(['查询']);

    // Hiding the buttons is not enough: going straight to the creation route must not end there
    // either.
    openRoute('/studentMcheck_yuansearchadd', query);
    await settle(6);
    expect(at(app).path).not.toBe('/studentMcheck_yuansearchadd');
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
  });

  it('should offer the office the "+" of the list and the "新增" of the condition screen', async () => {
    signInAs(ACCOUNTS.office);
    const query = { type: 1, tabIndex: '1-1-1' };
    const app = await openScreen(server, '/studentMcheck_searchlist', query, '.data-table__row');
    // The counterpart to the leaders' test: it shows that the missing buttons there depend on the
    // account and are not missing for everyone.
    await app.wrapper.find('.sheet-management__add').trigger('click');
    await settle();
    expect(app.wrapper.find('.batch-dialog').isVisible()).toBe(true);
    openRoute('/studentMcheck_yuansearch', { ...query, searchtype: 1 });
    await vi.waitFor(() => expect(app.wrapper.find('.month-conditions').exists()).toBe(true));
    expect(app.wrapper.findAll('.month-conditions__buttons button').map((b) => b.text())).toEqual([
      '查询',
      '新增',
    ]);
  });
});
