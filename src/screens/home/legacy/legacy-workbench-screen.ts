import { defineComponent, h } from 'vue';
import type { LegacyWorkbenchConfig } from './legacy-workbench';
import LegacyWorkbench from './LegacyWorkbench.vue';

/** A workbench's screen: the frame with its configuration. */
export function legacyWorkbenchScreen(config: LegacyWorkbenchConfig) {
  return defineComponent({
    name: config.name,
    setup: () => () => h(LegacyWorkbench, { config }),
  });
}
