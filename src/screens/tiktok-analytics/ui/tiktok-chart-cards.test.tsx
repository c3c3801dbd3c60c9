/*
 * Renders the two TikTok chart cards on their own, with data passed as props and no provider, and
 * flips them between chart and table through the shared toggle button. The first group reads the
 * toggle's icon from its CSS mask before and after the click. The second switches the app language
 * first, so it has to put the global language state back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { TiktokTitlePercentage } from '../model/tiktok-records';
import { S } from '../../../generated/l10n';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { MultipleStackChartTiktokWidget, TIKTOK_ICON, TiktokCircularChartWidget } from './tiktok-chart-cards';

/** The asset the toggle's tinted icon is drawn from. */
const toggleIcon = () =>
  getComputedStyle(screen.getByTestId('ig-chart-toggle').firstElementChild!).getPropertyValue('mask-image');

describe('TikTok chart card toggles', () => {
  it.each([
    [
      'the distribution card keeps the chart icon in both views',
      <MultipleStackChartTiktokWidget title="Popular Posting Day" iconPath={TIKTOK_ICON} data={[]} />,
      ['/assets/images/chart_icon.svg', '/assets/images/chart_icon.svg'],
    ],
    [
      'the audience card shows the list icon on the chart and the chart icon on the table',
      <TiktokCircularChartWidget
        data={[new TiktokTitlePercentage({ label: 'female', percentage: 60 })]}
        title="Audience Genders"
        labelColumnTitle="Gender"
        valueColumnTitle="Percentage"
        iconPath={TIKTOK_ICON}
        showPercentageBars={false}
        showLegend
      />,
      ['/assets/images/ig_v3_icons/list_icon.svg', '/assets/images/ig_v3_icons/chart_icon.svg'],
    ],
  ])('%s', async (_, card, [onChart, onTable]) => {
    // Each case ends with a pair of icon addresses: the one expected while the chart shows, then
    // the one expected after the click.
    renderWithTheme(card);
    expect(toggleIcon()).toBe(`url("${onChart}")`);
    await userEvent.click(screen.getByTestId('ig-chart-toggle'));
    // The distribution card has the same icon in both views, so the icon alone could not prove
    // that the click switched anything.
    expect(screen.getByTestId('ig-chart-card').dataset.view).toBe('table');
    expect(toggleIcon()).toBe(`url("${onTable}")`);
  });
});

describe('TikTok audience table', () => {
  // The loaded language outlives a test, so it is set back to English here.
  afterEach(async () => {
    await S.load('en');
    resetMessagesForTest();
  });

  it('heads the share column "Percentage" in every language, with the shares as plain numbers', async () => {
    // The language must be loaded before the JSX below, which reads `S.current` as it is built.
    await S.load('ar');
    renderWithTheme(
      <TiktokCircularChartWidget
        data={[new TiktokTitlePercentage({ label: 'Daily', percentage: 12.5 })]}
        title={S.current.audienceUsages}
        labelColumnTitle={S.current.usages}
        valueColumnTitle="Percentage"
        iconPath={TIKTOK_ICON}
        showPercentageBars
        showLegend={false}
      />,
    );
    await userEvent.click(screen.getByTestId('ig-chart-toggle'));
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual([S.current.usages, 'Percentage']);
    // The share must keep its fraction: a value cut to 12 like the slice's would fail here.
    expect(screen.getByRole('row', { name: /Daily/ })).toHaveTextContent('12.5');
  });
});
