/*
 * Draws the two YouTube-specific chart cards, viewers by age and gender and visitors by traffic
 * source, inside a common card frame. Each chart component hands `IGChart` a builder that turns
 * the records and the current look into chart options. The records arrive already read and, for
 * ages, already grouped into rows. Labels and slices are worked out by plain functions that need
 * no rendering.
 */
import Box from '@mui/material/Box';
import { S } from '../../../generated/l10n';
import { KFilledCard } from '../../../material-components/cards/filled-card';
import { useContextExtension } from '../../../styles/context-extension';
import { CircularChartDataModel } from '../../../components/chart/chart-data-model';
import { chartColorAt } from '../../../components/chart/chart-color';
import { ChartsMiscellaneous, escapeChartText } from '../../../components/chart/charts-miscellaneous';
import { IGCardHeader } from '../../../shared/analytics-kit/widget/ig-card-header';
import { IGChart } from '../../../shared/analytics-kit/widget/ig-chart';
import {
  columnOption,
  GRID_GREY,
  type ChartLook,
} from '../../../shared/analytics-kit/widget/ig-chart-options';
import type { AudienceGenderAge } from '../../../shared/analytics-kit/ig-values';
import { PercentageBarRow } from '../../../shared/analytics-kit/percentage-bar-row';
import { doughnutOption } from '../../tiktok-analytics/tiktok-chart-options';
import type { TrafficSource } from '../model/youtube-records';
import type { ReactNode } from 'react';
import { chartColors, youtubeGenderChartColors } from '../../../styles/palette';

export const YOUTUBE_ICON = 'assets/images/add_to_social/youtube.svg';
/**
 * Read by position: 0 is male, 1 female and 2 others. Reordering the palette would swap the
 * colours in `ageGenderOption`.
 */
export const YOUTUBE_GENDER_COLORS = youtubeGenderChartColors;

/** An outlined white card headed by the YouTube icon and its title. */
export function YoutubeCard({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <KFilledCard bordered color={context.surfaceColor} radius={8} margin={0}>
      <Box data-testid={testId} data-title={title}>
        <IGCardHeader icon={YOUTUBE_ICON} title={title} />
        {children}
      </Box>
    </KFilledCard>
  );
}

/** Grouped columns of viewers by age range, male, female and others side by side, rounded. */
export function ageGenderOption(look: ChartLook, rows: readonly AudienceGenderAge[]) {
  // Read on each call rather than once at load, so the series names follow the language in use
  // when the option is built.
  const t = S.current;
  const base = columnOption(look, {
    labels: rows.map((r) => r.ageRange),
    series: [
      { name: t.male, color: YOUTUBE_GENDER_COLORS[0], values: rows.map((r) => r.male) },
      { name: t.female, color: YOUTUBE_GENDER_COLORS[1], values: rows.map((r) => r.female) },
      { name: t.others, color: YOUTUBE_GENDER_COLORS[2], values: rows.map((r) => r.unIdentified) },
    ],
    stacked: false,
    legend: true,
    tooltip: 'analytics',
    gridColor: GRID_GREY,
    border: false,
  });
  // Supplies the general tooltip's settings; only its formatter is replaced below.
  const tooltip = ChartsMiscellaneous.generalTooltip(look.context);
  // The spread of `base` has to come first, since the tooltip and series after it override what
  // `columnOption` set. Each series likewise keeps its own item style, colour included, and gains
  // only the rounding and the gap between bars.
  return {
    ...base,
    tooltip: {
      ...tooltip,
      // The result is read as HTML because of its line break, so each inserted text is escaped on
      // its own; escaping the whole string would show the break as text. For 40 percent at 18-24
      // the second line reads "18-24 : 40", and a missing name or value leaves its place empty.
      formatter: (p: { name?: string; value?: unknown }) =>
        `${escapeChartText(t.audience)}<br/>${escapeChartText(p.name ?? '')} : ${escapeChartText(String(p.value ?? ''))}`,
    },
    series: base.series.map((s) => ({
      ...s,
      barGap: '20%',
      itemStyle: { ...s.itemStyle, borderRadius: 15 },
    })),
  };
}

export function AgeGenderChartYoutubeWidget({ genderAges }: { genderAges: readonly AudienceGenderAge[] }) {
  return (
    <YoutubeCard title={S.current.audience} testId="youtube-audience">
      <Box sx={{ px: '8px', pb: '8px' }}>
        <IGChart
          testId="youtube-age-gender"
          height={300}
          deps={[genderAges]}
          build={(look) => ageGenderOption(look, genderAges)}
        />
      </Box>
    </YoutubeCard>
  );
}

/** A traffic source's label: "OTHER" for the unlinked rest, else the code's words with spaces. */
export function trafficLabel(source: string): string {
  // The special code is tested first, as the general rule would turn it into "NO LINK OTHER". All
  // underscores are replaced, so "A_B_C" reads "A B C".
  return source === 'NO_LINK_OTHER' ? 'OTHER' : source.replaceAll('_', ' ');
}

/**
 * Colour goes by position in the list, not by source, so a source can change colour when the order
 * of the reply changes. Visitors are cut to whole numbers, 12.7 to 12, while the percentage keeps
 * its fraction.
 */
export function trafficSlices(list: readonly TrafficSource[]): CircularChartDataModel[] {
  return list.map(
    (s, i) =>
      new CircularChartDataModel(
        trafficLabel(s.source),
        Math.trunc(s.vistors),
        s.percent,
        chartColorAt(i).css,
      ),
  );
}

export function TrafficSourceCard({ list }: { list: readonly TrafficSource[] }) {
  // Worked out once for both the doughnut and the bars below it, which keeps a source's colour and
  // label the same in each. The bar receives the full percentage, but its text is cut: 33.9 is
  // written as "33%".
  const slices = trafficSlices(list);
  return (
    <YoutubeCard title={S.current.traffic_source} testId="youtube-traffic">
      <Box sx={{ px: '16px', pb: '16px' }}>
        <IGChart
          testId="youtube-traffic-doughnut"
          deps={[list]}
          build={(look) =>
            doughnutOption(look, S.current.traffic_source, slices, {
              legend: false,
              radius: ['60%', '70%'],
              // The label shows the number of visitors; percentages appear only in the rows under
              // the chart.
              labelOf: (s) => String(s.value),
              border: chartColors.sliceEdge,
              animationMs: 2,
              tooltip: (label, value) => `${label} : ${value} ${S.current.visitor}`,
            })
          }
        />
        {slices.map((s, i) => (
          <PercentageBarRow
            key={i}
            label={s.label}
            percentage={s.percentage}
            color={s.color}
            text={`${Math.trunc(s.percentage)}%`}
          />
        ))}
      </Box>
    </YoutubeCard>
  );
}
