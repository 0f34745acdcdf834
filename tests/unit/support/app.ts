import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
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

/** Mounts the whole app on a route, as start-up does, with an in-memory history. */
export async function mountApp(
  path: string,
  query: Record<string, string | number> = {},
): Promise<MountedApp> {
  const router = buildRouter(createMemoryHistory());
  attachRouter(router);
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
