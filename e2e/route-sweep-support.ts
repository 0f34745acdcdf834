// What the route sweep needs besides the browser: the route table as the router assembles it, a
// signed-in user for every role, a query for every screen, the five broken back ends, and the
// watch over one screen (settled, errors, markup run, text shown, route kept).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Request } from '@playwright/test';
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { shownRoute } from './credit-support';
import { SETTLED_STAFF_ROLES } from '../src/app/user';
import { accountByName, createDemoHandlers, db, DEMO_ACCOUNTS, issueToken } from '../src/demo';
import { creditDb } from '../src/demo/handlers/credit/db';
import { userRecordOf } from '../src/demo/handlers/signin';
import { demoNotices } from '../src/demo/handlers/notices';
import { DEMO_QR_UUID } from '../src/demo/handlers/qrcode';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));

// ---------------------------------------------------------------------------------------------------
// The route table

export interface SweptRoute {
  path: string;
  name: string;
  /** the role the route is opened as; null: opened signed out (a public route) */
  role: number | null;
}

interface RouteRow {
  path: string;
  name: string;
  meta?: { public?: boolean; roles?: readonly number[] } | null;
}

/** A staff role for routes that serve every signed-in role: the student-affairs office. */
const ANY_ROLE = 1;

/**
 * Every row of the route table: the default export of each area's `routes.ts` under src/screens,
 * the same files the router assembles. Screens load lazily, so importing the table loads none.
 */
export async function readRouteTable(): Promise<SweptRoute[]> {
  const screens = join(SRC, 'screens');
  const rows: RouteRow[] = [];
  for (const area of readdirSync(screens).sort()) {
    const file = join(screens, area, 'routes.ts');
    try {
      if (!statSync(file).isFile()) continue;
    } catch {
      continue;
    }
    let module: { default: readonly RouteRow[] };
    try {
      module = (await import(file)) as { default: readonly RouteRow[] };
    } catch (error) {
      // the route files are read outside the browser: they may import nothing that needs one
      throw new Error(`the route table ${file} cannot be read outside the browser: ${String(error)}`);
    }
    rows.push(...module.default);
  }
  if (rows.length === 0) throw new Error('no route rows found under src/screens/*/routes.ts');
  return rows.map((row) => ({
    path: row.path,
    name: row.name,
    role: row.meta?.public ? null : (row.meta?.roles?.[0] ?? ANY_ROLE),
  }));
}

// ---------------------------------------------------------------------------------------------------
// Sign-in

export interface StoredSignIn {
  user: Record<string, unknown>;
  tokenJsonText: string;
}

/**
 * What a finished sign-in of the role's demo account leaves on the device: the record under
 * `loginList` and the token's JSON text under `token`. The token is a live one of the demo back end.
 */
export function storedSignIn(role: number): StoredSignIn {
  const demo = DEMO_ACCOUNTS.find((a) => {
    if (a.role !== role) return false;
    const account = accountByName(a.id);
    const user = account && userRecordOf(account);
    if (!account || !user || account.passwordcheck === 0) return false;
    return !SETTLED_STAFF_ROLES.includes(role) || user.a0228 === 1;
  });
  const account = demo && accountByName(demo.id);
  const user = account && userRecordOf(account);
  if (!account || !user) throw new Error(`no demo account serves role ${role}`);
  return { user, tokenJsonText: JSON.stringify(issueToken(account)) };
}

// ---------------------------------------------------------------------------------------------------
// The query every screen is opened with

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(SRC, 'demo')) out.push(...sourceFiles(path));
    } else if (/\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The back end's field codes: a few letters, then digits (a0100, szxf0101, fl0200, szxfgh00). */
const FIELD_CODE = /^[a-z]{1,6}\d{2,5}[a-z]*\d*$/;

/** Keys the screens read from the route query or hand over in it, found in the app's code. */
export interface QueryKeys {
  /** read as `query.key`, `q.key`, `query['key']` */
  read: Set<string>;
  /** field codes named anywhere (filters, hand-overs, scope keys) */
  fields: Set<string>;
  /** the keys pages are handed back under (`pageKey`) */
  pages: Set<string>;
  /** where lists sit in answers (`rows: '…'`) */
  rowLists: Set<string>;
}

export function scanQueryKeys(): QueryKeys {
  const keys: QueryKeys = { read: new Set(), fields: new Set(), pages: new Set(), rowLists: new Set() };
  const patterns: [RegExp, Set<string>][] = [
    [/\b(?:query|q)\??\.([A-Za-z_]\w*)\b(?!\s*\()/g, keys.read],
    [/\bquery\[\s*['"]([^'"]+)['"]\s*\]/g, keys.read],
    [/['"]([a-z]{1,6}\d{2,5}[a-z]*\d*)['"]/g, keys.fields],
    [/\bpageKey:\s*['"]([^'"]+)['"]/g, keys.pages],
    [/\brows:\s*['"]([^'"]+)['"]/g, keys.rowLists],
  ];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [pattern, into] of patterns) for (const m of text.matchAll(pattern)) into.add(m[1]!);
  }
  return keys;
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first scalar value a key holds anywhere in the demo's tables. */
function demoValueOf(key: string, within: unknown, depth = 0): string | undefined {
  if (depth > 4 || within === null || typeof within !== 'object') return undefined;
  if (Array.isArray(within)) {
    for (const item of within) {
      const found = demoValueOf(key, item, depth + 1);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  const record = within as Record<string, unknown>;
  const own = scalarText(record[key]);
  if (own !== undefined) return own;
  for (const value of Object.values(record)) {
    const found = demoValueOf(key, value, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Keys whose value is not a record's field: what a screen opening another hands over. */
function handedValue(key: string, role: number | null, student: string): string | undefined {
  if (key === 'type') return role === null ? undefined : String(role);
  if (key === 'tabIndex') return '1-1-1';
  if (/^currentPages/.test(key)) return '1';
  if (key === 'uuid') return DEMO_QR_UUID;
  if (key === 'ebid') return String(demoNotices()[0]?.ebid ?? 1);
  if (key === 'imgUrl') return 'upload/credit/sweep.png';
  if (key === 'begintime') return '2024-09-01';
  if (key === 'endtime') return '2025-07-01';
  if (key === 'xq') return '1';
  if (key === 'aa' || key === 'stuID') return student;
  if (key === 'obj') return JSON.stringify({ a0100: student, szxf0100: demoValueOf('szxf0100', creditDb) });
  return undefined;
}

/**
 * One query for every screen: each key the code reads from a query, every field code it names
 * that the signed-in record or the demo's tables hold, and the page keys. Values come from the
 * record first, then from the demo's tables, else from the hand-over table above ("1" at last).
 */
export function sweepQuery(
  keys: QueryKeys,
  role: number | null,
  user: Record<string, unknown> | null,
): Record<string, string> {
  const student = scalarText(db.students[0]?.a0100) ?? '1';
  const query: Record<string, string> = {};
  for (const key of [...keys.read, ...keys.fields, ...keys.pages]) {
    if (keys.rowLists.has(key)) continue;
    const value =
      handedValue(key, role, student) ??
      scalarText(user?.[key]) ??
      demoValueOf(key, db) ??
      demoValueOf(key, creditDb) ??
      (keys.read.has(key) || keys.pages.has(key) ? '1' : undefined);
    if (value !== undefined) query[key] = value;
  }
  return query;
}

// ---------------------------------------------------------------------------------------------------
// The five broken back ends

/** Sets a flag when it runs: markup from an answer that the page turned into live elements. */
const RAN = 'window.__sweepMarkupRan=(window.__sweepMarkupRan||0)+1';
const MARKUP = [
  `<img src=x onerror="${RAN}">`,
  `名称"><svg onload="${RAN}"></svg>`,
  `<a href="javascript:${RAN}">链接</a><iframe src="javascript:${RAN}"></iframe><img src=x onerror=${RAN}>`,
];
/** a number past the safe integers, a negative fraction, and -1 */
const NUMBERS = [9.87654321098765e19, -987654321.25, -1];

/** The row answered for a list the demo has no row of: every field code named, odd values in each. */
function genericRow(fields: readonly string[], index: number): Record<string, unknown> {
  return Object.fromEntries(
    fields.map((key, n) => {
      const pick = (n + index) % 2;
      return [key, pick === 0 ? MARKUP[(n + index) % MARKUP.length] : NUMBERS[(n + index) % NUMBERS.length]];
    }),
  );
}

/**
 * The demo's answer with every text turned into markup and every number into a huge or negative
 * one, every list three rows long, and every object given the field codes it lacks.
 */
function poison(value: unknown, fields: readonly string[], index: number, depth: number): unknown {
  if (typeof value === 'string') return MARKUP[index % MARKUP.length];
  if (typeof value === 'number') return NUMBERS[index % NUMBERS.length];
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) {
    return [0, 1, 2].map((i) =>
      value.length === 0 ? genericRow(fields, i) : poison(value[i % value.length], fields, i, depth + 1),
    );
  }
  const out: Record<string, unknown> = depth > 0 ? genericRow(fields, index) : {};
  for (const [key, inner] of Object.entries(value)) out[key] = poison(inner, fields, index, depth + 1);
  return out;
}

export type AnswerKind = 'null result' | 'markup and odd numbers' | 'HTTP 500' | 'not JSON' | 'empty result';
export const ANSWER_KINDS: readonly AnswerKind[] = [
  'null result',
  'markup and odd numbers',
  'HTTP 500',
  'not JSON',
  'empty result',
];

function isSignIn(request: globalThis.Request): boolean {
  return new URL(request.url).pathname.endsWith('/StudentInfo/login');
}

/** The handler that answers every back-end request but sign-in in the given kind. */
export function brokenBackend(kind: AnswerKind, backend: string, keys: QueryKeys): RequestHandler {
  const demo = createDemoHandlers(backend);
  const fields = [...keys.fields].filter((k) => FIELD_CODE.test(k) && !keys.rowLists.has(k));
  const lists = [...keys.rowLists];
  return http.all(`${backend}*`, async ({ request }) => {
    if (isSignIn(request)) return undefined;
    switch (kind) {
      case 'null result':
        return HttpResponse.json({ msg: 'success', result: null });
      case 'empty result':
        return HttpResponse.json({ msg: 'success', result: {} });
      case 'HTTP 500':
        return new HttpResponse('Internal Server Error', {
          status: 500,
          headers: { 'Content-Type': 'text/plain' },
        });
      case 'not JSON':
        return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'markup and odd numbers': {
        const real = await getResponse(demo, request.clone());
        if (real && !(real.headers.get('Content-Type') ?? '').includes('json')) return real;
        let body: Record<string, unknown> = {};
        try {
          body = real ? ((await real.json()) as Record<string, unknown>) : {};
        } catch {
          body = {};
        }
        const result =
          body.result !== undefined && body.result !== null
            ? poison(body.result, fields, 0, 1)
            : {
                ...genericRow(fields, 0),
                ...Object.fromEntries(lists.map((k) => [k, [0, 1, 2].map((i) => genericRow(fields, i))])),
                filelength: NUMBERS[0],
              };
        return HttpResponse.json({ ...body, msg: 'success', result });
      }
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// Watching one screen

/** What the page did since the watch was last cleared. */
export interface ScreenWatch {
  errors: string[];
  inFlight: Set<Request>;
  saw403: boolean;
  clear(): void;
}

export function watchPage(page: Page, backend: string): ScreenWatch {
  const watch: ScreenWatch = {
    errors: [],
    inFlight: new Set(),
    saw403: false,
    clear() {
      this.errors = [];
      this.saw403 = false;
    },
  };
  page.on('pageerror', (error) => watch.errors.push(`uncaught ${error.name}: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    const type = message.type();
    // a failed answer is logged by the browser itself; that is the answer, not the app
    if (type === 'error' && /^Failed to load resource/.test(text)) return;
    if (type === 'error' || (type === 'warning' && /\[Vue|vue-router|\[Vant/i.test(text))) {
      watch.errors.push(`console ${type}: ${text.slice(0, 300)}`);
    }
  });
  // the back end's answers and the app's own code and styles: a screen's file loads when it is
  // first opened, and the screen is not there before it
  page.on('request', (request) => {
    const code = ['script', 'stylesheet'].includes(request.resourceType());
    if (request.url().startsWith(backend) || code) watch.inFlight.add(request);
  });
  page.on('requestfinished', (request) => watch.inFlight.delete(request));
  page.on('requestfailed', (request) => watch.inFlight.delete(request));
  page.on('response', (response) => {
    if (response.status() === 403 && response.url().startsWith(backend)) watch.saw403 = true;
  });
  return watch;
}

const QUIET_MS = 120;
export const SETTLE_LIMIT_MS = 15_000;

/** Whether the app shows no screen yet, or a loading mask (the app's or any loading toast). */
function busy(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      !document.querySelector('#app')?.firstElementChild ||
      [...document.querySelectorAll('.app-loading-mask, .van-toast--loading')].some((el) => {
        const style = getComputedStyle(el);
        return el.getClientRects().length > 0 && style.visibility !== 'hidden' && style.display !== 'none';
      }),
  );
}

/**
 * Waits until the screen is shown, no back-end request is out and no mask shown, and it stays so for a moment (a screen may send
 * its next request on the tick after an answer). Returns false when that never came.
 */
export async function settle(page: Page, watch: ScreenWatch): Promise<boolean> {
  const start = Date.now();
  let quietSince: number | null = null;
  while (Date.now() - start < SETTLE_LIMIT_MS) {
    const quiet = watch.inFlight.size === 0 && !(await busy(page).catch(() => true));
    const now = Date.now();
    if (!quiet) quietSince = null;
    else if (quietSince === null) quietSince = now;
    else if (now - quietSince >= QUIET_MS) return true;
    await page.waitForTimeout(15);
  }
  return false;
}

/** The route path in the URL fragment. */
export function routePath(page: Page): string {
  return shownRoute(page).path;
}

export function samePath(a: string, b: string): boolean {
  return a.toLowerCase().replace(/\/$/, '') === b.toLowerCase().replace(/\/$/, '');
}

export interface ScreenCheck {
  /** the path the screen must still show; null: any (after a row tap or a move) */
  stay: string | null;
  /** whether the screen shown must have text of its own (false for a path with no screen) */
  text: boolean;
  /**
   * where the screen may go by itself: a screen opened without the row its list hands over returns
   * to that list (never to the sign-in screen or a home)
   */
  mayReturnTo?: (path: string) => boolean;
}

/** The faults of the screen as it is now, and of what the page did since the watch was cleared. */
export async function faultsOf(page: Page, watch: ScreenWatch, check: ScreenCheck): Promise<string[]> {
  const faults = [...watch.errors];
  // the flag is taken down with each look, as the app runs on from screen to screen
  const state = await page.evaluate(() => {
    const w = window as Window & { __sweepMarkupRan?: number };
    const ran = w.__sweepMarkupRan ?? 0;
    w.__sweepMarkupRan = 0;
    return { ran, text: document.querySelector<HTMLElement>('#app')?.innerText.trim() ?? '' };
  });
  if (state.ran > 0) faults.push(`markup from an answer ran (${state.ran}×)`);
  if (check.text && state.text === '') faults.push('no visible text');
  const shown = routePath(page);
  const left = check.stay !== null && !samePath(shown, check.stay);
  if (left && !watch.saw403 && !check.mayReturnTo?.(shown)) faults.push(`left for ${shown}`);
  return faults;
}
