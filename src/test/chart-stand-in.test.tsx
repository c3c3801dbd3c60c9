import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import EChartsRuntime from '../components/chart/echarts-runtime';

// A chart whose code arrives while its screen is on show mounts, draws and goes like any other;
// under jsdom the library itself would throw on a canvas with no context, after the case had passed.
it('a chart mounted in a test draws and goes without an error', () => {
  const option = {
    xAxis: { type: 'category', data: ['a', 'b'] },
    yAxis: {},
    series: [{ type: 'line', data: [1, 2] }],
  };
  const view = render(<EChartsRuntime option={option} style={{ height: 200, width: 300 }} />);
  expect(() =>
    view.rerender(<EChartsRuntime option={{ ...option }} style={{ height: 200 }} />),
  ).not.toThrow();
  view.unmount();
});
