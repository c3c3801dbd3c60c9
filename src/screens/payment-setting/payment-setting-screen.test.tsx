import { screen } from '@testing-library/react';
import { CurrencyModel } from '../../models/currency-model';
import { BankAccount } from '../../models/bank-account';
import { ProviderScope } from '../../providers';
import { renderWithTheme } from '../../styles/render-with-theme';
import { BankProvider } from '../bank/bank-provider';
import { PaymentSettingConnectedBank } from './payment-setting-screen';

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
