/*
 * Tests how a room head is chosen, from the condition screen through the room list to the beds of
 * a room. Filters travel between the screens in the route query, where numbers turn into text, and
 * end up in request bodies. The tests drive the mounted app and compare the recorded bodies, the
 * rows shown and the route reached. Bodies are compared as whole lists, so an extra request to a
 * checked endpoint fails a test, and the record must start empty for each test.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { dormDb } from '@/demo/handlers/dorm';
import { headText, isEmptyBed, rankText } from '@/screens/dorm/room-heads/room-heads';
import { offered, pick, pickedText } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

const COLLEGE = { type: 1, tabIndex: '1-1-1' };

describe('room head texts', () => {
  // Empty text, null and a missing field count alike as no head.
  it.each<[Record<string, unknown>, string]>([
    [{ a0103b: '张伟' }, '张伟'],
    [{ a0103b: '' }, '无'],
    [{ a0103b: null }, '无'],
    [{}, '无'],
  ])('the head of %j reads "%s"', (room, text) => {
    expect(headText(room)).toBe(text);
  });

  // Emptiness depends on the name alone and rank on sh0110 alone, so a nameless bed with sh0110 1
  // still reads 寝室长. The rank takes 1 as number or text; 3 or a missing field reads 寝员.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ sh0104: '张伟', sh0110: 1 }, false, '寝室长'],
    [{ sh0104: '李静', sh0110: '1' }, false, '寝室长'],
    [{ sh0104: '李静', sh0110: 0 }, false, '寝员'],
    [{ sh0104: '', sh0110: 1 }, true, '寝室长'],
    [{ sh0104: null }, true, '寝员'],
    [{ sh0110: 3 }, true, '寝员'],
  ])('the bed %j is empty: %s, ranked "%s"', (bed, empty, rank) => {
    expect(isEmptyBed(bed)).toBe(empty);
    expect(rankText(bed)).toBe(rank);
  });
});

describe('room heads', () => {
  it('should keep the floor chosen under one zone when another zone is chosen, and list what was chosen', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Qinshizhangshezhitiaojian_yuan', COLLEGE, '.picker-field');
    expect(server.bodies('sh01/selectKsh002')).toEqual([{}]);
    await pick(app.wrapper, '请选择分区', '一区');
    expect(await offered(app.wrapper, '请选择楼层')).toEqual(['2层', '3层']);
    await pick(app.wrapper, '请选择楼层', '3层');
    // The floor goes out as sh0110 here, with 3层 cut to "3", while the room list takes it as
    // sh0108.
    expect(server.bodies('sh01/selectKsh004')).toEqual([{ sh0107: '一区', sh0110: '3' }]);
    expect(await offered(app.wrapper, '请选择寝室')).toEqual(['A301室', 'A302室', 'A303室']);
    await pick(app.wrapper, '请选择分区', '二区');
    // The second zone asks for its floors again but leaves the earlier choice in place, so the
    // query below pairs 二区 with floor 3.
    expect(server.bodies('FdyKh/selectKsh003')).toEqual([{ sh0107: '一区' }, { sh0107: '二区' }]);
    expect(pickedText(app.wrapper, '请选择楼层')).toBe('3层');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Qinshichaxun_yuan',
      query: { type: '1', tabIndex: '1-1-1', sh0107: '二区', sh0108: '3', sh0101: '' },
    });
    // The empty room of the query becomes null in the body, while the floor stays text.
    expect(server.bodies('sh01/selectKsh001')).toEqual([
      { startpage: 1, pagelength: 10000, sh0107: '二区', sh0108: '3', sh0101: null },
    ]);
    expect(rowTexts(app.wrapper).length).toBeGreaterThan(0);
  });

  it('should list every room with its head or "无", and open the beds of a room', async () => {
    signInAs('100002');
    // a room whose head left
    for (const bed of dormDb.beds) if (bed.sh0101 === 'A302') bed.sh0110 = 0;
    // The beds are changed before the screen opens, since its rows come from the request sent on
    // opening.
    const app = await openScreen(
      server,
      '/Qinshichaxun_yuan',
      { type: 11, tabIndex: '1-1-1', sh0107: '', sh0108: '', sh0101: '' },
      '.data-table__row',
    );
    expect(server.bodies('sh01/selectKsh001')).toEqual([
      { startpage: 1, pagelength: 10000, sh0107: null, sh0108: null, sh0101: null },
    ]);
    const rows = rowTexts(app.wrapper);
    expect(rows).toContain('A301张伟设置寝室长');
    expect(rows).toContain('A302无设置寝室长');
    const a301 = app.wrapper.findAll('.data-table__row').find((r) => r.text().startsWith('A301'));
    await a301!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Qinshizhangsz_yuan',
      query: { type: '11', tabIndex: '1-1-1', sh0101: 'A301' },
    });
    expect(server.bodies('FdyKh/selectqssh')).toEqual([{ startpage: 1, pagelength: 20, sh0101: 'A301' }]);
  });

  it('should refuse an empty bed, make a confirmed bed head and show the heads the back end reports', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Qinshizhangsz_yuan',
      { type: 1, tabIndex: '1-1-1', sh0101: 'A301' },
      '.data-table__row',
    );
    // A row's text is its cells run together: number, name, class, rank and button. Beds 5 and 6
    // have no student, which leaves number, rank and button.
    expect(rowTexts(app.wrapper)).toEqual([
      '1张伟计应2401班寝室长设置',
      '2李静计应2401班寝员设置',
      '3王浩然计应2401班寝员设置',
      '4刘思雨计应2401班寝员设置',
      '5寝员设置',
      '6寝员设置',
    ]);
    // n counts from 0, so setOn(4) presses the button of bed 5.
    const setOn = async (n: number) => {
      await app.wrapper.findAll('.data-table__row')[n]!.find('.data-table__row-button').trigger('click');
      await settle();
    };
    await setOn(4);
    expect(await answerDialog()).toBe('该床位没有学生！');
    await setOn(1);
    expect(await answerDialog(false)).toBe('确认设置?');
    // Declining the question must send nothing; the same press is then repeated and confirmed.
    expect(server.bodies('sh01/updatesh0110')).toEqual([]);
    await setOn(1);
    expect(await answerDialog()).toBe('确认设置?');
    await settle();
    // The body names the new head's bed and nothing else. That 张伟 drops to 寝员 is read from the
    // list fetched again after the save.
    expect(server.bodies('sh01/updatesh0110')).toEqual([
      { sh0100: dormDb.beds.find((b) => b.sh0104 === '李静')!.sh0100 },
    ]);
    expect(await answerDialog()).toBe('设置成功！');
    await settle();
    expect(rowTexts(app.wrapper).slice(0, 2)).toEqual([
      '1张伟计应2401班寝员设置',
      '2李静计应2401班寝室长设置',
    ]);
    // a refusal shows nothing and leaves the list
    server.use(mock.post(`${path}sh01/updatesh0110`, () => HttpResponse.json({ msg: '失败' })));
    await setOn(0);
    await answerDialog();
    await settle();
    expect(shownDialog()).toBeNull();
    // One fetch on opening and one after the successful save; the refused save adds none.
    expect(server.bodies('FdyKh/selectqssh')).toHaveLength(2);
    // back to the condition screen, not the room list
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Qinshizhangshezhitiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } },
    ]);
  });
});
