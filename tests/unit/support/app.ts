import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createMemoryHistory, type Router } from 'vue-router';
import App from '@/App.vue';
import { attachRouter } from '@/app/navigation';
import { buildRouter } from '@/app/router';

export interface MountedApp {
  wrapper: VueWrapper<InstanceType<typeof App>>;
  router: Router;
  /** the current path and query, as the address shows them */
  location(): { path: string; query: Record<string, unknown> };
}

/** Where a test starts from when the screen under test is opened by a navigation of its own. */
export const BLANK = '/Blank';

/** Shows nothing, as the app's page for a path with no screen does. */
const EmptyScreen = defineComponent({ name: 'EmptyScreen', render: () => null });

/**
 * Mounts the whole app on a route, as start-up does, with an in-memory history. A path that no
 * screen serves (the test's starting point, or the screen that opened the one under test) gets an
 * empty public screen in this router, so the test starts on a route of its own.
 */
export async function mountApp(
  path: string,
  query: Record<string, string | number> = {},
): Promise<MountedApp> {
  const router = buildRouter(createMemoryHistory());
  attachRouter(router);
  if (router.resolve(path).matched.length === 0) {
    router.addRoute({ path, component: EmptyScreen, meta: { public: true } });
  }
  await router.push({ path, query });
  await router.isReady();
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return {
    wrapper,
    router,
    location: () => ({ path: router.currentRoute.value.path, query: { ...router.currentRoute.value.query } }),
  };
}

/** Lets pending answers, timers of 0 ms and renders settle. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}
