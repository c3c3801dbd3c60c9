import { CircularChartDataModel } from '../../components/chart/chart-data-model';
import { chartColorAt } from '../../components/chart/chart-color';
import { ChartsMiscellaneous, escapeChartText } from '../../components/chart/charts-miscellaneous';
import {
  bottomLegend,
  columnOption,
  GRID_GREY,
  type ChartLook,
  type SeriesSpec,
} from '../../shared/analytics-kit/widget/ig-chart-options';
import { sentenceCase } from '../../shared/analytics-kit/widget/ig-format';
import type { LabelValueHourlyMonthlyChartTiktok, TiktokTitlePercentage } from './model/tiktok-records';
import { chartColors, tiktokChartColors } from '../../styles/palette';

export const TIKTOK_DOUGHNUT_COLORS = tiktokChartColors;

/** The doughnut's slices: the value cut toward zero, colours in turn by three. */
export function tiktokSlices(data: readonly TiktokTitlePercentage[]): CircularChartDataModel[] {
  return data.map(
    (d, i) =>
      new CircularChartDataModel(
        d.label,
        Math.trunc(d.percentage),
        d.percentage,
        TIKTOK_DOUGHNUT_COLORS[i % TIKTOK_DOUGHNUT_COLORS.length],
      ),
  );
}

/**
 * The audience doughnut: each slice as large as its share (the share itself, not the whole number
 * the slice also carries), named by its label inside, with the legend when asked for.
 */
export function tiktokDoughnutOption(
  look: ChartLook,
  name: string,
  slices: readonly CircularChartDataModel[],
  legend: boolean,
) {
  return doughnutOption(
    look,
    name,
    slices.map((s) => ({ label: s.label, value: s.percentage, color: s.color })),
    { legend, radius: ['50%', '80%'], labelOf: (s) => s.label, animationMs: 1500 },
  );
}

/** A doughnut of 50–80 % radius, labels inside the slices, an optional bottom legend. */
export function doughnutOption(
  look: ChartLook,
  name: string,
  slices: readonly { label: string; value: number; color: string }[],
  o: {
    legend: boolean;
    radius: [string, string];
    labelOf: (s: { label: string; value: number }) => string;
    border?: string;
    animationMs: number;
    tooltip?: (label: string, value: number) => string;
  },
) {
  const tooltip = ChartsMiscellaneous.generalTooltip(look.context);
  return {
    backgroundColor: 'transparent',
    legend: o.legend ? bottomLegend(look) : { show: false },
    tooltip: o.tooltip
      ? {
          ...tooltip,
          formatter: (p: { name?: string; value?: number }) =>
            escapeChartText(o.tooltip!(p.name ?? '', p.value ?? 0)),
        }
      : tooltip,
    series: [
      {
        type: 'pie' as const,
        name,
        radius: o.radius,
        center: ['50%', o.legend ? '45%' : '50%'],
        startAngle: 90,
        avoidLabelOverlap: true,
        itemStyle: o.border ? { borderColor: o.border, borderWidth: 1 } : { borderWidth: 0 },
        data: slices.map((s) => ({
          name: s.label,
          value: s.value,
          itemStyle: { color: s.color },
          label: {
            show: true,
            position: 'inside' as const,
            formatter: o.labelOf(s),
            color: chartColors.sliceLabel,
          },
        })),
        animationDuration: o.animationMs,
      },
    ],
  };
}

/**
 * The stacked series of a distribution: the first entry decides whether its hourly items, its
 * monthly items or both (hourly first) make the series; every entry gives one series of each.
 */
export function stackedSeries(
  data: readonly LabelValueHourlyMonthlyChartTiktok[],
  lang?: string,
): { labels: string[]; series: SeriesSpec[] } {
  const lists: { name: string; items: { label: string; value: number }[] }[] = [];
  const first = data[0];
  if (first && first.hourly.length > 0) for (const d of data) lists.push({ name: d.label, items: d.hourly });
  if (first && first.monthly.length > 0)
    for (const d of data) lists.push({ name: d.label, items: d.monthly });
  const labels: string[] = [];
  for (const l of lists)
    for (const item of l.items) {
      const label = sentenceCase(item.label, lang);
      if (!labels.includes(label)) labels.push(label);
    }
  const series = lists.map((l, i) => {
    const values = labels.map(() => 0);
    for (const item of l.items) values[labels.indexOf(sentenceCase(item.label, lang))] += item.value;
    return { name: l.name, color: chartColorAt(i).css, values };
  });
  return { labels, series };
}

export function stackedOption(look: ChartLook, data: readonly LabelValueHourlyMonthlyChartTiktok[]) {
  const { labels, series } = stackedSeries(data, look.lang);
  return columnOption(look, {
    labels,
    series,
    stacked: true,
    legend: true,
    tooltip: 'analytics',
    gridColor: GRID_GREY,
    border: false,
  });
}
