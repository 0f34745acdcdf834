/**
 * Charts cannot draw in jsdom. `stubCharts()` makes every `AsyncChart` mounted during a test draw
 * with `ChartStub`, which shows the option it was given as JSON in `data-option`; `drawnOption` reads
 * it back. A chart whose option is null renders no stub at all.
 */
import type { DOMWrapper } from '@vue/test-utils';
import type { EChartsOption } from 'echarts';
import { afterEach, beforeEach } from 'vitest';
import { defineComponent, h, type PropType } from 'vue';
import { useChartComponent } from '@/shared/charts/chart-loader';

export const ChartStub = defineComponent({
  name: 'ChartStub',
  props: { option: { type: Object as PropType<EChartsOption>, required: true } },
  setup(props) {
    return () => h('div', { class: 'chart-stub', 'data-option': JSON.stringify(props.option) });
  },
});

export function stubCharts(): void {
  beforeEach(() => useChartComponent(ChartStub));
  afterEach(() => useChartComponent(null));
}

/** The option a chart container (or anything holding one chart) draws; null when it is blank. */
export function drawnOption(container: DOMWrapper<Element>): EChartsOption | null {
  const stub = container.element.matches('.chart-stub')
    ? container.element
    : container.element.querySelector('.chart-stub');
  const text = stub?.getAttribute('data-option');
  return text ? (JSON.parse(text) as EChartsOption) : null;
}
