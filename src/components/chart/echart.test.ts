import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../styles/app-theme';
import { ContextExtension } from '../../styles/context-extension';
import type { ChartLook } from '../../shared/analytics-kit/widget/ig-chart-options';

const context = new ContextExtension(buildAppTheme('light', 'ltr'));
const look: ChartLook = { context, rtl: false, lang: 'en' };

type Build = () => Promise<object>;
const ig = () => import('../../shared/analytics-kit/widget/ig-chart-options');

// The library's registry lasts for the whole file: each kind is first asked for by its own case,
// after the common part's, so that no earlier case's load hides a kind left out.

describe('chart kinds', () => {
  it.each<[string, Build]>([
    [
      'a line chart',
      async () =>
        (await ig()).simpleChartOption(look, [], { compact: true, showLegend: true, seriesName: 'S' }),
    ],
    ['bars', async () => (await ig()).barOption(look, ['a'], { name: 'A', color: '#000', values: [1] })],
    [
      'a pie',
      async () =>
        (await ig()).pieOption(look, 'P', [{ name: 'a', value: 1, color: '#000', label: 'a' }], true),
    ],
    ['the heat map', async () => (await ig()).heatmapOption(look, (await ig()).heatmapGrid([]))],
    [
      'the world map',
      async () => (await import('./world-map-widget')).worldMapOption(context, [], new Map(), 'en'),
    ],
  ])(
    '%s: every series and component its option names is registered once its kinds load',
    async (_, build) => {
      const option = (await build()) as Record<string, unknown> & { series: { type: string }[] };
      const { loadChartKinds } = await import('./echart');
      await import('./echarts-runtime');
      await loadChartKinds(option);
      const { ComponentModel, SeriesModel } = await import('echarts/core');
      // hasClass answers for the main type alone ("series"); getClass asks for the kind.
      const registered = SeriesModel as unknown as { getClass(main: string, sub: string): unknown };
      const components = ['grid', 'legend', 'tooltip', 'dataZoom', 'xAxis', 'yAxis', 'geo', 'visualMap'];
      const named = Object.keys(option).filter((key) => components.includes(key));
      expect(named.filter((key) => !ComponentModel.hasClass(key))).toEqual([]);
      const series = [option.series].flat();
      expect(series.filter((s) => !registered.getClass('series', s.type)).map((s) => s.type)).toEqual([]);
    },
  );
});
