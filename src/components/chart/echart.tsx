import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

// ECharts is large: it loads once, with the first chart any screen draws, into one shared chunk.
const EChartsRuntime = lazy(() => import('./echarts-runtime'));

export interface EChartProps {
  option: object;
  height: number | string;
  /** ECharts events by name, such as "click". */
  onEvents?: Record<string, (params: unknown) => void>;
}

/** An ECharts chart of the given option, full width; the space stays reserved while it loads. */
export function EChart({ option, height, onEvents }: EChartProps) {
  const style = { height, width: '100%' };
  return (
    <Suspense fallback={<Box sx={style} />}>
      <EChartsRuntime option={option} style={style} onEvents={onEvents} />
    </Suspense>
  );
}

/** Registers a map that geo options name, loading the chart code if it is not loaded yet. */
export async function registerChartMap(name: string, geo: unknown): Promise<void> {
  const runtime = await import('./echarts-runtime');
  runtime.registerMap(name, geo);
}
