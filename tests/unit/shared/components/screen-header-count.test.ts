/*
 * Mounts the screen header with a stored count of 7 and different count and badge props, then
 * compares the badge text. A count that is passed in wins over the stored one, and the stored one
 * shows only when count is undefined and badge is set.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import Vant from 'vant';
import { deviceStore } from '@/app/device-store';
import ScreenHeader from '@/shared/components/frame/ScreenHeader.vue';

/**
 * Gives '' when no badge is drawn, so the tables can expect a hidden badge as empty text.
 */
function badgeOf(props: Record<string, unknown>): string {
  const wrapper = mount(ScreenHeader, {
    props: { title: '打分流程', ...props },
    global: { plugins: [Vant] },
  });
  const badge = wrapper.find('.van-badge');
  return badge.exists() ? badge.text() : '';
}

describe('the header badge of a count the screen loaded', () => {
  afterEach(() => deviceStore.remove('messageNum'));

  it.each<[string, Record<string, unknown>, string]>([
    ['a loaded count', { count: 3 }, '3'],
    ['a loaded count of 0', { count: 0 }, ''],
    ['no count yet, no stored badge', { count: null }, ''],
    ['a loaded count over the stored one', { count: 2, badge: true }, '2'],
    ['no loaded count and the stored one', { badge: true }, '7'],
  ])('%s shows "%s"', (_case, props, shown) => {
    deviceStore.set('messageNum', '7');
    expect(badgeOf(props)).toBe(shown);
  });
});

describe('a to-do count the screen loaded itself', () => {
  // null and undefined differ here: null means not known yet and hides even the stored 7, while
  // undefined falls back to it.
  it.each<[string, number | null | undefined, boolean, string]>([
    ['shows the loaded count in place of the stored one', 3, false, '3'],
    ['shows none at 0', 0, false, ''],
    ['shows none while not known', null, false, ''],
    ['shows none while not known, even where the stored count would show', null, true, ''],
    ['without one, the stored count shows where asked for', undefined, true, '7'],
  ])('%s', (_case, count, badge, shown) => {
    deviceStore.set('messageNum', '7');
    const w = mount(ScreenHeader, {
      props: { title: '公寓信息统计', count, badge },
      global: { plugins: [Vant] },
    });
    expect(w.find('.van-badge').exists() ? w.find('.van-badge').text() : '').toBe(shown);
    deviceStore.remove('messageNum');
  });
});
