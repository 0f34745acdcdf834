/*
 * Checks the tabbed list: its to-do badge, the width of its pager, and what it shows after a
 * request goes wrong. The first group uses a one-tab config whose page count comes from a shared
 * variable. The second uses two tabs fed from a script of replies and records the requests made,
 * so that rows, marked page and requests can be compared together. Both mount through `mountTabs`,
 * which waits for the opening requests to settle.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceStore } from '@/app/device-store';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import type { PageTabsConfig } from '@/shared/components/list/page-tabs';
import { bareRouter } from './shape-support';

const mounted: { unmount(): void }[] = [];
// The stored count outlives a mounted page, so it is removed here along with the pages; otherwise
// a later test would start with 4 messages.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  deviceStore.remove('messageNum');
});

/**
 * Builds a one-tab list. `badge` is left out altogether when undefined, so that the case without
 * it tests the component's own default.
 */
const config = (
  badge?: boolean,
  extra: Partial<PageTabsConfig<{ id: number }>> = {},
): PageTabsConfig<{ id: number }> => ({
  title: '列表',
  todo: '/Daibanxsc',
  rows: 'formlist',
  pages: 'shared',
  tabs: [
    {
      key: 'a',
      label: 'a',
      // `pages` is read when the request is made, not when the config is built, so a test sets it
      // before mounting. The list sits under formlist, the key that `rows` names.
      send: () => Promise.resolve({ msg: 'success', result: { formlist: [], filelength: pages } }),
      columns: [{ label: '编号', value: 'id' }],
    },
  ],
  ...(badge === undefined ? {} : { badge }),
  ...extra,
});
/**
 * Page count that the next answer reports; tests that raise it put it back to 1.
 */
let pages = 1;

/** Mounts the shape on a bare router and waits for its first answers. */
async function mountTabs<Row>(config: PageTabsConfig<Row>) {
  const router = await bareRouter('/List', { type: '1' });
  const wrapper = mount(PageTabs<Row>, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

describe('page tabs', () => {
  // The count 4 is stored in both rows. Without the badge setting the header must stay empty, so
  // the badge is shown on request only.
  it.each([
    [true, '4'],
    [undefined, ''],
  ])('with badge %s should show the stored to-do count "%s" in the header', async (badge, shownCount) => {
    deviceStore.set('messageNum', '4');
    const wrapper = await mountTabs(config(badge));
    const badgeEl = wrapper.find('.screen-header__todo .van-badge');
    expect(badgeEl.exists() ? badgeEl.text() : '').toBe(shownCount);
  });

  // The list opens on page 1 of 10, so the numbers run from 1 up to the limit: 7 when asked for, 5
  // by default.
  it.each([
    [7, ['1', '2', '3', '4', '5', '6', '7']],
    [undefined, ['1', '2', '3', '4', '5']],
  ])('with pagerMax %s should show the page numbers %j of ten pages', async (pagerMax, numbers) => {
    pages = 10;
    const wrapper = await mountTabs(config(undefined, pagerMax === undefined ? {} : { pagerMax }));
    expect(wrapper.findAll('.pager__page').map((b) => b.text())).toEqual(numbers);
    pages = 1;
  });
});

describe('page tabs after a failed request', () => {
  type Reply = 'rows' | 'failed' | 'no list';
  /** Two tabs whose answers follow `script` in turn; each row names its tab and page. */
  function scripted(pagesMode: 'shared' | 'own', script: Reply[]) {
    const asked: [string, number][] = [];
    const tab = (key: string) => ({
      key,
      label: key,
      send: (n: number) => {
        asked.push([key, n]);
        // Once the script is used up, requests are answered with rows, which lets a retry succeed
        // without being listed.
        const reply = script.shift() ?? 'rows';
        if (reply === 'failed') return Promise.reject(new Error('failed'));
        // An answer that reports success but carries no list; it has to be treated like the
        // failure above.
        if (reply === 'no list') return Promise.resolve({ msg: 'success', result: {} });
        return Promise.resolve({
          msg: 'success',
          result: { formlist: [{ id: `${key}${n}` }], filelength: 3 },
        });
      },
      columns: [{ label: '编号', value: 'id' as const }],
    });
    const config: PageTabsConfig<{ id: string }> = {
      title: '列表',
      todo: '/Daibanxsc',
      rows: 'formlist',
      pages: pagesMode,
      tabs: [tab('a'), tab('b')],
    };
    return { asked, config };
  }

  // Panels of other tabs may remain in the DOM while hidden, so only the visible ones are read.
  const shownRows = (w: ReturnType<typeof mount>) =>
    w
      .findAll('.van-tab__panel')
      .filter((p) => p.isVisible())
      .flatMap((p) => p.findAll('.data-table__row').map((r) => r.text()));
  const marked = (w: ReturnType<typeof mount>) => w.find('.pager__page--active').text();
  // Finds the button by its exact number and clicks it. It needs the pager to be showing that
  // number, otherwise the lookup fails the test.
  async function turnTo(w: ReturnType<typeof mount>, n: number) {
    await w
      .findAll('.pager__page')
      .find((b) => b.text() === String(n))!
      .trigger('click');
    await flushPromises();
  }

  it.each<['shared' | 'own', Reply]>([
    ['shared', 'failed'],
    ['shared', 'no list'],
    ['own', 'failed'],
    ['own', 'no list'],
  ])(
    'with %s pages, a page change answered %s keeps the rows and marks their page, so a tap on the wanted page asks again',
    async (pagesMode, reply) => {
      // 'own' asks for both tabs at opening
      const { asked, config } = scripted(
        pagesMode,
        pagesMode === 'own' ? ['rows', 'rows', reply] : ['rows', reply],
      );
      const w = await mountTabs(config);
      await turnTo(w, 2);
      // Row a1 is still shown, so 1 must stay marked. If 2 were marked, tapping it again would
      // count as a tap on the current page and ask for nothing.
      expect([shownRows(w), marked(w)]).toEqual([['a1'], '1']);
      // The script is empty by now, so this second try is answered with a2.
      await turnTo(w, 2);
      expect([shownRows(w), marked(w)]).toEqual([['a2'], '2']);
      // Requests of tab b are filtered out because 'own' pages also load it at opening.
      expect(asked.filter(([key]) => key === 'a')).toEqual([
        ['a', 1],
        ['a', 2],
        ['a', 2],
      ]);
    },
  );

  it('a shared-page tab chosen whose request fails marks no page of its own, so page 1 can be asked again', async () => {
    // The replies go to a page 1, a page 2 and then b page 1, which fails.
    const { asked, config } = scripted('shared', ['rows', 'rows', 'failed']);
    const w = await mountTabs(config);
    await turnTo(w, 2);
    await w.findAll('.van-tab')[1]!.trigger('click');
    await flushPromises();
    expect(shownRows(w)).toEqual([]);
    // Tab b has no rows to show, so no number may be marked. With 1 marked as current, the tap
    // below would ask for nothing and the tab would stay empty.
    expect(w.find('.pager__page--active').exists()).toBe(false);
    await turnTo(w, 1);
    expect([shownRows(w), marked(w)]).toEqual([['b1'], '1']);
    // Choosing tab b asks for page 1 although tab a was on page 2, and the last entry is the
    // repeat made by the tap.
    expect(asked).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 1],
      ['b', 1],
    ]);
  });
});
