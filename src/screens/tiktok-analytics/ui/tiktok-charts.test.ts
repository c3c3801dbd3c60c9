/*
 * Checks the pure helpers behind the TikTok cards and screen without rendering anything: slices,
 * doughnut options, stacked series, the topic cut, bar widths, number formats and country names.
 * Records are built by constructor or through `fromJson`, passed to a helper, and the returned
 * plain values are compared.
 */
import { LabelValueHourlyMonthlyChartTiktok, TiktokTitlePercentage } from '../model/tiktok-records';
import { barFill } from '../../../shared/analytics-kit/percentage-bar-row';
import { shownTopics } from './tiktok-chart-cards';
import { stackedSeries, tiktokDoughnutOption, tiktokSlices } from '../tiktok-chart-options';
import { buildAppTheme } from '../../../styles/app-theme';
import { ContextExtension } from '../../../styles/context-extension';
import { fixed2, fixed3, namedCountries } from './tiktok-detail-screen';
import { compactFormat, twoDecimalsPercent } from '../../../shared/analytics-kit/widget/ig-format';

/**
 * Builds an entry from [label, value] pairs; its own `value` of 1 is filler, since `stackedSeries`
 * does not read it.
 */
const dist = (label: string, hourly: [string, number][], monthly: [string, number][]) =>
  LabelValueHourlyMonthlyChartTiktok.fromJson({
    label,
    value: 1,
    hourly: hourly.map(([l, value]) => ({ label: l, value })),
    monthly: monthly.map(([l, value]) => ({ label: l, value })),
  });

describe('TikTok chart cards', () => {
  it('colours four slices by three and cuts the value', () => {
    const slices = tiktokSlices(
      [12.5, 30, 40, 17.5].map((percentage, i) => new TiktokTitlePercentage({ label: `s${i}`, percentage })),
    );
    // The colour index is i % 3, so the fourth slice (3 % 3 = 0) takes the first colour again.
    expect(slices.map((s) => s.color)).toEqual(['#D72768', '#0673C0', '#FFAA50', '#D72768']);
    expect(slices[0]).toMatchObject({ value: 12, percentage: 12.5 });
  });

  it('sizes the doughnut by the shares themselves, each slice named by its label', () => {
    const slices = tiktokSlices(
      [12.5, 0.4, 87.1].map((percentage, i) => new TiktokTitlePercentage({ label: `s${i}`, percentage })),
    );
    const look = { context: new ContextExtension(buildAppTheme('light', 'ltr')), rtl: false, lang: 'en' };
    // The 0.4 share is the telling one: its cut value is 0, so a doughnut sized by that would lose
    // the slice.
    const [series] = tiktokDoughnutOption(look, 'Audience Ages', slices, false).series;
    expect(series.data.map((d) => [d.value, d.label.formatter])).toEqual([
      [12.5, 's0'],
      [0.4, 's1'],
      [87.1, 's2'],
    ]);
  });

  it('lets the first entry decide the stacked series, hourly before monthly, labels capitalised', () => {
    // The first entry has neither list, so the second entry's hourly item is ignored and no series
    // comes out.
    expect(stackedSeries([dist('a', [], []), dist('b', [['9', 1]], [])]).series).toEqual([]);
    // The first entry has both lists, so each entry gives an hourly and a monthly series, even
    // where its own hourly list is empty.
    const both = stackedSeries([dist('a', [['9', 1]], [['jan', 2]]), dist('b', [], [['jan', 3]])]);
    expect(both.series.map((s) => s.name)).toEqual(['a', 'b', 'a', 'b']);
    expect(both.labels).toEqual(['9', 'Jan']);
    // Series 3 is the monthly one of b: "jan" becomes "Jan", which is label 1, and label 0 stays
    // at zero.
    expect(both.series[3].values).toEqual([0, 3]);
  });

  it.each([
    [3, false, 3],
    [4, false, 3],
    [4, true, 4],
    [2, true, 2],
  ])('%i topics, expanded %s, show %i', (count, expanded, shown) => {
    expect(
      shownTopics(
        Array.from({ length: count }, (_, i) => `t${i}`),
        expanded,
      ),
    ).toHaveLength(shown);
  });

  it.each([
    [-5, 0],
    [50, 50],
    [120, 100],
    [Number.NaN, 0],
  ])('a bar of %d fills %d %', (p, fill) => {
    expect(barFill(p)).toBe(fill);
  });

  it('formats the figures as the tiles show them', () => {
    // 1.005 + 1 is stored slightly below 2.005, so two decimals give 2.00 and not 2.01.
    expect([fixed2(0), fixed3(0), fixed2(1.005 + 1), twoDecimalsPercent(3.14159)]).toEqual([
      '0.00',
      '0.000',
      '2.00',
      '3.14%',
    ]);
    expect([compactFormat(1234, 'en'), compactFormat(999, 'en')]).toEqual(['1.2K', '999']);
  });

  it('names country codes in English and keeps the others', () => {
    const named = namedCountries([
      new TiktokTitlePercentage({ label: 'CI', percentage: 3 }),
      new TiktokTitlePercentage({ label: 'XK', percentage: 1 }),
    ]);
    // A code the list does not know, here XK, keeps its label.
    expect(named.map((c) => c.label)).toEqual(["Côte d'Ivoire", 'XK']);
  });
});
