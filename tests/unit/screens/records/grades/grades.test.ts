/*
 * Tests the student's grade query and its menu through the mounted app, with msw handlers
 * replacing the demo answers where a case needs special data. On entry the screen asks for the
 * summaries and for the list of school years; choosing a year asks for the summaries again with
 * that year added. The tests follow this path for normal data, for numeric years, for answers
 * arriving out of order and for failed requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { offered, pick } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * The defaults open the query as student 2024010102; the menu test passes its own route and
 * selector. Handlers set with server.use must be in place before this call, since the entry
 * requests go out during it.
 */
async function open(route = '/Chengjichaxun_stuchaxun', selector = '.data-table', id = '2024010102') {
  signInAs(id);
  const app = await openScreen(server, route, { type: 9, tabIndex: '1-1-1' }, selector);
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * The picker is found by its placeholder, so this text has to match the screen's exactly.
 */
const YEAR = '请选择学年';

describe('the grade query', () => {
  it('should show every summary at entry, then those of the chosen school year', async () => {
    const app = await open();
    // No c0109 key at entry means every year; the key appears only after a choice.
    expect(server.bodies('cj/selectcj')).toStrictEqual([{ a0103: '2024010102' }]);
    expect(server.bodies('cj/selectc0109')).toStrictEqual([{ a0103: '2024010102' }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '名次', '姓名', '平均成绩', '学年']);
    // The rank is cut off and the average is accepted as any text, so the test rests on name and
    // year alone.
    expect(rows(app).map((r) => r.slice(1))).toEqual([
      ['李静', expect.any(String), '2024-2025'],
      ['李静', expect.any(String), '2025-2026'],
    ]);
    expect(await offered(app.wrapper, YEAR)).toEqual(['2024-2025', '2025-2026']);
    await pick(app.wrapper, YEAR, '2025-2026');
    await settle();
    expect(server.bodies('cj/selectcj')).toStrictEqual([
      { a0103: '2024010102' },
      { a0103: '2024010102', c0109: '2025-2026' },
    ]);
    expect(rows(app).map((r) => r[3])).toEqual(['2025-2026']);
    // the year already chosen asks nothing
    await pick(app.wrapper, YEAR, '2025-2026');
    await settle();
    // Still two after picking the same year twice: one request from the entry and one from the
    // first choice.
    expect(server.bodies('cj/selectcj')).toHaveLength(2);
    // The list of years is read once at entry and not again after a choice.
    expect(server.bodies('cj/selectc0109')).toHaveLength(1);
  });

  it('should send a number year back as a number, show a missing field empty, and empty the table on no rows', async () => {
    server.use(
      http.post(`${path}cj/selectc0109`, () =>
        HttpResponse.json({ msg: 'success', result: [{ c0109: 2024 }] }),
      ),
      http.post(`${path}cj/selectcj`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The presence of c0109 tells the two requests apart: the entry gets one record, the
        // chosen year gets none, which is what empties the table below.
        const result =
          'c0109' in body
            ? []
            : [
                {
                  a0104: '李静',
                  c0110: 3,
                  c0101: 12,
                  c0102: 0,
                  c0103: 30,
                  c0104: 30,
                  c0105: 3.2,
                  c0106: 96,
                  c0107: 3.2,
                  c0109: 2024,
                  c0201: 88,
                },
              ];
        return HttpResponse.json({ msg: 'success', result });
      }),
    );
    const app = await open();
    // The record carries no average, so the third cell is empty rather than showing "undefined".
    expect(rows(app)).toEqual([['3', '李静', '', '2024']]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    // The 0 failed courses appear as 0 while the missing average stays blank, so a zero must not
    // be treated like an absent value.
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '姓名:李静',
      '名次:3',
      '修读课程/环节数:12',
      '未通过课程/环节数:0',
      '修读学分:30',
      '获得学分:30',
      '绩点:3.2',
      '学分绩点:96',
      '平均学分绩点:3.2',
      '平均成绩:',
      '体育成绩:88',
      '学年:2024',
    ]);
    await pick(app.wrapper, YEAR, '2024');
    await settle();
    // The picker works with the text "2024", yet the body must hold the number 2024 as the server
    // gave it; the strict comparison would fail on "2024".
    expect(server.bodies('cj/selectcj')[1]).toStrictEqual({ a0103: '2024010102', c0109: 2024 });
    expect(rows(app)).toEqual([]);
  });

  it("should drop the entry's late answer once a year has been chosen", async () => {
    // The promise callback runs at once, so release already points at the real resolve when the
    // test calls it. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${path}cj/selectcj`, async ({ request }) => {
        // Reads a clone because returning undefined passes the request on to the next matching
        // handler, which still needs an unread body.
        const body = (await request.clone().json()) as Record<string, unknown>;
        if ('c0109' in body) return undefined;
        await held;
        return HttpResponse.json({ msg: 'success', result: [{ a0104: '迟到', c0109: '2024-2025' }] });
      }),
    );
    signInAs('2024010102');
    // Waits for the picker instead of the table, as the entry's list is still being held back.
    const app = await openScreen(
      server,
      '/Chengjichaxun_stuchaxun',
      { type: 9, tabIndex: '1-1-1' },
      '.picker-field',
    );
    await settle(4);
    await pick(app.wrapper, YEAR, '2025-2026');
    await settle(4);
    expect(rows(app).map((r) => r[3])).toEqual(['2025-2026']);
    // Released only after the chosen year is on screen, so the older answer arrives last. Without
    // a guard its row 迟到 would replace 李静.
    release();
    await settle(4);
    expect(rows(app).map((r) => r[1])).toEqual(['李静']);
  });

  it('should leave the table and the choices empty when both requests fail, and lead back to the menu', async () => {
    server.use(
      http.post(`${path}cj/selectcj`, () => HttpResponse.error()),
      http.post(`${path}cj/selectc0109`, () => HttpResponse.error()),
    );
    const app = await open();
    // Both failures are network errors, not refusals; the screen stays usable and its header still
    // navigates.
    expect(rows(app)).toEqual([]);
    expect(await offered(app.wrapper, YEAR)).toEqual([]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // The type was given as the number 9 but travels in the query as the text "9", together with
    // the tab index.
    expect(opened).toEqual([
      { path: '/Chengjichaxun_stunav', query: { type: '9', tabIndex: '1-1-1' } },
      { path: '/Tongzhi', query: { type: '9', tabIndex: '1-1-1' } },
    ]);
  });
});

describe('the grades menu', () => {
  it("should show the student's name and class and open the grade query", async () => {
    const app = await open('/Chengjichaxun_stunav', '.module-nav');
    // The menu sends no request at all, so the name and class checked below are already known from
    // the sign-in.
    expect(server.sent).toEqual([]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('成绩查询');
    expect(app.wrapper.find('.module-nav').text()).toContain('李静');
    expect(app.wrapper.find('.module-nav').text()).toContain('计应2401班');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.van-cell').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(['/Chengjichaxun_stuchaxun', '/Studenthome']);
  });
});
