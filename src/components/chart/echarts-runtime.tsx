import {
  dispose,
  getInstanceByDom,
  init,
  registerMap as registerEChartsMap,
  use as installChartParts,
} from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import ReactEChartsCore from 'echarts-for-react/esm/core';
import type { CSSProperties } from 'react';

// The chart code every chart screen needs: the renderer, lines and bars on a grid, the legend,
// the tooltip and zooming along the labels. Pies, the heat map and the world map are kinds of
// their own (echarts-pie, echarts-heatmap, echarts-map), loaded with the first chart that draws
// one. A component an option names must be registered, or ECharts logs an error and leaves it out.
installChartParts([
  BarChart,
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  CanvasRenderer,
]);

// Only what the chart component calls: the whole namespace would keep every export of the core.
export const echarts = { init, dispose, getInstanceByDom, use: installChartParts };

/** Registers a map for geo options, once per name. */
export function registerMap(name: string, geo: unknown): void {
  registerEChartsMap(name, geo as Parameters<typeof registerEChartsMap>[1]);
}

export interface EChartsRuntimeProps {
  option: object;
  style: CSSProperties;
  onEvents?: Record<string, (params: unknown) => void>;
}

export default function EChartsRuntime({ option, style, onEvents }: EChartsRuntimeProps) {
  return <ReactEChartsCore echarts={echarts} option={option} notMerge style={style} onEvents={onEvents} />;
}
