import { screen } from '@testing-library/react';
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
