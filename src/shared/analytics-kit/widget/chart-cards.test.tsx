import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import type { ReactElement } from 'react';
import {
  IGV3AudienceLocale,
  IGV3PhotoVideoLabel,
  IGV3ReachImpressionsLabel,
  IGV3ValueLabel,
} from '../ig-values';
import {
  IGLanguageChartWidget,
  IGReachAndImpressionsHistoryWidget,
  IGReachAverageReachByPostTypeChartWidget,
  IGStoriesHistoryStackedChartWidget,
  IGV3ImpressionReachChart,
  IGV3SimpleChartWithColor,
} from './chart-cards';

const options: { grid: object }[] = [];
vi.mock('../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../components/chart/echart')>()),
  EChart: ({ option }: { option: { grid: object } }) => {
    options.push(option);
    return null;
  },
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

it('the language chart keeps 25 at its right and 10 below it, outside its own margin of 10', () => {
  options.length = 0;
  renderWithTheme(
    <IGLanguageChartWidget data={[Object.assign(new IGV3AudienceLocale(), { locale: 'en_US', count: 3 })]} />,
  );
  expect(screen.getByTestId('ig-chart').parentElement).toHaveStyle({
    paddingRight: '25px',
    paddingBottom: '10px',
  });
  expect(options.at(-1)!.grid).toMatchObject({ left: 10, right: 10, top: 10, bottom: 10 });
});
