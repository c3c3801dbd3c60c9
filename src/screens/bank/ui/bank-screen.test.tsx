import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { PaymentSettingProvider } from '../../payment-setting/payment-setting-provider';
import { BankProvider } from '../bank-provider';
import { BankScreen } from './bank-screen';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { LocalRemoteConfig } from '../../../platform/remote-config';
import { setPorts } from '../../../platform';
import { PAYMENT_CONFIG, paymentsState, seedPayments } from '../../../../fake-api/payments-seed';

const api = withTestApi();

/**
 * Mounts the form with fresh holders and waits for the holder name field, which is the sign that
 * the form is drawn. A test may pass its own `BankProvider` to prepare it first. No `DialogHost`
 * is included, so a test that opens a dialog renders one itself.
 */
async function openForm(bank = new BankProvider()) {
  renderWithTheme(
    <ProviderScope values={[bank, new EditProfileProvider(), new PaymentSettingProvider()]}>
      <BankScreen />
      <SnackBarHost />
    </ProviderScope>,
  );
  return (await screen.findByLabelText(S.current.accountHolderName)) as HTMLInputElement;
}

describe('the payout account form', () => {
  beforeEach(async () => {
    await signInDemo(api);
    snackBarStore.current = null;
  });

  it('takes a holder name of any length as typed, with no counter', async () => {
    const field = await openForm();
    await userEvent.clear(field);
    await userEvent.type(field, 'A'.repeat(120));
    expect(field.value).toBe('A'.repeat(120));
    // Looks for a counter such as "120/200" anywhere on the screen.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
  });

  it.each([
    ['the accounts', '/usr/v1/bank', true],
    ['the bank catalogue', '/bank/v1/list', false],
  ])(
    'keeps Save on the error view of a failed load of %s, and saves nothing from there',
    async (_, path, noCurrency) => {
      // The fault is queued before rendering, because the form starts its loads by itself.
      api.faults.push({ kind: 'status', status: 500 }, path);
      renderWithTheme(
        <ProviderScope values={[new BankProvider(), new EditProfileProvider(), new PaymentSettingProvider()]}>
          <BankScreen />
          <SnackBarHost />
        </ProviderScope>,
      );
      expect(await screen.findByText(S.current.something_went_wrong)).toBeVisible();
      // The form's loads have all ended: the stored accounts are asked for last (a failed call is
      // in no request log: its fault has been met).
      await waitFor(() => expect(api.faults.pending).toBe(0));
      await waitFor(() => {
        if (path !== '/usr/v1/bank') expect(api.requests.map((r) => r.path)).toContain('/usr/v1/bank');
      });
      // The log shows that a request was made, not that its answer was handled, so the form gets a
      // moment to settle before the click.
      await new Promise((r) => setTimeout(r, 50));
      await userEvent.click(await screen.findByRole('button', { name: S.current.save }));
      // The currency message is expected only where the accounts failed to load; the catalogue
      // case checks just that nothing is saved.
      if (noCurrency) expect(await screen.findByText(S.current.youMustSelectACurrency)).toBeVisible();
      // Gives an unwanted save time to reach the log; checked at once, the empty list would prove
      // little.
      await new Promise((r) => setTimeout(r, 50));
      // The trailing slash matches add and edit but leaves out the load of the accounts at
      // `/usr/v1/bank`.
      expect(api.requests.filter((r) => r.path.startsWith('/usr/v1/bank/'))).toEqual([]);
    },
  );

  it('keeps the contact number as typed, in whatever digits', async () => {
    await openForm();
    const field = screen.getByLabelText(S.current.contactNumber) as HTMLInputElement;
    await userEvent.clear(field);
    await userEvent.type(field, '+٦٢ ٨١٢');
    expect(field.value).toBe('+٦٢ ٨١٢');
  });

  it('writes the country entry it draws from to the console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await openForm();
    // With no matching country, `countryEntry` gives an empty `BankPayments`, and this is its
    // JSON. The text is compared whole, so key order counts.
    expect(debug.mock.calls.map(([line]) => String(line))).toContain(
      'Isi Config {"countryCode":"","addressRequired":false,"paymentMethod":[]}',
    );
    debug.mockRestore();
  });

  it("shows the chosen currency's flag whatever form its address has", async () => {
    const bank = new BankProvider();
    await bank.getCurrencyList();
    // Gives every currency a relative address in place of the loaded one, before the form is
    // drawn.
    for (const currency of bank.currencyList) currency.countryFlag = `flags/${currency.code}.svg`;
    await openForm(bank);
    expect(screen.getAllByTestId('k-network-image').length).toBeGreaterThan(0);
  });

  it('answers an emptied holder name with its own message and sends nothing', async () => {
    const field = await openForm();
    await userEvent.clear(field);
    // Marks the end of the log after the form has opened, so that only requests made by the click
    // are looked at.
    const before = api.requests.length;
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    expect(
      await screen.findByText(S.current.valueCannotBeEmpty(S.current.accountHolderName.toLowerCase())),
    ).toBeVisible();
    expect(api.requests.slice(before).map((r) => r.path)).not.toContain('/usr/v1/bank/edit');
  });
});

describe('the payout account form with the payment configuration', () => {
  // Each case starts from a fresh stand-in: its payment data is seeded here, before the case changes it.
  let before = 0;
  // Hooks run in the order they are declared: the data is seeded and the log position taken before
  // the next hook signs in.
  beforeEach(() => {
    seedPayments(api.store, api.url);
    before = api.requests.length;
  });
  beforeEach(async () => {
    const remote = new LocalRemoteConfig(() => null);
    // The setting is stored as text because `BankPaymentConfigModel.parse` takes text. It has to
    // be in place before the form opens.
    remote.values.set('payment_config', JSON.stringify(PAYMENT_CONFIG));
    setPorts({ remoteConfig: remote });
    await signInDemo(api);
    snackBarStore.current = null;
  });
  // Reads the log anew on each call, so it can be polled inside `waitFor`; `before` keeps out
  // requests of earlier cases.
  const edits = () =>
    api.requests
      .slice(before)
      .filter((r) => r.path === '/usr/v1/bank/edit')
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it("an e-wallet asks for its own provider: the stored bank's id never goes with it", async () => {
    // The provider is chosen in a dialog, which needs this host on the page.
    renderWithTheme(<DialogHost />);
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: 'E-Wallet' }));
    // With the number filled in, the provider is the one thing left to ask for.
    await userEvent.type(screen.getByLabelText('Mobile Number'), '081299990000');
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    expect(await screen.findByText(S.current.youMustSelectABankAccount)).toBeVisible();
    // The stored account has a bank, but that choice must not survive the switch of payment type,
    // so the first Save sends nothing.
    expect(edits()).toEqual([]);

    await userEvent.click(screen.getByText('E-Wallet Provider'));
    await userEvent.click(await within(await screen.findByRole('dialog')).findByText('OVO'));
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    // The id now comes from the chosen entry: OVO is 7 in the catalogue, and `buildAccount` puts
    // the selected bank's id before any fallback.
    expect(edits()[0]).toMatchObject({ accountType: 'ewallet', bankID: 7, bankName: 'OVO' });
  });

  it('keeps the stored bank and payment type when neither is touched', async () => {
    // `methodKind` yields only "bank" or "ewallet", so "others" can reach the save only by being
    // carried over from the stored account. It is set before the form loads that account.
    paymentsState(api.store).accounts.get(1)!.accountType = 'others';
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    // Saving untouched must send back the stored type as well as bank 1, rather than a kind worked
    // out from the configuration.
    expect(edits()[0]).toMatchObject({ accountType: 'others', bankID: 1, bankName: 'Bank Central Asia' });
  });
});
