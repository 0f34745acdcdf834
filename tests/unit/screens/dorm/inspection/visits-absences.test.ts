/*
 * Drives the room visit and night absence screens for the office, a counselor and a student
 * against the mock server. The tests compare the request bodies, which show how each role's filter
 * is built, with rows worked out from the seeded inspectionDb and db. Requests are read by
 * position in the log, so the order of the picks decides which body is checked.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { db } from '@/demo/db';
import { inspectionDb } from '@/demo/handlers/dorm/inspection';
import { offered, pick } from '../../../shared/components/picker-support';
import { captureNavigation } from '../../../support/capture-navigation';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from '../support';

const server = useDormServer();

describe('room visits', () => {
  it("lists every day's visits first, then by department and the day picked", async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Shenruqinshichaxun_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Nothing is filtered at first, and unset filters go out as null. The flag investigation_in_is
    // stays 1 in each of the visit requests checked here.
    expect(server.bodies('sh01/Selectinvestigation')).toEqual([
      { investigation_in_date: null, investigation_out_b0100: null, investigation_in_is: 1 },
    ]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['日期', '辅导员', '寝室']);
    const first = inspectionDb.visits[0]!;
    expect(rowTexts(app.wrapper)[0]).toBe(
      `${first.investigation_in_date}${first.a0202}${first.b0401}${first.investigation_in_sex}寝`,
    );
    // The first entry is the way back to no department; picking it later sends null again.
    expect((await offered(app.wrapper, '请选择系别'))[0]).toBe('请选择');
    // a department before any day: every day of that department
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await settle();
    // A pick alone triggers the request, with no query button. The department is chosen by name
    // but sent by its key '01'.
    expect(server.bodies('sh01/Selectinvestigation')[1]).toEqual({
      investigation_in_date: null,
      investigation_out_b0100: '01',
      investigation_in_is: 1,
    });
    const own = inspectionDb.visits.filter((v) => v.b0100 === '01');
    expect(rowTexts(app.wrapper)).toHaveLength(own.length);
    // the day of the first seeded visit keeps the department
    const visited = first.investigation_in_date.slice(0, 10);
    // The screen's second picker is the day; the first is the department.
    const field = app.wrapper.findAll('.picker-field')[1]!;
    await field.find('.van-field').trigger('click');
    await settle();
    const [y, m, d] = visited.split('-');
    // The parts keep their zeros because the wheel's labels have them too: 2026-03-05 is tapped as
    // "2026 年", "03 月" and "05 日".
    for (const [i, text] of [`${y} 年`, `${m} 月`, `${d} 日`].entries()) {
      const column = field.findAll('.van-picker-column')[i]!;
      await column
        .findAll('.van-picker-column__item')
        .find((it) => it.text() === text)!
        .trigger('click');
      await settle();
    }
    await field.find('.van-picker__confirm').trigger('click');
    await settle();
    expect(server.bodies('sh01/Selectinvestigation')[2]).toEqual({
      investigation_in_date: visited,
      investigation_out_b0100: '01',
      investigation_in_is: 1,
    });
    // A stored date may hold more than the day, so it is compared by its beginning.
    const shown = own.filter((v) => v.investigation_in_date.startsWith(visited));
    expect(rowTexts(app.wrapper)).toHaveLength(shown.length);
    // back to every department, the day kept
    await pick(app.wrapper, '请选择系别', '请选择');
    await settle();
    expect(server.bodies('sh01/Selectinvestigation')[3]).toEqual({
      investigation_in_date: visited,
      investigation_out_b0100: null,
      investigation_in_is: 1,
    });
  });

  it('offers no day after today', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Shenruqinshichaxun_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table',
    );
    // The texts of all wheels come in one list, so the years are picked out by their ending. The
    // last one has to be the current year.
    const years = (await offered(app.wrapper, '请选择查询日期')).filter((t) => t.endsWith('年'));
    expect(years.at(-1)).toBe(`${new Date().getFullYear()} 年`);
  });

  it("lists the counselor's own visits with the own id, and an empty table when the listing fails", async () => {
    const user = signInAs('200102');
    const app = await openScreen(
      server,
      '/Shenruqinshichaxun_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The counselor's request has the own id in place of the department key, which is left out
    // altogether and not sent as null.
    expect(server.bodies('sh01/Selectinvestigation')).toEqual([
      { investigation_in_date: null, a0200: user.a0200, investigation_in_is: 1 },
    ]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['日期', '寝室']);
    expect(app.wrapper.find('input[placeholder="请选择系别"]').exists()).toBe(false);
    const mine = inspectionDb.visits.filter((v) => v.a0200 === user.a0200);
    // The counselor's table has no name column, so the row text goes from the date straight to the
    // class.
    expect(rowTexts(app.wrapper)).toEqual(
      mine.map((v) => `${v.investigation_in_date}${v.b0401}${v.investigation_in_sex}寝`),
    );
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(['/Daibandy', '/Gongyuguanli_xinav']);

    // A handler added with use takes precedence over the demo's, so the screen opened next gets
    // the failure. The one opened before already has its rows.
    server.use(http.post(`${path}sh01/Selectinvestigation`, () => new HttpResponse(null, { status: 500 })));
    const again = await openScreen(
      server,
      '/Shenruqinshichaxun_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table',
    );
    await settle();
    expect(rowTexts(again.wrapper)).toEqual([]);
  });
});

describe('night absences', () => {
  it("queries the counselor's students by grade and class, empty filters as null", async () => {
    const user = signInAs('200102');
    const app = await openScreen(
      server,
      '/Xueshengkuangqintongji_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.condition-form',
    );
    await settle();
    const year = new Date().getFullYear();
    // The current year and the three before it: in 2027 that is 2027, 2026, 2025, 2024.
    expect(await offered(app.wrapper, '请选择年级')).toEqual([0, 1, 2, 3].map((b) => String(year - b)));
    expect(server.bodies('B04/selectAllB04')).toEqual([{ a0200: user.a0200 }]);
    const classes = await offered(app.wrapper, '请选择班级');
    // Needed for the next check to mean anything, since every is true for an empty list.
    expect(classes.length).toBeGreaterThan(0);
    expect(classes.every((c) => c.startsWith('计应'))).toBe(true);
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    // The query leads to another route, so more rounds are given here than the default before the
    // path is read.
    await settle(6);
    expect(at(app).path).toBe('/Kuangqintongji_dychaxun');
    await settle();
    // The picker shows the class name, but the request needs its key, looked up here in the demo
    // data.
    const chosen = db.classes.find((c) => c.b0401 === '计应2401班')!.b0400;
    // The filters left open go out as null beside the chosen class, and the counselor's id is sent
    // in any case.
    expect(server.bodies('Cqgf/selectKqtJ')).toEqual([
      { a0103: null, b0400: chosen, a0120: null, a0200: user.a0200 },
    ]);
    const shown = inspectionDb.absences.filter((a) => a.b0400 === chosen);
    expect(rowTexts(app.wrapper)).toEqual(shown.map((a) => `${a.sw0101}${a.a0104}`));
    // The first expand control belongs to the first row, hence shown[0] in the details below.
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      `学号:${shown[0]!.a0103}寝室号:${shown[0]!.sh0101}原因:${shown[0]!.sw0103}`,
    );
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle(6);
    expect(at(app).path).toBe('/Xueshengkuangqintongji_dy');
    // Going back must restore the query as well, because the form's route was opened with type and
    // tabIndex.
    expect(at(app).query).toEqual({ type: '3', tabIndex: '1-1-1' });
  });

  it("lists a student's own absences with the own number alone", async () => {
    const user = signInAs('2024010102');
    const app = await openScreen(
      server,
      '/Kuangqinjiluchaxun_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table',
    );
    await settle();
    // The whole body is the student's number: no null filters are sent along, unlike the
    // counselor's query.
    expect(server.bodies('Cqgf/selectKqtJ')).toEqual([{ a0103: user.a0103 }]);
    const own = inspectionDb.absences.filter((a) => a.a0103 === user.a0103);
    expect(rowTexts(app.wrapper)).toEqual(own.map((a) => `${a.sw0101}${a.a0104}`));
    // Neither details nor any input are drawn, so the student has no filter to change on this
    // screen.
    expect(app.wrapper.find('.data-table__expand').exists()).toBe(false);
    expect(app.wrapper.find('input').exists()).toBe(false);
  });
});
