// @vitest-environment node
import { BankAccount } from '../../models/bank-account';
import { UserProfile } from '../../user-info/user-profile';
import { ResponseState } from '../../utils/model/response-state';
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

/**
 * Matched to the fields by position: 0 and 1 have a prefix, 2 has none.
 */
const PREFIXES = ['https://www.paypal.me/', 'https://cash.app/'];

describe('link checks', () => {
  // An empty text is valid, since a link may be left blank. Otherwise the text must start with its
  // position's prefix exactly, scheme and letter case included, and a position without a prefix
  // accepts any text.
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

  // The kind ids 2 and 1 run against the order of the entries, so a lookup by kind id instead of
  // position would swap the two values. The trailing space in 'a ' is there for the edit checks.
  const entries = [
    new PaymentLinks(1, 2, 'PayPal', '', '', '', '', 'a '),
    new PaymentLinks(2, 1, 'Cash App'),
  ];

  it('saves each entry with its own field, as typed, whatever its kind id', () => {
    // ' x ' keeps both spaces: nothing is trimmed on the way to the server.
    expect(linksToSave(entries, [' x ', 'y']).map((e) => [e.id, e.value])).toEqual([
      [1, ' x '],
      [2, 'y'],
    ]);
  });

  // Each row gives the two field texts, compared with the stored 'a ' and ''. The last row changes
  // only the second field, and one changed field is enough.
  it.each([
    // The stored "a " shows as "a": edited at once.
    [['a', ''], true],
    [['a ', ''], false],
    // Brackets are kept: an edit of them only is not left behind without asking.
    [['(a) ', ''], true],
    [['a ', 'b'], true],
  ])('fields %j count as edited: %s', (texts, edited) => {
    expect(isSomethingEdited(entries, texts)).toBe(edited);
  });
});

describe('provider pairing', () => {
  const merchants = [new MerchantsList(1, 'Stripe'), new MerchantsList(2, 'PayPal')];
  it('pairs by place in the two lists, and drops disabled connections and those past the providers', () => {
    // Connection 10 names merchant 2 but stands first, so it gets Stripe, the first provider.
    // Connection 11 is disabled, and 12 stands at place 2 of a list with two providers.
    const list = new MerchantList(merchants, [
      new UserPayments(10, 1, 2, 1, '', true),
      new UserPayments(11, 1, 1, 3, '', false),
      new UserPayments(12, 1, 9, 2, '', true),
    ]);
    // Status 1 is not a connected one, yet the card is still made: pairing looks at `enable`, not
    // at the connection status.
    expect(
      pairProviders(list).map((c) => [
        c.connection.id,
        c.merchant.name,
        c.connection.isConnected,
        c.position,
      ]),
    ).toEqual([[10, 'Stripe', false, 0]]);
  });
});

describe('PaymentSettingProvider', () => {
  const api = withTestApi();
  beforeEach(async () => {
    // The providers are dropped before signing in, so no state is carried over from an earlier
    // test.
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
    // One controller for each link entry the server defines; the second has no stored value and
    // starts empty.
    expect(p.paymentLinkControllers.map((x) => x.text)).toEqual(['https://www.paypal.me/democreator', '']);
  });

  it.each([
    [{ kind: 'status', status: 404, body: { errors: [{ detail: 'No', code: '' }] } }],
    [{ kind: 'drop' }],
  ] as const)(
    'a failed onboarding request (%j) shows the error view until the screen reloads',
    async (fault) => {
      const p = new PaymentSettingProvider();
      await p.refreshData();
      // Queued after the first load has succeeded, so that the error seen below can only come from
      // the onboarding request.
      api.faults.push(fault, '/merchant/v1/initiate');
      const result = await p.getInitiateOnboardingData('1');
      expect(result?.success).toBe(false);
      // A dropped connection raises the general error flag here too, not the network one.
      expect([p.state.isError, p.state.isNetworkError]).toEqual([true, false]);
      expect(p.state.initiateOnboardingModel.data.linkOnboarding).toBe('');
      await p.refreshData();
      expect(p.state.isError).toBe(false);
    },
  );

  it('answers each of two onboarding taps with its own link', async () => {
    const p = new PaymentSettingProvider();
    await p.refreshData();
    // Both requests are under way together. The state has room for a single onboarding model, so
    // each caller has to take its link from its own result.
    const [first, second] = await Promise.all([
      p.getInitiateOnboardingData('1'),
      p.getInitiateOnboardingData('2'),
    ]);
    expect([first?.success, second?.success]).toEqual([true, true]);
    // A failed result would read as ''; the success of both is asserted first, so the comparison
    // is between two real answers.
    const link = (r: typeof first) => (r?.success ? r.data.linkOnboarding : '');
    expect(link(first)).not.toBe(link(second));
  });

  const html = { kind: 'html', status: 502 } as const;
  const drop = { kind: 'drop' } as const;
  // A successful status whose body has no "data", which tests the reading of the reply and not the
  // transport.
  const empty = { kind: 'status', status: 200, body: {} } as const;
  it.each([
    // The currencies and the payout accounts tell a lost connection by the thrown error itself,
    // which the HTTP client wraps: the general error view.
    ['/curr/v1/list', html, 'error'],
    ['/curr/v1/list', drop, 'error'],
    ['/curr/v1/list', empty, 'error'],
    ['/usr/v1/bank', html, 'none'],
    ['/usr/v1/bank', drop, 'error'],
    ['/usr/v1/bank', empty, 'error'],
    ['/usr/v1/info', drop, 'network'],
    ['/merchant/v1/list', drop, 'error'],
    // The providers' list reads a reply without "data" as no providers.
    ['/merchant/v1/list', empty, 'none'],
    ['/usr/v1/paylink/form', html, 'error'],
    ['/usr/v1/paylink/form', drop, 'network'],
    ['/usr/v1/paylink/form', empty, 'error'],
  ] as const)('%s failing with %j shows %s, and the other loads still apply', async (path, fault, shown) => {
    const p = new PaymentSettingProvider();
    // Queued before the first load and tied to one path, so the remaining requests of the same
    // refresh go through normally.
    api.faults.push(fault, path);
    await p.refreshData();
    // 'none' matches neither comparison, so it expects both error flags to be down. Loading must
    // have ended in each case.
    expect([p.state.isLoading, p.state.isError, p.state.isNetworkError]).toEqual([
      false,
      shown === 'error',
      shown === 'network',
    ]);
    // One failing load must not discard the others' results, so the accounts and the link fields
    // are checked unless their own path is the failing one.
    if (path !== '/usr/v1/bank') expect(p.state.bankDetailModel.data).toHaveLength(1);
    if (path !== '/usr/v1/paylink/form') expect(p.paymentLinkControllers).toHaveLength(2);
  });

  it('the existing-accounts screen loads on its own outcome and leaves a settings failure shown', async () => {
    const p = new PaymentSettingProvider();
    api.faults.push({ kind: 'status', status: 500 }, '/curr/v1/list');
    await p.refreshData();
    expect(p.state.isError).toBe(true);
    await p.getExistingAccount();
    // The existing accounts keep their own load flags, so their success must not clear the error
    // of the settings, which the next line checks.
    expect(p.state.existingAccountLoad).toMatchObject({ isLoading: false, isError: false });
    expect(p.state.isError).toBe(true);
    // A new opening of Payment Settings starts over and succeeds.
    p.showLoading();
    // Checked before the refresh starts: showLoading alone has to replace the old error with the
    // loading view.
    expect(p.state.isLoading).toBe(true);
    await p.refreshData();
    expect(p.state.isError).toBe(false);
  });

  it('of two overlapping profile loads only the later one applies', async () => {
    const p = new PaymentSettingProvider();
    const profile = UserProfile.getInstance();
    // Bound before the spy is installed; taken afterwards, it would be the spy, and the fallback
    // would call itself.
    const real = profile.getUserInfo.bind(profile);
    let answerStale: () => void = () => {};
    // The first profile call hangs until answerStale is called; later calls reach the real method.
    vi.spyOn(profile, 'getUserInfo')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerStale = () => resolve(ResponseState.fail('Please check your internet connection', true));
          }),
      )
      .mockImplementation(real);
    // Left pending on purpose. The second load completes first, and only then does the first one
    // answer, with a network failure.
    const stale = p.getMe();
    await p.getMe();
    answerStale();
    await stale;
    // Had the late answer been applied, isNetworkError would be true here.
    expect(p.state.userLoad).toMatchObject({ isLoading: false, isNetworkError: false });
    expect(p.state.hasUserInfo).toBe(true);
  });

  it('a payout load refused by status changes nothing and shows nothing', async () => {
    const p = new PaymentSettingProvider();
    await p.refreshData();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/bank');
    await p.fetchMyBank();
    expect(p.state.isError).toBe(false);
    // The account from the first load is still there: the refused reload neither empties the list
    // nor raises a flag.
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
    // The instance from the provider registry, not a new one, so that the bank provider's reload
    // reaches the method spied on here.
    const settings = readProvider(PaymentSettingProvider);
    const refresh = settings.refreshData.bind(settings);
    // Notes the call and then runs the real reload, so the save goes through its usual steps.
    vi.spyOn(settings, 'refreshData').mockImplementation(async () => {
      order.push('settings reloaded');
      await refresh();
    });
    // The minimum of a screen for the save: it reports itself mounted and notes when it is closed.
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
    // The order matters to the user: the settings behind the bank screen are reloaded before
    // closing reveals them.
    expect(order).toEqual(['settings reloaded', 'screen closed']);
  });
});
