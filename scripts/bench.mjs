// `npm run bench`: performance figures of the production build, numbers only.
// The build in dist/ is served from loopback by a small static server and opened in headless
// Chromium with 4x CPU slowdown. Back-end requests are answered at once by the demo back end
// when src/demo is there; every other request leaves no machine.
//
//   npm run bench                 every measurement
//   npm run bench -- signin       only the named ones (see MEASUREMENTS below)
//
// A measurement is an async function of the bench context that prints its own lines; add new
// ones (navigation between screens, a 1,000-row list, memory after 50 screens) to MEASUREMENTS.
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
  const { module } = await runnerImport(entry, { root, configFile: false, logLevel: 'error' });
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
    return {
      page,
      context,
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
/* global window, document, getComputedStyle, requestAnimationFrame */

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
  const ready = () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '登录');
    const input = document.querySelector('input[placeholder="请输入用户名"]');
    return (
      !!button &&
      !!input &&
      !button.disabled &&
      !input.disabled &&
      !input.readOnly &&
      onTop(button) &&
      onTop(input)
    );
  };
  window.__signInReady = new Promise((resolve) => {
    const check = () => (ready() ? resolve(performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
    setTimeout(() => resolve(null), 30_000);
  });
}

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
    const files = [...new Set([`${bench.origin}/index.html`, ...loaded])]
      .map((url) => distFileOf(url, bench.origin))
      .filter(Boolean);
    const sum = (ext) => files.filter((f) => extname(f) === ext).reduce((n, f) => n + gzipSize(f), 0);
    return { tti: readyAt, js: sum('.js'), css: sum('.css'), html: sum('.html'), files };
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
  console.log(`  files before interactive: ${last.files.map((f) => relative(dist, f)).join(' ')}`);
}

/** Every JS chunk of dist, largest gzip first; CSS files after them. */
function chunks() {
  const files = walk(dist);
  for (const [label, ext] of [
    ['JS chunks', '.js'],
    ['CSS files', '.css'],
  ]) {
    const rows = files
      .filter((f) => extname(f) === ext)
      .map((f) => ({ name: relative(dist, f), raw: statSync(f).size, gzip: gzipSize(f) }))
      .sort((a, b) => b.gzip - a.gzip);
    const total = rows.reduce((n, r) => n + r.gzip, 0);
    console.log(`${label} in dist (gzip, largest first; ${rows.length} files, ${kB(total)} in all)`);
    for (const r of rows)
      console.log(`  ${kB(r.gzip).padStart(10)}  ${kB(r.raw).padStart(10)} raw  ${r.name}`);
  }
}

/** name → measurement; `browser: false` ones need no Chromium. */
const MEASUREMENTS = {
  signin: { run: signin, browser: true },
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
