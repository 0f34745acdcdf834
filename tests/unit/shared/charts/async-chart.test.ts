/*
 * Checks what the chart wrapper hands to the chart it draws, comparing the option as plain data
 * because the stub writes it out as JSON, and checks the height of the surrounding box, given or
 * default.
 */
import { mount } from '@vue/test-utils';
import type { EChartsOption } from 'echarts';
import { describe, expect, it } from 'vitest';
import AsyncChart from '@/shared/charts/AsyncChart.vue';
import { drawnOption, stubCharts } from './chart-stub';

// Registers hooks for the whole file, so it has to be called here and not inside a test.
stubCharts();

const OPTION: EChartsOption = { title: { text: '信息工程系' }, series: [{ type: 'bar', data: [3] }] };

describe('AsyncChart', () => {
  it('draws the option it is given, in a box of the given height, and nothing for null', async () => {
    const wrapper = mount(AsyncChart, { props: { option: null, height: '240px' } });
    expect(wrapper.find('.async-chart').attributes('style')).toContain('height: 240px');
    expect(drawnOption(wrapper.find('.async-chart'))).toBeNull();

    // The same wrapper goes from null to an option and back, so the chart has to appear and vanish
    // on a change of props, not just at mounting.
    await wrapper.setProps({ option: OPTION });
    expect(drawnOption(wrapper.find('.async-chart'))).toEqual(OPTION);

    await wrapper.setProps({ option: null });
    expect(wrapper.find('.chart-stub').exists()).toBe(false);
  });

  it('is 220 px high by default', () => {
    const wrapper = mount(AsyncChart, { props: { option: OPTION } });
    expect(wrapper.find('.async-chart').attributes('style')).toContain('height: 220px');
  });
});
