/* eslint-disable vue/one-component-per-file -- two small factories of route screens */
import { defineComponent, h, type Component } from 'vue';

/**
 * A route's screen: a shape drawn with its configuration, built when the screen is created (so a
 * configuration may read the route query and the stored user).
 */
export function configured<C>(name: string, shape: Component, config: C | (() => C)): Component {
  return defineComponent({
    name,
    setup() {
      const built = typeof config === 'function' ? (config as () => C)() : config;
      return () => h(shape, { config: built });
    },
  });
}

/** A route's screen: a component drawn with fixed props (one component serving several routes). */
export function withProps(name: string, shape: Component, props: Record<string, unknown>): Component {
  return defineComponent({ name, setup: () => () => h(shape, props) });
}
