/**
 * The chart library as the app uses it: echarts' modular build with only the chart types and
 * components our charts need, and vue-echarts' component on top. This module is loaded on demand
 * (see chart-loader.ts), so it lands in its own chunk together with echarts. Charts are drawn one
 * frame after they are mounted (DeferredChart).
 */
import { use } from 'echarts/core';
import { BarChart, PieChart, RadarChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  RadarComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import DeferredChart from './DeferredChart.vue';

use([
  BarChart,
  PieChart,
  RadarChart,
  CanvasRenderer,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
  RadarComponent,
]);

export default DeferredChart;
