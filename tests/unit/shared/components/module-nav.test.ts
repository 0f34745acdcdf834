/*
 * Mounts the module menu page against a stored user record and a route query, then checks which
 * cells, names, badge and targets come out. The record goes in through storeUser first, then
 * `open` builds a router standing at /Menu and mounts the page on it, and `tap` clicks and waits
 * for the navigation. Assertions read either the rendered text or the path and query the router
 * ended on. The last group swaps in a menu with `historyBack`, where the back arrow depends on the
 * router's history instead of the type alone.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { createRouter, createWebHashHistory } from 'vue-router';
import { attachRouter } from '@/app/navigation';
import { storeUser } from '@/app/user';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import { studentOrStaffName, type ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';
import { bareRouter, shown } from './shape-support';

/**
 * Shared by both groups: whatever is pushed here gets unmounted after the test, so pages attached
 * to document.body don't stay in the DOM for the next one.
 */
const mounted: { unmount(): void }[] = [];
// splice(0) empties the list while handing back its entries, so a wrapper is unmounted once and
// not again after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

const menu: ModuleNavConfig = {
  title: '测试组',
  name: studentOrStaffName,
  // Staff records in these tests carry no b0401, so this gives undefined, which the page must
  // render as an empty class.
  classText: (user) => user.b0401,
  cells: [
    { label: '人人可见', path: '/Every' },
    { label: '辅导员可见', path: '/Counselor', types: [3] },
    { label: '系负责人可见', path: '/Head', roles: [2] },
    { label: '带参数', path: '/Search', query: { searchtype: 1 } },
  ],
  add: { path: '/Add', label: '新增', image: 'add.svg' },
  back: { byType: { 3: ordinary('/Teacherhome'), 8: ordinary('/Guodu') } },
  todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

/**
 * The router is already at /Menu with its query before the page mounts, so the page finds its type
 * on first render. The router is returned as well, because the tests judge navigation by where it
 * ends up.
 */
async function open(query: Record<string, string>, config: ModuleNavConfig = menu) {
  const router = await bareRouter('/Menu', query);
  const wrapper = mount(ModuleNavPage, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

/**
 * The flush after the click lets the navigation finish; reading the route straight after the
 * trigger could still give the old screen.
 */
async function tap(wrapper: ReturnType<typeof mount>, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
}

describe('module menu', () => {
  // Columns are the case name, the stored record, the type in the query and the cell labels in
  // display order. The type is a string, as route queries carry it, while `types` in the menu
  // holds numbers, so the match has to work across the two.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a counselor', { a0200: 'T1', a0202: '王丽', a0500: 3 }, '3', ['人人可见', '辅导员可见', '带参数']],
    [
      'a class cadre',
      { a0100: 'S1', a0104: '张伟', b0401: '计应2401班', a0500: 8 },
      '8',
      ['人人可见', '带参数'],
    ],
    [
      'a department head by role',
      { a0200: 'T2', a0202: '陈志远', a0500: 2 },
      '3',
      ['人人可见', '辅导员可见', '系负责人可见', '带参数'],
    ],
  ])('should show %s the cells of its type and role', async (_case, user, type, cells) => {
    storeUser(user);
    const { wrapper } = await open({ type, tabIndex: '1-1-1' });
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(cells);
  });

  it('should show the name line: the student name where there is one, else the staff name, and the class', async () => {
    // a0202 is filled in on purpose: '不用' must not appear, which proves that a0104 wins when both
    // names are present.
    storeUser({ a0100: 'S1', a0104: '张伟', a0202: '不用', b0401: '计应2401班', a0500: 8 });
    const student = await open({ type: '8' });
    // Name and class sit next to each other with no separator in the text, hence the joined
    // string.
    expect(student.wrapper.find('.module-nav__name-line').text()).toBe('张伟计应2401班');
    storeUser({ a0200: 'T1', a0202: '王丽', a0500: 3 });
    const staff = await open({ type: '3' });
    expect(staff.wrapper.find('.module-nav__name').text()).toBe('王丽');
    expect(staff.wrapper.find('.module-nav__class').text()).toBe('');
  });

  it('should show the info line prefix alone until its text comes, and alone when the load fails', async () => {
    storeUser({ a0100: 'S1', a0104: '张伟', a0500: 9 });
    // The no-op start value keeps the variable callable for the type checker. The promise executor
    // on the next line runs synchronously and replaces it with the real resolve.
    let settleLoad: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (settleLoad = resolve));
    const asked: unknown[] = [];
    // Builds the menu with an info line whose load is supplied by the test, and notes which user
    // it was asked for.
    const withInfo = (load: () => Promise<unknown>): ModuleNavConfig => ({
      ...menu,
      infoLine: {
        prefix: '学籍状态:',
        load: (user) => {
          asked.push(user.a0100);
          return load();
        },
      },
    });
    const loaded = await open(
      { type: '9' },
      withInfo(() => pending),
    );
    // The load is still pending here, so only the prefix may be shown.
    expect(loaded.wrapper.find('.module-nav__info').text()).toBe('学籍状态:');
    settleLoad('在籍');
    await flushPromises();
    expect(loaded.wrapper.find('.module-nav__info').text()).toBe('学籍状态:在籍');
    // A rejected load must leave the same text as a pending one, with no error text added.
    const failed = await open(
      { type: '9' },
      withInfo(() => Promise.reject(new Error('down'))),
    );
    expect(failed.wrapper.find('.module-nav__info').text()).toBe('学籍状态:');
    // One load per mounted page that has an info line, called with the stored user. This is
    // checked before the plain menu opens, which has no info line at all.
    expect(asked).toEqual(['S1', 'S1']);
    const plain = await open({ type: '9' });
    expect(plain.wrapper.find('.module-nav__info').exists()).toBe(false);
  });

  it('should open a cell with type and tabIndex "1-1-1" and its own keys, the add button with the tabIndex received', async () => {
    storeUser({ a0200: 'T1', a0202: '王丽', a0500: 3 });
    const { wrapper, router } = await open({ type: '3', tabIndex: '1-1-9' });
    // For type 3 with a0500 3 the visible cells are 人人可见, 辅导员可见 and 带参数, since the roles [2] cell
    // is hidden. Index 2 is therefore the cell with its own query.
    await wrapper.findAll('.van-cell')[2]?.trigger('click');
    await flushPromises();
    // The page was opened with tabIndex 1-1-9, yet the cell sends 1-1-1. The number 1 from the
    // cell's query arrives as the string '1'.
    expect(shown(router)).toEqual({
      path: '/Search',
      query: { tabIndex: '1-1-1', searchtype: '1', type: '3' },
    });
    // Opened afresh because the first router has already moved on to /Search. The add button
    // passes on 1-1-9 unchanged.
    const again = await open({ type: '3', tabIndex: '1-1-9' });
    await tap(again.wrapper, '.module-nav__add');
    expect(shown(again.router)).toEqual({ path: '/Add', query: { tabIndex: '1-1-9', type: '3' } });
  });

  // Type 19 has no entry in `back.byType`, so the target comes from the user's role instead: a0500
  // 9 leads to /Studenthome.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['by its type', { a0200: 'T1', a0202: '王丽', a0500: 3 }, '3', '/Teacherhome'],
    [
      'to the role home for a type it names no target for',
      { a0100: 'S1', a0104: '李静', a0500: 9 },
      '19',
      '/Studenthome',
    ],
  ])('should lead back %s', async (_case, user, type, target) => {
    storeUser(user);
    const { wrapper, router } = await open({ type });
    await tap(wrapper, '.screen-header__back');
    expect(shown(router).path).toBe(target);
  });

  it.each([
    ['3', '/Daibandy'],
    ['8', '/Tongzhi'],
  ])('should open the to-do list of type %s at %s', async (type, target) => {
    storeUser({ a0100: 'S1', a0104: '张伟', a0500: 8 });
    const { wrapper, router } = await open({ type });
    await tap(wrapper, '.screen-header__todo');
    expect(shown(router)).toEqual({ path: target, query: { tabIndex: '1-1-1', type } });
  });

  // A stored count of '0' must give no badge, just like no count, and the 'none' setting hides the
  // badge even when a count of 3 is stored.
  it.each<[ModuleNavConfig['badge'], string | null, string]>([
    ['messageNum', '3', '3'],
    ['messageNum', '0', ''],
    ['messageNum', null, ''],
    ['none', '3', ''],
  ])('with the badge from %s and messageNum %s shows "%s"', async (badge, stored, text) => {
    if (stored !== null) localStorage.setItem('messageNum', stored);
    storeUser({ a0100: 'S1', a0104: '李静', a0500: 9 });
    const { wrapper } = await open({ type: '9' }, { ...menu, badge });
    // Existence is tested first because text() on a wrapper that found nothing throws; a missing
    // badge counts as the empty string.
    expect(
      wrapper.find('.screen-header__todo .van-badge').exists() ? wrapper.find('.van-badge').text() : '',
    ).toBe(text);
  });

  // The type in the query is enough to run the menu: the name renders empty and a cell open to
  // everyone still leads to its path.
  it('should still work without a stored record', async () => {
    const { wrapper, router } = await open({ type: '8' });
    expect(wrapper.find('.module-nav__name').text()).toBe('');
    await wrapper.findAll('.van-cell')[0]?.trigger('click');
    await flushPromises();
    expect(shown(router).path).toBe('/Every');
  });
});

describe('a menu whose back arrow steps back in the history', () => {
  const historyMenu: ModuleNavConfig = { ...menu, historyBack: true };

  it('should go back to the screen it was opened from', async () => {
    storeUser({ a0200: 'T1', a0202: '周文涛', a0500: 1 });
    const { wrapper, router } = await open({ type: '1' }, historyMenu);
    // The menu stays mounted although the route moves on, since no router view swaps it out. Its
    // back arrow then has a real earlier entry, /Menu, to return to.
    await router.push({ path: '/Twin', query: { type: '1' } });
    await tap(wrapper, '.screen-header__back');
    // A step back in browser history can complete in a later task, so a timer turn passes before
    // the promises are flushed and the route is read.
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
    expect(shown(router).path).toBe('/Menu');
  });

  it("should open the user's own home when it is the first entry of the history", async () => {
    storeUser({ a0200: 'T1', a0202: '周文涛', a0500: 1 });
    // Clears the state on the current browser entry before the history object is created. Vue
    // Router reads that state at creation, and a previous screen left there by another test would
    // make this entry look as if it had one behind it.
    window.history.replaceState(null, '', '/');
    const router = createRouter({
      history: createWebHashHistory(),
      routes: [{ path: '/:any(.*)', component: { render: () => null } }],
    });
    attachRouter(router);
    // replace, not push: a push would put an entry before /Menu and the arrow would step back to
    // it instead of opening the home.
    await router.replace({ path: '/Menu', query: { type: '1' } });
    await router.isReady();
    const wrapper = mount(ModuleNavPage, {
      props: { config: historyMenu },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    await tap(wrapper, '.screen-header__back');
    // toMatchObject checks the path and the type only, so further query keys would not fail the
    // test. Role 1 leads to /Leaderhome.
    expect(shown(router)).toMatchObject({ path: '/Leaderhome', query: { type: '1' } });
  });
});
