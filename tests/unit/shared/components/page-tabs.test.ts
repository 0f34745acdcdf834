import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceStore } from '@/app/device-store';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import type { PageTabsConfig } from '@/shared/components/list/page-tabs';
import { bareRouter } from './shape-support';

const mounted: { unmount(): void }[] = [];
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  deviceStore.remove('messageNum');
});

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
      send: () => Promise.resolve({ msg: 'success', result: { formlist: [], filelength: pages } }),
      columns: [{ label: '编号', value: 'id' }],
    },
  ],
  ...(badge === undefined ? {} : { badge }),
  ...extra,
});
let pages = 1;

describe('page tabs', () => {
  it.each([
    [true, '4'],
    [undefined, ''],
  ])('with badge %s should show the stored to-do count "%s" in the header', async (badge, shownCount) => {
    deviceStore.set('messageNum', '4');
    const router = await bareRouter('/List', { type: '1' });
    const wrapper = mount(PageTabs<{ id: number }>, {
      props: { config: config(badge) },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    const badgeEl = wrapper.find('.screen-header__todo .van-badge');
    expect(badgeEl.exists() ? badgeEl.text() : '').toBe(shownCount);
  });

  it.each([
    [7, ['1', '2', '3', '4', '5', '6', '7']],
    [undefined, ['1', '2', '3', '4', '5']],
  ])('with pagerMax %s should show the page numbers %j of ten pages', async (pagerMax, numbers) => {
    pages = 10;
    const router = await bareRouter('/List', { type: '1' });
    const wrapper = mount(PageTabs<{ id: number }>, {
      props: { config: config(undefined, pagerMax === undefined ? {} : { pagerMax }) },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    expect(wrapper.findAll('.pager__page').map((b) => b.text())).toEqual(numbers);
    pages = 1;
  });
});
