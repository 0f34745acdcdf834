import { defineComponent, h } from 'vue';
import type { HomeConfig } from './home-config';
import RoleHome from './RoleHome.vue';

/** A home's screen: the frame with its configuration. */
export function homeScreen(config: HomeConfig) {
  return defineComponent({
    name: config.name,
    setup: () => () => h(RoleHome, { config }),
  });
}
