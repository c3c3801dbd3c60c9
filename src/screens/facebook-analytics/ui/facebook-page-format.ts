import { alpha } from '@mui/material/styles';
import { chartColorAt } from '../../../components/chart/chart-color';
import { CircularChartDataModel } from '../../../components/chart/chart-data-model';
import { ChartsMiscellaneous } from '../../../components/chart/charts-miscellaneous';
import type { ChartLook } from '../../../shared/analytics-kit/widget/ig-chart-options';
import { IGV3ValueLabel } from '../../../shared/analytics-kit/ig-values';
import type { TimeSeriesData } from '../model/facebook-page-details-model';
import { chartColors } from '../../../styles/palette';

/** The groups of a breakdown as slices; the palette of 13 starts over at the 14th group. */
export function donutPoints(groups: readonly TimeSeriesData[]): CircularChartDataModel[] {
  return groups.map(
    (g, i) => new CircularChartDataModel(g.label, g.count, g.percentage, chartColorAt(i).css),
  );
}

/** A group's share beside its bar: the fraction cut off, "37.9" → "37%". */
export function wholePercent(percentage: number): string {
  return `${Math.trunc(percentage)}%`;
}

// The bar's fill in per cent, held to the bar's 0–100 while its text shows the value itself.
export { barFill } from '../../../shared/analytics-kit/percentage-bar-row';

/** A daily series as the chart card's points, in the reply's order. */
export function seriesPoints(series: readonly TimeSeriesData[]): IGV3ValueLabel[] {
  return series.map((t) => new IGV3ValueLabel({ value: t.count, label: t.label }));
}

/** A thin doughnut of faint slices with their values inside (none for 0) and a tooltip on tap. */
export function donutOption(look: ChartLook, points: readonly CircularChartDataModel[]) {
  return {
    backgroundColor: 'transparent',
    legend: { show: false },
    tooltip: { ...ChartsMiscellaneous.generalTooltip(look.context), triggerOn: 'click' as const },
    series: [
      {
        type: 'pie' as const,
        radius: ['60%', '70%'],
        startAngle: 90,
        endAngle: -270,
        animationDuration: 2,
        itemStyle: { borderColor: chartColors.sliceEdge, borderWidth: 1, borderRadius: 0 },
        label: {
          show: true,
          position: 'inside' as const,
          color: look.context.onSurfaceColor,
          formatter: (p: { value?: unknown }) => (p.value === 0 ? '' : String(p.value)),
        },
        labelLine: { show: false },
        data: points.map((p) => ({
          name: p.label,
          value: p.value,
          itemStyle: { color: alpha(p.color, 0.1) },
        })),
      },
    ],
  };
}
