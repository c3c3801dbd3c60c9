import { alpha } from '@mui/material/styles';
import { buildCartesianOption, compactNumber } from '../../components/chart/cartesian-chart-option';
import { ChartDataModel } from '../../components/chart/chart-data-model';
import { escapeChartText, textStyleOf } from '../../components/chart/charts-miscellaneous';
import type { ContextExtension } from '../../styles/context-extension';
import { pageSeriesColors } from '../../styles/palette';

export interface SeriesInput {
  name: string;
  points: { label: string; count: number }[];
}

/** The palette of several page series, taken in turn from the theme's primary colour. */
export function seriesColour(context: ContextExtension, index: number): string {
  const palette = [context.primaryColor, ...pageSeriesColors];
  return palette[index % palette.length];
}

/**
 * The page analytics chart: the kit's cartesian option with named series and a legend. Right to
 * left, the category axis runs from the right and the value axis sits on the right.
 */
export function buildPageAnalyticsOption(
  context: ContextExtension,
  series: SeriesInput[],
  {
    legend,
    locale,
    title,
    zoom = series.some((s) => s.points.length > 4),
  }: {
    legend: boolean;
    locale: string;
    title?: string;
    /** Pinch zoom and pan along the labels; by default once a series has more than 4 points. */
    zoom?: boolean;
  },
) {
  const rtl = context.theme.direction === 'rtl';
  // Pages need not share their dates: the axis holds every label in the order first met, and each
  // series places its counts by label, leaving a gap where it has no point. A label met twice in a
  // series is two points: its second one goes to the label's second place.
  const keyed = series.map((s) => {
    const seen = new Map<string, number>();
    return s.points.map((p) => {
      const n = seen.get(p.label) ?? 0;
      seen.set(p.label, n + 1);
      return { key: `${n}\u0000${p.label}`, label: p.label, count: p.count };
    });
  });
  const places = new Map<string, string>();
  for (const points of keyed) for (const p of points) if (!places.has(p.key)) places.set(p.key, p.label);
  const keys = [...places.keys()];
  const labels = [...places.values()];
  const base = buildCartesianOption(
    context,
    labels.map((l) => new ChartDataModel(l, null)),
    'monotonic',
    locale,
  );
  const text = textStyleOf(context.getBodySmallTextStyle(context.onSurfaceColor));
  return {
    ...base,
    grid: { ...base.grid, bottom: legend ? 36 : 10 },
    legend: {
      show: legend,
      type: 'scroll' as const,
      bottom: 0,
      left: 'center',
      icon: 'circle',
      align: rtl ? ('right' as const) : ('left' as const),
      textStyle: text,
      pageTextStyle: text,
      data: series.map((s) => s.name),
    },
    xAxis: { ...base.xAxis, inverse: rtl },
    yAxis: {
      ...base.yAxis,
      position: rtl ? ('right' as const) : ('left' as const),
      axisLabel: { ...base.yAxis.axisLabel, formatter: (v: number) => compactNumber(v, locale) },
    },
    tooltip: {
      ...base.tooltip,
      backgroundColor: alpha(context.primaryColor, 0.8),
      extraCssText: rtl ? 'direction: rtl; text-align: right;' : '',
      formatter: (p: { name: string; value: unknown; seriesName: string }) =>
        `${title ? `${escapeChartText(title)}<br/>` : ''}${escapeChartText(
          `${p.name} · ${compactNumber(Number(p.value), locale)}`,
        )}`,
    },
    dataZoom: zoom
      ? [
          {
            type: 'inside' as const,
            xAxisIndex: 0,
            filterMode: 'none' as const,
            zoomOnMouseWheel: true,
            moveOnMouseMove: true,
          },
        ]
      : [],
    series: series.map((s, i) => {
      const colour = seriesColour(context, i);
      const counts = new Map(keyed[i].map((p) => [p.key, p.count]));
      return {
        type: 'line' as const,
        name: s.name,
        data: keys.map((k) => counts.get(k) ?? null),
        smooth: 0.5,
        smoothMonotone: 'x' as const,
        connectNulls: false,
        showSymbol: true,
        symbol: 'circle',
        symbolSize: 8,
        lineStyle: { color: colour, width: 2 },
        itemStyle: { color: context.surfaceColor, borderColor: colour, borderWidth: 2 },
        animationDuration: 3000,
      };
    }),
  };
}
