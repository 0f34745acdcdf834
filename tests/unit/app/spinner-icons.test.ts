import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { mount } from '@vue/test-utils';
import { Button, Loading } from 'vant';
import { h, type VNode } from 'vue';
import { describe, expect, it } from 'vitest';
import { installSpinnerIcons } from '@/app/spinner-icons';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

installSpinnerIcons();

/** Mounts `render` as a screen of its own and leaves it; the screen's element, held weakly. */
function openAndLeave(render: () => VNode): WeakRef<Element> {
  const host = document.createElement('div');
  document.body.append(host);
  const wrapper = mount({ render: () => h('main', { class: 'screen' }, [render()]) }, { attachTo: host });
  const screen = new WeakRef<Element>(wrapper.element as Element);
  wrapper.unmount();
  host.remove();
  return screen;
}

/** Whether anything still holds a screen left by `openAndLeave` once the garbage is collected. */
async function keptAfterLeaving(render: () => VNode): Promise<boolean> {
  const screen = openAndLeave(render);
  // a WeakRef holds its target until the task that made it has ended
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  return screen.deref() !== undefined;
}

describe("the kit's spinners", () => {
  it.each([
    ['a circular spinner', () => h(Loading, { size: 36 })],
    ['a spinner of lines', () => h(Loading, { type: 'spinner' })],
    ['a button busy with its spinner', () => h(Button, { loading: true, type: 'primary' })],
  ])('%s keeps nothing of a screen once it is left, the first time or any later', async (_, render) => {
    // the first use of the kit's icon and a later one take different ways through the renderer
    expect(await keptAfterLeaving(render)).toBe(false);
    expect(await keptAfterLeaving(render)).toBe(false);
    expect(await keptAfterLeaving(render)).toBe(false);
  });

  it('draws the icons as the kit does, and a spinner given its own icon keeps it', () => {
    const circular = mount(Loading, { props: { color: '#fff' } });
    expect(
      circular.find('.van-loading__spinner--circular svg.van-loading__circular').attributes(),
    ).toMatchObject({ viewBox: '25 25 50 50' });
    expect(circular.find('circle').attributes()).toEqual({ cx: '50', cy: '50', r: '20', fill: 'none' });
    const lines = mount(Loading, { props: { type: 'spinner' } });
    expect(lines.findAll('.van-loading__spinner--spinner > i').map((i) => i.classes())).toEqual(
      Array.from({ length: 12 }, (_, n) => ['van-loading__line', `van-loading__line--${n + 1}`]),
    );
    const own = mount(Loading, { slots: { icon: () => h('b', { class: 'own-icon' }) } });
    expect(own.find('.van-loading__spinner').html()).toContain('own-icon');
    expect(own.find('svg').exists()).toBe(false);
  });
});
