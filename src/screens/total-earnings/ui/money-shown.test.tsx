/*
 * Renders the invoice and earnings screens against the test API and checks how money is written
 * there and how the withdrawal dialog behaves. Each group seeds the store and signs in before a
 * test, then reads amounts back as text by test id. The expected form depends on the place: code
 * first on the invoice list, code last and grouped for balances, ungrouped in the withdrawal
 * history and the breakdown.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdNextReply } from '../../../test/held-reply';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import type { ReactElement } from 'react';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { InvoicesProvider } from '../../invoices/invoice-provider';
import { InvoicesScreen } from '../../invoices/ui/invoices-screen';
import { TotalEarningProvider } from '../total-earning-provider';
import { TotalEarningBreakdownScreen } from './total-earning-breakdown-screen';
import { TotalEarningScreen } from './total-earning-screen';

const api = withTestApi();

/** Money as the app writes it: the code in capitals, a blank, the grouped amount. */
const MONEY = /^[A-Z]{3} \d{1,3}([,.]\d{3})*$/;

/**
 * Test title, element builder and test id of a row. The builder is a function so that the provider
 * is made inside the test, after the sign-in, and anew for each language.
 */
const SCREENS: readonly [string, () => ReactElement, string][] = [
  [
    'the invoice list',
    () => (
      <ProviderScope values={[new InvoicesProvider()]}>
        <InvoicesScreen />
      </ProviderScope>
    ),
    'invoice-row',
  ],
];

describe.each(['en', 'ar'])('money in %s', (language) => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    await S.load(language);
  });
  // The loaded language is shared by the whole module, and the groups below look buttons up by
  // their English names.
  afterEach(async () => {
    await S.load('en');
    resetMessagesForTest();
  });

  it.each(SCREENS)('%s writes every amount in the one money format', async (_, render, row) => {
    renderWithTheme(render());
    await waitFor(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
    for (const element of screen.getAllByTestId(row)) {
      // Amounts are found by their dir="ltr" mark. Invisible direction marks are stripped because
      // MONEY is anchored at both ends and would fail on them. Left-to-right text without a digit
      // 0-9 is dropped.
      const amounts = [...element.querySelectorAll('[dir="ltr"]')]
        .map((e) => (e.textContent ?? '').replace(/[\u061c\u200e\u200f]/g, ''))
        .filter((t) => /\d/.test(t));
      // Without this check a row with no amount would pass, since the loop below would run zero
      // times.
      expect(amounts.length, S.current.amount).toBeGreaterThan(0);
      for (const amount of amounts) expect(amount).toMatch(MONEY);
    }
  });
});

describe('earnings figures', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });
  // Throws when no element has the test id, so the loops over its result cannot pass by finding
  // nothing.
  const texts = (testId: string) => screen.getAllByTestId(testId).map((e) => e.textContent ?? '');

  it('balances are grouped with the currency after them; the history keeps the plain amount', async () => {
    renderWithTheme(
      <ProviderScope values={[new TotalEarningProvider()]}>
        <TotalEarningScreen />
      </ProviderScope>,
    );
    await waitFor(() => expect(screen.getAllByTestId('withdraw-row').length).toBeGreaterThan(0));
    // "1,500 USD" passes; "1500 USD" and "USD 1,500" do not.
    expect(screen.getByTestId('total-balance').textContent).toMatch(/^\d{1,3}(,\d{3})* [A-Z]{3}$/);
    // No end anchor here: the line's text runs on into the button label.
    for (const line of texts('balance-line')) expect(line).toMatch(/^\d{1,3}(,\d{3})* [A-Z]{3}/);
    for (const row of texts('withdraw-row')) expect(row).toMatch(/\d+ [A-Z]{3}/);
    // The check above would also accept "1,500 USD" through its tail "500 USD", so grouping is
    // ruled out separately.
    expect(texts('withdraw-row').join(' ')).not.toMatch(/\d,\d{3}/);
  });

  it('the breakdown shows each amount as the service sent it, 1500 and 12.5', async () => {
    renderWithTheme(
      <ProviderScope values={[new TotalEarningProvider()]}>
        <TotalEarningBreakdownScreen />
      </ProviderScope>,
    );
    await waitFor(() => expect(screen.getAllByTestId('link-balance').length).toBeGreaterThan(1));
    const links = texts('link-balance');
    expect(links[0]).toContain('1500');
    expect(links[1]).toContain('12.5');
    for (const row of texts('breakdown-row')) expect(row).not.toMatch(/\d,\d{3}/);
  });
});

describe('the withdrawal dialog', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });

  it('closes on a tap outside while its request is on its way, and the request goes once', async () => {
    renderWithTheme(
      <ProviderScope values={[new TotalEarningProvider()]}>
        <TotalEarningScreen />
        <SnackBarHost />
      </ProviderScope>,
    );
    const [withdraw] = await screen.findAllByRole('button', { name: 'Withdraw' });
    await userEvent.click(withdraw);
    // Set before the press, so that the reply to this request is the one held back.
    const held = holdNextReply('/usr/v1/withdraw-create');
    const create = await screen.findByRole('button', { name: 'Create Withdrawal Request' });
    await userEvent.click(create);
    await held.arrived;
    expect(create).toBeDisabled();
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    held.release();
    // The message still comes although the dialog has gone: the pending call outlives it, and the
    // host stands beside the screen.
    expect(await screen.findByText('Success Request Withdraw')).toBeVisible();
    expect(api.requests.filter((r) => r.path === '/usr/v1/withdraw-create')).toHaveLength(1);
  });
});
