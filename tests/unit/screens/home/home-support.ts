/**
 * Mounting a home against an msw back end that records every request. Navigations the home asks
 * for are captured instead of carried out, so a test sees exactly the route and query opened.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createMemoryHistory, type RouteLocationRaw, type Router } from 'vue-router';
import App from '@/App.vue';
import { path, watchRequests } from '@/app/http';
import { attachRouter, type NavigationQuery } from '@/app/navigation';
import { buildRouter } from '@/app/router';
import { storeUser, type UserRecord } from '@/app/user';
import { answerAllDialogs } from '../../support/dialogs';

export interface Sent {
  endpoint: string;
  body: unknown;
}

/** A reply: an answer body, or a Response (a failure status, say). */
export type Reply = Record<string, unknown> | Response;

export interface Gate {
  promise: Promise<void>;
  open(): void;
}

/** Holds an answer back until `open()`. */
export function gate(): Gate {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

export const FAILED = (): Response => new HttpResponse(null, { status: 500 });

export interface Backend {
  /** every request, in the order the app sent them */
  readonly sent: Sent[];
  /** answers `endpoint` with `reply`, after `held` when given */
  answer(endpoint: string, reply: Reply | (() => Reply), held?: Gate): void;
  /** the requests to one endpoint */
  bodiesOf(endpoint: string): unknown[];
}

/** An msw server for the test file; every endpoint without an answer gets 404 (and is recorded). */
export function useBackend(): Backend {
  const sent: Sent[] = [];
  const server = setupServer(
    mock.post(`${path}*`, () => HttpResponse.json({ msg: 'no handler' }, { status: 404 })),
  );
  // Recorded as the client sends them (the back end may receive them in another order).
  const stop = watchRequests((request) => {
    // the body as it goes on the wire
    sent.push({ endpoint: request.url, body: JSON.parse(JSON.stringify(request.body ?? null)) as unknown });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    sent.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    stop();
    server.close();
  });
  return {
    sent,
    answer(endpoint, reply, held) {
      server.use(
        mock.post(`${path}${endpoint}`, async () => {
          if (held) await held.promise;
          const value = typeof reply === 'function' ? reply() : reply;
          return value instanceof Response ? value : HttpResponse.json(value);
        }),
      );
    },
    bodiesOf: (endpoint) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body),
  };
}

export interface Opened {
  path: string;
  /** the typed query handed to the opened screen */
  query: NavigationQuery;
}

export interface MountedHome {
  wrapper: VueWrapper;
  router: Router;
  /** the navigations the home asked for */
  opened: Opened[];
}

let mounted: MountedHome | null = null;

afterEach(async () => {
  await answerAllDialogs();
  mounted?.wrapper.unmount();
  mounted = null;
});

/** Lets answers, timers of 0 ms and renders settle. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

export interface MountOptions {
  /** the query as the address holds it only (texts), without the typed copy in the history entry */
  asText?: boolean;
}

/**
 * Stores `user`, opens `route` with `query` (typed values, as a navigation of the app hands them)
 * and mounts the app. Navigations afterwards are captured, not carried out.
 */
export async function mountHome(
  route: string,
  query: NavigationQuery,
  user: UserRecord,
  options: MountOptions = {},
): Promise<MountedHome> {
  storeUser(user);
  const router = buildRouter(createMemoryHistory());
  attachRouter(router);
  const urlQuery = Object.fromEntries(
    Object.entries(query).map(([k, v]) => [k, v === null || v === undefined ? v : String(v)]),
  );
  await router.push({
    path: route,
    query: urlQuery,
    ...(options.asText ? {} : { state: { navQuery: query } }),
  });
  await router.isReady();
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  const opened: Opened[] = [];
  vi.spyOn(router, 'push').mockImplementation((to: RouteLocationRaw) => {
    const target = to as { path: string; state?: { navQuery?: NavigationQuery } };
    opened.push({ path: target.path, query: target.state?.navQuery ?? {} });
    return Promise.resolve();
  });
  mounted = { wrapper, router, opened };
  await settle();
  return mounted;
}

/** The shown tab's content. */
export function shownTab(home: MountedHome): string | null {
  const tab = home.wrapper.find('.role-home__tab');
  if (!tab.exists()) return null;
  for (const name of ['shouye', 'gonggao', 'wode']) if (tab.classes(`role-home__tab--${name}`)) return name;
  return null;
}

export async function chooseTab(home: MountedHome, label: '首页' | '通告' | '我的'): Promise<void> {
  const item = home.wrapper.findAll('.van-tabbar-item').find((i) => i.text().includes(label));
  if (!item) throw new Error(`no tab ${label}`);
  await item.trigger('click');
  await settle();
}

export function maskIsUp(home: MountedHome): boolean {
  return home.wrapper.find('.home-waiting').exists();
}

/** Taps the control with this text (a button or link) inside `selector`. */
export async function tap(home: MountedHome, selector: string, text?: string): Promise<void> {
  const candidates = home.wrapper.findAll(selector);
  const el = text === undefined ? candidates[0] : candidates.find((c) => c.text().trim() === text);
  if (!el) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
  await el.trigger('click');
  await settle();
}

/** The counts of one department, as both count endpoints of a staff home answer them. */
export const COUNTS = {
  msg: 'success',
  result: [{ b0102: '信息工程系', num1: 1, num2: 2, num3: 3, num4: 4, num5: 5 }],
};

/** Answers the four loads of a staff home: both counts (`COUNTS`), the notices and the latest activity. */
export function answerStaffHome(backend: Backend, notices: Reply, activities: Reply): void {
  backend.answer('Credit/selectcount', COUNTS);
  backend.answer('B010/selectcount', COUNTS);
  backend.answer('selectAllEb', notices);
  backend.answer('EventPublishing/SelectHDFB01', activities);
}
