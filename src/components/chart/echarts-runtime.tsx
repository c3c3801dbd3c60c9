import * as echarts from 'echarts/core';
import { BarChart, HeatmapChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GeoComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  VisualMapPiecewiseComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import ReactEChartsCore from 'echarts-for-react/esm/core';
import type { CSSProperties } from 'react';

// Only the parts the app's charts use. A component an option names must be registered here, or
// ECharts logs an error and leaves it out.
echarts.use([
  BarChart,
  HeatmapChart,
  LineChart,
  PieChart,
  ScatterChart,
  GeoComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  VisualMapPiecewiseComponent,
  CanvasRenderer,
]);

export { echarts };

/** Registers a map for geo options, once per name. */
export function registerMap(name: string, geo: unknown): void {
  echarts.registerMap(name, geo as Parameters<typeof echarts.registerMap>[1]);
}

export interface EChartsRuntimeProps {
  option: object;
  style: CSSProperties;
  onEvents?: Record<string, (params: unknown) => void>;
}

export default function EChartsRuntime({ option, style, onEvents }: EChartsRuntimeProps) {
  return <ReactEChartsCore echarts={echarts} option={option} notMerge style={style} onEvents={onEvents} />;
}
