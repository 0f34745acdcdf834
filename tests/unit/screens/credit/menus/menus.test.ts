/*
 * Walks through the class-group and student menus as particular users, with literal expectations
 * for cells, name line and navigation. Where a capture is used, it is attached after the menu is
 * open, and a zero timer lets pending navigation finish before the recorded entries are compared.
 * The declaration case works without a capture and reads the app's real location instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/**
 * The structural parameter type accepts any wrapper with a matching findAll, so no test-utils type
 * has to be imported.
 */
const cells = (w: { findAll(s: string): { text(): string }[] }) =>
  w.findAll('.van-cell').map((c) => c.text());

describe('credit menus', () => {
  it('should show a counselor seven class-group cells and lead him to his home and his to-do list', async () => {
    signInAs('200102');
    const app = await openScreen(server, '/Szxfbannav', { type: 3, tabIndex: '1-1-1' }, '.module-nav');
    expect(cells(app.wrapper)).toEqual([
      '学生考核审核打分',
      '学生考核统计查询',
      '班级成绩查询',
      '辅导员加分减分',
      '辅导员打分查询',
      '学生获奖统计',
      '学生得分情况查询',
    ]);
    expect(app.wrapper.find('.module-nav__name-line').text()).toBe('王丽');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.findAll('.van-cell')[0]?.trigger('click');
    await new Promise((r) => setTimeout(r, 0));
    // All three controls are clicked before anything is compared, so the entries must come in
    // click order: arrow, to-do icon, first cell.
    expect(opened).toEqual([
      { path: '/Teacherhome', query: { type: '3', tabIndex: '1-1-1' } },
      { path: '/Daibandy', query: { type: '3', tabIndex: '1-1-1' } },
      { path: '/Kaohedafen', query: { type: '3', tabIndex: '1-1-1' } },
    ]);
    expect(server.sent).toEqual([]);
  });

  it('should show a class cadre five cells, his name and class, and lead him to the chooser and notifications', async () => {
    signInAs('2024010101');
    const app = await openScreen(server, '/Szxfbannav', { type: 8, tabIndex: '1-1-1' }, '.module-nav');
    expect(cells(app.wrapper)).toEqual([
      '学生考核审核打分',
      '学生考核统计查询',
      '班级成绩查询',
      '学生获奖统计',
      '学生得分情况查询',
    ]);
    // Name and class are read as one text with no space between them: 张伟 followed by 计应2401班.
    expect(app.wrapper.find('.module-nav__name-line').text()).toBe('张伟计应2401班');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await new Promise((r) => setTimeout(r, 0));
    expect(opened.map((o) => o.path)).toEqual(['/Guodu', '/Tongzhi']);
  });

  it.each([
    [9, '2024010102', '/Studenthome'],
    [8, '2024010101', '/Guodu'],
    [10, '2024010201', '/Guoduxi'],
  ])('should lead a student of type %i (%s) back from the student menu to %s', async (type, id, target) => {
    signInAs(id);
    const app = await openScreen(server, '/Szxfstunav', { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(cells(app.wrapper)).toHaveLength(7);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([{ path: target, query: { type: String(type), tabIndex: '1-1-1' } }]);
  });

  it('should open the declaration form from the student menu\'s "+" with the tabIndex it was given', async () => {
    signInAs('2024010102');
    const app = await openScreen(server, '/Szxfstunav', { type: 9, tabIndex: '1-1-1' }, '.module-nav');
    await app.wrapper.find('.module-nav__add').trigger('click');
    // The push completes asynchronously and no capture is attached, so the location is polled
    // until path and query both match.
    await vi.waitFor(() =>
      expect(app.location()).toEqual({
        path: '/Suzhixuefenxinzeng',
        query: { type: '9', tabIndex: '1-1-1' },
      }),
    );
  });

  it('should send a staff member away from the student menu to his own home', async () => {
    signInAs('200102');
    const app = await openScreen(server, '/Szxfbannav', { type: 3, tabIndex: '1-1-1' }, '.module-nav');
    const opened = captureNavigation(app.router);
    // A push diverted on its way can reject. The rejection is swallowed because only the recorded
    // destination counts here, and left unhandled it would fail the run.
    app.router.push({ path: '/Szxfstunav', query: { type: '3' } }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    // Just one entry may appear: the student menu itself must not be recorded for the counselor.
    expect(opened.map((o) => o.path)).toEqual(['/Teacherhome']);
  });
});
