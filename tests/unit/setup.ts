import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { loadKit } from '@/app/load-kit';
import { loadClient } from '@/app/http';
import { setUpdateCheckDeps } from '@/screens/signin/sign-in/update-check';
import { useChartComponent } from '@/shared/charts/chart-loader';
import { ChartStub } from './shared/charts/chart-stub';
import { createFakeBridge } from './support/fake-bridge';

// The first screen a test file opens is transformed on demand, which takes seconds on a cold
// checkout with every core busy: waits that name no time-out of their own allow for that.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10000, ...options });

// The kit's dialogs and the HTTP library load on first use in the app; here they are there from the
// start, so that a test's first alert or request settles as quickly as every later one.
await Promise.all([loadKit(), loadClient()]);

// jsdom has no layout, so nothing is ever resized
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

beforeEach(() => {
  localStorage.clear();
  setBridge(createFakeBridge({ present: false }));
  // charts cannot draw in jsdom: every chart shows the option it was given instead
  useChartComponent(ChartStub);
  // the sign-in screen's update check finds no newer version unless a test answers it
  setUpdateCheckDeps({ fetch: () => Promise.resolve(new Response('', { status: 404 })) });
});

afterEach(() => {
  localStorage.clear();
});

// Vant measures some controls (the tab bar) a moment after mounting; let those timers run out
// before the file's environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));
