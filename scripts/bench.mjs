// `npm run bench`: performance figures of the production build, numbers only.
// The build in dist/ is served from loopback by a small static server and opened in headless
// Chromium with 4x CPU slowdown. Back-end requests are answered at once by the demo back end
// when src/demo is there; every other request leaves no machine.
//
//   npm run bench                 every measurement
//   npm run bench -- signin       only the named ones (see MEASUREMENTS below: signin, homes,
//                                 navigation, list, memory, chunks)
//
// A measurement is an async function of the bench context that prints its own lines; add new
// ones (a 1,000-row list) to MEASUREMENTS. Times are taken in the page: from the tap (its first
// touchstart/pointerdown) to the first animation frame in which the screen is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** Round trips timed between two loaded screens. */
const NAV_RUNS = 10;
/** Screens opened and left before the last memory reading. */
const MEMORY_VISITS = 50;
/** How long the network must have been idle before the next step of a walk. */
const QUIET_MS = 300;

const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
};

// ---------------------------------------------------------------- helpers

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`; // 1 kB = 1000 bytes, as Vite reports
const ms = (value) => `${Math.round(value)} ms`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const sleep = (millis) => new Promise((done) => setTimeout(done, millis));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipCache = new Map();
/** Size in bytes of a dist file after gzip at zlib's default level. */
function gzipSize(file) {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

/** The dist file that a URL of the static server names, or undefined. */
function distFileOf(url, origin) {
  if (!url.startsWith(origin)) return undefined;
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

// ---------------------------------------------------------------- static server

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves dist/ on 127.0.0.1 at a free port; resolves to { origin, close }. */
function serveDist() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist + sep) && file !== dist) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done(undefined))),
      });
    });
  });
}

// ---------------------------------------------------------------- back end

/** The base address of the production build's back end, as the build computes it. */
async function backendBase() {
  const { loadEnv } = await import('vite');
  const env = loadEnv('production', root, 'VITE_');
  return `https://${env.VITE_HOST_PRODUCTION}:8012/`;
}

/**
 * Loads the demo back end (TypeScript) through Vite's module runner; undefined when the
 * project has none.
 */
async function loadDemo() {
  const entry = ['src/demo/index.ts', 'src/demo/index.js'].map((f) => join(root, f)).find(existsSync);
  if (!entry) return undefined;
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(entry, {
    root,
    configFile: false,
    logLevel: 'error',
    // the app's own import alias, as vite.config.ts sets it
    resolve: { alias: { '@': join(root, 'src') } },
  });
  return module;
}

// ---------------------------------------------------------------- bench context

/**
 * Everything a measurement needs: `newPage()` opens a fresh phone-sized page (new context, so a
 * cold cache) with the CPU slowed down and the network routed.
 */
async function createBench() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const server = await serveDist();
  const backend = await backendBase();
  const demo = await loadDemo();
  const { defineNetworkFixture } = await import('@msw/playwright');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const blocked = new Set();
  console.log(
    `Chromium ${browser.version()}; back end ${backend} answered by ${demo ? 'the demo' : 'nothing (404)'}\n`,
  );

  async function newPage() {
    const context = await browser.newContext(PHONE);
    // back-end requests that no demo handler answered
    await context.route('**/*', (route) => route.fulfill({ status: 404, body: '' }));
    let network;
    if (demo) {
      demo.resetDemo?.();
      network = defineNetworkFixture({
        context,
        handlers: demo.createDemoHandlers(backend),
        skipAssetRequests: false,
      });
      await network.enable();
    }
    // the gate, consulted first: the app's own files, the back end (to the demo), nothing else
    await context.route('**/*', (route, request) => {
      const url = request.url();
      if (url.startsWith(`${server.origin}/`)) return route.continue();
      if (url.startsWith(backend)) return route.fallback();
      blocked.add(new URL(url).origin);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // requests in flight, for quiet()
    let inFlight = 0;
    let lastChange = performance.now();
    const change = (step) => {
      inFlight += step;
      lastChange = performance.now();
    };
    page.on('request', () => change(1));
    page.on('requestfinished', () => change(-1));
    page.on('requestfailed', () => change(-1));
    return {
      page,
      context,
      cdp,
      /** Resolves once no request of the page has been in flight for `ms` milliseconds. */
      quiet: async (ms = QUIET_MS) => {
        while (inFlight > 0 || performance.now() - lastChange < ms) await sleep(25);
      },
      close: async () => {
        await network?.disable();
        await context.close();
      },
    };
  }

  return {
    origin: server.origin,
    backend,
    demo,
    newPage,
    blocked,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

// ---------------------------------------------------------------- measurements

// functions handed to page.evaluate / addInitScript run in the page
/* global window, document, getComputedStyle, requestAnimationFrame, requestIdleCallback */

/**
 * Runs in the page from navigation start: resolves with performance.now() at the first frame in
 * which the "登录" button is visible, enabled and on top at its centre, and the name input is
 * visible, editable and on top.
 */
function watchSignInReady() {
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const editable = (el) => !!el && !el.disabled && !el.readOnly && onTop(el);
  const ready = () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '登录');
    const name = document.querySelector('input[placeholder="请输入用户名"]');
    const password = document.querySelector('input[type="password"]');
    return !!button && !button.disabled && onTop(button) && editable(name) && editable(password);
  };
  // long tasks of the whole opening, read once after it by __endLongTasks(), which stops the
  // watch: left on, it would add every later long task of a walk to its list in the page
  const tasks = [];
  const keep = (entries) => {
    for (const e of entries) tasks.push({ start: e.startTime, duration: e.duration });
  };
  let observer;
  try {
    observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  window.__endLongTasks = () => {
    if (observer) keep(observer.takeRecords());
    observer?.disconnect();
    observer = undefined;
    return tasks;
  };
  // ready: the fields and the button drawn, and two more frames given
  window.__signInReady = new Promise((resolve) => {
    const check = () =>
      ready()
        ? requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))
        : requestAnimationFrame(check);
    requestAnimationFrame(check);
    setTimeout(() => resolve(null), 30_000);
  });
}

/** Blocking time in the page: the part of each long task beyond 50 ms, in [from, to). */
function blockingTime(tasks, from, to) {
  return tasks
    .filter((t) => t.start >= from && t.start < to)
    .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
}
/** How long after the sign-in screen shows its main thread is watched. */
const QUIET_WATCH_MS = 3000;

/** One cold opening of the sign-in screen. */
async function openSignIn(bench) {
  const { page, close } = await bench.newPage();
  try {
    await page.addInitScript(watchSignInReady);
    await page.goto(`${bench.origin}/`, { waitUntil: 'commit' });
    const readyAt = await page.evaluate(() => window.__signInReady);
    if (readyAt === null) throw new Error('the sign-in screen was not interactive within 30 s');
    // the page really takes typing once it says it is ready
    const input = page.getByPlaceholder('请输入用户名');
    await input.pressSequentially('ab');
    const typed = await input.inputValue();
    if (typed !== 'ab') throw new Error(`the name input did not take typing (it shows "${typed}")`);
    const loaded = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= t)
          .map((e) => e.name),
      readyAt,
    );
    // the 3 s after it shows: the user types; nothing else should hold the main thread
    await page.waitForTimeout(QUIET_WATCH_MS + 200);
    const tasks = await page.evaluate(() => window.__endLongTasks());
    const blocking = blockingTime(tasks, readyAt, readyAt + QUIET_WATCH_MS);
    const files = [...new Set([`${bench.origin}/index.html`, ...loaded])]
      .map((url) => distFileOf(url, bench.origin))
      .filter(Boolean);
    const sum = (ext) => files.filter((f) => extname(f) === ext).reduce((n, f) => n + gzipSize(f), 0);
    return { tti: readyAt, blocking, js: sum('.js'), css: sum('.css'), html: sum('.html'), files };
  } finally {
    await close();
  }
}

/** Sign-in screen: gzip JS and CSS loaded before it is interactive, time to interactive. */
async function signin(bench) {
  await openSignIn(bench); // warm-up: disk cache and the server's first answer
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await openSignIn(bench));
  const last = runs[runs.length - 1];
  console.log(`sign-in screen (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower)`);
  console.log(`  JS before interactive:   ${kB(median(runs.map((r) => r.js)))} gzip`);
  console.log(`  CSS before interactive:  ${kB(median(runs.map((r) => r.css)))} gzip`);
  console.log(`  HTML:                    ${kB(median(runs.map((r) => r.html)))} gzip`);
  console.log(
    `  time to interactive:     ${ms(median(runs.map((r) => r.tti)))}  (runs: ${runs.map((r) => Math.round(r.tti)).join(', ')})`,
  );
  console.log(
    `  blocking time in the ${QUIET_WATCH_MS / 1000} s after it shows: ${ms(median(runs.map((r) => r.blocking)))}` +
      `  (runs: ${runs.map((r) => Math.round(r.blocking)).join(', ')}; long tasks beyond 50 ms)`,
  );
  console.log(`  files before interactive: ${last.files.map((f) => relative(dist, f)).join(' ')}`);
  console.log(`  entry chunk:             ${kB(entryGzip())} gzip`);
  const table = routeTable();
  if (table) {
    console.log(
      `  routes:                  ${table.count} registered; their table ${kB(table.bytes)} gzip` +
        ` (${Math.round(table.bytes / table.count)} bytes a route; ${kB(table.projected)} for ${ALL_ROUTES} routes)`,
    );
  }
}

/** Routes of the whole app, once every screen is built. */
const ALL_ROUTES = 539;

/** gzip size of the JS files the launch page loads itself. */
function entryGzip() {
  return [...entryChunks()].reduce((n, f) => n + gzipSize(f), 0);
}

/**
 * The route table's own file (the chunk named routes-*, which also holds the few helpers the rows
 * are written with): how many rows it holds (counted by their paths) and its gzip size, scaled to
 * the whole table.
 */
function routeTable() {
  const file = walk(join(dist, 'assets')).find((f) => /\/routes-[^/]*\.js$/.test(f));
  if (!file) return undefined;
  const code = readFileSync(file, 'utf8');
  // a row is known by its path, a quoted "/" and a name (rows of their own, a family's rows, homes)
  const paths = [...code.matchAll(/[`"'](\/\w*)[`"']/g)].map((m) => m[1]);
  const count = new Set(paths).size;
  if (!count) return undefined;
  const bytes = gzipSize(file);
  return { count, bytes, projected: (bytes / count) * ALL_ROUTES };
}

// ---------------------------------------------------------------- role homes and screen walks

/**
 * Runs in the page: arms `window.__afterTap`, which resolves with `{ rendered, interactive }`, the
 * milliseconds from the next tap anywhere (its first touchstart, pointerdown or mousedown) to the
 * first frame in which the screen `spec` names is rendered (the route in the fragment is
 * `spec.path`, a visible header title reads `spec.title` and, with `spec.rows`, at least
 * `spec.rows.count` elements match `spec.rows.selector`), to the first frame in which
 * `spec.all.count` elements match `spec.all.selector` (with `spec.all`), and to the first frame after that in
 * which it is interactive (every element matching `spec.tappable` is visible and on top at its
 * centre, and no loading mask holds taps back). A milestone not reached within `spec.timeout` ms
 * is null.
 */
function watchAfterTap(spec) {
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) !== 0;
  };
  const onTop = (el) => {
    if (!shown(el)) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  };
  const routeIs = () => {
    const fragment = window.location.hash.replace(/^#/, '') || '/';
    return fragment.split('?')[0].toLowerCase() === spec.path.toLowerCase();
  };
  const rendered = () =>
    routeIs() &&
    [...document.querySelectorAll('.screen-header__title')].some(
      (h) => h.textContent?.trim() === spec.title && shown(h),
    ) &&
    (!spec.rows || document.querySelectorAll(spec.rows.selector).length >= spec.rows.count);
  const interactive = () => {
    // Vant's loading toast with forbidClick turns pointer events off under the body
    if (document.body.classList.contains('van-toast--unclickable')) return false;
    const targets = [...document.querySelectorAll(spec.tappable)];
    return targets.length > 0 && targets.every(onTop);
  };
  window.__afterTap = new Promise((resolve) => {
    const listening = new AbortController();
    const times = { rendered: null, interactive: null, all: null };
    let tappedAt = null;
    let done = false;
    let timer;
    // leaves nothing behind (listeners, timer) that a memory reading would count
    const finish = () => {
      done = true;
      clearTimeout(timer);
      listening.abort();
      resolve(times);
    };
    const mark = () => {
      if (tappedAt === null) tappedAt = performance.now();
    };
    for (const type of ['touchstart', 'pointerdown', 'mousedown'])
      document.addEventListener(type, mark, { capture: true, signal: listening.signal });
    const check = () => {
      if (done) return;
      if (tappedAt !== null) {
        const at = performance.now() - tappedAt;
        if (times.rendered === null && rendered()) times.rendered = at;
        if (
          spec.all &&
          times.all === null &&
          document.querySelectorAll(spec.all.selector).length >= spec.all.count
        )
          times.all = at;
        if (times.rendered !== null && times.interactive === null && interactive()) times.interactive = at;
        if (times.interactive !== null && (!spec.all || times.all !== null)) {
          finish();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    timer = setTimeout(finish, spec.timeout);
  });
}

/** A role home on its 首页 tab (or another tab by its header title): interactive once the tab bar takes taps. */
const homeScreen = (path, title = 'Kestrelo') => ({ path, title, tappable: '.van-tabbar-item' });
/** Any other screen: interactive once its back arrow takes taps. */
const screen = (path, title) => ({ path, title, tappable: '.screen-header__back' });

/**
 * Taps `target` and resolves with the milliseconds from the tap until `spec` is rendered and until
 * it is interactive; throws when it is not interactive within `timeout` ms.
 */
async function tapAndTime(page, target, spec, timeout = 30_000) {
  await page.evaluate(watchAfterTap, { ...spec, timeout });
  await target.tap();
  const times = await page.evaluate(() => window.__afterTap);
  if (times.interactive === null) {
    const what = times.rendered === null ? 'was not rendered' : 'was rendered but not interactive';
    const alert = await page.locator('.van-dialog:visible').allTextContents();
    const shownAlert = alert.length ? ` (alert shown: "${alert.join(' | ').trim()}")` : '';
    throw new Error(`${spec.path} "${spec.title}" ${what} within ${timeout / 1000} s${shownAlert}`);
  }
  return times;
}

/** A demo account by its id, with its password. */
function demoAccount(bench, id) {
  const account = bench.demo.DEMO_ACCOUNTS?.find((a) => a.id === id);
  if (!account) throw new Error(`the demo back end has no account ${id}`);
  return account;
}

/**
 * Opens the sign-in screen in `opened` (from bench.newPage()), waits until every other screen's
 * code is fetched (the network is idle), types the account and taps "登录"; resolves with the
 * times until `home` is rendered and interactive.
 */
async function signInTo(opened, bench, account, home, timeout) {
  const { page } = opened;
  await page.addInitScript(watchSignInReady);
  await page.goto(`${bench.origin}/`, { waitUntil: 'commit' });
  if ((await page.evaluate(() => window.__signInReady)) === null)
    throw new Error('the sign-in screen was not interactive within 30 s');
  // the sign-in's long tasks are not read here
  await page.evaluate(() => window.__endLongTasks());
  await page.waitForLoadState('networkidle');
  await opened.quiet();
  await page.getByPlaceholder('请输入用户名').fill(account.id);
  await page.getByPlaceholder('请输入密码').fill(account.password);
  return tapAndTime(page, page.getByRole('button', { name: '登录' }), home, timeout);
}

/**
 * The role homes, each signed in to by the demo account of a role it serves: every staff home
 * and the student home. The leaders (11, 12) share the office's home and are left out.
 */
const HOMES = [
  { path: '/Leaderhome', account: '100001' },
  { path: '/Student_m', account: '100004' },
  { path: '/Xihome', account: '200101' },
  { path: '/Teacherhome', account: '200102' },
  { path: '/banhome', account: '200104' },
  { path: '/banxihome', account: '200105' },
  { path: '/Studenthome', account: '2024010102' },
];
/** How long a home may take to become interactive before it is taken as not built. */
const HOME_TIMEOUT = 15_000;

/** Each role home: the tap on "登录" → the home rendered and interactive, cold page each time. */
async function homes(bench) {
  if (!bench.demo) {
    console.log('role homes: no demo back end to sign in to; not measured');
    return;
  }
  console.log(
    `role homes: tap on "登录" → home rendered (header shown) and interactive (its waiting mask gone,` +
      ` tab bar tappable); median of ${RUNS} cold openings, CPU ${CPU_SLOWDOWN}x slower`,
  );
  // warm-up: disk cache and the server's first answers
  const first = HOMES[0];
  const warm = await bench.newPage();
  try {
    await signInTo(warm, bench, demoAccount(bench, first.account), homeScreen(first.path), HOME_TIMEOUT);
  } catch {
    // measured below
  } finally {
    await warm.close();
  }
  for (const home of HOMES) {
    const account = demoAccount(bench, home.account);
    const label = `${home.path.padEnd(13)} ${account.id.padEnd(10)}`;
    const runs = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const opened = await bench.newPage();
        try {
          runs.push(await signInTo(opened, bench, account, homeScreen(home.path), HOME_TIMEOUT));
        } finally {
          await opened.close();
        }
      }
    } catch (error) {
      console.log(`  ${label}  not measured: ${error instanceof Error ? error.message : error}`);
      continue;
    }
    const rendered = median(runs.map((r) => r.rendered));
    const interactive = median(runs.map((r) => r.interactive));
    console.log(
      `  ${label}  rendered ${ms(rendered).padStart(7)}  interactive ${ms(interactive).padStart(7)}` +
        `  (interactive runs: ${runs.map((r) => Math.round(r.interactive)).join(', ')}; ${account.label})`,
    );
  }
}

/**
 * Home → built menu → home: the button on the home that opens the menu, and the menu's header.
 * The eight module buttons lead to menus not built yet; the credit "更多 >" buttons lead to built ones.
 */
const ROUND_TRIPS = [
  {
    account: '2024010102',
    home: '/Studenthome',
    button: '.credit-radar__more',
    buttonLabel: '"更多 >" of 我的素质教育学分',
    menu: screen('/Szxfstunav', '学生组'),
  },
  {
    account: '200102',
    home: '/Teacherhome',
    button: '.dashboard-block--credit .dashboard-block__more',
    buttonLabel: '"更多 >" of the credit chart',
    menu: screen('/Szxfbannav', '班级组'),
  },
];

/** Signs in on a fresh page and leaves it on the home with the network idle. */
async function openHome(bench, accountId, path) {
  const opened = await bench.newPage();
  try {
    await signInTo(opened, bench, demoAccount(bench, accountId), homeScreen(path), HOME_TIMEOUT);
    await opened.quiet();
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

/** Navigation between two loaded screens: home → menu and back, back end answering at once. */
async function navigation(bench) {
  if (!bench.demo) {
    console.log('navigation: no demo back end to sign in to; not measured');
    return;
  }
  console.log(
    `navigation between two loaded screens (median of ${NAV_RUNS} after one untimed round trip;` +
      ` back end answering at once, CPU ${CPU_SLOWDOWN}x slower)`,
  );
  for (const trip of ROUND_TRIPS) {
    const opened = await openHome(bench, trip.account, trip.home);
    const { page } = opened;
    const home = homeScreen(trip.home);
    const there = [];
    const back = [];
    try {
      for (let i = 0; i <= NAV_RUNS; i += 1) {
        const out = await tapAndTime(page, page.locator(trip.button), trip.menu);
        await opened.quiet();
        const home_ = await tapAndTime(page, page.locator('.screen-header__back'), home);
        await opened.quiet();
        if (i === 0) continue; // the untimed round trip
        there.push(out);
        back.push(home_);
      }
    } finally {
      await opened.close();
    }
    const line = (label, runs) => {
      console.log(`    ${label}`);
      console.log(
        `      rendered ${ms(median(runs.map((r) => r.rendered)))}, interactive` +
          ` ${ms(median(runs.map((r) => r.interactive)))}` +
          `  (rendered runs: ${runs.map((r) => Math.round(r.rendered)).join(', ')})`,
      );
    };
    console.log(`  ${trip.account} on ${trip.home}`);
    line(`tap on ${trip.buttonLabel} → ${trip.menu.path} "${trip.menu.title}"`, there);
    line(`tap on the back arrow → ${trip.home} "${home.title}"`, back);
  }
}

// ---------------------------------------------------------------- a list of every row

/** Rows of the big list: the college's student score list answers this many students at once. */
const BIG_LIST_ROWS = 1000;

/** A `Credit/studentTJByYuan` answer of `count` students, each with a total score. */
function bigScoreAnswer(count) {
  const a01list = Array.from({ length: count }, (_, i) => ({
    a0100: `S${String(i + 1).padStart(5, '0')}`,
    a0104: `学生${i + 1}`,
    score: Math.round(((i * 37) % 600) / 10) / 10,
  }));
  return JSON.stringify({ msg: 'success', result: { a01list, filelength: 1 } });
}

/**
 * The "every row wanted" list: from the tap on "查询" of the college's score conditions to the
 * score list with all its rows rendered (no pager), the back end answering 1,000 students at once.
 */
async function bigList(bench) {
  if (!bench.demo) {
    console.log('list of 1,000 rows: no demo back end to sign in to; not measured');
    return;
  }
  console.log(
    `list of ${BIG_LIST_ROWS} rows: tap on "查询" of /Xueshengdefentiaojian_yuan → /Xueshengdefen_yuanchaxun` +
      ` (median of ${RUNS}; back end answering at once, CPU ${CPU_SLOWDOWN}x slower)`,
  );
  const opened = await openHome(bench, '100001', '/Leaderhome');
  const { page, context } = opened;
  const body = bigScoreAnswer(BIG_LIST_ROWS);
  await context.route(`${bench.backend}Credit/studentTJByYuan`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const list = {
    path: '/Xueshengdefen_yuanchaxun',
    title: '学生得分查询',
    tappable: '.screen-header__back',
    // a screenful of rows (only the rows near the screen are drawn)
    rows: { selector: '.data-table__row', count: 12 },
  };
  const runs = [];
  try {
    for (let i = 0; i <= RUNS; i += 1) {
      await page.goto(`${bench.origin}/#/Xueshengdefentiaojian_yuan?type=1&tabIndex=1-1-1`);
      await page.getByRole('button', { name: '查询' }).waitFor();
      await opened.quiet();
      const run = await tapAndTime(page, page.getByRole('button', { name: '查询' }), list);
      await opened.quiet();
      run.all = await page.evaluate(jumpToLastRow, `学生${BIG_LIST_ROWS}`);
      if (i > 0) runs.push(run); // the first opening fetches the screen's code
    }
  } finally {
    await opened.close();
  }
  console.log(
    `  a screenful of rows rendered ${ms(median(runs.map((r) => r.rendered)))}, interactive` +
      ` ${ms(median(runs.map((r) => r.interactive)))}; the last of ${BIG_LIST_ROWS} rows drawn` +
      ` ${ms(median(runs.map((r) => r.all)))} after a jump to the end of the list` +
      `  (rendered runs: ${runs.map((r) => Math.round(r.rendered)).join(', ')})`,
  );
}

/**
 * Runs in the page: scrolls the list's scrolling body to its end and resolves with the ms until a
 * row reading `last` is drawn (null after 10 s).
 */
function jumpToLastRow(last) {
  const table = document.querySelector('.data-table');
  let scroller = table?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  if (!scroller) return null;
  const start = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  return new Promise((resolve) => {
    const check = () => {
      const found = [...document.querySelectorAll('.data-table__row')].some((r) =>
        r.textContent?.includes(last),
      );
      if (found) return resolve(performance.now() - start);
      if (performance.now() - start > 10_000) return resolve(null);
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Runs in the page: resolves once the main thread has been idle for a while (ten idle periods in a
 * row with the whole 50 ms to spare), so that work a screen defers to idle time, such as drawing
 * its charts, has run before a reading; after 5 s at the latest.
 */
function settled() {
  return new Promise((resolve) => {
    const until = performance.now() + 5000;
    let calm = 0;
    const step = (deadline) => {
      calm = deadline.timeRemaining() >= 49 ? calm + 1 : 0;
      if (calm >= 10 || performance.now() > until) resolve(undefined);
      else requestIdleCallback(step, { timeout: 1000 });
    };
    requestIdleCallback(step, { timeout: 1000 });
  });
}

/** The used JS heap (after forced garbage collection) and the DOM counters of the page. */
async function heapReading(cdp) {
  // twice: what the first collection frees may hold more through finalizers and weak maps
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * A heap snapshot of the page, summed: every node's self size; that of compiled code (the engine's
 * optimised code and type feedback, which grow while a page warms up, whatever it keeps), counted
 * with what only compiled code holds (its deoptimisation data, constants) and the engine's lists of
 * the code that depends on a shape or cell (`dependent_code`); and that of the DevTools network
 * agent's record of the responses, which only an attached DevTools session (this bench) keeps.
 */
async function snapshotSizes(cdp) {
  const parts = [];
  const onChunk = (event) => parts.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(parts.join(''));
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const [typeNames] = snapshot.meta.node_types;
  const [edgeTypes] = snapshot.meta.edge_types;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const edgeCountAt = fields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const count = nodes.length / fields.length;
  const codeType = typeNames.indexOf('code');
  const weak = edgeTypes.indexOf('weak');
  const named = new Set(['context', 'property', 'internal', 'shortcut'].map((t) => edgeTypes.indexOf(t)));
  // who holds each node: compiled code (or a dependent-code list) only, or anything else too
  const byCode = new Uint8Array(count);
  const byOther = new Uint8Array(count);
  for (let i = 0, e = 0; i < count; i += 1) {
    const fromCode = nodes[i * fields.length + typeAt] === codeType;
    for (let k = nodes[i * fields.length + edgeCountAt]; k > 0; k -= 1, e += edgeFields.length) {
      const type = edges[e + edgeTypeAt];
      if (type === weak) continue;
      const to = edges[e + edgeToAt] / fields.length;
      const dependentCode = named.has(type) && strings[edges[e + edgeNameAt]] === 'dependent_code';
      if (fromCode || dependentCode) byCode[to] = 1;
      else byOther[to] = 1;
    }
  }
  let all = 0;
  let code = 0;
  let devtools = 0;
  for (let i = 0; i < count; i += 1) {
    const at = i * fields.length;
    const size = nodes[at + sizeAt];
    all += size;
    if (nodes[at + typeAt] === codeType || (byCode[i] && !byOther[i])) code += size;
    else if (strings[nodes[at + nameAt]].startsWith('blink::NetworkResourcesData')) devtools += size;
  }
  return { all, code, devtools, objects: all - code - devtools };
}

/**
 * The screens a memory walk opens from a home and leaves again, in turn: each is one visit. A
 * step is [what to tap, the screen that tap opens].
 */
function visitsFrom(trip) {
  const tab = (page, label) => page.locator('.van-tabbar-item', { hasText: label });
  const home = homeScreen(trip.home);
  const backArrow = (page) => page.locator('.screen-header__back');
  return [
    {
      name: trip.menu.path,
      steps: [
        [(page) => page.locator(trip.button), trip.menu],
        [backArrow, home],
      ],
    },
    {
      name: '通告 tab',
      steps: [
        [(page) => tab(page, '通告'), homeScreen(trip.home, '我的通告')],
        [(page) => tab(page, '首页'), home],
      ],
    },
    {
      name: '/Gonggaodetail',
      steps: [
        [(page) => tab(page, '通告'), homeScreen(trip.home, '我的通告')],
        [(page) => page.locator('.notice-table__row').first(), screen('/Gonggaodetail', '公告详情')],
        [backArrow, home],
      ],
    },
    {
      name: '我的 tab',
      steps: [
        [(page) => tab(page, '我的'), homeScreen(trip.home, '我的信息')],
        [(page) => tab(page, '首页'), home],
      ],
    },
  ];
}

/** Readings taken along the walk besides the first and the last. */
const MEMORY_MARKS = new Set([4, 10, 20, 30, 40]);

/** Memory after opening and leaving screens from a home, against the reading after the first visit. */
async function memory(bench) {
  if (!bench.demo) {
    console.log('memory: no demo back end to sign in to; not measured');
    return;
  }
  console.log(
    `memory: ${MEMORY_VISITS} screens opened and left from a home (each visit ends back on the home's 首页;` +
      ' used JS heap by Runtime.getHeapUsage after HeapProfiler.collectGarbage)',
  );
  for (const trip of ROUND_TRIPS) {
    const opened = await openHome(bench, trip.account, trip.home);
    const { page, cdp } = opened;
    const visits = visitsFrom(trip);
    const readings = new Map();
    const snapshots = {};
    try {
      for (let n = 1; n <= MEMORY_VISITS; n += 1) {
        const visit = visits[(n - 1) % visits.length];
        for (const [target, spec] of visit.steps) {
          await tapAndTime(page, target(page), spec);
          await opened.quiet();
        }
        if (n === 1 || n === visits.length || n === MEMORY_VISITS || MEMORY_MARKS.has(n)) {
          await page.evaluate(settled);
          readings.set(n, await heapReading(cdp));
        }
        if (n === 1) snapshots.first = await snapshotSizes(cdp);
        if (n === visits.length) snapshots.round = await snapshotSizes(cdp);
        if (n === MEMORY_VISITS) snapshots.last = await snapshotSizes(cdp);
      }
    } finally {
      await opened.close();
    }
    const firstReading = readings.get(1);
    const last = readings.get(MEMORY_VISITS);
    const walk = visits.map((v) => v.name).join(' → ');
    console.log(`  ${trip.account} on ${trip.home} (visits in turn: ${walk})`);
    console.log(`    used heap after visit 1:    ${MB(firstReading.used)}`);
    console.log(`    used heap after visit ${MEMORY_VISITS}:   ${MB(last.used)}`);
    console.log(`    ratio ${MEMORY_VISITS}th / 1st:         ${(last.used / firstReading.used).toFixed(3)}`);
    // once every screen of the walk has been visited, its code is loaded and compiled: from then
    // on growth is what the visits leave behind
    const round = readings.get(visits.length);
    if (round) {
      console.log(
        `    ratio ${MEMORY_VISITS}th / ${visits.length}th (each screen visited once): ${(last.used / round.used).toFixed(3)}`,
      );
    }
    console.log(
      `    along the way:              ${[...readings].map(([n, r]) => `${n}: ${MB(r.used)} (${r.nodes} nodes)`).join(', ')}`,
    );
    const { first: a, round: r, last: b } = snapshots;
    const snapshotLine = (from, x) =>
      console.log(
        `    heap snapshot, ${from} → ${MEMORY_VISITS}th:   compiled code ${MB(x.code)} → ${MB(b.code)};` +
          ` DevTools' network record ${MB(x.devtools)} → ${MB(b.devtools)};` +
          ` everything else ${MB(x.objects)} → ${MB(b.objects)} (ratio ${(b.objects / x.objects).toFixed(3)})`,
      );
    snapshotLine('1st', a);
    if (r) snapshotLine(`${visits.length}th`, r);
    const counted = [firstReading, ...(round ? [round] : []), last];
    const marks = `1st${round ? ` / ${visits.length}th` : ''} / ${MEMORY_VISITS}th`;
    console.log(
      `    DOM nodes ${marks}:   ${counted.map((x) => x.nodes).join(' / ')};` +
        ` JS event listeners ${counted.map((x) => x.listeners).join(' / ')}`,
    );
    console.log(
      `    JS event listeners along the way: ${[...readings].map(([n, x]) => `${n}: ${x.listeners}`).join(', ')}`,
    );
  }
}

/**
 * The big libraries a chunk may carry, each known by texts of its own code that survive
 * minification (every one must be there): echarts' instance attribute, Quill's editor class and
 * its Parchment document model, viewerjs' canvas template.
 */
const BIG_LIBRARIES = [
  { name: 'echarts', markers: ['_echarts_instance_'] },
  { name: 'quill', markers: ['ql-editor', 'Parchment'] },
  { name: 'viewerjs', markers: ['viewer-canvas', 'viewer-toolbar'] },
];
/** The framework, named for the chunks that carry none of the big libraries. */
const FRAMEWORK = [
  { name: 'vue', markers: ['__v_isRef'] },
  { name: 'ky', markers: ['HTTPError', 'TimeoutError'] },
];
/** Chunks over this gzip size get a line naming the big libraries in them. */
const CHUNK_BUDGET = 25_000;

function librariesIn(file, libraries) {
  const code = readFileSync(file, 'utf8');
  return libraries.filter((l) => l.markers.every((m) => code.includes(m))).map((l) => l.name);
}

/** The JS files index.html loads itself. */
function entryChunks() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => normalize(join(dist, m[1] ?? ''))),
  );
}

/**
 * Every JS chunk of dist, largest gzip first, with the big libraries of those over budget and the
 * chunks each big library sits in; CSS files after them.
 */
function chunks() {
  const files = walk(dist);
  for (const [label, ext] of [
    ['JS chunks', '.js'],
    ['CSS files', '.css'],
  ]) {
    const rows = files
      .filter((f) => extname(f) === ext)
      .map((f) => ({ file: f, name: relative(dist, f), raw: statSync(f).size, gzip: gzipSize(f) }))
      .sort((a, b) => b.gzip - a.gzip);
    const total = rows.reduce((n, r) => n + r.gzip, 0);
    console.log(`${label} in dist (gzip, largest first; ${rows.length} files, ${kB(total)} in all)`);
    for (const r of rows)
      console.log(`  ${kB(r.gzip).padStart(10)}  ${kB(r.raw).padStart(10)} raw  ${r.name}`);
    if (ext !== '.js') continue;

    const big = rows.filter((r) => r.gzip > CHUNK_BUDGET);
    const entries = entryChunks();
    const names = BIG_LIBRARIES.map((l) => l.name).join(', ');
    console.log(`JS chunks over ${kB(CHUNK_BUDGET)} gzip and the big libraries (${names}) in them`);
    if (big.length === 0) console.log('  none');
    for (const r of big) {
      const carried = librariesIn(r.file, BIG_LIBRARIES);
      let what = carried.length ? carried.join(' + ') : `none of ${names}`;
      if (!carried.length) {
        const framework = librariesIn(r.file, FRAMEWORK);
        const notes = [entries.has(r.file) ? 'entry chunk' : '', ...framework].filter(Boolean);
        if (notes.length) what += ` (${notes.join(', ')})`;
      }
      console.log(`  ${kB(r.gzip).padStart(10)}  ${r.name}: ${what}`);
    }
    console.log('chunks each big library sits in (any size)');
    for (const library of BIG_LIBRARIES) {
      const where = rows.filter((r) => librariesIn(r.file, [library]).length).map((r) => r.name);
      console.log(`  ${library.name.padEnd(10)} ${where.length ? where.join(' ') : 'none'}`);
    }
  }
}

/** name → measurement; `browser: false` ones need no Chromium. */
const MEASUREMENTS = {
  signin: { run: signin, browser: true },
  homes: { run: homes, browser: true },
  navigation: { run: navigation, browser: true },
  list: { run: bigList, browser: true },
  memory: { run: memory, browser: true },
  chunks: { run: chunks, browser: false },
};

// ---------------------------------------------------------------- main

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in MEASUREMENTS));
if (unknown.length) {
  console.error(
    `unknown measurement: ${unknown.join(', ')} (known: ${Object.keys(MEASUREMENTS).join(', ')})`,
  );
  process.exit(2);
}
const selected = wanted.length ? wanted : Object.keys(MEASUREMENTS);

if (!existsSync(join(dist, 'index.html'))) {
  console.log('dist/ is missing: building');
  const result = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

let bench;
try {
  for (const name of selected) {
    const { run, browser } = MEASUREMENTS[name];
    if (browser && !bench) bench = await createBench();
    await run(bench);
    console.log('');
  }
  if (bench?.blocked.size) console.log(`requests kept off the network: ${[...bench.blocked].join(' ')}`);
} finally {
  await bench?.close();
}
