/*
 * Tests two sides of activity sign-up: the student's list with its sign-up button, and the query
 * form that leads to a list of registrations. The list cases follow one row through posting,
 * dialog and reload, and check that the chosen unit survives the reload. The query cases follow
 * the chosen keys from the pickers through the route query into the posted body, where empty ones
 * become null. Server answers are overridden midway through a case when only a later request
 * should fail.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { campusDb } from '@/demo/handlers/campus/campus-db';
import { signedUp } from '@/screens/campus/signup/signup';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import { at, linesOf, openScreen, rowsOf, settle, signInAs, tap, useCampusServer } from '../support';

const server = useCampusServer();

beforeAll(async () => {
  await import('@/screens/campus/signup/screens');
}, 60000);

// 李静, a student of 计应2401班
const LI_JING = '2024010102';

describe('the sign-up flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('%j counts as signed up: %s', (flag, expected) => {
    // The texts '0' and '1' are compared by meaning: '0' is a non-empty string and so truthy in
    // JavaScript, yet must count as not signed up.
    expect(signedUp(flag)).toBe(expected);
  });
});

describe("the students' sign-up list", () => {
  it('should sign up at once, reload the list of the chosen unit and show the row as signed up', async () => {
    signInAs(LI_JING);
    const app = await openScreen(
      server,
      '/Huodongbaoming_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Before a unit is chosen the body holds the student's key alone, without b0200.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([{ a0100: 'S0002' }]);
    expect(server.bodies('B02/selectAllB02')).toEqual([{}]);
    expect(rowsOf(app.wrapper)).toEqual([
      ['“青春启航”新生入学教育暨校园安全知识专题讲座', '报名'],
      ['秋季运动会志愿者招募', '报名'],
      ['信息工程系程序设计竞赛', '报名'],
    ]);
    // Expected times come from the demo record itself, so the lines below test the formatting and
    // not fixed dates.
    const stored = campusDb.activities.find((a) => a.hdfb0100 === 'HD0002')!;
    const day = stored.hdfb0103.slice(0, 10);
    // Sign-up times are cut to the day and activity times to the minute: 2027-03-09T19:30:00 would
    // show as 2027-03-09 19:30.
    expect(await linesOf(app.wrapper, 1)).toEqual([
      '部门名称:学生工作处',
      '主题:秋季运动会志愿者招募',
      '发布人:周文涛',
      '活动地点:田径场',
      '活动人数:60',
      '发布时间:2025-09-05 15:00',
      `报名开始时间:${day}`,
      `报名结束时间:${stored.hdfb0104.slice(0, 10)}`,
      `活动开始时间:${stored.hdfb0108.slice(0, 16).replace('T', ' ')}`,
      `活动结束时间:${stored.hdfb0109.slice(0, 16).replace('T', ' ')}`,
    ]);
    await pick(app.wrapper, '请选择部门', '学生工作处');
    await settle();
    // Index 1 is the second request, sent by picking the unit, which adds its key.
    expect(server.bodies('EventPublishing/SelectHDFB01')[1]).toEqual({ a0100: 'S0002', b0200: 'XGC' });
    expect(rowsOf(app.wrapper).map((r) => r[0])).toEqual([
      '“青春启航”新生入学教育暨校园安全知识专题讲座',
      '秋季运动会志愿者招募',
    ]);
    // With two rows left after filtering, index 1 is the volunteer activity, HD0002. No question
    // comes before the post.
    await tap(app.wrapper.findAll('.data-table__group')[1]!, '报名');
    expect(server.bodies('RegistrationActivities/InsertXSBM01')).toEqual([
      { hdfb0100: 'HD0002', a0100: 'S0002' },
    ]);
    expect(await answerDialog()).toBe('报名成功');
    await settle();
    // The third request repeats the unit, so the reload after signing up keeps the filter.
    expect(server.bodies('EventPublishing/SelectHDFB01')[2]).toEqual({ a0100: 'S0002', b0200: 'XGC' });
    expect(rowsOf(app.wrapper)[1]).toEqual(['秋季运动会志愿者招募', '已报名']);
    // the inert text does nothing
    await tap(app.wrapper.findAll('.data-table__group')[1]!, '已报名', '*');
    await settle();
    expect(shownDialog()).toBeNull();
    // Tapping the text of a signed-up row adds no second post.
    expect(server.bodies('RegistrationActivities/InsertXSBM01')).toHaveLength(1);
  });

  it('should report every refusal as full, keep the button and let the student try again', async () => {
    signInAs(LI_JING);
    const app = await openScreen(
      server,
      '/Huodongbaoming_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // the contest's sign-up window has closed
    const contest = () => app.wrapper.findAll('.data-table__group')[2]!;
    // The second round proves that the button still works after a refusal, which is why two
    // identical posts are expected.
    for (let i = 0; i < 2; i++) {
      await tap(contest(), '报名');
      expect(await answerDialog()).toBe('报名人数已满，敬请期待！');
      await settle();
    }
    expect(server.bodies('RegistrationActivities/InsertXSBM01')).toEqual([
      { hdfb0100: 'HD0001', a0100: 'S0002' },
      { hdfb0100: 'HD0001', a0100: 'S0002' },
    ]);
    // A refusal does not reload the list; only the opening request is recorded.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toHaveLength(1);
    expect(rowsOf(app.wrapper)[2]).toEqual(['信息工程系程序设计竞赛', '报名']);
  });

  it('should say nothing when the sign-up request fails, and empty the list when a reload fails', async () => {
    signInAs(LI_JING);
    const app = await openScreen(
      server,
      '/Huodongbaoming_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    server.use(mock.post(`${path}RegistrationActivities/InsertXSBM01`, () => HttpResponse.error()));
    await tap(app.wrapper.findAll('.data-table__group')[0]!, '报名');
    await settle();
    expect(shownDialog()).toBeNull();
    // The rows stay because a failed sign-up does not touch the list.
    expect(rowsOf(app.wrapper)).toHaveLength(3);
    // Set only now, since the screen needed a working list request to open with its rows.
    server.use(mock.post(`${path}EventPublishing/SelectHDFB01`, () => HttpResponse.error()));
    await pick(app.wrapper, '请选择部门', '学生工作处');
    await settle();
    // Rows of the earlier selection do not remain under the newly chosen unit when its request
    // fails.
    expect(rowsOf(app.wrapper)).toEqual([]);
  });
});

describe('the registration query', () => {
  it('should cascade department, major and class, and hand on empty keys that the list sends as nulls', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongbaomingtiaojian_yuan',
      { type: 1, tabIndex: '1-1-4' },
      '.condition-form',
    );
    // The theme picker asks the same endpoint as the student list, but with no student key.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([{}]);
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    await tap(app.wrapper, '查询');
    await settle();
    // Keys that were not chosen still appear in the query as empty strings, giving the list screen
    // a fixed set of names to read.
    expect(at(app)).toEqual({
      path: '/Huodongbaoming_yuan',
      query: { type: '1', tabIndex: '1-1-4', hdfb0100: '', b0100: '', b0300: '', b0400: '' },
    });
    // The list turns each empty string into null before posting.
    expect(server.bodies('RegistrationActivities/SelectXSBM01a')).toEqual([
      { b0100: null, b0300: null, b0400: null, hdfb0100: null },
    ]);
    expect(rowsOf(app.wrapper)).toEqual([
      ['张伟', '信息工程系程序设计竞赛', expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/)],
    ]);
    expect((await linesOf(app.wrapper, 0)).slice(3)).toEqual([
      '系别:信息工程系',
      '专业:计算机应用技术',
      '班级:计应2401班',
    ]);
    // Accepts a mask that is absent as well as one that is hidden. The exists check comes first
    // because isVisible cannot be asked of an element that was not found.
    expect(app.wrapper.find('.screen-mask').exists() && app.wrapper.find('.screen-mask').isVisible()).toBe(
      false,
    );
  });

  it('should ask the majors of the chosen department and the classes of the chosen major, emptying what lies below', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongbaomingtiaojian_yuan',
      { type: 1, tabIndex: '1-1-4' },
      '.condition-form',
    );
    // Each settle lets the options of the next level arrive before they are picked. The class has
    // no level below it, so the department can be changed right after it.
    await pick(app.wrapper, '请选择活动主题', '信息工程系程序设计竞赛');
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await settle();
    await pick(app.wrapper, '请选择专业', '计算机应用技术');
    await settle();
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await pick(app.wrapper, '请选择系别', '机电工程系');
    await settle();
    // Two departments were chosen, hence two requests for majors, but only one for classes:
    // changing the department clears the major without asking for classes again.
    expect(server.bodies('B03/selectAllB03')).toEqual([{ b0100: '01' }, { b0100: '02' }]);
    expect(server.bodies('B04/selectAllB04')).toEqual([{ b0300: '0101' }]);
    await tap(app.wrapper, '查询');
    await settle();
    // The major and class picked under the first department are gone and go out as null, while the
    // theme, which lies outside the cascade, keeps its key.
    expect(server.bodies('RegistrationActivities/SelectXSBM01a')).toEqual([
      { hdfb0100: 'HD0001', b0100: '02', b0300: null, b0400: null },
    ]);
    expect(rowsOf(app.wrapper)).toEqual([]);
  });
});
