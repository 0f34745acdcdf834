import { defineAsyncComponent, type Component } from 'vue';

/**
 * The component that draws an option inside `AsyncChart`. By default it is vue-echarts' chart,
 * fetched with echarts on first use; `useChartComponent` swaps it (unit tests draw with a stub,
 * since jsdom has no canvas).
 */
const EChartsChart: Component = defineAsyncComponent(() => preloadCharts());

/** Fetches the chart library ahead of the first chart (it is fetched once; later calls cost nothing). */
export function preloadCharts(): Promise<Component> {
  return import('./echarts-chart').then((m) => m.default);
}

let replacement: Component | null = null;

/** Draws every chart mounted from now on with `component`; `null` goes back to echarts. */
export function useChartComponent(component: Component | null): void {
  replacement = component;
}

/** The component a chart mounted now draws with. */
export function chartComponent(): Component {
  return replacement ?? EChartsChart;
}
