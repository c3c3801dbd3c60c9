// @vitest-environment node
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
  countryCentresByName,
  countryName,
  percentText,
  topCountriesOf,
} from './world-map-data';
import { loadWorldAtlas, splitAtAntimeridian } from './world-atlas';
import { COUNTRY_CENTRES } from './world-country-centres';

const context = new ContextExtension(buildAppTheme('light', 'ltr'));
/**
 * Values climb by ten from zero: `points(3)` holds 0, 10 and 20 for Day 1 to Day 3.
 */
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
    // The null has to keep its slot. ECharts pairs values with categories by index, so dropping it
    // would move Wednesday's 7 under Tue.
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
    // The option has to agree with `canZoom` on both sides of the limit, 4 and 5 points.
    expect(option.dataZoom.length > 0).toBe(zoom);
    if (zoom) expect(option.dataZoom[0]).toMatchObject({ type: 'inside', xAxisIndex: 0 });
  });
});

describe('chart registration', () => {
  it('every component and series a line chart option names is registered with ECharts', async () => {
    // `echarts/core` comes without these components registered, so the runtime module is loaded
    // before the registry is asked.
    const { echarts } = await import('./echarts-runtime');
    const { ComponentModel, SeriesModel } = await import('echarts/core');
    const option = buildCartesianOption(context, points(6), 'monotonic', 'en');
    const named = Object.keys(option).filter((key) =>
      ['grid', 'legend', 'tooltip', 'dataZoom', 'xAxis', 'yAxis'].includes(key),
    );
    // Guards the filter above: if it matched no keys, `missing` would be empty as well and the
    // check would pass for nothing.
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
    // `toBe` asks for the very same object, which holds because the palette is built once and
    // index 13 wraps to 0.
    expect(chartColorAt(13)).toBe(chartColor()[0]);
  });

  it('holds 250 codes with common names', () => {
    const map = countryCodeNameMap();
    expect(map.size).toBe(250);
    // The space at the end belongs to the stored name; the comparison is exact.
    expect(map.get('BQ')).toBe('Bonaire, Saint Eustatius and Saba ');
    expect(map.get('XK')).toBe('Kosovo');
    expect(map.get('CI')).toBe('Ivory Coast');
  });
});

describe('world map data', () => {
  // Built once while the cases are collected, and shared by them.
  const centres = countryCentresByName();

  it('names the atlas shapes from the code table by numeric id, cutting shapes at the antimeridian', async () => {
    const geo = await loadWorldAtlas();
    const names = new Set(countryCodeNameMap().values());
    expect(geo.features.length).toBeGreaterThan(170);
    for (const f of geo.features) expect(names).toContain(f.properties.name);
    const shape = (name: string) => geo.features.find((f) => f.properties.name === name)!;
    for (const name of ['Fiji', 'Russia', 'Antarctica']) {
      // Coordinates nest as polygon, ring, point, so `p[0]` is each polygon's outer ring; holes
      // are not looked at.
      const rings = (shape(name).geometry.coordinates as [number, number][][][]).map((p) => p[0]);
      for (const ring of rings)
        for (let i = 1; i < ring.length; i++) {
          // Along a pole the edge runs the whole width, which the projection draws as the map's edge.
          const atPole = Math.abs(ring[i][1]) === 90 && Math.abs(ring[i - 1][1]) === 90;
          // A longer step would draw an edge right across the map: from 178 to -179 the numbers
          // differ by 357, though the places lie 3° apart.
          if (!atPole) expect(Math.abs(ring[i][0] - ring[i - 1][0])).toBeLessThanOrEqual(180);
        }
    }
    // Singapore has no shape in the atlas, so its bubble depends on the separate table of centres
    // checked in the next case.
    expect(geo.features.some((f) => f.properties.name === 'Singapore')).toBe(false);
  });

  it('has a bubble place for every one of the 250 codes, Singapore included', () => {
    // Both key lists are sorted because only the set of codes has to agree, not the order of the
    // tables.
    expect(Object.keys(COUNTRY_CENTRES).sort()).toEqual([...countryCodeNameMap().keys()].sort());
    expect(centres.get('Singapore')).toEqual([103.8, 1.35]);
  });

  it('cuts a ring across 180° into a western and an eastern part, and closes one around a pole', () => {
    const across = splitAtAntimeridian([
      [178, -16],
      [-179, -16],
      [-179, -17],
      [178, -17],
      [178, -16],
    ]);
    expect(across).toHaveLength(2);
    // The cut edges must end exactly on the antimeridian, at 180 for the first part and -180 for
    // the second, so that the two halves meet the map's borders.
    expect(Math.max(...across[0].map((p) => p[0]))).toBe(180);
    expect(Math.min(...across[1].map((p) => p[0]))).toBe(-180);
    // This ring crosses 180° just once, between 170 and -170; its other steps span 170° each. A
    // single crossing cannot give two closed parts, so the ring is closed along the pole at
    // latitude -90.
    const polar = splitAtAntimeridian([
      [170, -70],
      [-170, -70],
      [0, -75],
      [170, -70],
    ]);
    expect(polar).toHaveLength(1);
    expect(polar[0].some((p) => p[1] === -90)).toBe(true);
  });

  it('lists the six largest and leaves the list sorted, largest first; every mapped country gets a bubble', () => {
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
    // The list passed in is itself reordered, so a caller sees its own array sorted afterwards,
    // and the bubbles below are made from that order.
    expect(list.map((c) => c.count)).toEqual([70, 40, 30, 20, 10, 5, 1]);
    // Codes without a name still take a rank. Of the seven entries only JP, with a count of 1,
    // drops out.
    expect(top.map((c) => c.country)).toEqual(['US', 'in', 'ZZ', 'BR', 'DE', 'ID']);
    // The lookup is case-sensitive: lower-case `in` finds nothing and gives an empty name, just as
    // the unknown `ZZ` does.
    expect(countryName('in')).toBe('');
    expect(countryName('ZZ')).toBe('');
    const bubbles = bubblesOf(list, centres);
    // The two nameless codes get no bubble, which leaves five of seven. JP is among them, since
    // bubbles are not limited to the six largest.
    expect(bubbles.map((b) => b.name)).toEqual(['United States', 'Brazil', 'Germany', 'Indonesia', 'Japan']);
    // The largest count, 70, takes the full radius and the smallest, 1, the least.
    expect(bubbles[0].radius).toBe(25);
    expect(bubbles.at(-1)!.radius).toBe(5);
    // Longitude comes first, then latitude. The bounds are a loose box, so a small shift of the
    // centre still passes.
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
    // Shares are fractions of 1: 0.0004 is 0.04 % and falls under the smallest figure shown, and
    // zero reads the same way. Larger shares keep one decimal, even a whole 100.
    expect(percentText(share)).toBe(text);
  });

  it('scales bubbles linearly from 5 to 25', () => {
    expect(bubbleRadius(10, 10, 30)).toBe(5);
    // Halfway between the smallest count and the largest: 5 + (20 - 10) / (30 - 10) * 20 = 15.
    expect(bubbleRadius(20, 10, 30)).toBe(15);
    expect(bubbleRadius(30, 10, 30)).toBe(25);
  });
});
