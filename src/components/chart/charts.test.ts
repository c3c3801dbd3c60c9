// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildAppTheme } from '../../styles/app-theme';
import { ContextExtension } from '../../styles/context-extension';
import { toHex } from '../../utils/common/hex-color';
import { buildCartesianOption, canZoom } from './cartesian-chart-option';
import { chartColor, chartColorAt } from './chart-color';
import { ChartDataModel } from './chart-data-model';
import { countryCodeNameMap } from './country-code-name-map';
import {
  bubbleRadius,
  bubblesOf,
  countryCentres,
  countryName,
  percentText,
  topCountriesOf,
  type WorldGeoJson,
} from './world-map-data';

const context = new ContextExtension(buildAppTheme('light', 'ltr'));
const points = (n: number) => Array.from({ length: n }, (_, i) => new ChartDataModel(`Day ${i + 1}`, i * 10));

describe('KCartesianChart option', () => {
  it('maps labels to the category axis and values to one primary line with gaps for missing values', () => {
    const option = buildCartesianOption(
      context,
      [new ChartDataModel('Mon', 3), new ChartDataModel('Tue', null), new ChartDataModel('Wed', 7)],
      'monotonic',
      'en',
    );
    expect(option.xAxis.data).toEqual(['Mon', 'Tue', 'Wed']);
    expect(option.series).toHaveLength(1);
    const [series] = option.series;
    expect(series.data).toEqual([3, null, 7]);
    expect(series.connectNulls).toBe(false);
    expect(series.smoothMonotone).toBe('x');
    expect(series.lineStyle).toMatchObject({ color: context.primaryColor, width: 2 });
    expect(series.itemStyle).toMatchObject({ borderColor: context.primaryColor, borderWidth: 2 });
    expect(series.symbolSize).toBe(8);
    expect(series.areaStyle).toBeUndefined();
    expect(series.animationDuration).toBe(3000);
    expect(option.tooltip.formatter({ name: 'Mon', value: 3 })).toBe('Mon · 3');
    expect(option.yAxis.axisLabel.formatter(12000)).toBe('12K');
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i points zoom and pan along the labels: %s', (n, zoom) => {
    expect(canZoom(points(n))).toBe(zoom);
    const option = buildCartesianOption(context, points(n), 'monotonic', 'en');
    expect(option.dataZoom.length > 0).toBe(zoom);
    if (zoom) expect(option.dataZoom[0]).toMatchObject({ type: 'inside', xAxisIndex: 0 });
  });
});

describe('chart registration', () => {
  it('every component and series a line chart option names is registered with ECharts', async () => {
    const { echarts } = await import('./echarts-runtime');
    const { ComponentModel, SeriesModel } = await import('echarts/core');
    const option = buildCartesianOption(context, points(6), 'monotonic', 'en');
    const named = Object.keys(option).filter((key) =>
      ['grid', 'legend', 'tooltip', 'dataZoom', 'xAxis', 'yAxis'].includes(key),
    );
    expect(named).toContain('legend');
    expect(echarts).toBeDefined();
    const missing = named.filter((key) => !ComponentModel.hasClass(key));
    expect(missing).toEqual([]);
    for (const series of option.series) expect(SeriesModel.hasClass(`series.${series.type}`)).toBe(true);
  });
});

describe('chart palette and country table', () => {
  it('has 13 colours in order and wraps after the thirteenth', () => {
    expect(chartColor().map(toHex)[0]).toBe('#e32662');
    expect(chartColor()).toHaveLength(13);
    expect(toHex(chartColorAt(12))).toBe('#a31166');
    expect(chartColorAt(13)).toBe(chartColor()[0]);
  });

  it('holds 250 codes with common names', () => {
    const map = countryCodeNameMap();
    expect(map.size).toBe(250);
    expect(map.get('BQ')).toBe('Bonaire, Saint Eustatius and Saba ');
    expect(map.get('XK')).toBe('Kosovo');
    expect(map.get('CI')).toBe('Ivory Coast');
  });
});

describe('world map data', () => {
  const geo = JSON.parse(readFileSync('public/assets/json/world_map.json', 'utf8')) as WorldGeoJson;
  const centres = countryCentres(geo);

  it('names every shape of the bundled map as the country table does', () => {
    const names = new Set(countryCodeNameMap().values());
    expect(geo.features.length).toBeGreaterThan(50);
    for (const f of geo.features) expect(names).toContain(f.properties.name);
  });

  it('sorts the caller list in place and lists the six largest; every mapped country gets a bubble', () => {
    const list = [
      { country: 'ID', count: 5 },
      { country: 'US', count: 70 },
      { country: 'BR', count: 20 },
      { country: 'in', count: 40 },
      { country: 'DE', count: 10 },
      { country: 'ZZ', count: 30 },
      { country: 'JP', count: 1 },
    ];
    const top = topCountriesOf(list);
    expect(list.map((c) => c.count)).toEqual([70, 40, 30, 20, 10, 5, 1]);
    expect(top.map((c) => c.country)).toEqual(['US', 'in', 'ZZ', 'BR', 'DE', 'ID']);
    expect(countryName('in')).toBe('');
    expect(countryName('ZZ')).toBe('');
    const bubbles = bubblesOf(list, centres);
    expect(bubbles.map((b) => b.name)).toEqual(['United States', 'Brazil', 'Germany', 'Indonesia', 'Japan']);
    expect(bubbles[0].radius).toBe(25);
    expect(bubbles.at(-1)!.radius).toBe(5);
    const [lng, lat] = bubbles[0].value;
    expect(lng).toBeGreaterThan(-125);
    expect(lng).toBeLessThan(-65);
    expect(lat).toBeGreaterThan(25);
  });

  it.each([
    [0, '< 0.1%'],
    [0.0004, '< 0.1%'],
    [0.125, '12.5%'],
    [1, '100.0%'],
  ])('share %s reads %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });

  it('scales bubbles linearly from 5 to 25', () => {
    expect(bubbleRadius(10, 10, 30)).toBe(5);
    expect(bubbleRadius(20, 10, 30)).toBe(15);
    expect(bubbleRadius(30, 10, 30)).toBe(25);
  });
});
