/*
 * Importing this adds heat map series and the piecewise visual map to the shared core.
 */
import { HeatmapChart } from 'echarts/charts';
import { VisualMapPiecewiseComponent } from 'echarts/components';
import { echarts } from './echarts-runtime';

echarts.use([HeatmapChart, VisualMapPiecewiseComponent]);
