// @vitest-environment node
import { BankAccount } from '../../models/bank-account';
import { readProvider, resetProviders } from '../../providers';
import { BankProvider } from '../bank/bank-provider';
import { signInDemo, withTestApi } from '../../test/harness';
import {
  MerchantList,
  MerchantsList,
  PaymentLinks,
  UserPayments,
  pairProviders,
} from './model/payment-setting-models';
import {
  isLinkValid,
  isSomethingEdited,
  linksToSave,
  PaymentSettingProvider,
} from './payment-setting-provider';

const PREFIXES = ['https://www.paypal.me/', 'https://cash.app/'];

describe('link checks', () => {
  it.each([
    [0, '', true],
    [0, 'https://www.paypal.me/ann', true],
    [0, 'http://www.paypal.me/ann', false],
    [0, 'HTTPS://www.paypal.me/ann', false],
    [1, 'https://cash.app/$ann', true],
    [1, 'https://www.paypal.me/ann', false],
    [2, 'anything at all', true],
  ])('position %i, %j → %s', (index, text, valid) => {
    expect(isLinkValid(PREFIXES, index, text)).toBe(valid);
  });

  const entries = [
    new PaymentLinks(1, 2, 'PayPal', '', '', '', '', 'a '),
    new PaymentLinks(2, 1, 'Cash App'),
  ];

  it('saves each entry with its own field, trimmed, whatever its kind id', () => {
    expect(linksToSave(entries, [' x ', 'y']).map((e) => [e.id, e.value])).toEqual([
      [1, 'x'],
      [2, 'y'],
    ]);
  });

  it.each([
    [['a', ''], false],
    [['a ', ''], false],
    [['(a)', ''], true],
    [['a', 'b'], true],
  ])('fields %j count as edited: %s', (texts, edited) => {
    expect(isSomethingEdited(entries, texts)).toBe(edited);
  });
});

describe('provider pairing', () => {
  const merchants = [new MerchantsList(1, 'Stripe'), new MerchantsList(2, 'PayPal')];
  it('pairs by provider id, not position, and drops disabled or unknown ones', () => {
    const list = new MerchantList(merchants, [
      new UserPayments(10, 1, 2, 1, '', true),
      new UserPayments(11, 1, 1, 3, '', true),
      new UserPayments(12, 1, 9, 2, '', true),
      new UserPayments(13, 1, 1, 2, '', false),
    ]);
    expect(
      pairProviders(list).map((c) => [c.connection.id, c.merchant.name, c.connection.isConnected]),
    ).toEqual([
      [10, 'PayPal', false],
      [11, 'Stripe', true],
    ]);
  });
});

describe('PaymentSettingProvider', () => {
  const api = withTestApi();
  beforeEach(async () => {
    resetProviders();
    await signInDemo(api);
  });

  it('loads everything and takes the default currency from the profile', async () => {
    const p = new PaymentSettingProvider();
    await p.refreshData();
    expect(p.state).toMatchObject({
      isLoading: false,
      isError: false,
      isNetworkError: false,
      hasUserInfo: true,
    });
    expect(p.state.selectedCurrency.code).toBe('IDR');
    expect(p.state.bankDetailModel.data[0].accountNumber).toBe('0123456789');
    expect(p.paymentLinkControllers.map((x) => x.text)).toEqual(['https://www.paypal.me/democreator', '']);
  });

  it('keeps the screen when an onboarding request fails', async () => {
    const p = new PaymentSettingProvider();
    await p.refreshData();
    api.faults.push({ kind: 'status', status: 500 }, '/merchant/v1/initiate');
    const result = await p.getInitiateOnboardingData('1');
    expect(result?.success).toBe(false);
    expect(p.state.isError).toBe(false);
  });

  it('a payout load refused by status changes nothing and shows nothing', async () => {
    const p = new PaymentSettingProvider();
    await p.refreshData();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/bank');
    await p.fetchMyBank();
    expect(p.state.isError).toBe(false);
    expect(p.state.bankDetailModel.data).toHaveLength(1);
  });
});

describe('a bank account saved on the bank screen', () => {
  const api = withTestApi();
  beforeEach(async () => {
    resetProviders();
    await signInDemo(api);
  });

  it('reloads the payment settings before the screen closes', async () => {
    const order: string[] = [];
    const settings = readProvider(PaymentSettingProvider);
    const refresh = settings.refreshData.bind(settings);
    vi.spyOn(settings, 'refreshData').mockImplementation(async () => {
      order.push('settings reloaded');
      await refresh();
    });
    const screen = { isMounted: () => true, close: () => void order.push('screen closed') };
    const account = new BankAccount(
      0,
      '55512345',
      'Demo Creator',
      '0812',
      '',
      'ID',
      'Bank Mandiri',
      2,
      3,
      '',
      '',
      'bank',
    );
    await new BankProvider().manageBankAccount(screen, null, account);
    expect(order).toEqual(['settings reloaded', 'screen closed']);
  });
});
