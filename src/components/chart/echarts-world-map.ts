/*
 * Registers the parts of a bubble map straight with the ECharts core on import, without going
 * through echarts-runtime.
 */
import * as echarts from 'echarts/core';
import { ScatterChart } from 'echarts/charts';
import { GeoComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([ScatterChart, GeoComponent, TooltipComponent, CanvasRenderer]);

export { echarts };
