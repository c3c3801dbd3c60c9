/*
 * Draws labelled values as a line chart: theme context, locale and text direction go into an
 * ECharts option, which `EChart` then shows. Right-to-left text changes only the two axes, on
 * copies laid over the base option.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTextDirection } from '../../generated/direction';
import { currentLocaleName } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { buildCartesianOption, type SplineType } from './cartesian-chart-option';
import type { ChartDataModel } from './chart-data-model';
import { EChart } from './echart';

export interface KCartesianChartProps {
  chartData: ChartDataModel[];
  splineType?: SplineType;
}

/** A 200-high line chart of labelled values. */
export function KCartesianChart({ chartData, splineType = 'monotonic' }: KCartesianChartProps) {
  const context = useContextExtension();
  const locale = currentLocaleName() ?? 'en';
  const rtl = useTextDirection() === 'rtl';
  // Inputs are compared by reference. A new `chartData` array rebuilds the option even with equal
  // points, while a point pushed into the same array goes unnoticed.
  const option = useMemo(() => {
    const base = buildCartesianOption(context, chartData, splineType, locale);
    // Right to left the time axis runs from the right, with the values beside it.
    return rtl
      ? {
          ...base,
          xAxis: { ...base.xAxis, inverse: true },
          yAxis: { ...base.yAxis, position: 'right' as const },
        }
      : base;
  }, [context, chartData, splineType, locale, rtl]);
  return (
    <Box data-testid="k-cartesian-chart" sx={{ height: 200, width: '100%' }}>
      <EChart option={option} height={200} />
    </Box>
  );
}
