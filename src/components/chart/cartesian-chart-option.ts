/*
 * Turns chart points and theme colours into a plain ECharts option for a line chart.
 * `buildCartesianOption` puts it together: labels go to the category axis and values to the single
 * series, both in the order given, so a label and its value share an index. The number of points
 * decides whether zooming is added, and the locale shapes only the numbers on the value axis.
 */
import { alpha } from '@mui/material/styles';
import type { ContextExtension } from '../../styles/context-extension';
import { ChartDataModel } from './chart-data-model';
import { escapeChartText, textStyleOf } from './charts-miscellaneous';
import { numberFormat } from '../../utils/common/intl-cache';
import { chartColors } from '../../styles/palette';

export type SplineType = 'monotonic' | 'natural' | 'cardinal' | 'clamped';

/** Pan and zoom along the labels once a chart has 5 points or more. */
export function canZoom(points: ChartDataModel[]): boolean {
  return points.length >= 5;
}

const COMPACT: Intl.NumberFormatOptions = { notation: 'compact' };

/**
 * Shortens a value for the axis, so 12000 reads 12K in English. An empty locale takes English
 * straight away instead of going through the catch.
 */
export function compactNumber(value: number, locale: string): string {
  try {
    return numberFormat(locale || 'en', COMPACT).format(value);
  } catch {
    // A locale tag Intl does not know falls back to English.
    return numberFormat('en', COMPACT).format(value);
  }
}

/** The one spline series: primary line with ringed points, no area, drawn in over 3 s. */
export function buildSplineAreaSeries(
  context: ContextExtension,
  points: ChartDataModel[],
  splineType: SplineType = 'monotonic',
) {
  // A null value stays in `data` and, with `connectNulls` off, breaks the line at its label.
  // 'monotonic' keeps the smoothed line from swinging past its points along x; for another type
  // that limit is left unset.
  return [
    {
      type: 'line' as const,
      data: points.map((p) => p.value),
      smooth: 0.5,
      smoothMonotone: splineType === 'monotonic' ? ('x' as const) : undefined,
      connectNulls: false,
      showSymbol: true,
      symbol: 'circle',
      symbolSize: 8,
      lineStyle: { color: context.primaryColor, width: 2, opacity: 1 },
      itemStyle: { color: context.surfaceColor, borderColor: context.primaryColor, borderWidth: 2 },
      areaStyle: undefined,
      label: { show: false },
      animationDuration: 3000,
    },
  ];
}

/** ECharts option of `KCartesianChart`. */
export function buildCartesianOption(
  context: ContextExtension,
  points: ChartDataModel[],
  splineType: SplineType,
  locale: string,
) {
  const axisLabel = { ...textStyleOf(context.getBodySmallTextStyle(context.outlineColor)) };
  // Four points give an empty `dataZoom` list, five give one zoom worked by wheel and drag on the
  // chart itself. Its filter mode 'none' keeps points outside the window in the series, so the
  // line still runs on to the edges and the value axis keeps its scale.
  const zoom = canZoom(points);
  return {
    backgroundColor: 'transparent',
    animation: true,
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    legend: { show: false },
    xAxis: {
      type: 'category' as const,
      data: points.map((p) => p.label),
      boundaryGap: true,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        ...axisLabel,
        hideOverlap: true,
        alignMinLabel: 'left' as const,
        alignMaxLabel: 'right' as const,
      },
    },
    yAxis: {
      type: 'value' as const,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 1, type: [1, 8], color: alpha(chartColors.grid, 0.7) } },
      axisLabel: { ...axisLabel, formatter: (value: number) => compactNumber(value, locale) },
    },
    tooltip: {
      show: true,
      trigger: 'item' as const,
      triggerOn: 'mousemove|click' as const,
      backgroundColor: alpha(context.primaryColor, 0.8),
      borderWidth: 0,
      hideDelay: 2000,
      textStyle: { color: context.onPrimaryColor },
      // Name and value are joined first and escaped as one text: a label `A&B` with value 3
      // becomes `A&#38;B · 3`.
      formatter: (p: { name: string; value: unknown }) => escapeChartText(`${p.name} · ${String(p.value)}`),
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
    series: buildSplineAreaSeries(context, points, splineType),
  };
}
