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

const config = (badge?: boolean): PageTabsConfig<{ id: number }> => ({
  title: '列表',
  todo: '/Daibanxsc',
  rows: 'formlist',
  pages: 'shared',
  tabs: [
    {
      key: 'a',
      label: 'a',
      send: () => Promise.resolve({ msg: 'success', result: { formlist: [], filelength: 1 } }),
      columns: [{ label: '编号', value: 'id' }],
    },
  ],
  ...(badge === undefined ? {} : { badge }),
});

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
});
