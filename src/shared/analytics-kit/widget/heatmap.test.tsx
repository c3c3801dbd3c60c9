import { act } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { IGV3DataMostNumberMostDayMostHour } from '../ig-values';
import { IGHeatmapWidget } from './heatmap';

interface Drawn {
  option: { series: { data: { name: string; selected: boolean; cell: number }[] }[] };
  onEvents?: Record<string, (params: unknown) => void>;
}
const drawn: Drawn[] = [];
vi.mock('../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../components/chart/echart')>()),
  EChart: (props: Drawn) => {
    drawn.push(props);
    return null;
  },
}));
vi.mock('../../../utils/common/snack-bar', async (original) => ({
  ...(await original<typeof import('../../../utils/common/snack-bar')>()),
  showSnackBar: () => undefined,
}));

it('frames only the cell last tapped, and keeps it framed when it is tapped again', () => {
  const heatmap = IGV3DataMostNumberMostDayMostHour.fromJson({
    data: ['Monday', 'Tuesday'].flatMap((day) => ['9', '10'].map((hour, i) => ({ day, hour, value: i + 1 }))),
  });
  renderWithTheme(<IGHeatmapWidget heatmap={heatmap} icon="IG.svg" title="Best time to post" />);
  const framed = () =>
    drawn
      .at(-1)!
      .option.series[0].data.filter((d) => d.selected)
      .map((d) => d.name);
  // Each cell has a name of its own, so that a day's column is not framed as one.
  expect(new Set(drawn.at(-1)!.option.series[0].data.map((d) => d.name)).size).toBe(4);
  expect(framed()).toEqual([]);
  const tap = (cell: number) => act(() => drawn.at(-1)!.onEvents!.click({ data: { cell } }));
  tap(2);
  expect(framed()).toEqual(['Mon 10']);
  const before = drawn.length;
  tap(2);
  expect(drawn.length).toBeGreaterThan(before);
  expect(framed()).toEqual(['Mon 10']);
  tap(1);
  expect(framed()).toEqual(['Tue 9']);
});
