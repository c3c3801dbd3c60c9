/*
 * Renders the analytics tab over a real FormsAnalyticsProvider whose load is replaced by a canned
 * reply. The reply still passes through FormsAnalyticsModel.fromJson, so these tests cover the
 * path from service JSON to the text on the cards, including the fallback totals.
 */
import { screen, within } from '@testing-library/react';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { useTestPorts } from '../../../../test/harness';
import { FormsAnalyticsModel } from '../model/forms-analytics-model';
import { FormsAnalyticsProvider } from '../forms-analytics-provider';
import { FormsAnalyticsTab } from './forms-analytics-tab';

/** The tab over a holder whose load answers `reply` as the service would have sent it. */
function renderTab(reply: unknown) {
  // The spy has to be in place before the render, because the tab starts its first load by itself.
  // It mimics a finished load: data set, loading flag cleared, then listeners told, in that order,
  // so the tab redraws with the new data.
  const holder = new FormsAnalyticsProvider();
  vi.spyOn(holder, 'fetchAnalyticsData').mockImplementation(async () => {
    holder.state.data = FormsAnalyticsModel.fromJson(reply);
    holder.state.isLoading = false;
    holder.notifyListeners();
  });
  renderWithTheme(
    <ProviderScope values={[holder]}>
      <FormsAnalyticsTab />
    </ProviderScope>,
  );
  return holder;
}

/**
 * The ratio is left unknown so that a test can send it as a number or as text.
 */
const row = (question: string, totalResponses: number, totalViews: number, ratio: unknown) => ({
  question,
  totalResponses,
  totalViews,
  responsePerViewRatio: ratio,
});

beforeEach(() => {
  useTestPorts();
});

describe('forms analytics tab', () => {
  it('shows both totals as 0 and no list cards for a reply without data', async () => {
    renderTab({});
    // The load starts in an animation frame after mounting, hence the waiting query first; the
    // queries after it can be immediate. data-value holds the total itself, while the visible text
    // may still be counting up.
    expect(await screen.findByTestId('total-responses')).toHaveAttribute('data-value', '0');
    expect(screen.getByTestId('total-views')).toHaveAttribute('data-value', '0');
    expect(screen.queryByRole('heading', { name: 'By Response' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('by-visits')).not.toBeInTheDocument();
    expect(screen.queryByTestId('by-ratio')).not.toBeInTheDocument();
  });

  it('lists the questions in the reply’s order: responses and whole percentages', async () => {
    renderTab({
      data: {
        responses: { list: [row('Name', 3, 24, 0.125), row('', 1, 24, 0.04)] },
        views: { list: [row('Name', 3, 24, 0.125)] },
        ratios: { list: [row('Name', 3, 24, '0.125'), row('Mail', 1, 2, 0.5), row('All', 2, 2, 1)] },
        totalValue: { totalViews: 24, totalResponses: 3 },
      },
    });
    const responses = within(await screen.findByTestId('by-response')).getAllByRole('listitem');
    // A row's text is its question followed directly by its value, so an empty question leaves
    // just the count.
    expect(responses.map((r) => r.textContent)).toEqual(['Name3', '1']);
    const visits = within(screen.getByTestId('by-visits')).getAllByRole('listitem');
    // Ranked by visits, each row counting the question's responses.
    expect(visits.map((r) => r.textContent)).toEqual(['Name3']);
    const ratios = within(screen.getByTestId('by-ratio')).getAllByRole('listitem');
    // 0.125 arrives here as text and is shown as 13%: 12.5 is rounded away from zero.
    expect(ratios.map((r) => r.textContent)).toEqual(['Name13%', 'Mail50%', 'All100%']);
    expect(screen.getByTestId('total-views')).toHaveAttribute('data-value', '24');
  });

  it('counts 1 of each when the data holds no totals', async () => {
    // The reply has "data" but no "totalValue", which gives 1 for each total; the empty reply in
    // the first test gives 0.
    renderTab({ data: { responses: { list: [] } } });
    expect(await screen.findByTestId('total-responses')).toHaveAttribute('data-value', '1');
    expect(screen.getByTestId('total-views')).toHaveAttribute('data-value', '1');
  });
});
