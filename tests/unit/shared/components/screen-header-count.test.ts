import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { deviceStore } from '@/app/device-store';
import ScreenHeader from '@/shared/components/frame/ScreenHeader.vue';

describe('a to-do count the screen loaded itself', () => {
  it.each<[string, number | null | undefined, string]>([
    ['shows the loaded count in place of the stored one', 3, '3'],
    ['shows none at 0', 0, ''],
    ['shows none while not known', null, ''],
    ['without one, the stored count shows where asked for', undefined, '7'],
  ])('%s', (_case, count, badge) => {
    deviceStore.set('messageNum', '7');
    const w = mount(ScreenHeader, { props: { title: '公寓信息统计', count, badge: count === undefined } });
    expect(w.find('.van-badge').exists() ? w.find('.van-badge').text() : '').toBe(badge);
    deviceStore.remove('messageNum');
  });
});
