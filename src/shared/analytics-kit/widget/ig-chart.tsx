import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { EChart } from '../../../components/chart/echart';
import { useTextDirection } from '../../../generated/direction';
import { currentLocaleName } from '../../../generated/l10n';
import { useContextExtension } from '../../../styles/context-extension';
import type { ChartLook } from './ig-chart-options';
import { NearView } from './near-view';

export function useChartLook(): ChartLook {
  const context = useContextExtension();
  const rtl = useTextDirection() === 'rtl';
  const lang = currentLocaleName() ?? 'en';
  return useMemo(() => ({ context, rtl, lang }), [context, rtl, lang]);
}

const same = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The option, built again only when the look or one of the inputs changes (by identity). */
function useOption(build: (look: ChartLook) => object, look: ChartLook, deps: unknown[]): object {
  const [held, setHeld] = useState(() => ({ look, deps, option: build(look) }));
  if (held.look === look && same(held.deps, deps)) return held.option;
  const next = { look, deps, option: build(look) };
  setHeld(next);
  return next.option;
}

/** One chart of the kit: built from the look, drawn once it comes near the view. */
export function IGChart({
  build,
  deps,
  height = 260,
  testId = 'ig-chart',
  onEvents,
}: {
  build: (look: ChartLook) => object;
  deps: unknown[];
  height?: number;
  testId?: string;
  onEvents?: Record<string, (params: unknown) => void>;
}) {
  const look = useChartLook();
  const option = useOption(build, look, deps);
  return (
    <Box data-testid={testId} sx={{ width: '100%' }}>
      <NearView height={height}>
        {/* The analytics tooltip is shown for its time after a tap, then closes. */}
        <EChart option={option} height={height} onEvents={onEvents} tipClosesAfterShown />
      </NearView>
    </Box>
  );
}
