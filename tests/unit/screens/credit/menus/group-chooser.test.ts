/*
 * Mounts the two chooser routes against a mocked back end and checks which screens their controls
 * lead to. A run signs an account in, opens the route, and only then starts capturing navigation,
 * so the opening itself is not among the recorded entries.
 */
import { describe, expect, it } from 'vitest';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/**
 * Router queries hold text, so the number 8 given to openScreen is expected back as '8'.
 */
const ordinary = (path: string, type: string) => ({ path, query: { tabIndex: '1-1-1', type } });

describe('group chooser', () => {
  it.each([
    ['/Guodu', '2024010101', 8, '班级组', '/Szxfbannav'],
    ['/Guoduxi', '2024010201', 10, '系部组', '/Szxfxinav'],
    // a type of the other variant goes on unchanged
    ['/Guodu', '2024010101', 10, '班级组', '/Szxfbannav'],
  ])(
    '%s (signed in as %s, type %i) leads to the student group and to %s',
    async (route, account, type, group, menu) => {
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.group-chooser');
      expect(app.wrapper.find('.screen-header__title').text()).toBe('选择组别');
      expect(app.wrapper.findAll('.group-chooser__caption').map((c) => c.text())).toEqual(['学生组', group]);
      expect(server.sent).toEqual([]);

      const opened = captureNavigation(app.router);
      const [student, own] = app.wrapper.findAll('.group-chooser__picture');
      // only the pictures react
      for (const caption of app.wrapper.findAll('.group-chooser__caption')) await caption.trigger('click');
      await student?.trigger('click');
      await own?.trigger('click');
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      // The exact list also proves the captions inert, since a reaction would add a fourth entry.
      // The way back carries the type alone, without tabIndex.
      expect(opened).toEqual([
        ordinary('/Szxfstunav', String(type)),
        ordinary(menu, String(type)),
        { path: '/Studenthome', query: { type: String(type) } },
      ]);
    },
  );

  it('should lead to the notifications from /Guoduxi only', async () => {
    signInAs('2024010201');
    const app = await openScreen(server, '/Guoduxi', { type: 10, tabIndex: '1-1-1' }, '.group-chooser');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([ordinary('/Tongzhi', '10')]);
    // The first app is taken down before the second account signs in, so the two screens are not
    // mounted side by side.
    app.wrapper.unmount();

    signInAs('2024010101');
    const other = await openScreen(server, '/Guodu', { type: 8, tabIndex: '1-1-1' }, '.group-chooser');
    expect(other.wrapper.find('.screen-header__todo').exists()).toBe(false);
  });
});
