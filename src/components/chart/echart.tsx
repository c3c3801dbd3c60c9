import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';

// ECharts is large: its common part (lines and bars) loads once, with the first chart any screen
// draws, into one shared chunk; the kinds few screens draw come in chunks of their own, each with
// the first chart that needs it.
type Runtime = typeof import('./echarts-runtime');
/** The common part once loaded: a chart drawn after that mounts in the same render as its card. */
let runtime: Runtime | null = null;
let runtimeLoad: Promise<Runtime> | null = null;

/** Loads the common part once; a failed load is tried again by the next chart. */
function loadRuntime(): Promise<Runtime> {
  runtimeLoad ??= import('./echarts-runtime').then(
    (loaded) => (runtime = loaded),
    (error: unknown) => {
      runtimeLoad = null;
      throw error;
    },
  );
  return runtimeLoad;
}

/** The chart kinds outside the common part. */
export type ChartKind = 'pie' | 'heatmap' | 'map';

const kindLoaders: Record<ChartKind, () => Promise<unknown>> = {
  pie: () => import('./echarts-pie'),
  heatmap: () => import('./echarts-heatmap'),
  map: () => import('./echarts-map'),
};
const loadedKinds = new Set<ChartKind>();
const kindLoads = new Map<ChartKind, Promise<void>>();

/** Loads a kind's code once; a failed load is tried again by the next chart that needs it. */
function loadKind(kind: ChartKind): Promise<void> {
  let load = kindLoads.get(kind);
  if (!load) {
    load = kindLoaders[kind]().then(
      () => void loadedKinds.add(kind),
      (error: unknown) => {
        kindLoads.delete(kind);
        throw error;
      },
    );
    kindLoads.set(kind, load);
  }
  return load;
}

/** The kinds outside the common part that an option draws: by its series' types, its geo and visual map. */
export function chartKindsOf(option: object): ChartKind[] {
  const { series, geo, visualMap } = option as { series?: unknown; geo?: unknown; visualMap?: unknown };
  const list: unknown[] = Array.isArray(series) ? series : series ? [series] : [];
  const types = new Set(list.map((s) => (s as { type?: unknown } | null)?.type));
  const kinds: ChartKind[] = [];
  if (types.has('pie')) kinds.push('pie');
  if (types.has('heatmap') || visualMap) kinds.push('heatmap');
  if (types.has('scatter') || geo) kinds.push('map');
  return kinds;
}

/** Loads the code of every kind the option draws outside the common part. */
export function loadChartKinds(option: object): Promise<void> {
  return Promise.all(chartKindsOf(option).map(loadKind)).then(() => undefined);
}

/**
 * Fetches the common chart code ahead of the first chart and runs it once out of sight, so that the
 * screen that draws one waits neither for the code nor for its first run; a failure only means it
 * loads with that chart, as without this.
 */
export function prefetchChartCode(): Promise<void> {
  return loadRuntime().then(
    (loaded) => {
      try {
        loaded.warmUpCharts();
      } catch {
        // The first chart a screen draws then runs the code for the first time, as without this.
      }
    },
    () => undefined,
  );
}

export interface EChartProps {
  option: object;
  height: number | string;
  /** ECharts events by name, such as "click". */
  onEvents?: Record<string, (params: unknown) => void>;
  /** A tooltip closes its hide delay after it is shown, also on a touch screen. */
  tipClosesAfterShown?: boolean;
}

/** An ECharts chart of the given option, full width; the space stays reserved while it loads. */
export function EChart({ option, height, onEvents, tipClosesAfterShown }: EChartProps) {
  const style = { height, width: '100%' };
  const kinds = chartKindsOf(option).filter((kind) => !loadedKinds.has(kind));
  const missing = [...(runtime ? [] : ['common']), ...kinds].join(',');
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!missing) return;
    let live = true;
    // The common part, which every kind builds on, side by side with the kind's own.
    const loads = missing
      .split(',')
      .map((kind) => (kind === 'common' ? loadRuntime() : loadKind(kind as ChartKind)));
    Promise.all(loads).then(
      () => live && loaded(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [missing]);
  // As a chart whose code cannot load: the nearest error boundary shows it.
  if (failure) throw failure.error;
  if (missing || !runtime) return <Box sx={style} />;
  const Chart = runtime.default;
  return (
    <Chart option={option} style={style} onEvents={onEvents} tipClosesAfterShown={tipClosesAfterShown} />
  );
}

/** Registers a map that geo options name, loading the map's chart code if it is not loaded yet. */
export async function registerChartMap(name: string, geo: unknown): Promise<void> {
  await loadKind('map');
  const runtime = await import('./echarts-map');
  runtime.registerMap(name, geo);
}
