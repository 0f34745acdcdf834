// Every registered route against a back end that answers badly. For each kind of answer, every
// endpoint but sign-in answers so; each route is opened as a role it serves, with the query keys
// the screens read, and then its first tab, page turn, move and row are tried. No screen may throw,
// log a framework error, run markup from an answer, show no text or leave its route (but by a 403).
// The routes come from the route table itself, so a new route is swept without a line of its own.
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import {
  ANSWER_KINDS,
  brokenBackend,
  faultsOf,
  readRouteTable,
  routePath,
  samePath,
  scanQueryKeys,
  settle,
  SETTLE_LIMIT_MS,
  storedSignIn,
  sweepQuery,
  watchPage,
  type ScreenWatch,
  type StoredSignIn,
  type SweptRoute,
} from './route-sweep-support';
import { HOME_BY_ROLE } from '../src/app/user';

const ROUTES = await readRouteTable();
/** the role homes: no screen opens one by itself */
const HOMES = new Set(Object.values(HOME_BY_ROLE).map((p) => p.toLowerCase()));
// routes of one role after another, so each share loads the app afresh for a few roles only
const BY_ROLE = [...ROUTES].sort((a, b) => (a.role ?? -1) - (b.role ?? -1));
const KEYS = scanQueryKeys();
/** tests per answer kind, each a share of about this many routes, so the workers share the routes */
const ROUTES_A_TEST = 35;
const SHARDS = Math.max(1, Math.ceil(BY_ROLE.length / ROUTES_A_TEST));

/** The first of the locator's elements that is on screen, if any. */
async function firstShown(locator: Locator): Promise<Locator | null> {
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const element = locator.nth(i);
    if (await element.isVisible()) return element;
  }
  return null;
}

async function tapped(element: Locator): Promise<boolean> {
  try {
    await element.tap({ timeout: 2_000 });
    return true;
  } catch {
    // covered or gone: nothing was done
    return false;
  }
}

const DIALOG = '.van-dialog:visible';

/** Answers every box shown (alerts, and the confirm boxes after them) with its confirm button. */
async function answerBoxes(page: Page, watch: ScreenWatch): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const box = await firstShown(page.locator(DIALOG));
    if (!box) return;
    const confirm = box.locator('.van-dialog__confirm');
    if (!(await tapped((await confirm.count()) ? confirm.first() : box.locator('button').first()))) return;
    await settle(page, watch);
  }
}

class RouteSweep {
  private signIns = new Map<number, StoredSignIn>();
  readonly faults: string[] = [];
  readonly tried = { tab: 0, page: 0, move: 0, row: 0 };

  constructor(
    private page: Page,
    private watch: ScreenWatch,
  ) {}

  private signInOf(role: number): StoredSignIn {
    let signIn = this.signIns.get(role);
    if (!signIn) {
      signIn = storedSignIn(role);
      this.signIns.set(role, signIn);
    }
    return signIn;
  }

  /**
   * Shows the route with the role's sign-in stored (none for public routes). The app is loaded
   * afresh when the role changes, else the route is opened from an empty path of the running app,
   * as another screen would open it.
   */
  private async open(route: SweptRoute): Promise<void> {
    const page = this.page;
    await this.leave();
    const signIn = route.role === null ? null : this.signInOf(route.role);
    const query = sweepQuery(KEYS, route.role, signIn?.user ?? null);
    const target = `#${route.path}?${new URLSearchParams(query).toString()}`;
    const token = signIn?.tokenJsonText ?? null;
    const running = page.url().startsWith('http') && (await this.storedToken()) === token && this.booted;
    if (running && (await this.hashTo('#/sweep-between')) && (await this.hashTo(target))) {
      this.settled = await settle(page, this.watch);
      return;
    }
    if (!page.url().startsWith('http')) await page.goto('./#/sweep-storage');
    await page.evaluate((s) => {
      localStorage.clear();
      if (s) {
        localStorage.setItem('loginList', JSON.stringify(s.user));
        localStorage.setItem('token', s.tokenJsonText);
      }
    }, signIn);
    await page.goto('about:blank');
    this.watch.inFlight.clear();
    this.watch.clear();
    await page.goto(`./${target}`);
    this.booted = true;
    this.settled = await settle(page, this.watch);
  }

  private booted = false;
  /** whether the screen came to rest (no request out, no mask) after the last open or tap */
  private settled = true;
  private shown: SweptRoute | null = null;

  private storedToken(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('token'));
  }

  /** Opens a route of the running app by its address; false when the app did not go there. */
  private async hashTo(hash: string): Promise<boolean> {
    const path = new URL(hash.slice(1), 'http://app').pathname;
    await this.page.evaluate((h) => {
      location.hash = h;
    }, hash);
    for (const start = Date.now(); Date.now() - start < 2_000; await this.page.waitForTimeout(10)) {
      if (samePath(routePath(this.page), path)) return true;
    }
    return false;
  }

  /** What the screen left behind: its boxes answered, and what it did since its last check. */
  private async leave(): Promise<void> {
    const left = this.shown;
    if (!left || !this.page.url().startsWith('http')) return;
    await answerBoxes(this.page, this.watch);
    await settle(this.page, this.watch);
    for (const fault of this.watch.errors) this.faults.push(`${left.path} (after its last step): ${fault}`);
    this.watch.clear();
  }

  private async check(route: SweptRoute, step: string, stay: boolean): Promise<boolean> {
    const shown = routePath(this.page);
    const registered = ROUTES.some((r) => samePath(r.path, shown));
    const faults = await faultsOf(this.page, this.watch, {
      stay: stay ? route.path : null,
      text: registered,
      mayReturnTo: (path) =>
        path !== '/' &&
        !HOMES.has(path.toLowerCase()) &&
        ROUTES.some((r) => samePath(r.path, path) && r.role === route.role),
    });
    if (!this.settled) faults.push(`still loading after ${SETTLE_LIMIT_MS / 1000} s`);
    this.watch.clear();
    for (const fault of faults) this.faults.push(`${route.path} (${step}): ${fault}`);
    return faults.length === 0;
  }

  private onRoute(route: SweptRoute): boolean {
    return samePath(routePath(this.page), route.path);
  }

  /** Taps the first shown element of the selector, waits for the screen, and checks it. */
  private async interact(
    route: SweptRoute,
    family: keyof RouteSweep['tried'],
    selector: string,
    stay: boolean,
  ): Promise<void> {
    const element = await firstShown(this.page.locator(selector));
    if (!element || !(await tapped(element))) return;
    this.tried[family]++;
    this.settled = await settle(this.page, this.watch);
    if (family === 'move') {
      const box = await firstShown(this.page.locator(DIALOG));
      if (box && (await box.locator('.van-dialog__cancel').count())) {
        await tapped(box.locator('.van-dialog__confirm'));
        this.settled = await settle(this.page, this.watch);
      }
    }
    await this.check(route, family, stay);
  }

  async sweep(route: SweptRoute): Promise<void> {
    await this.open(route);
    this.shown = route;
    if (!(await this.check(route, 'opened', true))) return;

    // the first of each family the screen offers, in turn; a box shown is answered first
    await answerBoxes(this.page, this.watch);
    if (!this.onRoute(route)) return;
    await this.interact(
      route,
      'tab',
      '.van-tab:not(.van-tab--active):not(.van-tab--disabled), .van-tabbar-item:not(.van-tabbar-item--active)',
      true,
    );
    await this.interact(
      route,
      'page',
      '.pager__next:enabled, .van-pagination__next:not(.van-pagination__item--disabled)',
      true,
    );
    // a move button of the shared kind, else the screen's first button of a move's look
    await this.interact(
      route,
      'move',
      [
        '.move-action:not(.van-button--disabled)',
        '.van-button--primary:not(.van-button--disabled):not(.van-dialog *)',
        '.van-button--danger:not(.van-button--disabled):not(.van-dialog *)',
      ].join(', '),
      false,
    );
    if (!this.onRoute(route) || (await firstShown(this.page.locator(DIALOG)))) await this.open(route);
    await answerBoxes(this.page, this.watch);
    if (!this.onRoute(route)) return;
    await this.interact(
      route,
      'row',
      '.data-table__row--link, .data-table__cell a, .van-cell--clickable',
      false,
    );
  }
}

for (const kind of ANSWER_KINDS) {
  test.describe(`every route while every endpoint answers ${kind}`, () => {
    for (let shard = 0; shard < SHARDS; shard++) {
      const size = Math.ceil(BY_ROLE.length / SHARDS);
      const routes = BY_ROLE.slice(shard * size, (shard + 1) * size);
      test(`routes ${shard + 1} of ${SHARDS} (${routes.length}) open and take their first moves`, async ({
        page,
        network,
      }) => {
        test.setTimeout(routes.length * 15_000);
        network.use(brokenBackend(kind, BACKEND, KEYS));
        const sweep = new RouteSweep(page, watchPage(page, BACKEND));
        for (const route of routes) await sweep.sweep(route);
        test.info().annotations.push({
          type: 'interactions tried',
          description: JSON.stringify(sweep.tried),
        });
        expect(sweep.faults, `routes failing while every endpoint answers ${kind}`).toEqual([]);
      });
    }
  });
}
