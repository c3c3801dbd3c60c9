/*
 * Turns lists of analytics records into cards that can show the same data as a chart or as a
 * table. A widget hands its card two functions: `table`, which renders the records, and one that
 * draws the chart. For the charts, `build` receives the look (theme, direction, language) and
 * passes labels and series to an option builder, so anything that depends on the look is worked
 * out inside it. Cards with one chart go through IGOneChartCard; the age and gender card and the
 * world map fill IGChartCard themselves. The only state held here is the sorted country list.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ChartDataModel } from '../../../components/chart/chart-data-model';
import { S } from '../../../generated/l10n';
import { LocaleConverter } from '../locale-converter';
import type {
  IGV3AudienceCountry,
  IGV3AudienceGenderAge,
  IGV3AudienceLocale,
  IGV3MentionHistory,
  IGV3PhotoVideoLabel,
  IGV3ReachImpressionsLabel,
  IGV3ValueLabel,
  IGV3ValueLabelPercentage,
} from '../ig-values';
import { ChartCardGap, IGChartCard, IGOneChartCard } from './chart-card';
import { IGChart } from './ig-chart';
import {
  barOption,
  columnOption,
  type ChartLook,
  GENDER_COLORS,
  genderPieSlices,
  genderShares,
  GRID_GREY,
  mentionPieSlices,
  mentionSlices,
  pieOption,
  seriesOf,
  simpleChartOption,
  splineOption,
  stackedColumnsOption,
} from './ig-chart-options';
import { compactFormat, sentenceCase } from './ig-format';
import {
  IGAgeGenderTable,
  IGLanguageTable,
  IGMentionSplitByTypeTable,
  IGMentionsHistoryStackedTable,
  IGReachAndImpressionsHistoryTable,
  IGSimpleTable,
  IGStoriesHistoryStackedTable,
  IGTopCountriesTable,
} from './table/table-ui';
import { IGWorldMap } from './ig-world-map';
import { seriesColors } from '../../../styles/palette';

export interface IGV3SimpleChartWithColorProps {
  title: string;
  iconPath?: string;
  data: readonly IGV3ValueLabel[];
  /** The compact number form; absent: plain numbers. */
  numberFormat?: (n: number) => string;
  /**
   * When absent, simpleChartOption falls back to the theme's primary colour.
   */
  color?: string;
  /**
   * Also decides the space below: the legend widens the plot's bottom margin from 10 to 40, and
   * without it the card adds an end gap instead.
   */
  showLegend: boolean;
  seriesName: string;
  labelColumnTitle: string;
  valueColumnTitle: string;
}

/** A one-series spline of labelled values, with its table. */
export function IGV3SimpleChartWithColor(p: IGV3SimpleChartWithColorProps) {
  const points = p.data.map((d) => new ChartDataModel(d.label, d.value));
  // The chart only looks at whether `numberFormat` is present and then applies its own compact
  // form to the axis, while the table calls the function itself. A function that formats in
  // another way would therefore make the two views differ.
  return (
    <IGOneChartCard
      title={p.title}
      icon={p.iconPath}
      table={() => (
        <IGSimpleTable
          data={p.data}
          labelColumnTitle={p.labelColumnTitle}
          valueColumnTitle={p.valueColumnTitle}
          numberFormat={p.numberFormat}
        />
      )}
      padding={{ p: '8px' }}
      end={p.showLegend ? undefined : <ChartCardGap at="end" />}
      deps={[p.data, p.color, p.numberFormat, p.showLegend, p.seriesName]}
      build={(look) =>
        simpleChartOption(look, points, {
          color: p.color,
          compact: !!p.numberFormat,
          showLegend: p.showLegend,
          seriesName: p.seriesName,
        })
      }
    />
  );
}

/** Impressions and reach by date as splines in `order`, with their table. */
function ReachImpressionsCard({
  title,
  data,
  order,
  padding,
  gridColor,
  canZoom,
  end,
}: {
  title: string;
  data: readonly IGV3ReachImpressionsLabel[];
  /**
   * Sets the order of the series and so of the legend; the table does not follow it. With
   * impressions first, a record of reach 2 and impressions 3 gives the series [3] and then [2].
   */
  order: { name: string; color: string; value: (d: IGV3ReachImpressionsLabel) => number }[];
  padding: SxProps<Theme>;
  /**
   * A function, because the theme's colours are known only once `build` is given its look.
   */
  gridColor: (look: ChartLook) => string;
  /**
   * Takes effect from five labels on; with fewer, `zoom` returns an empty list.
   */
  canZoom: boolean;
  end?: ReactNode;
}) {
  // `order` and `gridColor` are new objects on every render of the callers, so as entries of
  // `deps` they would differ each time by identity; `data` stands there alone.
  return (
    <IGOneChartCard
      title={title}
      table={() => <IGReachAndImpressionsHistoryTable data={data} />}
      padding={padding}
      end={end}
      deps={[data]}
      build={(look) =>
        splineOption(look, {
          labels: data.map((d) => d.label),
          series: seriesOf(data, order),
          legend: true,
          compact: true,
          gridColor: gridColor(look),
          canZoom,
        })
      }
    />
  );
}

/** The stories' impressions and reach by date: impressions first, zoomable. */
export function IGV3ImpressionReachChart({ data }: { data: readonly IGV3ReachImpressionsLabel[] }) {
  const t = S.current;
  return (
    <ReachImpressionsCard
      title={t.impressionsReachHistory}
      data={data}
      order={[
        { name: t.impressions, color: seriesColors.purple, value: (d) => d.impressions },
        { name: t.reach, color: seriesColors.teal, value: (d) => d.reach },
      ]}
      padding={{ p: '8px' }}
      gridColor={() => GRID_GREY}
      canZoom
      end={<ChartCardGap at="end" />}
    />
  );
}

/** The posts' reach and impressions by date: reach first, no zoom. */
export function IGReachAndImpressionsHistoryWidget({ data }: { data: readonly IGV3ReachImpressionsLabel[] }) {
  const t = S.current;
  // Colour goes with the place in the order, not with the measure: purple is reach here but
  // impressions in IGV3ImpressionReachChart.
  return (
    <ReachImpressionsCard
      title={t.reachImpressionsHistory}
      data={data}
      order={[
        { name: t.reach, color: seriesColors.purple, value: (d) => d.reach },
        { name: t.impressions, color: seriesColors.muted, value: (d) => d.impressions },
      ]}
      padding={{ px: '5px' }}
      gridColor={(look) => look.context.unSelectedColor}
      canZoom={false}
    />
  );
}

/**
 * The first series lies at the bottom of the stack: a day with 1 photo and 2 videos is a column of
 * height 3, with the video part from 1 to 3. Labels are used as they come, without the sentence
 * casing of the mentions chart.
 */
export function IGStoriesHistoryStackedChartWidget({ data }: { data: readonly IGV3PhotoVideoLabel[] }) {
  const t = S.current;
  return (
    <IGOneChartCard
      title={t.storiesHistory}
      table={() => <IGStoriesHistoryStackedTable data={data} />}
      padding={{ px: '5px' }}
      start={<ChartCardGap at="start" />}
      deps={[data]}
      build={(look) =>
        stackedColumnsOption(
          look,
          data.map((d) => d.label),
          seriesOf(data, [
            { name: t.photo, color: seriesColors.pink, value: (d) => d.photo },
            { name: t.video, color: seriesColors.orange, value: (d) => d.video },
          ]),
          'plain',
        )
      }
    />
  );
}

export function IGMentionsHistoryStackedChartWidget({ data }: { data: readonly IGV3MentionHistory[] }) {
  const t = S.current;
  // The labels are cased inside `build` because the language comes with the look; the table gets
  // the records with their labels untouched.
  return (
    <IGOneChartCard
      title={t.mentionsHistory}
      table={() => <IGMentionsHistoryStackedTable data={data} />}
      padding={{ px: '5px' }}
      deps={[data]}
      build={(look) =>
        stackedColumnsOption(
          look,
          data.map((d) => sentenceCase(d.label, look.lang)),
          seriesOf(data, [
            { name: t.tag, color: seriesColors.blue, value: (d) => d.tag },
            { name: t.caption, color: seriesColors.apricot, value: (d) => d.caption },
            { name: t.comment, color: seriesColors.plum, value: (d) => d.comment },
          ]),
          'analytics',
        )
      }
    />
  );
}

/**
 * A single series still goes through the stacked builder, which gives it the 70% width and the
 * frame of the history columns. The last argument, false, drops the legend, as the title already
 * names the series.
 */
export function IGReachAverageReachByPostTypeChartWidget({ data }: { data: readonly IGV3ValueLabel[] }) {
  const t = S.current;
  return (
    <IGOneChartCard
      title={t.averageReachByPostType}
      table={() => (
        <IGSimpleTable
          data={data}
          labelColumnTitle={t.postType}
          valueColumnTitle={t.count}
          numberFormat={(n) => compactFormat(n)}
        />
      )}
      padding={{ px: '5px' }}
      start={<ChartCardGap at="start" />}
      end={<ChartCardGap at="end" />}
      deps={[data]}
      build={(look) =>
        stackedColumnsOption(
          look,
          data.map((d) => sentenceCase(d.label, look.lang)),
          [{ name: t.averageReachByPostType, color: seriesColors.amber, values: data.map((d) => d.value) }],
          'plain',
          false,
        )
      }
    />
  );
}

/** Followers per age range and gender as grouped columns, and the gender totals as a pie. */
export function IGAgeGenderChartWidget({ data }: { data: readonly IGV3AudienceGenderAge[] }) {
  const t = S.current;
  // The order must stay male, female, unidentified: genderShares and GENDER_COLORS match these
  // names by index.
  const names: [string, string, string] = [t.male, t.female, t.un_identified];
  // The columns show the counts, the pie whole percents of their totals. Each share is rounded on
  // its own, so the sum can miss 100: totals of 5, 3 and 0 give 63%, 38% and an unlabelled 0.
  // genderShares returns each percent in the `male` field, with the gender's name as `ageRange`.
  // The list is copied because that function's parameter is a mutable array.
  return (
    <IGChartCard
      title={t.ageAndGender}
      periodNote
      table={() => <IGAgeGenderTable data={data} />}
      chart={() => (
        <Box sx={{ px: '5px' }}>
          <IGChart
            deps={[data]}
            build={(look) =>
              columnOption(look, {
                labels: data.map((d) => d.ageRange),
                series: [
                  { name: names[0], color: GENDER_COLORS[0], values: data.map((d) => d.male) },
                  { name: names[1], color: GENDER_COLORS[1], values: data.map((d) => d.female) },
                  { name: names[2], color: GENDER_COLORS[2], values: data.map((d) => d.unIdentified) },
                ],
                stacked: false,
                legend: true,
                tooltip: 'analytics',
                gridColor: look.context.unSelectedColor,
                border: false,
              })
            }
          />
          <IGChart
            testId="ig-gender-pie"
            deps={[data]}
            build={(look) =>
              pieOption(look, t.gender, genderPieSlices(genderShares([...data], names)), false)
            }
          />
        </Box>
      )}
    />
  );
}

export function IGLanguageChartWidget({ data }: { data: readonly IGV3AudienceLocale[] }) {
  const t = S.current;
  // The height grows by 32 per language over a base of 40, and never falls below 200: five
  // languages give exactly 200, six give 232.
  return (
    <IGOneChartCard
      title={t.language}
      periodNote
      table={() => <IGLanguageTable data={data} />}
      // Room of 25 at the right and 10 below, outside the chart's own margin of 10.
      padding={{ pr: '25px', pb: '10px' }}
      deps={[data]}
      height={Math.max(200, data.length * 32 + 40)}
      build={(look) => {
        const converter = new LocaleConverter();
        // Bars run from the top in the order of `data`. An empty list passes null, which yields no
        // series and a value axis from 0 to 1, so the grid is still drawn.
        return barOption(
          look,
          data.map((d) => converter.getDisplayLanguage(d.locale)),
          data.length
            ? { name: t.language, color: seriesColors.pink, values: data.map((d) => d.count) }
            : null,
        );
      }}
    />
  );
}

/**
 * A slice's size comes from the value cut to a whole number, its label from the record's
 * percentage: a value of 2.9 is drawn as 2 under an unchanged percentage. The fills have an
 * opacity of 0.1, so pieOption writes the labels in the text colour instead of the slice label
 * colour.
 */
export function IGMentionSplitByTypeWidget({ data }: { data: readonly IGV3ValueLabelPercentage[] }) {
  const t = S.current;
  return (
    <IGOneChartCard
      title={t.mentionSplitByType}
      table={() => <IGMentionSplitByTypeTable data={data} />}
      padding={{ pb: '15px' }}
      deps={[data]}
      build={(look) =>
        pieOption(look, t.mentionsSplitByType, mentionPieSlices(mentionSlices([...data]), look.lang), true)
      }
    />
  );
}

/** Where the audience lives; the list is sorted once, as a copy, when the card is made. */
export function IGWorldMapTopCountriesWidget({ data }: { data: readonly IGV3AudienceCountry[] }) {
  const t = S.current;
  // The initialiser runs only on mount, so a later `data` prop does not change the list; showing
  // other records takes a new mount, for example under another key. The copy matters because
  // `sort` works in place and would reorder the caller's array. Counts of 3, 9 and 5 become 9, 5,
  // 3, and equal counts keep their order.
  const [sorted] = useState(() => [...data].sort((a, b) => b.count - a.count));
  return (
    <IGChartCard
      title={t.topCountries}
      periodNote
      table={() => <IGTopCountriesTable data={sorted} />}
      chart={() => <IGWorldMap countries={sorted} />}
    />
  );
}
