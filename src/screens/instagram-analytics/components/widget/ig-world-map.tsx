import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { textStyleOf } from '../../../../components/chart/charts-miscellaneous';
import { EChart } from '../../../../components/chart/echart';
import { loadWorldMap, MAP_NAME } from '../../../../components/chart/world-map-widget';
import { bubblesOf } from '../../../../components/chart/world-map-data';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import type { IGV3AudienceCountry } from '../../model/v3/ig-v3-values';
import { useChartLook } from './ig-chart';
import type { ChartLook } from './ig-chart-options';

/** The map's option: a bubble of 5 to 25 per country with a shape, a tooltip "name - count". */
export function worldMapOption(
  look: ChartLook,
  countries: readonly IGV3AudienceCountry[],
  centres: Map<string, [number, number]>,
) {
  const { context } = look;
  const bubbles = bubblesOf([...countries], centres);
  return {
    tooltip: {
      trigger: 'item' as const,
      triggerOn: 'mousemove|click' as const,
      backgroundColor: context.primaryContainerColor,
      borderWidth: 0,
      padding: 10,
      hideDelay: 1000,
      textStyle: textStyleOf(context.getLabelLargeTextStyle(context.onPrimaryContainerColor)),
      formatter: (p: { name: string; value: [number, number, number] }) => `${p.name} - ${p.value[2]}`,
    },
    geo: {
      map: MAP_NAME,
      roam: false,
      silent: true,
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      itemStyle: {
        areaColor: alpha(context.onSurfaceColor, 0.12),
        borderColor: context.surfaceColor,
        borderWidth: 0.5,
      },
      emphasis: { disabled: true },
      select: { disabled: true },
      label: { show: false },
    },
    series: [
      {
        type: 'scatter' as const,
        coordinateSystem: 'geo' as const,
        data: bubbles.map((b) => ({ name: b.name, value: b.value, symbolSize: b.radius * 2 })),
        itemStyle: { color: alpha(context.primaryColor, 0.4) },
        label: { show: false },
      },
    ],
  };
}

export function IGWorldMap({ countries }: { countries: readonly IGV3AudienceCountry[] }) {
  const look = useChartLook();
  const [centres, setCentres] = useState<Map<string, [number, number]> | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    loadWorldMap().then(
      (c) => live && setCentres(c),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  const option = useMemo(
    () => (centres ? worldMapOption(look, countries, centres) : null),
    [look, countries, centres],
  );
  return (
    <Box
      data-testid="ig-world-map"
      sx={{ height: 300, pl: '10px', pt: '30px', pr: '15px', boxSizing: 'border-box' }}
    >
      {option ? (
        <EChart option={option} height="100%" />
      ) : failed ? null : (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AdaptiveProgressIndicator strokeWidth={4} size={15} />
        </Box>
      )}
    </Box>
  );
}
