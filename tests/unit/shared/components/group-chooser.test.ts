/*
 * Opens four configured choosers and checks the captions shown and the menus they lead to. Every
 * case goes through `open`, which stores the user, builds the route and mounts the chooser; the
 * clicks are then recorded and compared as a list of navigations. The configurations differ in
 * whether a caption is tappable as well as its picture.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { storeUser } from '@/app/user';
import GroupChooser from '@/shared/components/frame/GroupChooser.vue';
import type { GroupChooserConfig } from '@/shared/components/frame/group-chooser';
import { classGroupChooser, departmentGroupChooser } from '@/screens/credit/menus/group-chooser';
import { collegeChooser, departmentChooser } from '@/screens/deptcheck/menus/choosers';
import { captureNavigation } from '../../support/capture-navigation';
import { useComponentServer } from './component-server';
import { bareRouter } from './shape-support';

const { mounted } = useComponentServer();

async function open(config: GroupChooserConfig, type: string) {
  // The stored role is set to the same number as the route's type, so the two agree in these
  // cases.
  storeUser({ a0100: 'S1', a0500: Number(type) });
  const router = await bareRouter('/Chooser', { type, tabIndex: '1-1-1' });
  const wrapper = mount(GroupChooser, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

describe('the group chooser', () => {
  it.each([
    ['/Guodu', classGroupChooser, '8', ['学生组', '班级组'], ['/Szxfstunav', '/Szxfbannav'], false],
    ['/Guoduxi', departmentGroupChooser, '10', ['学生组', '系部组'], ['/Szxfstunav', '/Szxfxinav'], false],
    [
      '/studentkaohe_tab',
      collegeChooser,
      '1',
      ['学生工作考核', '辅导员工作考核'],
      ['/studentkaohe_yuannav', '/Fudaoyuankaohe_yuannav'],
      true,
    ],
    [
      '/studentkaohe_xitab',
      departmentChooser,
      '2',
      ['学生工作考核', '辅导员工作考核'],
      ['/studentkaohe_xinav', '/Fuandaoyuankaohe_xinav'],
      true,
    ],
  ])(
    '%s: each picture opens its menu; its caption opens it too: %s',
    async (_route, config, type, captions, menus, captionOpens) => {
      const { wrapper, router } = await open(config, type);
      const buttons = wrapper.findAll('.group-chooser__open');
      // each choice's button is named by its caption
      expect(buttons.map((b) => b.attributes('aria-label') ?? b.text())).toEqual(captions);
      expect(wrapper.findAll('.group-chooser__caption').map((c) => c.text())).toEqual(captions);
      // Recording starts after the chooser is open, so the list holds what the clicks below cause.
      const opened = captureNavigation(router);
      // The caption is clicked before the picture for each choice in turn, and the expected list
      // follows this order.
      for (const [i] of captions.entries()) {
        await wrapper.findAll('.group-chooser__caption')[i]!.trigger('click');
        await wrapper.findAll('.group-chooser__picture')[i]!.trigger('click');
      }
      await flushPromises();
      const one = (path: string) => ({ path, query: { type, tabIndex: '1-1-1' } });
      // A tappable caption gives two equal entries for each menu, so two choices make four
      // navigations; otherwise the caption click adds nothing and two remain. Type and tabIndex
      // must travel along unchanged.
      expect(opened).toEqual(menus.flatMap((path) => (captionOpens ? [one(path), one(path)] : [one(path)])));
    },
  );
});
