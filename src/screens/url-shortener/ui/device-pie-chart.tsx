import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTextDirection } from '../../../generated/direction';
import { useContextExtension } from '../../../styles/context-extension';
import { pieColor } from '../model/short-link-insight-model';
import { EChart } from '../../../components/chart/echart';
import { fixedColors, greyColors } from '../../../styles/palette';

const EMPTY_GREY = greyColors.emptyChart;

/**
 * The pie's option: one slice per device in order, clockwise from 3 o'clock, each listed in the
 * legend; when the values add up to 0 a grey disc lies under the devices' empty slices, so the legend
 * still names every device.
 */
export function devicePieOption(data: Map<string, number>, rtl: boolean, legendColor: string) {
  const entries = [...data.entries()];
  const sum = entries.reduce((a, [, v]) => a + v, 0);
  const empty = sum <= 0;
  const disc = { type: 'pie' as const, radius: '80%', center: [rtl ? '62%' : '38%', '50%'] };
  return {
    animationDuration: 800,
    animationEasing: 'cubicOut' as const,
    legend: {
      orient: 'vertical' as const,
      [rtl ? 'left' : 'right']: 0,
      top: 'middle' as const,
      icon: 'circle',
      itemGap: 8,
      // The legend only names the slices; it hides none.
      selectedMode: false,
      textStyle: { fontWeight: 'bold' as const, fontSize: 12, color: legendColor },
      data: entries.map(([name]) => name),
    },
    series: [
      ...(empty
        ? [
            {
              ...disc,
              silent: true,
              legendHoverLink: false,
              label: { show: false },
              labelLine: { show: false },
              data: [{ value: 1, itemStyle: { color: EMPTY_GREY } }],
            },
          ]
        : []),
      {
        ...disc,
        startAngle: 0,
        clockwise: true,
        avoidLabelOverlap: false,
        stillShowZeroSum: false,
        silent: empty,
        label: {
          show: !empty,
          position: 'inside' as const,
          formatter: (p: { value: number }) => (p.value > 0 ? p.value.toFixed(1) : ''),
          color: fixedColors.onPaper,
          fontWeight: 'bold' as const,
          fontSize: 12,
          backgroundColor: greyColors.chartLabel,
          borderRadius: 4,
          padding: [2, 3],
        },
        labelLine: { show: false },
        data: entries.map(([name, value], i) => ({ name, value, itemStyle: { color: pieColor(i) } })),
      },
    ],
  };
}

/** The "Reach by device" pie with its legend beside it. */
export function DevicePieChart({ data }: { data: Map<string, number> }) {
  const c = useContextExtension();
  const rtl = useTextDirection() === 'rtl';
  const option = useMemo(() => devicePieOption(data, rtl, c.onSurfaceColor), [data, rtl, c.onSurfaceColor]);
  return (
    <Box data-testid="device-pie" sx={{ height: 200, width: '100%' }}>
      <EChart option={option} height={200} />
    </Box>
  );
}
