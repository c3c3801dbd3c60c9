/*
 * Importing this adds pie series to the shared core.
 */
import { PieChart } from 'echarts/charts';
import { echarts } from './echarts-runtime';

echarts.use([PieChart]);
