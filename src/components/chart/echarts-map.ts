/*
 * Importing this adds scatter series and geo maps to the shared core, and hands on registerMap.
 */
import { ScatterChart } from 'echarts/charts';
import { GeoComponent } from 'echarts/components';
import { echarts, registerMap } from './echarts-runtime';

echarts.use([GeoComponent, ScatterChart]);

export { registerMap };
