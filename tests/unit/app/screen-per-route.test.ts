/*
 * Mounts the real root view with a small router in which two routes share one component, and
 * records the address at each mount. Vue would by itself reuse the instance between such routes,
 * so the record shows whether the root view makes a new one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import App from '@/App.vue';

describe('the root view', () => {
  it('should give each route a fresh screen, and keep it for another query of the same route', async () => {
    const opened: string[] = [];
    // one screen component serving two routes, as the condition and list families do
    const Shared = defineComponent({
      setup() {
        const router = routerRef.current;
        // Read once during setup and not reactive, so the text keeps the address at which this
        // instance was made.
        const at = router?.currentRoute.value.fullPath ?? '';
        onMounted(() => opened.push(at));
        return () => h('p', { class: 'screen' }, at);
      },
    });
    // The component needs the router and the router's routes need the component, so this holder is
    // filled once both exist.
    const routerRef: { current: ReturnType<typeof createRouter> | null } = { current: null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/Lvsetongdaoguanlitiaojian_dy', component: Shared },
        { path: '/Lvsetongdao_dychaxun', component: Shared },
      ],
    });
    routerRef.current = router;
    await router.push('/Lvsetongdaoguanlitiaojian_dy');
    await router.isReady();
    const wrapper = mount(App, { global: { plugins: [router] } });
    await flushPromises();

    await router.push('/Lvsetongdao_dychaxun?page=1');
    await flushPromises();
    expect(wrapper.find('.screen').text()).toBe('/Lvsetongdao_dychaxun?page=1');

    // the same route again with another query, or its path in other letters: the screen stays
    await router.push('/Lvsetongdao_dychaxun?page=2');
    await router.push('/lvsetongdao_dychaxun?page=3');
    await flushPromises();
    // Four navigations led to two mounts; the ones to page 2 and page 3 added none.
    expect(opened).toEqual(['/Lvsetongdaoguanlitiaojian_dy', '/Lvsetongdao_dychaxun?page=1']);
    wrapper.unmount();
  });
});
