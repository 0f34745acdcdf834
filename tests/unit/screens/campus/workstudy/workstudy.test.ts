/*
 * Checks the work-study pages from the student's side: first the plain rules for the year, the
 * flags and the dates, then the posts list, the results list and the menu as opened screens. The
 * screen tests sign a student in before the route opens, because the list requests carry that
 * student's a0100. They then compare the bodies the server recorded with the rows shown. Demo data
 * is changed before the screen that should show it opens, and dialogs are answered in the order
 * they appear, since an unanswered one holds up the steps behind it.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { pickWorkStudy, workStudyDb } from '@/demo/handlers/campus/life';
import { applicationStateText, dayOf, hasApplied, workStudyYear } from '@/screens/campus/workstudy/workstudy';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import { openScreen, rows, settle, signInAs, unfold, useCampusServer, warm } from '../life-support';

const server = useCampusServer();
warm(() => import('@/screens/campus/workstudy/screens'));

/**
 * This student has not applied for the second and third posts, so both rows still offer their
 * button to the tests that apply.
 */
const STUDENT = '2024010102';

describe('work-study rules', () => {
  // The result is the calendar year of the day plus the next one, with no turn in autumn: 15
  // January and 31 December 2024 both give 2024-2025. Months count from 0 in the Date constructor,
  // so 8 and 9 put the two middle cases on either side of 1 October.
  it.each<[Date, string]>([
    [new Date(2024, 0, 15), '2024-2025'],
    [new Date(2024, 8, 30), '2024-2025'],
    [new Date(2024, 9, 1), '2024-2025'],
    [new Date(2024, 11, 31), '2024-2025'],
  ])('asks on %s for the work-study year %s', (today, year) => {
    expect(workStudyYear(today)).toBe(year);
  });

  // What counts is whether a flag is there, not its value. A plain truth test would get the number
  // 0 wrong, which has to read as applied just like the text '0', while null, undefined and the
  // empty text mean no application.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', true],
    [0, true],
    ['1', true],
  ])('takes the flag %j as applied: %s', (flag, applied) => {
    expect(hasApplied({ flag: flag as string })).toBe(applied);
  });

  // Zero means not picked, as text or as number, and the other values tried, '1' and 2, read as
  // picked. The comparison must therefore not depend on the type the server sends.
  it.each<[unknown, string]>([
    ['0', '未被挑选'],
    [0, '未被挑选'],
    ['1', '已被挑选'],
    [2, '已被挑选'],
  ])('reads the application state %j as "%s"', (flag, text) => {
    expect(applicationStateText(flag)).toBe(text);
  });

  // Text dates and millisecond times come out alike, without leading zeros: '2024-03-05' becomes
  // 2024/3/5. A missing bound gives an empty text rather than an invalid date.
  it.each<[unknown, string]>([
    ['2024-03-05', '2024/3/5'],
    [new Date(2024, 8, 1).getTime(), '2024/9/1'],
    [null, ''],
    [undefined, ''],
  ])('shows the period bound %j as "%s"', (value, text) => {
    expect(dayOf(value)).toBe(text);
  });
});

describe('the posts list', () => {
  it('should ask for the signed-in student\'s first page and show "报名" or "已报名" by the flag', async () => {
    const user = signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stubaoming',
      { type: 8, tabIndex: '1-1-1' },
      '.data-table',
    );
    expect(server.bodies('StudyWoeking/selecQGZX01')).toEqual([
      { a0100: user.a0100, startpage: 1, pagelength: 20 },
    ]);
    expect(rows(app)).toEqual([
      ['图书馆整理员', '3', '已报名'],
      ['机房管理助理', '1', '报名'],
      ['办公室助理', '2', '报名'],
    ]);
    // The demo posts run within the current year, so the expected period is built from today's
    // year instead of a fixed one.
    const y = new Date().getFullYear();
    expect(await unfold(app, 0)).toEqual([
      '部门名称:学生工作处',
      '岗位名称:图书馆整理员',
      '招聘人数:3',
      '津贴/小时:15元/小时',
      `开始时间:${y}/3/1`,
      `结束时间:${y}/7/1`,
    ]);
  });

  it('should apply after the confirm and reload the list, which then shows the post as applied', async () => {
    const user = signInAs(STUDENT);
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stubaoming',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table',
    );
    // Finds the button anew at each call, because the list is loaded again after an application. A
    // missing row would click nothing and show up as a missing dialog in the next step.
    const apply = () =>
      app.wrapper.findAll('.data-table__row')[2]?.find('.data-table__row-button').trigger('click');

    await apply();
    // Declining the question must send nothing, which is checked before the same button is used
    // again for the real application.
    expect(await answerDialog(false)).toBe('确认报名?');
    await settle();
    expect(server.bodies('StudyWoekingApply/insertQGZX02')).toEqual([]);

    await apply();
    expect(await answerDialog()).toBe('确认报名?');
    expect(await answerDialog()).toBe('报名成功');
    await settle();
    expect(server.bodies('StudyWoekingApply/insertQGZX02')).toEqual([{ a0100: user.a0100, qgzx0100: 3 }]);
    // One request comes from opening the list and the second from the reload after the success
    // message. The row's new text below rests on that reload.
    expect(server.bodies('StudyWoeking/selecQGZX01')).toHaveLength(2);
    expect(rows(app)[2]).toEqual(['办公室助理', '2', '已报名']);
  });

  it('should tell a refused application as full, and show nothing when the request fails', async () => {
    signInAs(STUDENT);
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stubaoming',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table',
    );
    // the machine room's one place is taken
    await app.wrapper.findAll('.data-table__row')[1]?.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('确认报名?');
    expect(await answerDialog()).toBe('报名人数已满，敬请期待!');
    await settle();
    // A refusal leaves the list as it was loaded, so the count stays at the one request made on
    // opening.
    expect(server.bodies('StudyWoeking/selecQGZX01')).toHaveLength(1);

    // Stands in for a broken connection rather than a refusal: the request itself fails and there
    // is no answer to read a message from.
    server.use(mock.post(`${path}StudyWoekingApply/insertQGZX02`, () => HttpResponse.error()));
    await app.wrapper.findAll('.data-table__row')[2]?.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('确认报名?');
    await settle();
    // No further dialog may open after the failure, so waiting for one has to run out. The short
    // limit of 300 keeps this from slowing the test.
    await expect(answerDialog(true, 300)).rejects.toThrow();
    expect(server.bodies('StudyWoeking/selecQGZX01')).toHaveLength(1);
    expect(rows(app)[2]?.[2]).toBe('报名');
  });

  it('should reach the posts beyond the first twenty by the pager', async () => {
    signInAs(STUDENT);
    const year = workStudyYear();
    // Added before the screen opens, so that its first request already counts them. With the three
    // demo posts this makes 25: page one holds those three and 岗位1 to 岗位17, page two the remaining
    // five from 岗位18 on.
    for (let i = 0; i < 22; i++)
      workStudyDb.posts.push({
        qgzx0100: 100 + i,
        qgzx0101: `岗位${i + 1}`,
        qgzx0102: 1,
        qgzx0103: 10,
        qgzx0104: '2024-09-01',
        qgzx0105: '2025-01-01',
        b0200: 'XGC',
        b0901: year,
      });
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stubaoming',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table',
    );
    expect(rows(app)).toHaveLength(20);
    const next = app.wrapper.findAll('.pager button').find((b) => b.text() === '2');
    await next?.trigger('click');
    await settle();
    expect(server.bodies('StudyWoeking/selecQGZX01').at(-1)).toMatchObject({ startpage: 2, pagelength: 20 });
    expect(rows(app).map((r) => r[0])).toEqual(['岗位18', '岗位19', '岗位20', '岗位21', '岗位22']);
  });
});

describe('the results list', () => {
  it('should ask first without a unit, then with the unit chosen, for this calendar year and the next', async () => {
    const user = signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stuchaxun',
      { type: 8, tabIndex: '1-1-1' },
      '.data-table',
    );
    const b0901 = workStudyYear();
    // Before a unit is chosen the body has no b0200 key at all, while qgzx0101 is sent as null
    // from the start.
    expect(server.bodies('StudyWoekingApply/selecQGZX02')).toEqual([
      { a0100: user.a0100, qgzx0101: null, b0901, startpage: 1, pagelength: 20 },
    ]);
    expect(server.bodies('B02/selectAllB02')).toEqual([{}]);
    expect(rows(app)).toEqual([['图书馆整理员', '3', '已被挑选']]);

    // The picker shows the unit's name but the request carries its key, here YB. The student has
    // no application in that unit, so the list becomes empty.
    await pick(app.wrapper, '请选择部门', '院长办公室');
    await settle();
    expect(server.bodies('StudyWoekingApply/selecQGZX02').at(-1)).toEqual({
      a0100: user.a0100,
      qgzx0101: null,
      b0901,
      b0200: 'YB',
      startpage: 1,
      pagelength: 20,
    });
    expect(rows(app)).toEqual([]);
  });

  it('should show an application not yet picked, and one picked later', async () => {
    const user = signInAs('2024010103');
    let app = await openScreen(
      server,
      '/Qingongzhuxue_stuchaxun',
      { type: 20, tabIndex: '1-1-1' },
      '.data-table',
    );
    expect(rows(app)).toEqual([['机房管理助理', '1', '未被挑选']]);
    expect((await unfold(app, 0)).at(-1)).toBe('状态:未被挑选');
    // The first screen is taken down before the demo data changes, so the rows read afterwards
    // come from a fresh load.
    app.wrapper.unmount();
    pickWorkStudy(user.a0100 as string, 2);
    app = await openScreen(
      server,
      '/Qingongzhuxue_stuchaxun',
      { type: 20, tabIndex: '1-1-1' },
      '.data-table',
    );
    expect(rows(app)).toEqual([['机房管理助理', '1', '已被挑选']]);
  });
});

describe('the work-study menu', () => {
  it('should show the student and open both lists and the way back with the ordinary query', async () => {
    signInAs(STUDENT);
    const app = await openScreen(
      server,
      '/Qingongzhuxue_stunav',
      { type: 9, tabIndex: '1-1-1' },
      '.van-cell',
    );
    expect(app.wrapper.text()).toContain('李静');
    const cells = app.wrapper.findAll('.van-cell');
    expect(cells.map((c) => c.text())).toEqual(['勤工助学岗位报名', '勤工助学结果查询']);
    // Has to be in place before the taps, or the first move would go unrecorded. The back button
    // can still be used after the cell was tapped, so one screen serves for both moves.
    const opened = captureNavigation(app.router);
    await cells[1]?.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The type went in as the number 9 and comes out as '9', since a route's query holds texts.
    expect(opened).toEqual([
      { path: '/Qingongzhuxue_stuchaxun', query: { type: '9', tabIndex: '1-1-1' } },
      { path: '/Studenthome', query: { type: '9', tabIndex: '1-1-1' } },
    ]);
  });
});
