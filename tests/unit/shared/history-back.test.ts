/* eslint-disable vue/one-component-per-file -- a screen and its host */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { describe, expect, it } from 'vitest';
import { attachRouter } from '@/app/navigation';
import { storeUser } from '@/app/user';
import { useHistoryBack } from '@/shared/navigation/history-back';

describe('the history back arrow', () => {
  const Screen = defineComponent({
    setup() {
      const back = useHistoryBack();
      return () => h('button', { class: 'back', onClick: back });
    },
  });
  // Fills the catch-all route, so /from resolves to a page that renders nothing.
  const Empty = defineComponent({ render: () => null });

  it.each([['steps back when the screen was opened from another', ['/from', '/screen'], '/from']])(
    '%s',
    async (_name, visits, expected) => {
      storeUser({ a0200: 'T0104', a0500: 31 });
      const router = createRouter({
        history: createMemoryHistory(),
        routes: [
          { path: '/screen', component: Screen },
          { path: '/:rest(.*)', component: Empty },
        ],
      });
      attachRouter(router);
      // Each push is awaited so that it leaves its own history entry; without /from before /screen
      // there would be no screen to step back to.
      for (const path of visits) await router.push(path);
      // Mounted directly rather than through a router view, so the screen stays in place while the
      // router's path changes.
      const wrapper = mount(defineComponent({ render: () => h(Screen) }), { global: { plugins: [router] } });
      await wrapper.find('.back').trigger('click');
      await flushPromises();
      // The click hands back no promise for the navigation, so the test gives it time to finish
      // before reading the path.
      await new Promise((r) => setTimeout(r, 20));
      expect(router.currentRoute.value.path).toBe(expected);
      wrapper.unmount();
    },
  );
});
