import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import type { ReactElement } from 'react';
import { IGV3PhotoVideoLabel, IGV3ReachImpressionsLabel, IGV3ValueLabel } from '../ig-values';
import {
  IGReachAndImpressionsHistoryWidget,
  IGReachAverageReachByPostTypeChartWidget,
  IGStoriesHistoryStackedChartWidget,
  IGV3ImpressionReachChart,
  IGV3SimpleChartWithColor,
} from './chart-cards';

vi.mock('../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../components/chart/echart')>()),
  EChart: () => null,
}));

const card = (showLegend: boolean) => (
  <IGV3SimpleChartWithColor
    title="Follower growth"
    data={[new IGV3ValueLabel({ label: '1 Jan', value: 3 })]}
    showLegend={showLegend}
    seriesName="Follower growth"
    labelColumnTitle="Date"
    valueColumnTitle="Followers growth"
  />
);

describe('IGV3SimpleChartWithColor', () => {
  it('without a legend the card closes with an 8-pixel gap, under the chart and under the table', async () => {
    const { unmount } = renderWithTheme(card(false));
    const gap = () => screen.getByTestId('ig-chart-end-gap');
    expect(gap()).toHaveStyle({ height: '8px' });
    await userEvent.click(screen.getByTestId('ig-chart-toggle'));
    expect(screen.getByRole('table')).toBeInTheDocument();
    expect(gap()).toBeInTheDocument();
    unmount();

    renderWithTheme(card(true));
    expect(screen.queryByTestId('ig-chart-end-gap')).toBeNull();
  });
});

describe('the gaps around a card body', () => {
  const reach = [IGV3ReachImpressionsLabel.fromJson({ label: '1 Jan', reach: 2, impressions: 3 })];
  it.each<[string, ReactElement, boolean, boolean]>([
    ['stories impressions and reach', <IGV3ImpressionReachChart data={reach} />, false, true],
    ['posts reach and impressions', <IGReachAndImpressionsHistoryWidget data={reach} />, false, false],
    [
      'stories history',
      <IGStoriesHistoryStackedChartWidget
        data={[IGV3PhotoVideoLabel.fromJson({ label: '1 Jan', photo: 1 })]}
      />,
      true,
      false,
    ],
    [
      'reach by post type',
      <IGReachAverageReachByPostTypeChartWidget data={[new IGV3ValueLabel({ label: 'reel', value: 4 })]} />,
      true,
      true,
    ],
  ])('%s: the same gaps under the chart and under the table', async (_, card, above, below) => {
    renderWithTheme(card);
    for (const view of ['chart', 'table']) {
      if (view === 'table') await userEvent.click(screen.getByTestId('ig-chart-toggle'));
      expect(screen.getByTestId('ig-chart-card')).toHaveAttribute('data-view', view);
      expect(screen.queryByTestId('ig-chart-start-gap') !== null).toBe(above);
      expect(screen.queryByTestId('ig-chart-end-gap') !== null).toBe(below);
    }
  });
});
