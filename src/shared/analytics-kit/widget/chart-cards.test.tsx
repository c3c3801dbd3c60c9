import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { IGV3ValueLabel } from '../ig-values';
import { IGV3SimpleChartWithColor } from './chart-cards';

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
