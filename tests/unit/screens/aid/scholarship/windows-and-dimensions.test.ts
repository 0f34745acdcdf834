/*
 * Covers two college settings screens: the start and end of a submission window, and the list of
 * scholarship dimension names. The window tests compare what is shown with what is sent on saving,
 * including a time picked on the wheel and a failed read or save. The dimension test adds and
 * deletes names and shows that they stay in the screen without a request to the server. Window
 * requests are read from the shared server's records, which a test empties when only its next
 * click should count.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { scholarshipDb } from '@/demo/handlers/aid/scholarship-db';
import { answerDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

// the screens' files are compiled once, before the first test waits for a screen
beforeAll(() => import('@/screens/aid/scholarship/screens'), 60_000);

type App = Awaited<ReturnType<typeof openScreen>>;

async function windowScreen(route: string) {
  signInAs('100001');
  return openScreen(server, route, { type: 1, tabIndex: '1-1-1' }, '.window-screen__save');
}

async function save(app: App) {
  await app.wrapper.find('.window-screen__save button').trigger('click');
  await settle();
}

/** Picks a moment on the open wheel: each column's item with this text. */
async function pickMoment(app: App, cell: string, texts: string[]) {
  await app.wrapper.find(cell).trigger('click');
  await settle();
  // The wheel is looked up in the whole document, not through the wrapper. Columns are matched by
  // position, so the texts must come in the order year, month, day, hour, minute.
  const columns = document.querySelectorAll('.van-popup .van-picker-column');
  for (const [i, text] of texts.entries()) {
    const item = [...(columns[i]?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])].find(
      (el) => el.textContent?.trim() === text,
    );
    if (!item) throw new Error(`no ${text}`);
    item.click();
    // Lets one choice take effect before the next column's items are read, as the days on offer
    // can depend on the month.
    await settle(1);
  }
  document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')?.click();
  await settle();
}

describe('submission windows', () => {
  it('should show the stored window to the minute and send it back cut to the minute', async () => {
    // Months count from 0 in a Date, so 8 is September. The 45 seconds are there to be cut:
    // 08:30:45 must show as 08:30 and be sent as 2026-09-01T08:30.
    const start = new Date(2026, 8, 1, 8, 30, 45).getTime();
    scholarshipDb.windows.school = { id: 1, start, end: new Date(2026, 8, 30, 18, 0).getTime() };
    const app = await windowScreen('/Xiaojiangxuejinpicishezhi_yuan');
    expect(server.bodies('Schoolscholarship/selectBach')).toEqual([{}]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['起始时间', '结束时间']);
    expect(app.wrapper.find('.window-screen__start').text()).toBe('2026-09-01 08:30');
    expect(app.wrapper.find('.window-screen__end').text()).toBe('2026-09-30 18:00');
    await save(app);
    expect(await answerDialog()).toBe('修改成功！');
    expect(server.bodies('Schoolscholarship/updateBach')).toEqual([
      { xjxjpc00: 1, xjxjpc01: '2026-09-01T08:30', xjxjpc02: '2026-09-30T18:00' },
    ]);
  });

  it('should save a picked end, also before the start, a future year included, and the start as read', async () => {
    const app = await windowScreen('/Jiangxuejinpicishezhi_yuan');
    const startShown = app.wrapper.find('.window-screen__start').text();
    // Next year is used so that the wheel is shown to reach past the current one, whenever the
    // test runs.
    const next = String(new Date().getFullYear() + 1);
    await pickMoment(app, '.window-screen__end', [`${next} 年`, '02 月', '03 日', '04', '05']);
    expect(app.wrapper.find('.window-screen__end').text()).toBe(`${next}-02-03 04:05`);
    // Confirming the wheel changes only the text on screen; nothing is sent until the save button
    // is pressed.
    expect(server.bodies('NationalScholarship/updateBach')).toEqual([]);
    await save(app);
    expect(await answerDialog()).toBe('修改成功！');
    // The start was not touched, so it goes back as it was shown, with the blank between date and
    // time turned into a T.
    expect(server.bodies('NationalScholarship/updateBach')).toEqual([
      { jxjpc00: 1, jxjpc01: startShown.replace(' ', 'T'), jxjpc02: `${next}-02-03T04:05` },
    ]);
  });

  it('should alert "修改失败！" on any other answer, and save nothing when the window could not be read', async () => {
    // The request itself succeeds and only its msg differs, yet the screen must show its own
    // failure text and not the server's.
    server.use(
      mock.post(`${path}NationalScholarship/updateBach`, () => HttpResponse.json({ msg: '保存出错' })),
    );
    const app = await windowScreen('/Jiangxuejinpicishezhi_yuan');
    await save(app);
    expect(await answerDialog()).toBe('修改失败！');
    app.wrapper.unmount();
    server.use(mock.post(`${path}NationalScholarship/selectBach`, () => HttpResponse.error()));
    const unread = await windowScreen('/Jiangxuejinpicishezhi_yuan');
    expect(unread.wrapper.findAll('tbody tr')).toHaveLength(0);
    const button = unread.wrapper.findAll('button').find((b) => b.text() === '保存编辑');
    // A set disabled attribute can be an empty string, which is falsy, so the check is for being
    // defined and not for being truthy.
    expect(button?.attributes('disabled')).toBeDefined();
    server.sent = [];
    await save(unread);
    expect(server.sent).toEqual([]);
  });
});

describe('dimension names', () => {
  it('should add, refuse an empty or existing name exactly as typed, and delete', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Jiangxuejinweidushezhi_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.dimensions',
    );
    // Reads the raw textContent because text() trims, which would hide the trailing blank that
    // tells two of these names apart.
    const names = () =>
      app.wrapper
        .findAll('.data-table__row')
        .map((r) => r.findAll('.data-table__cell')[0]?.element.textContent);
    const field = app.wrapper.find('input[placeholder="请输入奖学金维度名称"]');
    const add = async (text: string) => {
      await field.setValue(text);
      await app.wrapper.find('.dimensions__add button').trigger('click');
      await settle();
    };
    expect(names()).toEqual(['一等国家奖学金']);
    await add('');
    expect(await answerDialog()).toBe('请填写奖学金维度名称');
    await add('一等国家奖学金');
    expect(await answerDialog()).toBe('奖学金维度名称已存在！');
    // Names are compared without trimming: a trailing blank makes a different name, and two blanks
    // are not an empty one, so both are added without an alert.
    await add('一等国家奖学金 ');
    await add('  ');
    expect(names()).toEqual(['一等国家奖学金', '一等国家奖学金 ', '  ']);
    // The first row's button deletes 一等国家奖学金. The name is then free again, and adding it puts it
    // at the end, not back in its old place.
    await app.wrapper.findAll('.data-table__row-button')[0]?.trigger('click');
    await settle();
    await add('一等国家奖学金');
    expect(names()).toEqual(['一等国家奖学金 ', '  ', '一等国家奖学金']);
    // Backlog requests are filtered out because they do not concern the names; adding and deleting
    // must have sent nothing else.
    expect(server.sent.filter((s) => !s.endpoint.startsWith('Backlog'))).toEqual([]);
  });
});
