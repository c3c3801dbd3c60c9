import {
  dispose,
  getInstanceByDom,
  init,
  registerMap as registerEChartsMap,
  use as installChartParts,
} from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { useContext, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { PageShownContext } from '../page-shown';

// The chart code every chart screen needs: the renderer, lines and bars on a grid, the legend,
// the tooltip and zooming along the labels. Pies, the heat map and the world map are kinds of
// their own (echarts-pie, echarts-heatmap, echarts-map), loaded with the first chart that draws
// one. A component an option names must be registered, or ECharts logs an error and leaves it out.
installChartParts([
  BarChart,
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  CanvasRenderer,
]);

// Only what the chart component calls: the whole namespace would keep every export of the core.
export const echarts = { init, dispose, getInstanceByDom, use: installChartParts };

/** Registers a map for geo options, once per name. */
export function registerMap(name: string, geo: unknown): void {
  registerEChartsMap(name, geo as Parameters<typeof registerEChartsMap>[1]);
}

/** Whether a chart has been drawn here yet: the first one runs the code paths cold. */
let drawnOnce = false;

/** A small chart of the common kinds (lines and bars on a grid, legend, tooltip, zoom). */
const WARM_OPTION = {
  animation: true,
  grid: { left: 10, right: 10, top: 10, bottom: 36, containLabel: true },
  legend: { show: true, type: 'scroll' as const, bottom: 0, icon: 'circle', data: ['a', 'b'] },
  tooltip: { trigger: 'axis' as const },
  dataZoom: [{ type: 'inside' as const, xAxisIndex: 0 }],
  xAxis: { type: 'category' as const, data: ['1', '2', '3', '4', '5'], axisLabel: { hideOverlap: true } },
  yAxis: { type: 'value' as const, axisLabel: { formatter: (v: number) => String(v) } },
  series: [
    {
      type: 'line' as const,
      name: 'a',
      data: [1, 3, 2, 5, 4],
      smooth: 0.5,
      smoothMonotone: 'x' as const,
      symbol: 'circle',
      symbolSize: 8,
    },
    { type: 'bar' as const, name: 'b', data: [2, 1, 4, 3, 5] },
  ],
};

/**
 * Draws one small chart out of sight and drops it, so that the first chart a screen draws does not
 * pay for running the chart code for the first time (most of its cost on a slow phone). Nothing
 * once a chart has been drawn.
 */
export function warmUpCharts(): void {
  if (drawnOnce || typeof document === 'undefined') return;
  drawnOnce = true;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:fixed;left:-10000px;top:0;width:320px;height:240px;visibility:hidden;pointer-events:none';
  document.body.appendChild(element);
  try {
    const chart = init(element);
    chart.setOption(WARM_OPTION);
    dispose(chart);
  } finally {
    element.remove();
  }
}

export interface EChartsRuntimeProps {
  option: object;
  style: CSSProperties;
  onEvents?: Record<string, (params: unknown) => void>;
  /**
   * A tooltip closes its `hideDelay` after it is shown. Without it, it closes that long after the
   * pointer leaves, and on a touch screen, where no pointer leaves, it stays until the next tap.
   */
  tipClosesAfterShown?: boolean;
}

type Chart = ReturnType<typeof init>;

/**
 * One chart on its element: made once, at the element's size, and given each new option as a
 * whole, in the same task as the mount. No throwaway first instance, no wait for it to finish and
 * no second draw of the same option: on a slow phone each costs about as much as the draw itself.
 */
export default function EChartsRuntime({
  option,
  style,
  onEvents,
  tipClosesAfterShown = false,
}: EChartsRuntimeProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const chart = useRef<Chart | null>(null);

  // Effects run in the order written: the chart is made before its first option and its events.
  // Made and drawn before the card around it is painted, so that the card never shows empty: a
  // passive effect would wait behind whatever the page does next.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const made = init(element);
    drawnOnce = true;
    chart.current = made;
    // The first report only gives the size the chart was made at; later ones are real changes.
    let first = true;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (first) first = false;
            else made.resize();
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      chart.current = null;
      dispose(made);
    };
  }, []);

  useLayoutEffect(() => {
    chart.current?.setOption(option as Parameters<Chart['setOption']>[0], { notMerge: true });
  }, [option]);

  // A chart under another page does not go on animating: its frames would take the main thread
  // from the page being opened on top. It takes up where it was once shown again.
  const shown = useContext(PageShownContext);
  useEffect(() => {
    const animation = chart.current?.getZr().animation;
    if (shown) animation?.resume();
    else animation?.pause();
  }, [shown]);

  useEffect(() => {
    const made = chart.current;
    if (!made || !onEvents) return;
    const bound = Object.entries(onEvents).map(([name, handler]) => {
      const listener = (params: unknown) => handler(params);
      made.on(name, listener);
      return [name, listener] as const;
    });
    return () => {
      if (made.isDisposed()) return;
      for (const [name, listener] of bound) made.off(name, listener);
    };
  }, [onEvents]);

  useEffect(() => {
    const made = chart.current;
    if (!made || !tipClosesAfterShown) return;
    // Asked to hide as it shows, the tooltip closes its hide delay later; another tap shows it
    // again and starts the delay anew.
    const close = () => made.dispatchAction({ type: 'hideTip' });
    made.on('showTip', close);
    return () => {
      if (!made.isDisposed()) made.off('showTip', close);
    };
  }, [tipClosesAfterShown]);

  // The chart measures its texts on a canvas of its own, outside the page, and draws them on this
  // one: a letter spacing inherited from the page would widen them past their measured room.
  return <div ref={ref} style={{ ...style, letterSpacing: 'normal' }} />;
}
