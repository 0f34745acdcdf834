/*
 * Checks how a query and its `type` travel from screen to screen, and which screen the router
 * shows for a path and a stored user. The first group calls the query helpers directly, without a
 * router. The later groups build real routers, mostly on a memory history. Where a role matters,
 * the user is stored before the push, because the route check reads the stored record during the
 * navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import {
  attachRouter,
  currentQuery,
  goto,
  normalizeQuery,
  queryType,
  readQuery,
  resolveTarget,
  withCurrentType,
} from '@/app/navigation';
import { buildRouter } from '@/app/router';
import { storeUser } from '@/app/user';
import { recordUnmatched } from '../support/unmatched';

describe('goto carries the current type', () => {
  // The columns are label, current query, query given by the caller, expected result. With a
  // current type of 3 a given 5 becomes 3; with no current type the given 5 is dropped rather than
  // kept.
  it.each([
    ['replaces the caller type', { type: 3 }, { type: 5, b0100: 'D1' }, { type: 3, b0100: 'D1' }],
    ['keeps a text type as it is', { type: '3' }, { a: 1 }, { a: 1, type: '3' }],
    ['drops the type where the current route has none', {}, { type: 5, b0100: 'D1' }, { b0100: 'D1' }],
    ['turns objects into JSON text', { type: 2 }, { obj: { a: 1 } }, { obj: '{"a":1}', type: 2 }],
  ])('%s', (_label, current, given, expected) => {
    expect(withCurrentType(given, current)).toEqual(expected);
  });

  // A bare name resolves to a path from the root wherever it is opened from, and a query written
  // into the target is cut off: "/Leaderhome?x=1" gives "/Leaderhome".
  it.each([
    ['Kaohedafen', '/studentMcheck_submit', '/Kaohedafen'],
    ['studentMcheck_searchlistdetail', '/studentMcheck_submit', '/studentMcheck_searchlistdetail'],
    ['/Leaderhome?x=1', '/', '/Leaderhome'],
    ['Xihome', '/', '/Xihome'],
  ])('target %s from %s resolves to %s', (target, from, expected) => {
    expect(resolveTarget(target, from)).toBe(expected);
  });

  // The text "3" and the number 3 are the same type. A missing type and one that is no number both
  // give null, so callers never meet NaN.
  it('compares type by number', () => {
    expect(queryType({ type: '3' })).toBe(3);
    expect(queryType({ type: 3 })).toBe(3);
    expect(queryType({})).toBeNull();
    expect(queryType({ type: 'x' })).toBeNull();
  });

  it('keeps JSON types through the history entry, and falls back to the address texts', () => {
    const typed = normalizeQuery({ type: 3, a0120: null, flag: true, name: '张三' });
    const url = { type: '3', a0120: null, flag: 'true', name: '张三' };
    // The typed values win here because, written as texts, they equal the address: 3 against "3",
    // true against "true".
    expect(readQuery({ query: url }, { navQuery: typed })).toEqual(typed);
    // After a reload or a deep link only the texts remain.
    expect(readQuery({ query: url }, null)).toEqual(url);
    // A held query that no longer matches the address is not trusted.
    expect(readQuery({ query: { type: '2' } }, { navQuery: { type: 3 } })).toEqual({ type: '2' });
  });
});

describe('route table', () => {
  let router: ReturnType<typeof buildRouter>;

  // Each test gets a new router on a memory history, so no address is left over from the one
  // before. Attaching it makes `goto` and `currentQuery` work on this router.
  beforeEach(async () => {
    router = buildRouter(createMemoryHistory());
    attachRouter(router);
    await router.push('/');
  });

  it('matches paths without regard to case', async () => {
    // The stored role changes along with the screen, since a user whose role a route does not
    // serve is sent elsewhere.
    storeUser({ a0500: 3, a0228: 1 });
    await router.push({ path: '/TEACHERHOME', query: { type: 3 } });
    expect(router.currentRoute.value.name).toBe('Teacherhome');
    storeUser({ a0500: 2, a0228: 1 });
    await router.push({ path: '/xihome', query: { type: 2 } });
    expect(router.currentRoute.value.name).toBe('Xihome');
  });

  // "/Login" belongs here because "Login" is only the name of the sign-in route, whose path is
  // "/". An unknown path keeps its address and matches nothing; it is not redirected.
  it.each(['/Student_manage', '/Qingjiaguanli_xiaojia_1', '/Login'])(
    '%s shows the empty page',
    async (path) => {
      // Started before the push so that it catches this navigation; the list must end with just
      // this one path.
      const unmatched = recordUnmatched();
      await router.push(path);
      expect(router.currentRoute.value.matched).toHaveLength(0);
      expect(router.currentRoute.value.path).toBe(path);
      expect(unmatched).toEqual([path]);
    },
  );

  it('sends a visitor without a stored sign-in to the sign-in screen', async () => {
    await router.push({ path: '/Leaderhome', query: { type: 1 } });
    expect(router.currentRoute.value.path).toBe('/');
  });

  it('sends a signed-in user to their own home from a route that does not serve their role', async () => {
    storeUser({ a0500: '3', a0228: 1 });
    await router.push({ path: '/Leaderhome', query: { type: 1 } });
    expect(router.currentRoute.value.path).toBe('/Teacherhome');
    // The `type` comes from the stored record ("3"), not from the 1 in the refused request.
    expect(router.currentRoute.value.query).toEqual({ type: '3' });
  });

  it('checks the stored role, not the type of the query', async () => {
    // The record says 9 while the query claims 1; landing on the student home shows that the
    // record decides.
    storeUser({ a0500: 9 });
    await router.push({ path: '/Leaderhome', query: { type: 1 } });
    expect(router.currentRoute.value.path).toBe('/Studenthome');
  });

  it('an unreadable stored record counts as signed out', async () => {
    // Written straight to the storage, so that the text under the key is broken JSON. Reading it
    // must not throw but lead to the sign-in screen.
    localStorage.setItem('loginList', '{not json');
    await router.push({ path: '/Studenthome', query: { type: 9 } });
    expect(router.currentRoute.value.path).toBe('/');
  });

  it('leaves the shown screen as it is when its route is opened with another query', async () => {
    storeUser({ a0500: 9 });
    await router.push({ path: '/Studenthome', query: { type: 9 } });
    // The path differs in case and the query has a new key, yet this counts as the same route. The
    // push changes nothing, so even the old query stays in the address.
    await router.push({ path: '/studenthome', query: { type: 9, other: 1 } });
    expect(router.currentRoute.value.fullPath).toBe('/Studenthome?type=9');
  });

  it('goto opens the route with the current type, values keeping their JSON types', async () => {
    storeUser({ a0500: 9 });
    // The history state holds `type` as a number, which is why `goto` can carry 9 on as a number
    // and not as the text "9".
    await router.push({ path: '/Studenthome', query: { type: 9 }, state: { navQuery: { type: 9 } } });
    goto('/Xiugaimima', { type: 5, count: 2, none: null });
    // the navigation ends once the screen's code has loaded
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/Xiugaimima'));
    // The address can hold only texts, and null becomes a key without a value. The given type 5
    // has given way to the current 9. The number 2 and the null come back from the query held in
    // the history entry.
    expect(router.currentRoute.value.fullPath).toBe('/Xiugaimima?count=2&none&type=9');
    expect(currentQuery()).toEqual({ count: 2, none: null, type: 9 });
  });
});

describe('routes registered when first named', () => {
  it('opens a route on the way back to a history entry of an earlier opening', async () => {
    storeUser({ a0500: 2 });
    // Makes two browser entries by hand before the router exists, as if the home had been opened
    // earlier. The router is then built on the browser's own history, and going back leads it to a
    // route it has not opened yet.
    window.history.replaceState(null, '', '#/Xihome?type=2');
    window.history.pushState(null, '', '#/');
    const router = buildRouter();
    await router.push('/');
    window.history.back();
    // Going back is asynchronous and returns no promise, so the test polls until the path has
    // changed.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/Xihome'));
    expect(router.currentRoute.value.name).toBe('Xihome');
    expect(router.currentRoute.value.query).toEqual({ type: '2' });
  });

  // `resolve` only looks a path up and does not navigate, so no user has to be stored, even for
  // routes that name roles.
  it('resolves any route of the table before it was opened, and nothing else', () => {
    const router = buildRouter(createMemoryHistory());
    expect(router.resolve('/LEADERHOME').name).toBe('Leaderhome');
    expect(router.resolve({ path: '/Daibanxsc', query: { type: 1 } }).meta.roles).toBeDefined();
    expect(router.resolve('/Nowhere').matched).toHaveLength(0);
  });
});

describe('screens that come with the launch files', () => {
  it('are the routes’ own screens from the first navigation; every other route still loads its own', async () => {
    const held = { name: 'HeldSignIn', render: () => null };
    const router = buildRouter(createMemoryHistory(), { '/': held });
    await router.push('/');
    expect(router.currentRoute.value.name).toBe('Login');
    // `toBe` asks for the very object passed in, which shows that the route uses the given screen
    // directly.
    expect(router.currentRoute.value.matched[0]?.components?.default).toBe(held);
    // A function here is the loader of a screen not fetched yet; looking the route up does not
    // call it.
    expect(router.resolve('/Leaderhome').matched[0]?.components?.default).toBeTypeOf('function');
  });
});
