// One file: every chart of the social analytics screens is built from the same axis, tooltip and
// legend rules kept here, so the four networks' charts look and read alike.
import { alpha, decomposeColor } from '@mui/material/styles';
import {
  ChartsMiscellaneous,
  escapeChartText,
  textStyleOf,
} from '../../../components/chart/charts-miscellaneous';
import { CircularChartDataModel, type ChartDataModel } from '../../../components/chart/chart-data-model';
import type { ContextExtension } from '../../../styles/context-extension';
import { IGV3AudienceGenderAge, type IGV3DayHourValue, type IGV3ValueLabelPercentage } from '../ig-values';
import { compactFormat, plain, sentenceCase, twoDecimalsPercent } from './ig-format';
import { chartColors, genderChartColors, mentionChartColors, seriesColors } from '../../../styles/palette';

/** Where a chart draws: its theme colours and the text direction. */
export interface ChartLook {
  context: ContextExtension;
  rtl: boolean;
  lang?: string;
}

export interface SeriesSpec {
  name: string;
  color: string;
  values: number[];
}

export const GRID_GREY = alpha(chartColors.grid, 0.7);

/** One series per spec over `data`, each value read from a record by the spec. */
export function seriesOf<T>(
  data: readonly T[],
  specs: { name: string; color: string; value: (d: T) => number }[],
): SeriesSpec[] {
  return specs.map((s) => ({ name: s.name, color: s.color, values: data.map(s.value) }));
}

/** At most `places` decimals, then the compact form when asked. */
function axisValue(value: number, compact: boolean, places: number, lang?: string): string {
  const rounded = Math.round(value * 10 ** places) / 10 ** places;
  return compact ? compactFormat(rounded, lang) : plain(rounded);
}

function labelStyle(look: ChartLook) {
  return textStyleOf(look.context.getBodySmallTextStyle(look.context.outlineColor));
}

/**
 * The labels sit centred in their bands, where an end label stays inside the chart's margin; a label
 * is hidden only where it would overlap another.
 */
function categoryAxis(look: ChartLook, labels: string[]) {
  return {
    type: 'category' as const,
    data: labels,
    inverse: look.rtl,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { ...labelStyle(look), interval: 0, hideOverlap: true },
  };
}

/** No series holds a value: the chart still draws its value axis, over an empty plot. */
function noValues(series: readonly { values: readonly number[] }[]): boolean {
  return series.every((s) => s.values.length === 0);
}

/**
 * The value axis; over no values at all the chart would draw no axis, so an empty chart spans 0 to 1
 * and shows its grid and labels as a chart with data does.
 */
function valueAxis(look: ChartLook, gridColor: string, compact: boolean, places = 3, empty = false) {
  return {
    type: 'value' as const,
    ...(empty ? { min: 0, max: 1 } : {}),
    position: look.rtl ? ('right' as const) : ('left' as const),
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: true, lineStyle: { width: 1, type: [1, 8], color: gridColor } },
    axisLabel: {
      ...labelStyle(look),
      hideOverlap: true,
      formatter: (v: number) => axisValue(v, compact, places, look.lang),
    },
  };
}

export function bottomLegend(look: ChartLook) {
  return {
    show: true,
    type: 'scroll' as const,
    bottom: 0,
    left: 'center' as const,
    textStyle: { color: look.context.onSurfaceVariantColor },
    pageIconColor: look.context.primaryColor,
    pageTextStyle: { color: look.context.onSurfaceVariantColor },
  };
}

/**
 * The analytics tooltip without its text format: the chart's own default text, the series' name
 * over the point's label and value, drawn as the analytics tooltip is, with no marker.
 */
export function plainTooltip(look: ChartLook) {
  return {
    ...ChartsMiscellaneous.generalTooltip(look.context),
    formatter: (p: { seriesName?: string; name?: string; value?: unknown }) =>
      `<div style="font-weight:600">${escapeChartText(p.seriesName ?? '')}</div>` +
      `<div style="margin-top:10px">${escapeChartText(p.name ?? '')}&emsp;<b>${escapeChartText(String(p.value ?? ''))}</b></div>`,
  };
}

function base(legend: boolean, border = false) {
  return {
    backgroundColor: 'transparent',
    animation: true,
    grid: {
      left: 10,
      right: 10,
      top: 10,
      bottom: legend ? 40 : 10,
      containLabel: true,
      // The thin frame of the stacked columns keeps the chart's own default colour.
      show: border,
      borderWidth: border ? 0.7 : 0,
    },
  };
}

function zoom(points: number) {
  return points >= 5
    ? [
        {
          type: 'inside' as const,
          xAxisIndex: 0,
          filterMode: 'none' as const,
          zoomOnMouseWheel: true,
          moveOnMouseMove: true,
        },
      ]
    : [];
}

function spline(look: ChartLook, s: SeriesSpec) {
  return {
    type: 'line' as const,
    name: s.name,
    data: s.values,
    smooth: true,
    smoothMonotone: 'x' as const,
    showSymbol: true,
    symbol: 'circle',
    symbolSize: 8,
    color: s.color,
    lineStyle: { color: s.color, width: 2 },
    itemStyle: { color: look.context.surfaceColor, borderColor: s.color, borderWidth: 2 },
    label: { show: false },
    animationDuration: 3000,
  };
}

export interface SplineOptions {
  labels: string[];
  series: SeriesSpec[];
  legend: boolean;
  compact: boolean;
  gridColor: string;
  canZoom: boolean;
  places?: number;
}

/** One or more monotone splines over shared labels. */
export function splineOption(look: ChartLook, o: SplineOptions) {
  return {
    ...base(o.legend),
    legend: o.legend ? bottomLegend(look) : { show: false },
    tooltip: ChartsMiscellaneous.generalTooltip(look.context),
    xAxis: categoryAxis(look, o.labels),
    yAxis: valueAxis(look, o.gridColor, o.compact, o.places, noValues(o.series)),
    dataZoom: o.canZoom ? zoom(o.labels.length) : [],
    series: o.series.map((s) => spline(look, s)),
  };
}

/** The simple chart card's one spline. */
export function simpleChartOption(
  look: ChartLook,
  points: ChartDataModel[],
  o: { color?: string; compact: boolean; showLegend: boolean; seriesName: string },
) {
  return splineOption(look, {
    labels: points.map((p) => p.label),
    series: [
      {
        name: o.seriesName,
        color: o.color ?? look.context.primaryColor,
        values: points.map((p) => p.value ?? 0),
      },
    ],
    legend: o.showLegend,
    compact: o.compact,
    gridColor: GRID_GREY,
    canZoom: true,
    places: 2,
  });
}

export interface ColumnOptions {
  labels: string[];
  series: SeriesSpec[];
  stacked: boolean;
  legend: boolean;
  tooltip: 'analytics' | 'plain' | 'none';
  gridColor: string;
  border: boolean;
}

/** Columns 70 % of their category, stacked bottom first or side by side. */
export function columnOption(look: ChartLook, o: ColumnOptions) {
  return {
    ...base(o.legend, o.border),
    legend: o.legend ? bottomLegend(look) : { show: false },
    tooltip:
      o.tooltip === 'analytics'
        ? ChartsMiscellaneous.generalTooltip(look.context)
        : o.tooltip === 'plain'
          ? plainTooltip(look)
          : { show: false },
    xAxis: categoryAxis(look, o.labels),
    yAxis: valueAxis(look, o.gridColor, true, 3, noValues(o.series)),
    series: o.series.map((s) => ({
      type: 'bar' as const,
      name: s.name,
      data: s.values,
      stack: o.stacked ? 'all' : undefined,
      color: s.color,
      barWidth: o.stacked ? '70%' : undefined,
      barCategoryGap: '30%',
      itemStyle: { color: s.color, borderRadius: 0 },
      label: { show: false },
      animationDuration: 1500,
    })),
  };
}

/** Stacked columns with a legend, grey grid lines and a frame: the look of the history columns. */
export function stackedColumnsOption(
  look: ChartLook,
  labels: string[],
  series: SeriesSpec[],
  tooltip: ColumnOptions['tooltip'],
  legend = true,
) {
  return columnOption(look, {
    labels,
    series,
    stacked: true,
    legend,
    tooltip,
    gridColor: GRID_GREY,
    border: true,
  });
}

/** Horizontal bars, one per category, along the side. */
export function barOption(look: ChartLook, labels: string[], series: SeriesSpec | null) {
  return {
    ...base(false),
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    legend: { show: false },
    tooltip: ChartsMiscellaneous.generalTooltip(look.context),
    yAxis: {
      ...categoryAxis(look, labels),
      inverse: true,
      position: look.rtl ? ('right' as const) : ('left' as const),
    },
    xAxis: {
      ...valueAxis(look, look.context.unSelectedColor, false, 3, noValues(series ? [series] : [])),
      position: 'bottom' as const,
      inverse: look.rtl,
    },
    series: series
      ? [
          {
            type: 'bar' as const,
            name: series.name,
            data: series.values,
            barWidth: '70%',
            itemStyle: { color: series.color, borderRadius: 0 },
            label: { show: false },
            animationDuration: 1500,
          },
        ]
      : [],
  };
}

export const GENDER_COLORS = genderChartColors;

/** Half away from zero, as whole percents are rounded. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The three gender totals as whole percents, each rounded on its own. */
export function genderShares(
  data: IGV3AudienceGenderAge[],
  names: [string, string, string],
): IGV3AudienceGenderAge[] {
  let m = 0;
  let f = 0;
  let u = 0;
  for (const d of data) {
    m += Math.trunc(d.male);
    f += Math.trunc(d.female);
    u += Math.trunc(d.unIdentified);
  }
  const t = m + f + u;
  const share = (n: number) => (n === 0 ? 0 : roundHalfAway((n / t) * 100));
  return [m, f, u].map((n, i) => new IGV3AudienceGenderAge({ ageRange: names[i], male: share(n) }));
}

export interface Slice {
  name: string;
  value: number;
  color: string;
  label: string;
  /** The slice's label is not drawn (a slice that takes no room). */
  hideLabel?: boolean;
}

/**
 * The gender pie's three slices, Male, Female and Un Identified, labelled with their whole percent; a
 * share of 0 takes no room and draws no label, which would sit on its neighbour and read as its share.
 */
export function genderPieSlices(shares: IGV3AudienceGenderAge[]): Slice[] {
  return shares.map((g, i) => ({
    name: g.ageRange,
    value: g.male,
    color: GENDER_COLORS[Math.min(i, 2)],
    label: `${g.male}%`,
    hideLabel: g.male === 0,
  }));
}

/** A value inside a slice reads in white on a strong fill, and in the text colour on a faint one. */
function sliceLabelColor(look: ChartLook, fill: string): string {
  const opacity = decomposeColor(fill).values[3] ?? 1;
  return opacity < 0.5 ? look.context.onSurfaceColor : chartColors.sliceLabel;
}

/**
 * A full pie of 80 % radius with labels inside its slices and a bottom legend; slices of 0 take no
 * room, so a pie whose values are all 0 draws none.
 */
export function pieOption(look: ChartLook, name: string, slices: Slice[], tooltip: boolean) {
  return {
    backgroundColor: 'transparent',
    legend: bottomLegend(look),
    tooltip: tooltip ? ChartsMiscellaneous.generalTooltip(look.context) : { show: false },
    series: [
      {
        type: 'pie' as const,
        name,
        // A margin of 10 around the pie's place, in which it takes 80 % of the room.
        left: 10,
        right: 10,
        top: 10,
        bottom: 10,
        radius: '80%',
        center: ['50%', '45%'],
        startAngle: 90,
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        data: slices.map((s) => ({
          name: s.name,
          value: s.value,
          itemStyle: { color: s.color },
          label: {
            show: !s.hideLabel,
            position: 'inside' as const,
            formatter: s.label,
            color: sliceLabelColor(look, s.color),
          },
        })),
        animationDuration: 1500,
      },
    ],
  };
}

export const MENTION_COLORS = mentionChartColors;

/** The mention split's slices: values cut to whole numbers, colours repeating every four. */
export function mentionSlices(data: IGV3ValueLabelPercentage[]): CircularChartDataModel[] {
  return data.map(
    (d, i) => new CircularChartDataModel(d.label, Math.trunc(d.value), d.percentage, MENTION_COLORS[i % 4]),
  );
}

export function mentionPieSlices(slices: CircularChartDataModel[], lang?: string): Slice[] {
  return slices.map((s) => ({
    name: sentenceCase(s.label, lang),
    value: s.value,
    color: alpha(s.color, 0.1),
    label: twoDecimalsPercent(s.percentage),
  }));
}

/** The story split: first slice pink, every later one orange, labelled with the value. */
export function storySplitSlices(data: IGV3ValueLabelPercentage[], lang?: string): Slice[] {
  return data.map((d, i) => ({
    name: sentenceCase(d.label, lang),
    value: d.value,
    color: i === 0 ? seriesColors.pink : seriesColors.orange,
    label: plain(d.value),
  }));
}

/** A completion pie: the completed share and the rest, both labelled with two decimals. */
export function completionSlices(
  record: IGV3ValueLabelPercentage,
  completed: string,
  incomplete: string,
  color: string,
): Slice[] {
  const rest = 100 - record.percentage;
  return [
    { name: completed, value: record.percentage, color, label: twoDecimalsPercent(record.percentage) },
    { name: incomplete, value: rest, color: seriesColors.muted, label: twoDecimalsPercent(rest) },
  ];
}

// ---- heat map ----

export const HEATMAP_OPACITIES = [
  0.02, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95,
];

export function heatmapPalette(primary: string): string[] {
  return HEATMAP_OPACITIES.map((o) => alpha(primary, o));
}

export interface HeatmapCell {
  value: number;
  dayLabel: string;
  hourLabel: string;
  style: 'filled' | 'hatched';
  /** A blank place: no record for the pair. */
  missing?: boolean;
}

export interface HeatmapGrid {
  days: string[];
  hours: string[];
  cells: HeatmapCell[];
}

/**
 * Rows of hours and columns of three-letter days, each in order of first appearance; a pair
 * without a record is a blank cell, and of several records the first counts.
 */
export function heatmapGrid(data: IGV3DayHourValue[]): HeatmapGrid {
  const days: string[] = [];
  const hours: string[] = [];
  for (const d of data) {
    const day = d.day.slice(0, 3);
    if (!days.includes(day)) days.push(day);
    if (!hours.includes(d.hour)) hours.push(d.hour);
  }
  const cells: HeatmapCell[] = [];
  for (const hour of hours)
    for (const day of days) {
      const record = data.find((d) => d.day.startsWith(day) && d.hour === hour);
      if (!record) cells.push({ value: 0, dayLabel: day, hourLabel: hour, style: 'filled', missing: true });
      else
        cells.push({
          value: record.value,
          dayLabel: day,
          hourLabel: hour,
          style: record.value === 0 ? 'hatched' : 'filled',
        });
    }
  return { days, hours, cells };
}

/** The palette entry of a value: faintest for the smallest, strongest for the largest. */
export function paletteIndex(
  value: number,
  min: number,
  max: number,
  size = HEATMAP_OPACITIES.length,
): number {
  if (max <= min) return 0;
  return Math.min(size - 1, Math.floor(((value - min) / (max - min)) * size));
}

/** The snack bar's text of a tapped cell: "Tue - 9 42". */
export function heatmapCellText(cell: HeatmapCell): string {
  return `${cell.dayLabel} - ${cell.hourLabel} ${Math.trunc(cell.value)}`;
}

const HATCH = {
  symbol: 'rect',
  symbolSize: 1,
  dashArrayX: [1, 0],
  dashArrayY: [2, 5],
  rotation: Math.PI / 4,
  color: chartColors.missingCellHatch,
};

/** The heat map; `selected` is the index of the cell last tapped, framed in green. */
export function heatmapOption(look: ChartLook, grid: HeatmapGrid, selected?: number) {
  const palette = heatmapPalette(look.context.primaryColor);
  const present = grid.cells.filter((c) => !c.missing).map((c) => c.value);
  const min = present.length ? Math.min(...present) : 0;
  const max = present.length ? Math.max(...present) : 0;
  const label = labelStyle(look);
  return {
    backgroundColor: 'transparent',
    animation: false,
    // Inside the card's insets of 8 at either side: 10 more at the right and 15 below.
    grid: { left: 0, right: 10, top: 0, bottom: 15, containLabel: true },
    tooltip: { show: false },
    xAxis: {
      type: 'category' as const,
      data: grid.days,
      inverse: look.rtl,
      position: 'bottom' as const,
      axisLine: { show: false },
      axisTick: { show: false },
      splitArea: { show: false },
      axisLabel: label,
    },
    yAxis: {
      type: 'category' as const,
      data: grid.hours,
      inverse: true,
      position: look.rtl ? ('right' as const) : ('left' as const),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: label,
    },
    visualMap: {
      type: 'piecewise' as const,
      show: false,
      dimension: 3,
      pieces: palette.map((color, i) => ({ value: i, color })),
      outOfRange: { color: 'transparent' },
    },
    series: [
      {
        type: 'heatmap' as const,
        selectedMode: 'single' as const,
        select: { itemStyle: { borderColor: chartColors.selectedCell, borderWidth: 2 } },
        emphasis: { disabled: true },
        itemStyle: { borderRadius: 0, borderColor: look.context.surfaceColor, borderWidth: 1 },
        data: grid.cells.map((c, i) => ({
          // A name of its own: the chart selects by name, and cells of one day would go together.
          name: `${c.dayLabel} ${c.hourLabel}`,
          selected: i === selected,
          value: [
            grid.days.indexOf(c.dayLabel),
            grid.hours.indexOf(c.hourLabel),
            c.value,
            c.missing ? -1 : paletteIndex(c.value, min, max),
          ],
          cell: i,
          itemStyle: c.style === 'hatched' ? { decal: HATCH } : undefined,
        })),
      },
    ],
  };
}
