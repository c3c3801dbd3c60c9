import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface FakeChart {
  options: { option: object; opts: unknown }[];
  handlers: Map<string, (params: unknown) => void>;
  disposed: boolean;
  /** Whether its animation is paused, as last asked. */
  paused: boolean;
  /** The actions it was asked to run, in order. */
  actions: unknown[];
}
const made: FakeChart[] = [];

// The library itself cannot draw under jsdom: a stand-in records what the chart is asked to do.
vi.mock('echarts/core', async (original) => {
  const real = await original<typeof import('echarts/core')>();
  return {
    ...real,
    init: () => {
      const chart: FakeChart = {
        options: [],
        handlers: new Map(),
        disposed: false,
        paused: false,
        actions: [],
      };
      made.push(chart);
      return {
        setOption: (option: object, opts: unknown) => chart.options.push({ option, opts }),
        on: (name: string, handler: (params: unknown) => void) => chart.handlers.set(name, handler),
        off: (name: string) => chart.handlers.delete(name),
        resize: () => undefined,
        dispatchAction: (action: unknown) => chart.actions.push(action),
        isDisposed: () => chart.disposed,
        getZr: () => ({
          animation: {
            pause: () => void (chart.paused = true),
            resume: () => void (chart.paused = false),
          },
        }),
        __fake: chart,
      };
    },
    dispose: (instance: { __fake: FakeChart }) => {
      instance.__fake.disposed = true;
    },
  };
});

const { default: EChartsRuntime } = await import('./echarts-runtime');
const { PageShownContext } = await import('../page-shown');
const style = { height: 200, width: '100%' };

beforeEach(() => {
  made.length = 0;
});

const live = () => made.filter((chart) => !chart.disposed);

describe('EChartsRuntime', () => {
  it('draws each option once on one live chart, replacing the last whole, and disposes it when gone', () => {
    const first = { series: [] };
    const view = render(<EChartsRuntime option={first} style={style} />);
    expect(live()).toHaveLength(1);
    expect(live()[0].options).toEqual([{ option: first, opts: { notMerge: true } }]);

    // A render of the screen around it that keeps the option leaves the chart as drawn.
    view.rerender(<EChartsRuntime option={first} style={{ ...style }} />);
    expect(live()[0].options).toHaveLength(1);

    const next = { series: [{ type: 'line', data: [1] }] };
    view.rerender(<EChartsRuntime option={next} style={style} />);
    expect(live()[0].options.map((o) => o.option)).toEqual([first, next]);
    expect(live()[0].options[1].opts).toEqual({ notMerge: true });

    view.unmount();
    expect(live()).toEqual([]);
  });

  it('passes chart events to the newest handlers only', () => {
    const before = vi.fn();
    const after = vi.fn();
    const option = { series: [] };
    const view = render(<EChartsRuntime option={option} style={style} onEvents={{ click: before }} />);
    view.rerender(<EChartsRuntime option={option} style={style} onEvents={{ click: after }} />);
    live()[0].handlers.get('click')?.({ name: 'Mon' });
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith({ name: 'Mon' });
  });

  it('asks a tooltip to close as it shows, so that it closes its delay later with no pointer leaving; only when asked', () => {
    const option = { series: [] };
    const view = render(<EChartsRuntime option={option} style={style} tipClosesAfterShown />);
    live()[0].handlers.get('showTip')?.({ type: 'showTip' });
    expect(live()[0].actions).toEqual([{ type: 'hideTip' }]);
    view.unmount();

    render(<EChartsRuntime option={option} style={style} onEvents={{ click: () => undefined }} />);
    expect(live()[0].handlers.has('showTip')).toBe(false);
  });

  it('pauses its animation while its page is under another, and takes it up once shown again', () => {
    const option = { series: [] };
    const at = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <EChartsRuntime option={option} style={style} />
      </PageShownContext.Provider>
    );
    const view = render(at(true));
    expect(live()[0].paused).toBe(false);
    view.rerender(at(false));
    expect(live()[0].paused).toBe(true);
    view.rerender(at(true));
    expect(live()[0].paused).toBe(false);
    // The same chart throughout, drawn once.
    expect(live()).toHaveLength(1);
    expect(live()[0].options).toHaveLength(1);
  });
});

describe('warmUpCharts', () => {
  // The module's own record of a chart drawn, fresh for each case.
  const fresh = async () => {
    vi.resetModules();
    return import('./echarts-runtime');
  };

  it('draws one chart out of sight and leaves nothing behind, once', async () => {
    const { warmUpCharts } = await fresh();
    const before = document.body.innerHTML;
    warmUpCharts();
    expect(made).toHaveLength(1);
    expect(made[0].options).toHaveLength(1);
    expect(live()).toHaveLength(0);
    expect(document.body.innerHTML).toBe(before);
    warmUpCharts();
    expect(made).toHaveLength(1);
  });

  it('draws nothing once a screen has drawn a chart', async () => {
    const { default: Runtime, warmUpCharts } = await fresh();
    render(<Runtime option={{ series: [] }} style={style} />);
    const drawn = made.length;
    warmUpCharts();
    expect(made).toHaveLength(drawn);
  });
});
