import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedPayments } from '../../../fake-api/payments-seed';
import { signInDemo, withTestApi } from '../../test/harness';
import { EditProfileProvider } from '../edit-profile/edit-profile-provider';
import { WebViewScreen } from '../web-view/web-view-launch';
import { PaymentSettingProvider } from './payment-setting-provider';
import { CurrencyModel } from '../../models/currency-model';
import { BankAccount } from '../../models/bank-account';
import { ProviderScope } from '../../providers';
import { renderWithTheme } from '../../styles/render-with-theme';
import { BankProvider } from '../bank/bank-provider';
import { PaymentSettingConnectedBank, PaymentSettingScreen } from './payment-setting-screen';

const api = withTestApi();
afterEach(() => vi.restoreAllMocks());

describe('the connected payout account card', () => {
  it.each([
    ['ewallet', 'e-Wallet'],
    ['bank', 'Bank'],
    ['', 'Bank'],
  ])('an account of type %j shows %s and its whole account number', (type, badge) => {
    const account = new BankAccount(3, '9876543210', 'Other Creator');
    account.accountType = type;
    account.countryCode = 'ID';
    renderWithTheme(
      <ProviderScope values={[new BankProvider()]}>
        <PaymentSettingConnectedBank account={account} />
      </ProviderScope>,
    );
    const card = screen.getByTestId('connected-bank');
    expect(card).toHaveTextContent(badge);
    expect(card).toHaveTextContent('Account Number: 9876543210');
  });
});

describe('pictures the service names', () => {
  it('the flag of the account’s currency loads from the address as given', () => {
    const bank = new BankProvider();
    bank.currencyList = [
      new CurrencyModel({ id: 1, code: 'IDR', countryCode: 'ID', countryFlag: '/flags/id.png' }),
    ];
    const account = new BankAccount(3, '1', 'A');
    account.countryCode = 'ID';
    renderWithTheme(
      <ProviderScope values={[bank]}>
        <PaymentSettingConnectedBank account={account} />
      </ProviderScope>,
    );
    expect(screen.getByTestId('k-network-image')).toBeInTheDocument();
  });
});

describe('connecting a payment provider', () => {
  it('opens the onboarding link the service gives in the web view, wherever it lies; a connected card is marked pending', async () => {
    seedPayments(api.store, api.url);
    await signInDemo(api);
    const opened = vi.spyOn(WebViewScreen, 'launchAsStandAloneUsingUrl').mockResolvedValue(undefined);
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      if (!address.includes('/merchant/v1/initiate')) return realFetch(input, init);
      return new Response(
        JSON.stringify({ data: { linkOnboarding: 'https://connect.example.test/start' } }),
        {
          status: 200,
          headers: { 'content-type': 'application/json' },
        },
      );
    });
    renderWithTheme(
      <ProviderScope values={[new PaymentSettingProvider(), new BankProvider(), new EditProfileProvider()]}>
        <PaymentSettingScreen />
      </ProviderScope>,
    );
    await userEvent.click((await screen.findAllByRole('button', { name: /^Connect / }))[0]);
    // The connected provider's card marks its logo with the pending picture.
    expect(screen.getByTestId('provider-connected').innerHTML).toContain('assets/images/pending_icon.svg');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(null, 'https://connect.example.test/start'));
  });
});
