import * as echarts from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { LegendComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

// The device pie alone: its chunk loads with the insights screen.
echarts.use([PieChart, LegendComponent, CanvasRenderer]);

export { echarts };
