import { Loading } from 'vant';
import { h, type SetupContext, type VNode } from 'vue';

/**
 * The kit's spinner (`van-loading`, and inside its buttons, lists and toasts) draws its default
 * icons from vnodes it builds once for the whole page. The renderer mounts such a vnode in place the
 * first time and keeps writing the latest mounted copy of its child into the one shared child list,
 * so the first spinner ever shown and the last one left stay referenced, and with each the screen it
 * was on, detached, with its elements, listeners and component tree, for the life of the page.
 *
 * Every spinner here gets its icon drawn afresh on each render, with the kit's own markup, as the
 * `icon` slot the kit reads before its shared one; a spinner given an icon of its own keeps it.
 */
export function installSpinnerIcons(): void {
  const component = Loading as unknown as { setup: LoadingSetup; freshIcons?: true };
  if (component.freshIcons) return;
  const kitSetup = component.setup;
  // two parameters: the renderer hands a setup context only to a setup that takes one
  component.setup = (props, context) => {
    const slots = new Proxy(context.slots, {
      get: (own, key, receiver) =>
        key === 'icon'
          ? (own.icon ?? (() => spinnerIcon(props.type)))
          : (Reflect.get(own, key, receiver) as unknown),
    });
    return kitSetup(props, { ...context, slots });
  };
  component.freshIcons = true;
}

type LoadingSetup = (props: { type?: string }, context: SetupContext) => unknown;

/** The kit's icons, new vnodes on every call: twelve lines for "spinner", a circle otherwise. */
function spinnerIcon(type: string | undefined): VNode | VNode[] {
  if (type === 'spinner')
    return Array.from({ length: 12 }, (_, n) =>
      h('i', { class: `van-loading__line van-loading__line--${n + 1}` }),
    );
  return h('svg', { class: 'van-loading__circular', viewBox: '25 25 50 50' }, [
    h('circle', { cx: '50', cy: '50', r: '20', fill: 'none' }),
  ]);
}
