// @vitest-environment node
import { buildAppTheme } from '../../styles/app-theme';
import { ContextExtension } from '../../styles/context-extension';
import { formatNumber } from '../../utils/common/format-helpers';
import {
  FormPageAnalyticsModel,
  LinkInBioPageAnalyticsModel,
  PageOverviewResponseModel,
} from '../../shared/records/page-analytics-models';
import {
  buildPageAnalyticsOption,
  seriesColour,
} from '../../shared/analytics-kit/page-analytics-chart-option';
import { SocialConnections, SocialMedia } from '../../shared/records/social-connections';
import { AnalyticsBalanceModel, AnalyticsLinkClicksModel, AnalyticsModel } from './model/analytics-model';
import { earningsText, layoutFor, plainAmountText } from './ui/analytics-layout';
import { tileValue } from '../page-analytics/ui/page-analytics-tiles';

describe('the layout of the tab', () => {
  const page = (template: string) => ({ template });
  // A single page picks its layout by its template, and a template without a layout of its own
  // gives none, just as an empty list does. With several pages the mix of templates no longer
  // matters and the result is multiple.
  it.each([
    [[], 'none'],
    [[page('linkInBio')], 'singleLinkInBio'],
    [[page('form')], 'singleForm'],
    [[page('other')], 'none'],
    [[page('form'), page('linkInBio')], 'multiple'],
    [[page('linkInBio'), page('linkInBio'), page('other')], 'multiple'],
  ])('%j gives %s', (pages, layout) => expect(layoutFor(pages)).toBe(layout));
});

describe('number forms', () => {
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [2_500_000, '2.5M'],
  ])('K/M/B: %d reads %s', (n, text) => expect(formatNumber(n)).toBe(text));

  // One decimal at least and two at most: 12 becomes 12.0 and 12.345 is rounded to 12.35. The
  // single-page form below neither pads, rounds nor groups thousands, so the two are not
  // interchangeable.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [12.345, '12.35'],
    [0.1, '0.1'],
  ])('overall earnings of several pages: %d reads %s', (n, text) => expect(earningsText(n)).toBe(text));

  it.each([
    [12, '12'],
    [12.345, '12.345'],
    [1234567.5, '1234567.5'],
  ])('the earnings of one page as sent: %d reads %s', (n, text) => expect(plainAmountText(n)).toBe(text));

  // The dots need loading with neither data nor an error. Loading on top of earlier data reads 0,
  // not the old count, and so does a load that ended without data; the formatted count needs
  // loading to be over and data present.
  it.each([
    // loading, has data, error, count
    [true, false, false, 5, '...'],
    [true, false, true, 5, '0'],
    [false, false, false, 5, '0'],
    [true, true, false, 5, '0'],
    [false, true, false, 1500, '1.5K'],
  ])('tile: loading %s, data %s, error %s, %d → %s', (loading, data, error, count, text) =>
    expect(tileValue(loading, data, error, count)).toBe(text),
  );
});

describe('record reads', () => {
  it('an empty overview gives zeros and an empty balance; an amount of 12 is a real 12', () => {
    const empty = PageOverviewResponseModel.fromJson({}).data;
    expect(empty).toMatchObject({ profileviews: 0, totalLinkClicks: 0, subscriberCount: 0 });
    expect(empty.balance).toMatchObject({ currencyCode: '', amount: 0 });
    const twelve = PageOverviewResponseModel.fromJson({ data: { balance: { amount: 12 } } }).data;
    expect(twelve.balance.amount).toBe(12);
    expect(JSON.stringify(twelve.toJson())).not.toContain('totalLinkClicks');
  });

  it('form and link-in-bio replies without "data" are loaded, with zero rates and empty lists', () => {
    // The data record is built even when the reply has none, which sets it apart from the null a
    // provider holds after a refused load. The second rate is 100 minus the ratio, so a ratio of 0
    // leaves 100 for it.
    const form = FormPageAnalyticsModel.fromJson({}).data!;
    expect([form.responsePerViewRatio, 100 - form.responsePerViewRatio]).toEqual([0, 100]);
    expect(form.question).toBe('');
    const bio = LinkInBioPageAnalyticsModel.fromJson({ data: { elementClickData: null } }).data!;
    expect(bio.elementClickData).toEqual([]);
    const withDescriptor = LinkInBioPageAnalyticsModel.fromJson({
      data: { elementClickData: [{ title: 'Shop', clicks: 3, descriptor: 'social' }] },
    }).data!;
    expect(withDescriptor.elementClickData[0]).toMatchObject({ title: 'Shop', clicks: 3 });
  });

  // A missing field takes its default, but one that is present with the wrong kind of value
  // throws: 1.5 or a text where a whole number is read, an object where a list is read. One bad
  // field therefore fails the whole reply.
  it.each([
    ['a real view count', () => AnalyticsModel.fromJson({ data: { profileviews: 1.5 } })],
    ['a source list that is no list', () => AnalyticsModel.fromJson({ data: { sourceChartData: {} } })],
    ['a decimal currency total', () => AnalyticsBalanceModel.fromJson({ balanceDetail: [{ total: 2.5 }] })],
    ['a text click count', () => AnalyticsLinkClicksModel.fromJson({ clicks: '3' })],
  ])('%s makes the reply unreadable', (_, read) => expect(read).toThrow());

  it('a balance without detail keeps its defaults: currency id 1, no list', () => {
    // The currency id falls back to 1 rather than 0, and a missing detail stays null, which keeps
    // "not sent" apart from an empty list.
    expect(AnalyticsBalanceModel.fromJson({})).toMatchObject({
      estimateTotal: 0,
      currency: '',
      currencyID: 1,
      balanceDetail: null,
    });
  });

  it('the catalogue: null data gives two empty lists; only "user_connect_id" is read', () => {
    expect(SocialConnections.fromJson({ data: null }).data).toMatchObject({ connect: [], connected: [] });
    const partial = SocialConnections.fromJson({ data: { connected: [{ id: 3 }] } }).data;
    expect([partial.connect.length, partial.connected.length]).toEqual([0, 1]);
    // The reply's key has underscores while the record's field is in camel case. A camel-case key
    // is passed over and the id falls back to 0 without an error, so a wrong key name shows up
    // nowhere else.
    expect(SocialMedia.fromJson({ userConnectId: 7 }).userConnectId).toBe(0);
    expect(SocialMedia.fromJson({ user_connect_id: 7 }).userConnectId).toBe(7);
  });
});

describe('chart options', () => {
  // Five points, with counts from 300 to 1500, are enough to get a dataZoom entry; the next test
  // cuts the same series to four and gets none.
  const series = [
    { name: 'Page Visits', points: [1, 2, 3, 4, 5].map((i) => ({ label: `0${i} Jan`, count: i * 300 })) },
  ];
  it.each([
    ['ltr', 'light'],
    ['ltr', 'dark'],
    ['rtl', 'light'],
    ['rtl', 'dark'],
  ] as const)('%s %s: axis direction, y-axis side and colours from the theme', (direction, mode) => {
    const context = new ContextExtension(buildAppTheme(mode, direction));
    const option = buildPageAnalyticsOption(context, series, { legend: true, locale: 'en' });
    expect(option.xAxis.inverse).toBe(direction === 'rtl');
    expect(option.yAxis.position).toBe(direction === 'rtl' ? 'right' : 'left');
    expect(option.series[0].lineStyle.color).toBe(context.primaryColor);
    expect(option.series[0].itemStyle.color).toBe(context.surfaceColor);
    expect(option.legend).toMatchObject({ show: true, type: 'scroll', bottom: 0 });
    expect(option.yAxis.axisLabel.formatter(1500)).toBe('1.5K');
    expect(option.dataZoom).toHaveLength(1);
  });

  it('four points neither zoom nor pan; the twelfth page takes the primary colour again', () => {
    const context = new ContextExtension(buildAppTheme('light'));
    const four = buildPageAnalyticsOption(context, [{ name: 'a', points: series[0].points.slice(0, 4) }], {
      legend: false,
      locale: 'en',
    });
    expect(four.dataZoom).toEqual([]);
    expect(four.legend.show).toBe(false);
    // Indexes count from 0, so 11 is the twelfth series, where the colours start again at the
    // primary one. Index 1 has a fixed colour that does not come from the theme.
    expect(seriesColour(context, 11)).toBe(context.primaryColor);
    expect(seriesColour(context, 1)).toBe('#672F94');
  });

  it('pages with different dates: each count sits on its own date, a missing one is a gap', () => {
    const context = new ContextExtension(buildAppTheme('light'));
    const point = (label: string, count: number) => ({ label, count });
    // The x axis is the union of both series' labels, d1 to d4. Series B has nothing on d1 and d3,
    // so null fills those places; without the padding its 20 and 40 would be drawn over d1 and d2.
    const option = buildPageAnalyticsOption(
      context,
      [
        { name: 'A', points: [point('d1', 1), point('d2', 2), point('d3', 3)] },
        { name: 'B', points: [point('d2', 20), point('d4', 40)] },
      ],
      { legend: true, locale: 'en' },
    );
    expect(option.xAxis.data).toEqual(['d1', 'd2', 'd3', 'd4']);
    expect(option.series.map((s) => s.data)).toEqual([
      [1, 2, 3, null],
      [null, 20, null, 40],
    ]);
  });

  it('a label met twice in one series keeps both points in their order', () => {
    const context = new ContextExtension(buildAppTheme('light'));
    const points = [
      { label: 'Mon', count: 1 },
      { label: 'Tue', count: 2 },
      { label: 'Mon', count: 3 },
    ];
    // Mon occurs twice, so looking counts up by label would fold 1 and 3 into one point. With a
    // repeated label the position has to decide, and all three points survive.
    const option = buildPageAnalyticsOption(context, [{ name: 'A', points }], {
      legend: false,
      locale: 'en',
    });
    expect(option.xAxis.data).toEqual(['Mon', 'Tue', 'Mon']);
    expect(option.series[0].data).toEqual([1, 2, 3]);
  });
});

describe('tooltips', () => {
  it.each(['ltr', 'rtl'] as const)('%s: a label from the service is shown as text, not HTML', (direction) => {
    const context = new ContextExtension(buildAppTheme('light', direction));
    const option = buildPageAnalyticsOption(
      context,
      [{ name: 'x', points: [{ label: '<img src=x onerror=alert(1)>', count: 2 }] }],
      {
        legend: false,
        locale: 'en',
        title: 'Views',
      },
    );
    // The formatter returns HTML: the line break after the title has to stay markup, while the
    // label must come out escaped.
    const text = option.tooltip.formatter({
      name: '<img src=x onerror=alert(1)>',
      value: 2,
      seriesName: 'x',
    });
    expect(text).not.toContain('<img');
    expect(text.startsWith('Views<br/>')).toBe(true);
    expect(option.legend.align).toBe(direction === 'rtl' ? 'right' : 'left');
  });
});
