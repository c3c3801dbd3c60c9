/*
 * Checks the income screen from its text helpers up to a full render against the test API. The
 * helpers are tested without rendering. The screen tests sign in and seed pages and analytics
 * beforehand, then render with a real `TotalIncomeProvider`, so the harness can both answer the
 * requests and count them in `api.requests`. The failure cases queue a fault for the balance path
 * before the screen mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { setIdentifier } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { signInDemo, withTestApi } from '../../../test/harness';
import { Environment } from '../../../utils/common/environment';
import { WebViewScreen } from '../../web-view/web-view-launch';
import { TotalIncomeProvider } from '../total-income-provider';
import { allTimeText, groupedNumber, TotalIncomeScreen } from './total-income-screen';

// 12.6 becomes '13': the decimals are rounded, not cut off.
it.each([
  [1234567, '1,234,567'],
  [250000, '250,000'],
  [12.6, '13'],
  [0, '0'],
])('groups %d as %s', (value, text) => expect(groupedNumber(value)).toBe(text));

it('writes the range as "All time : dd MMM yy - dd MMM yy"', () => {
  // JavaScript months count from zero, so month 2 is March.
  expect(allTimeText(new Date(2024, 2, 1), new Date(2024, 2, 8))).toBe(
    `${S.current.allTime} : 01 Mar 24 - 08 Mar 24`,
  );
});

describe('total income screen', () => {
  const api = withTestApi();
  beforeEach(async () => {
    seedPages(api.store, api.url);
    seedAnalytics(api.store, api.url);
    const demo = await signInDemo(api);
    // Needs the account returned by the sign-in, so it has to come after it.
    await setIdentifier(demo.identifier);
  });

  it('shows the estimate, each currency and the clicks per element, and a new range reloads the clicks', async () => {
    const provider = new TotalIncomeProvider();
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <TotalIncomeScreen />
        <DialogHost />
      </ProviderScope>,
    );
    // The pattern allows only digits and commas between the currency code and the bracket, so an
    // amount with decimals would fail.
    await waitFor(() =>
      expect(screen.getByTestId('total-income-estimate').textContent).toMatch(
        new RegExp(`^[A-Z]+ [\\d,]+ \\(${S.current.approximately}\\)$`),
      ),
    );
    await waitFor(() => expect(screen.getByText(S.current.byCurrency)).toBeInTheDocument());
    // Each currency's earnings read "Earnings in IDR" with the amount before its code.
    const idr = screen.getByText(`${S.current.earningsIn} IDR`).closest('[data-testid="income-row"]')!;
    // The row's text runs title and amount together, so the pattern is anchored at the end only.
    expect(idr.textContent).toMatch(/[\d,]+ IDR$/);
    await waitFor(() => expect(screen.getByText(S.current.byElements)).toBeInTheDocument());
    // Withdraw opens the web app's withdrawal page in the app's own web view.
    const webView = vi.spyOn(WebViewScreen, 'launchAsStandAloneUsingUrl').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: S.current.withdraw }));
    await waitFor(() =>
      expect(webView).toHaveBeenCalledWith(null, `${new Environment().config.baseUrl}/withdraw`),
    );
    webView.mockRestore();

    // Taken before the filter changes, so the expected `before + 1` spans both the change and the
    // save.
    const before = api.requests.filter((r) => r.path === '/analytics/v1/link-clicks').length;
    provider.changeDateFilter(new Date(2024, 0, 1), new Date(2024, 0, 31));
    // The card already shows the new range here, although nothing has been saved yet.
    expect(await screen.findByTestId('total-income-range-text')).toHaveTextContent(
      `${S.current.allTime} : 01 Jan 24 - 31 Jan 24`,
    );
    await userEvent.click(screen.getByTestId('total-income-range'));
    await userEvent.click(await screen.findByRole('button', { name: S.current.saveFilter }));
    await waitFor(() =>
      expect(api.requests.filter((r) => r.path === '/analytics/v1/link-clicks').length).toBe(before + 1),
    );
    // Lets the reload finish inside the test instead of updating the screen after it has ended.
    await waitFor(() => expect(provider.state.isLoading).toBe(false));
  });

  it.each([
    [{ kind: 'status', status: 500 } as const, 'error' as const],
    [{ kind: 'drop' } as const, 'network_error' as const],
  ])('tells a failed balance load in one line with no retry (%o)', async (fault, text) => {
    // The screen loads as soon as it mounts, so the fault has to be queued before rendering.
    api.faults.push(fault, '/usr/v1/detail-sheet');
    renderWithTheme(
      <ProviderScope values={[new TotalIncomeProvider()]}>
        <TotalIncomeScreen />
      </ProviderScope>,
    );
    const failure = await screen.findByTestId('total-income-failure');
    expect(failure).toHaveTextContent(new RegExp(`^${S.current[text]}$`));
    // Covers the whole screen, app bar included: a failed load leaves neither a retry nor a
    // withdraw button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
