import { screen } from '@testing-library/react';
import { PageAnalyticsLabelCountIcon } from '../../../../shared/records/page-analytics-models';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { AnalyticsMultiPageViewsCard } from './multi-page-views-card';
import { AnalyticsProfileCard } from './profile-card';

const drawn: { dataZoom: unknown[] }[] = [];
vi.mock('../../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../../components/chart/echart')>()),
  EChart: ({ option }: { option: { dataZoom: unknown[] } }) => {
    drawn.push(option);
    return null;
  },
}));

const pages = (count: number, days: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Page ${i + 1}`,
    pagesViews: Array.from({ length: days }, (_, d) => new PageAnalyticsLabelCountIcon(`0${d + 1} Jan`, d)),
  }));

describe('the multi-page views chart', () => {
  it.each([
    ['5 pages of 2 days zoom and pan', pages(5, 2), true],
    ['4 pages of 10 days neither zoom nor pan', pages(4, 10), false],
    ['1 page of 30 days neither zooms nor pans', pages(1, 30), false],
  ])('%s', (_, series, zoom) => {
    drawn.length = 0;
    renderWithTheme(<AnalyticsMultiPageViewsCard series={series} />);
    expect(drawn.at(-1)!.dataZoom.length > 0).toBe(zoom);
  });
});

describe('the profile card', () => {
  it('spreads its metrics over the screen width less 50', () => {
    renderWithTheme(
      <AnalyticsProfileCard title="Demo" picture="" metrics={[{ label: 'Views', value: '10' }]} />,
    );
    expect(screen.getByTestId('profile-metrics')).toHaveStyle({ width: `${window.innerWidth - 50}px` });
  });
});
