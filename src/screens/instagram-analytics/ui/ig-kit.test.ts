/*
 * Checks the helpers behind the analytics cards: number formats, gender shares, palettes, heat-map
 * grids, table pages, locale names, the account switcher and the chart options. Most cases call a
 * function and compare its plain result, without rendering a component. The chart cases repeat
 * under light and dark themes in both reading directions, using the looks built at the top of
 * their block. Two tests touch shared state, the loaded language and the router's `pop` and
 * `push`, and put it back so that later cases start from the same ground.
 */
import { S } from '../../../generated/l10n';
import { buildAppTheme } from '../../../styles/app-theme';
import { ContextExtension } from '../../../styles/context-extension';
import { appRouter } from '../../../routes/app-router';
import { SocialMediaV2 } from '../../../shared/records/social-connections';
import { LocaleConverter } from '../../../shared/analytics-kit/locale-converter';
import {
  IGV3AudienceGenderAge,
  IGV3DayHourValue,
  IGV3ValueLabelPercentage,
} from '../../../shared/analytics-kit/ig-values';
import { profileTileGrid } from '../../../shared/analytics-kit/profile-card';
import {
  cardName,
  isHighlighted,
  onSocialMediaCardClickedV2,
} from '../../../shared/analytics-kit/social-connections-widget';
import {
  barOption,
  columnOption,
  completionSlices,
  GENDER_COLORS,
  genderPieSlices,
  genderShares,
  GRID_GREY,
  heatmapCellText,
  heatmapGrid,
  heatmapOption,
  heatmapPalette,
  mentionPieSlices,
  mentionSlices,
  paletteIndex,
  pieOption,
  simpleChartOption,
  storySplitSlices,
} from '../../../shared/analytics-kit/widget/ig-chart-options';
import {
  compactFormat,
  plainPercent,
  sentenceCase,
  trendText,
  twoDecimalsPercent,
} from '../../../shared/analytics-kit/widget/ig-format';
import { ChartDataModel } from '../../../components/chart/chart-data-model';
import {
  pageRows,
  SimpleDataSource,
  IGTopCountriesDataSource,
  IGMentionSplitByTypeDataSource,
} from '../../../shared/analytics-kit/widget/table/table-datasource';
import { IGV3AudienceCountry, IGV3ValueLabel } from '../../../shared/analytics-kit/ig-values';

/**
 * Mind the order of the counts: male, female, unidentified. The expected shares below are listed
 * in that same order.
 */
const G = (ageRange: string, male: number, female: number, unIdentified: number) =>
  new IGV3AudienceGenderAge({ ageRange, male, female, unIdentified });

describe('value formats and the trend text', () => {
  // Formatting calls are wrapped in functions so that they run inside the test and not while the
  // table is being built. The percent rows show the difference between the two formats: 2.5 gives
  // "2.50%" with fixed decimals and "2.5%" plain, and 4.5678 stays uncut in the plain one. Trend
  // texts keep a leading space, and the `true` flag adds ".0" to a whole number but leaves 5.25
  // alone.
  it.each([
    [() => compactFormat(1234, 'en'), '1.2K'],
    [() => compactFormat(1500, 'ar'), expect.stringMatching(/^1[.,٫]5/)],
    [() => twoDecimalsPercent(2.5), '2.50%'],
    [() => twoDecimalsPercent(12.3456), '12.35%'],
    [() => twoDecimalsPercent(87.456), '87.46%'],
    [() => plainPercent(2.5), '2.5%'],
    [() => plainPercent(3), '3%'],
    [() => plainPercent(4.5678), '4.5678%'],
    [() => trendText(-0.5), ' -0.5 %'],
    [() => trendText(0.5), ' 0.5 %'],
    [() => trendText(12), ' 12 %'],
    [() => trendText(5, true), ' 5.0 %'],
    [() => trendText(5.25, true), ' 5.25 %'],
  ])('%#: %s', (make, expected) => {
    // Has to be toEqual: the Arabic row expects a `stringMatching` matcher, which toBe would
    // compare by identity and fail.
    expect(make()).toEqual(expected);
  });

  it('compact numbers keep Latin digits in Arabic', () => {
    // The first pattern allows Arabic letters and direction marks, because the unit after the
    // number may be Arabic. Its letter range also covers the Arabic-Indic digits, so the second
    // check is the one that rules them out.
    expect(compactFormat(1500, 'ar')).toMatch(/^[0-9.,٫A-Za-z\u0600-\u06FF\s\u200f\u061c]+$/);
    expect(compactFormat(1500, 'ar')).not.toMatch(/[٠-٩]/);
  });

  // Only the first letter changes, so "carousel album" keeps its small "a", and an empty label
  // comes back empty instead of failing on a missing first character.
  it.each([
    ['photo', 'Photo'],
    ['Photo', 'Photo'],
    ['', ''],
    ['carousel album', 'Carousel album'],
  ])('sentence case %j → %j', (label, shown) => {
    expect(sentenceCase(label, 'en')).toBe(shown);
  });
});

describe('gender shares', () => {
  const names: [string, string, string] = ['Male', 'Female', 'Un Identified'];
  // Shares are rounded separately and not topped up: three equal counts give 33, 33 and 33, which
  // add up to 99. Fractions go before the total is taken, so 0.6, 3 and 1 count as 0, 3 and 1 of
  // 4, giving 0, 75 and 25; keeping the 0.6 would give 13, 65 and 22. Counts are summed over the
  // age ranges first: 114, 80 and 6 of 200 make 57, 40 and 3. No data gives zeros, not NaN.
  it.each([
    ['empty', [], [0, 0, 0]],
    ['rounded one by one', [G('a', 1, 1, 1)], [33, 33, 33]],
    ['halves away from zero', [G('a', 1, 1, 0)], [50, 50, 0]],
    ['fractions dropped first', [G('a', 0.6, 3, 1)], [0, 75, 25]],
    ['one gender', [G('a', 0, 9, 0), G('b', 0, 1, 0)], [0, 100, 0]],
    ['summed over ranges', [G('a', 57, 40, 3), G('b', 57, 40, 3)], [57, 40, 3]],
  ])('%s', (_, data, shares) => {
    const pie = genderShares(data, names);
    // The result reuses the age-gender type with other meanings: `male` holds the share of
    // whichever gender the entry stands for, and `ageRange` holds its name.
    expect(pie.map((p) => p.male)).toEqual(shares);
    expect(pie.map((p) => p.ageRange)).toEqual(names);
  });
});

describe('palettes and slices', () => {
  // The opacity starts at 0.02, then goes from 0.1 at index 1 to 0.95 at index 18, which fits
  // steps of 0.05 (0.1 + 17 × 0.05 = 0.95). The length matters beyond this test, because
  // paletteIndex returns positions up to 18.
  it('the heat map has 19 shades of the primary colour, faintest first', () => {
    const palette = heatmapPalette('#684FFF');
    expect(palette).toHaveLength(19);
    expect(palette[0]).toBe('rgba(104, 79, 255, 0.02)');
    expect(palette[1]).toBe('rgba(104, 79, 255, 0.1)');
    expect(palette[18]).toBe('rgba(104, 79, 255, 0.95)');
  });

  // The position in the range is scaled to the last index, 18: 5 between 0 and 10 is half way and
  // gives 9. When the lowest and highest values are equal the span is zero, and the last row
  // requires shade 0 there instead of the NaN of a division by zero.
  it.each([
    [0, 0, 10, 0],
    [10, 0, 10, 18],
    [5, 0, 10, 9],
    [3, 3, 3, 0],
  ])('value %d between %d and %d takes shade %d', (v, min, max, i) => {
    expect(paletteIndex(v, min, max)).toBe(i);
  });

  // Five entries are needed to see the colours start again: the fifth has the first one's colour.
  // The value 2.9 is cut to 2, not rounded to 3, while the percentage text is built separately and
  // keeps two decimals.
  it('mention slices repeat four colours, cut values and show two decimals', () => {
    const data = [2.9, 1, 1, 1, 1].map(
      (v, i) => new IGV3ValueLabelPercentage({ value: v, percentage: i === 0 ? 33.333 : 0, label: 'tag' }),
    );
    const slices = mentionSlices(data);
    expect(slices.map((s) => s.color)).toEqual(['#D72768', '#0673C0', '#FFAA50', '#993194', '#D72768']);
    expect(slices[0].value).toBe(2);
    const pie = mentionPieSlices(slices, 'en');
    expect(pie.map((p) => p.label).slice(0, 2)).toEqual(['33.33%', '0.00%']);
    expect(pie[0].name).toBe('Tag');
  });

  // A third label is included to show that the two colours do not alternate: it stays orange and
  // does not go back to pink.
  it('the story split colours the first slice pink and every later one orange', () => {
    const split = storySplitSlices(
      ['photo', 'video', 'reel'].map((label) => new IGV3ValueLabelPercentage({ label, value: 1 })),
      'en',
    );
    expect(split.map((s) => s.color)).toEqual(['#E32662', '#FFAA50', '#FFAA50']);
    expect(split[0].name).toBe('Photo');
  });

  // The second slice is what remains up to 100, so 87.5 leaves "12.50%". A full completion still
  // returns both slices, the second one reading "0.00%".
  it.each([
    [100, ['100.00%', '0.00%']],
    [87.5, ['87.50%', '12.50%']],
  ])('a completion of %d reads %j', (p, labels) => {
    const slices = completionSlices(
      new IGV3ValueLabelPercentage({ percentage: p }),
      'Completed',
      'Incomplete',
      '#E32662',
    );
    expect(slices.map((s) => s.label)).toEqual(labels);
    expect(slices[1].color).toBe('#CCCCCC');
  });
});

describe('heat-map grid', () => {
  const cell = (day: string, hour: string, value: number) =>
    Object.assign(new IGV3DayHourValue(), { day, hour, value });

  // "Monday" and "Mon" fall into one column, since days are shortened before they are compared.
  // Hours are not sorted, so "10" stays ahead of "9". Of two values for the same slot the first is
  // kept, 3.9 and not 7.
  it('rows of hours and columns of days in order of first appearance, zeros hatched, gaps blank', () => {
    const grid = heatmapGrid([
      cell('Monday', '10', 1),
      cell('Mon', '9', 0),
      cell('Tuesday', '10', 3.9),
      cell('Tuesday', '10', 7),
    ]);
    expect(grid.days).toEqual(['Mon', 'Tue']);
    expect(grid.hours).toEqual(['10', '9']);
    // Cells come row by row: both days of hour 10, then both days of hour 9. A recorded zero and a
    // gap both hold 0, so style and `missing` are what separate them: Monday at 9 is hatched,
    // while Tuesday at 9, which has no entry, is filled and flagged missing.
    expect(grid.cells.map((c) => [c.dayLabel, c.hourLabel, c.value, c.style, !!c.missing])).toEqual([
      ['Mon', '10', 1, 'filled', false],
      ['Tue', '10', 3.9, 'filled', false],
      ['Mon', '9', 0, 'hatched', false],
      ['Tue', '9', 0, 'filled', true],
    ]);
    expect(heatmapCellText(grid.cells[1])).toBe('Tue - 10 3');
  });

  // The number is cut for display, so 42.7 reads 42 where rounding would read 43.
  it('a tap reads "Tue - 9 42"', () => {
    expect(heatmapCellText({ dayLabel: 'Tue', hourLabel: '9', value: 42.7, style: 'filled' })).toBe(
      'Tue - 9 42',
    );
  });

  it('an empty grid has no cells', () => {
    expect(heatmapGrid([]).cells).toEqual([]);
  });
});

describe('tables', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => new IGV3ValueLabel({ label: `d${i}`, value: 1500 }));

  // Pages count from 0 and have ten places. With 25 rows, page 2 starts at row 20 and holds five
  // rows, and the other five places are null. An empty source still fills its page with ten nulls,
  // which keeps the page length constant.
  it.each([
    [0, 0, 0, 10],
    [25, 0, 10, 0],
    [25, 2, 5, 5],
  ])('%i rows, page %i: %i rows and %i blank', (n, page, full, blank) => {
    const shown = pageRows(new SimpleDataSource(rows(n)), page);
    expect(shown).toHaveLength(10);
    expect(shown.filter(Boolean)).toHaveLength(full);
    expect(shown.filter((r) => r === null)).toHaveLength(blank);
  });

  it('plain or compact values, country names by exact code, unrounded percentages', () => {
    expect(new SimpleDataSource(rows(1)).getRow(0)).toEqual(['d0', '1500']);
    expect(new SimpleDataSource(rows(1), (n) => compactFormat(n, 'en')).getRow(0)).toEqual(['d0', '1.5K']);
    const country = (code: string) => Object.assign(new IGV3AudienceCountry(), { country: code, count: 2 });
    // Country codes are matched with their case: "ID" finds Indonesia, while "id" and the unknown
    // "XX" give an empty name. The third argument of `map` is the array itself, so a source is
    // rebuilt from it for every row.
    expect(
      new IGTopCountriesDataSource([country('ID'), country('id'), country('XX')]).data.map(
        (_, i, d) => new IGTopCountriesDataSource(d).getRow(i)[0],
      ),
    ).toEqual(['Indonesia', '', '']);
    expect(
      new IGMentionSplitByTypeDataSource([new IGV3ValueLabelPercentage({ percentage: 33.333 })]).getRow(0)[2],
    ).toBe('33.333%');
  });

  // Three tiles switch the grid from two columns to three, and a fourth keeps it there and so
  // starts a second row. With no tiles the count is still 2, never 0.
  it.each([
    [0, 2],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('%i profile tiles sit in %i columns', (n, columns) => {
    expect(profileTileGrid(n).columns).toBe(columns);
  });
});

describe('locale names', () => {
  const en = new LocaleConverter();
  // A code that is not in the table comes back unchanged, so the reader sees "en_IN" and not a
  // blank. Matching is case-sensitive: "en_US" has a name, "en_us" is returned as it is.
  it.each([
    ['en_US', 'English (United States)'],
    ['bn_IN', 'Bengali (Bangladesh)'],
    ['ar_AR', 'Arabic'],
    ['zh_HK', 'Chinese (Traditional, Hong Kong SAR)'],
    ['en_IN', 'en_IN'],
    ['he_IL', 'he_IL'],
    ['en_us', 'en_us'],
    ['', ''],
  ])('%j → %j', (code, name) => {
    expect(en.getDisplayLanguage(code)).toBe(name);
  });

  it('has the 79 codes, named in English whatever the interface language', async () => {
    expect(en.displayNames.size).toBe(79);
    await S.load('id');
    // The loaded language is shared by the whole file. Restoring English in `finally` keeps a
    // failed expectation from leaving Indonesian texts to the tests that follow.
    try {
      expect(new LocaleConverter().getDisplayLanguage('en_US')).toBe('English (United States)');
      expect(
        new IGTopCountriesDataSource([
          Object.assign(new IGV3AudienceCountry(), { country: 'DE', count: 1 }),
        ]).getRow(0)[0],
      ).toBe('Germany');
    } finally {
      await S.load('en');
    }
  });
});

describe('switcher row', () => {
  const account = (fields: Partial<SocialMediaV2>) => new SocialMediaV2(fields);

  // A card is ringed when both its network and its name match the open screen. The Facebook row
  // has the right name but the wrong network. In the second row a filled page name prevents the
  // match although the Instagram user name fits; with an empty page name, as in the first row, the
  // user name counts. Case matters too: "Shop" is not "shop".
  it.each([
    [{ connectType: 'Instagram', pageName: '', igUsername: 'shop' }, 'Instagram', 'shop', true],
    [{ connectType: 'Instagram', pageName: 'Shop Page', igUsername: 'shop' }, 'Instagram', 'shop', false],
    [{ connectType: 'Facebook', pageName: 'shop' }, 'Instagram', 'shop', false],
    [{ connectType: 'Tiktok', pageName: 'tok', igUsername: 'x' }, 'Tiktok', 'tok', true],
    [{ connectType: 'Instagram', pageName: '', igUsername: 'Shop' }, 'Instagram', 'shop', false],
  ] as const)('%o on the %s screen of %s is ringed: %s', (fields, platform, current, ringed) => {
    const a = account(fields);
    expect(isHighlighted(cardName(a, platform), a.connectType, current, platform)).toBe(ringed);
  });

  // The arguments differ by network: Instagram passes the Instagram user name, Youtube and Tiktok
  // pass the page name, and Tiktok identifies the account by `pageId` instead of `userConnectId`.
  // The null route stands for a network without a details screen.
  it.each([
    ['Instagram', 'InstagramDetailsScreenRoute', { username: 'ig', userConnectId: 5 }],
    ['Youtube', 'YoutubeDetailsScreenRoute', { username: 'Page', userConnectId: 5 }],
    ['Tiktok', 'TiktokDetailScreenRoute', { username: 'Page', pageId: 'p1' }],
    [
      'Facebook',
      'FacebookPageV2DetailsScreenRoute',
      { pageName: 'Page', accessToken: 't', profilePicture: 'pic' },
    ],
    ['Linkedin', null, {}],
  ])(
    'a %s card pops the open screen and pushes %s (nothing for another network)',
    (connectType, route, args) => {
      // Both router methods are replaced, so no screen is opened and the calls can be counted.
      const pop = vi.spyOn(appRouter, 'pop').mockReturnValue(true);
      const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
      const onLogOut = () => {};
      onSocialMediaCardClickedV2(
        account({
          connectType,
          userConnectId: 5,
          pageName: 'Page',
          igUsername: 'ig',
          pageId: 'p1',
          accessToken: 't',
          pagePicture: 'pic',
        }),
        onLogOut,
      );
      const pushed = push.mock.calls.map(
        ([r]) => r as unknown as { def: { name: string }; args: Record<string, unknown> },
      );
      // Compares the number of pops and the pushed route names in one go. For a network without a
      // screen both must be empty: a pop alone would close the current screen and open nothing in
      // its place.
      expect([pop.mock.calls.length, pushed.map((r) => r.def.name)]).toEqual(route ? [1, [route]] : [0, []]);
      // Further arguments are allowed here, but `onLogOut` must be the very function passed in,
      // since functions are compared by identity.
      if (route) expect(pushed[0].args).toMatchObject({ ...args, onLogOut });
      // Spying again on a method that is still spied keeps its earlier calls, so without this the
      // next row would count two pops instead of one.
      vi.restoreAllMocks();
    },
  );
});

describe('chart options, left to right and right to left, light and dark', () => {
  // Two themes times two directions give four looks. The language stays "en" even for right to
  // left, so expected texts such as "1.2K" hold in all four.
  const looks = (['light', 'dark'] as const).flatMap((mode) =>
    (['ltr', 'rtl'] as const).map((dir) => ({
      name: `${mode} ${dir}`,
      look: { context: new ContextExtension(buildAppTheme(mode, dir)), rtl: dir === 'rtl', lang: 'en' },
    })),
  );
  const points = (n: number) => Array.from({ length: n }, (_, i) => new ChartDataModel(`d${i}`, i * 1000));

  // Mirroring takes two settings together: the category axis runs backwards and the value axis
  // moves to the right, so that both still begin on the reading side. Five points bring one zoom
  // entry, four bring none.
  it.each(looks)('$name: the spline mirrors its axes and takes the theme', ({ look }) => {
    const o = simpleChartOption(look, points(5), { compact: true, showLegend: true, seriesName: 'S' });
    expect(o.xAxis.inverse).toBe(look.rtl);
    expect(o.yAxis.position).toBe(look.rtl ? 'right' : 'left');
    expect(o.series[0].color).toBe(look.context.primaryColor);
    expect(o.series[0].itemStyle.color).toBe(look.context.surfaceColor);
    expect(o.yAxis.splitLine.lineStyle.color).toBe(GRID_GREY);
    expect(o.yAxis.axisLabel.formatter(1234)).toBe('1.2K');
    expect(o.dataZoom).toHaveLength(1);
    expect(
      simpleChartOption(look, points(4), { compact: false, showLegend: false, seriesName: 'S' }).dataZoom,
    ).toHaveLength(0);
  });

  it.each(looks)('$name: stacked columns share one stack, bottom first', ({ look }) => {
    const o = columnOption(look, {
      labels: ['a'],
      series: [
        { name: 'Photo', color: '#E32662', values: [1] },
        { name: 'Video', color: '#FFAA50', values: [2] },
      ],
      stacked: true,
      legend: true,
      tooltip: 'plain',
      gridColor: GRID_GREY,
      border: true,
    });
    // ECharts piles up series that carry the same `stack` name, in series order, so Photo lies
    // below Video.
    expect(o.series.map((s) => [s.name, s.stack])).toEqual([
      ['Photo', 'all'],
      ['Video', 'all'],
    ]);
    expect(o.grid.borderWidth).toBe(0.7);
    // Its frame keeps the chart's own default colour.
    expect(o.grid).not.toHaveProperty('borderColor');
    expect(o.xAxis.inverse).toBe(look.rtl);
    // The chart's default text (series, label and value), with no marker before the value.
    const tip = (o.tooltip as { formatter: (p: object) => string }).formatter({
      seriesName: 'Photo',
      name: '<b>23 Dec',
      value: 2,
      marker: '<span class="marker"></span>',
    });
    // Tags and wide spaces are removed to compare the words alone. The label's own "<b>" survives
    // as `&#60;b&#62;`, which shows that it was escaped: ECharts inserts the formatter's result as
    // HTML, and a raw label would act as markup.
    expect(
      tip
        .replace(/<[^>]*>|&emsp;/g, ' ')
        .split(/\s+/)
        .filter(Boolean),
    ).toEqual(['Photo', '&#60;b&#62;23', 'Dec', '2']);
    // Tests the raw text, because the clean-up above would also have removed a marker tag and
    // hidden it.
    expect(tip).not.toContain('marker');
  });

  it.each(looks)(
    '$name: category labels stay centred under their bands, hidden only where they overlap',
    ({ look }) => {
      const long = ['English (United States)', 'Bengali (Bangladesh)'];
      // The spline has its categories on the x axis and the bar chart on the y axis, hence the two
      // different places. `interval: 0` asks for every label and `hideOverlap` then drops those
      // that collide.
      for (const axisLabel of [
        simpleChartOption(look, points(5), { compact: true, showLegend: true, seriesName: 'S' }).xAxis
          .axisLabel,
        barOption(look, long, { name: 'Language', color: '#E32662', values: [3, 4] }).yAxis.axisLabel,
      ]) {
        expect(axisLabel).toMatchObject({ interval: 0, hideOverlap: true });
        expect(axisLabel).not.toHaveProperty('alignMinLabel');
        expect(axisLabel).not.toHaveProperty('alignMaxLabel');
      }
    },
  );

  it.each(looks)(
    '$name: pies give no room to zeros and keep their values readable on faint slices',
    ({ look }) => {
      // With no data the three shares are all 0. ECharts would by default still draw equal slices
      // for a zero sum, so `stillShowZeroSum` has to be false for the pie to stay empty.
      const shares = genderShares([], ['Male', 'Female', 'Un Identified']).map((g) => ({
        name: g.ageRange,
        value: g.male,
        color: '#E32662',
        label: `${g.male}%`,
      }));
      expect(pieOption(look, 'Gender', shares, false).series[0]).toMatchObject({
        stillShowZeroSum: false,
        // The pies keep a margin of 10 on every side.
        left: 10,
        right: 10,
        top: 10,
        bottom: 10,
      });
      const faint = pieOption(
        look,
        'Mentions split by type',
        mentionPieSlices(
          mentionSlices([new IGV3ValueLabelPercentage({ label: 'tag', value: 2, percentage: 50 })]),
        ),
        true,
      );
      // Look and last argument are the same for both pies, yet the label colours differ: mention
      // slices take the theme's text colour, while completion slices get white, the grey remainder
      // included.
      expect(faint.series[0].data[0].label.color).toBe(look.context.onSurfaceColor);
      const strong = pieOption(
        look,
        'Stories',
        completionSlices(
          new IGV3ValueLabelPercentage({ label: 'photo', value: 1, percentage: 87.5 }),
          'C',
          'I',
          '#E32662',
        ),
        true,
      );
      expect(strong.series[0].data.map((d) => d.label.color)).toEqual(['#fff', '#fff']);
    },
  );

  it.each(looks)(
    '$name: an empty chart still draws its value axis; one with data scales itself',
    ({ look }) => {
      // These three helpers return the value axis of their chart, which is the y axis for columns
      // and spline but the x axis for the horizontal bars. `bars` also accepts null, the case of
      // having no series at all.
      const columns = (values: number[]) =>
        columnOption(look, {
          labels: values.map((_, i) => `r${i}`),
          series: ['Male', 'Female', 'Un Identified'].map((name) => ({ name, color: '#E32662', values })),
          stacked: false,
          legend: true,
          tooltip: 'analytics',
          gridColor: GRID_GREY,
          border: false,
        }).yAxis;
      const spline = (n: number) =>
        simpleChartOption(look, points(n), { compact: true, showLegend: true, seriesName: 'S' }).yAxis;
      const bars = (values: number[] | null) =>
        barOption(
          look,
          (values ?? []).map((_, i) => `l${i}`),
          values && { name: 'Language', color: '#E32662', values },
        ).xAxis;
      // Without values ECharts has nothing to derive a scale from, so a fixed range of 0 to 1
      // keeps the axis and its lines visible.
      for (const empty of [columns([]), spline(0), bars(null)]) {
        expect(empty).toMatchObject({ min: 0, max: 1 });
        expect(empty.splitLine.show).toBe(true);
      }
      // The fixed range must disappear once there is data, or a value such as 4 would lie beyond
      // the axis end of 1.
      for (const full of [columns([4]), spline(2), bars([3])]) {
        expect(full).not.toHaveProperty('min');
        expect(full).not.toHaveProperty('max');
      }
    },
  );

  it.each(looks)('$name: a gender share of 0 draws no label over its neighbour', ({ look }) => {
    // 100 and 1 of 101 round to 99 and 1, so the third gender gets exactly 0. Its slice stays in
    // the data with the text "0%", but the label is switched off, because a slice without width
    // would print it on top of the next one.
    const shares = genderShares([G('18-24', 100, 1, 0)], ['Male', 'Female', 'Un Identified']);
    const pie = pieOption(look, 'Gender', genderPieSlices(shares), false);
    expect(pie.series[0].data.map((d) => [d.name, d.value, d.label.formatter, d.label.show])).toEqual([
      ['Male', 99, '99%', true],
      ['Female', 1, '1%', true],
      ['Un Identified', 0, '0%', false],
    ]);
    expect(pie.series[0].data.map((d) => d.itemStyle.color)).toEqual([...GENDER_COLORS]);
  });

  it.each(looks)('$name: the heat map runs its days from the start side and hatches zeros', ({ look }) => {
    const grid = heatmapGrid([
      Object.assign(new IGV3DayHourValue(), { day: 'Monday', hour: '1', value: 0 }),
      Object.assign(new IGV3DayHourValue(), { day: 'Tuesday', hour: '1', value: 4 }),
    ]);
    const o = heatmapOption(look, grid);
    expect(o.xAxis.inverse).toBe(look.rtl);
    expect(o.visualMap.pieces[18].color).toBe(heatmapPalette(look.context.primaryColor)[18]);
    // The zero recorded for Monday gets the hatch pattern; Tuesday's cell has no style of its own
    // and takes its colour from the visual map.
    expect(o.series[0].data[0].itemStyle?.decal).toBeDefined();
    expect(o.series[0].data[1].itemStyle).toBeUndefined();
    // The fourth number of a cell is its shade index, not its value: with a range of 0 to 4 the
    // two cells land on 0 and 18. The colour pieces must therefore keep the order of
    // heatmapPalette.
    expect(o.series[0].data.map((d) => d.value[3])).toEqual([0, 18]);
    // Its insets are the card's 8 at either side, then 10 at the right and 15 below, no more.
    expect(o.grid).toMatchObject({ left: 0, right: 10, top: 0, bottom: 15 });
  });
});
