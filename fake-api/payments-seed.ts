/*
 * Keeps payment data in memory, one PaymentsState per store, and fills it with fixed records for
 * two creators. seedPayments has the pages seeded first, then writes accounts, balances,
 * withdrawals, links and connections, and ends by putting tip elements on the creators' default
 * pages. The seeded flag turns later calls into a plain lookup of the same state. The tips live in
 * the pages' state, not here, so a hook registered at load puts them back when the pages are
 * seeded anew.
 */
import { randomBytes } from 'node:crypto';
import {
  newElement,
  OTHER_CREATOR,
  pagesState,
  seedPages,
  whenPagesSeeded,
  type ElementRecord,
  type PagesState,
  seededSlug,
} from './pages-seed';
import { elementDetails } from './element-details';
import { DEMO_EMAIL, perStore, type Store } from './store';

/**
 * The account number is held in full here, while the seeded withdrawals hold it already masked.
 * The bank is named twice, by bankID and by a copied bankName, so the two must change together.
 */
export interface BankAccountRecord {
  id: number;
  owner: number;
  accountNumber: string;
  accountName: string;
  contactNumber: string;
  vpa: string;
  countryCode: string;
  bankName: string;
  bankID: number;
  statusId: number;
  swiftCode: string;
  miscCode: string;
  accountType: string;
  details: Record<string, unknown>;
}

/**
 * Has no owner field: the owner's id is the key of the balances map.
 */
export interface BalanceRecord {
  currencyID: number;
  currencyCode: string;
  total: number;
  minimumWithdrawAmount: number;
}

export interface WithdrawalRecord {
  id: number;
  owner: number;
  amount: number;
  fee: number;
  bankID: number;
  accountNumber: string;
  accountName: string;
  currencyID: number;
  currencyCode: string;
  status: number;
  bankName: string;
}

/**
 * An entry exists even for a kind the creator has not filled in; its value is then empty.
 * paymentLinkId points into LINK_KINDS, id is the entry's own.
 */
export interface LinkEntryRecord {
  id: number;
  owner: number;
  paymentLinkId: number;
  value: string;
}

export interface ConnectionRecord {
  id: number;
  owner: number;
  paymentMerchantID: number;
  status: number;
  enable: boolean;
}

/**
 * The maps differ in their keys: accounts and links go by the record's own id, balances by the
 * owner's id.
 */
export class PaymentsState {
  seeded = false;
  accounts = new Map<number, BankAccountRecord>();
  balances = new Map<number, BalanceRecord[]>();
  withdrawals: WithdrawalRecord[] = [];
  links = new Map<number, LinkEntryRecord>();
  connections: ConnectionRecord[] = [];
  /** One-time onboarding ids → the connection they complete. */
  onboarding = new Map<string, number>();
  /**
   * One counter serves withdrawals, links and connections, so their ids never overlap. The seeded
   * bank account has the fixed id 1, well below it.
   */
  nextId = 5000;
}

export const paymentsState = perStore(() => new PaymentsState());

/** The service's personal-link kinds, in the order of the form. */
export const LINK_KINDS = [
  {
    paymentLinkId: 1,
    name: 'PayPal',
    icon: 'paypal',
    notes: 'Buyers pay you on your PayPal.Me page.',
    fieldName: 'PayPal.Me link',
    placeholder: 'https://www.paypal.me/yourname',
    prefix: 'https://www.paypal.me/',
  },
  {
    paymentLinkId: 2,
    name: 'Cash App',
    icon: 'cashapp',
    notes: 'Buyers pay you with your $Cashtag.',
    fieldName: 'Cash App link',
    placeholder: 'https://cash.app/$yourname',
    prefix: 'https://cash.app/',
  },
] as const;

export const MERCHANTS = [
  { id: 1, name: 'Stripe', icon: 'stripe', notes: 'Take card payments on your page through Stripe.' },
  { id: 2, name: 'PayPal', icon: 'paypal', notes: 'Take PayPal payments on your page.' },
] as const;

/** The banks and e-wallets of the catalogue, with the oddities the app must cope with. */
export const BANKS = [
  { id: 1, bankName: 'Bank Central Asia', bankCode: 'bca', status: 1, type: 'bank', countryCode: 'ID' },
  { id: 2, bankName: 'Bank Mandiri', bankCode: 'mandiri', status: 1, type: 'bank', countryCode: 'ID' },
  { id: 4, bankName: 'Bank Negara Indonesia', bankCode: 'bni', status: 1, type: 'bank', countryCode: 'ID' },
  { id: 5, bankName: 'Closed Bank', bankCode: 'closed', status: 0, type: 'bank', countryCode: 'ID' },
  { id: 6, bankName: 'GoPay', bankCode: 'gopay', status: 1, type: 'ewallet', countryCode: 'ID' },
  { id: 7, bankName: 'OVO', bankCode: 'ovo', status: 1, type: 'ewallet', countryCode: 'ID' },
  { id: 8, bankName: 'HDFC Bank', bankCode: 'hdfc', status: 1, type: 'bank', countryCode: 'IN' },
  { id: 9, bankName: 'State Bank of India', bankCode: 'sbi', status: 1, type: 'bank', countryCode: 'IN' },
  { id: 10, bankName: 'Other bank', bankCode: 'other', status: 1, type: 'others', countryCode: '' },
  { id: 11, bankName: 'Nowhere Bank', bankCode: 'nowhere', status: 1, type: 'bank', countryCode: '' },
] as const;

const field = (name: string, label: string, items: string[] = []) => ({ label, name, type: 'text', items });

/** The remote setting "payment_config" the stand-in hands out. */
export const PAYMENT_CONFIG = {
  payments: [
    {
      countryCode: 'ID',
      addressRequired: false,
      paymentMethod: [
        {
          name: 'Local Bank',
          fields: [
            field('bank_name', 'Bank Name'),
            field('branch_name', 'Branch Name'),
            field('account_number', 'Account Number'),
          ],
        },
        {
          name: 'E-Wallet',
          fields: [field('bank_name', 'E-Wallet Provider'), field('account_number', 'Mobile Number')],
        },
      ],
    },
    {
      countryCode: 'IN',
      addressRequired: true,
      paymentMethod: [
        {
          name: 'Local Bank',
          fields: [
            field('bank_name', 'Bank Name'),
            field('ifsc_code', 'IFSC Code'),
            field('account_type', 'Account Type', ['Savings', 'Current']),
            field('account_number', 'Account Number'),
          ],
        },
      ],
    },
    {
      countryCode: 'US',
      addressRequired: false,
      paymentMethod: [
        {
          name: 'ACH',
          fields: [
            field('bank_name', 'Bank Name'),
            field('routing_number', 'Routing Number'),
            field('dob', 'Date of Birth'),
            field('account_number', 'Account Number'),
            field('nationality', 'Nationality'),
          ],
        },
      ],
    },
  ],
};

/** What every reply but the account's own shows of an account number. */
export function maskAccountNumber(number: string): string {
  // '0123456789' becomes '•••• 6789'. A number of four characters or fewer is hidden whole, since
  // its last four would give all of it away.
  return number.length <= 4 ? '••••' : `•••• ${number.slice(-4)}`;
}

export function newOnboardingId(): string {
  // 18 bytes become exactly 24 base64url characters, which need no escaping in a URL.
  return randomBytes(18).toString('base64url');
}

/** A tip element's money settings, kept where the element editor reads an element's details. */
function tipSettings(store: Store, id: number, minAmount: number, isFlexible: boolean): void {
  const details = elementDetails(store).byId;
  // Spreading the old details first keeps the element's other settings; monetize itself is
  // replaced as a whole.
  details.set(id, { ...details.get(id), monetize: { currencyId: 1, minAmount, isFlexible } });
}

/**
 * Makes the element and its settings but puts it on no page: the caller pushes it to a page's
 * elements or archive.
 */
function tipElement(store: Store, title: string, minAmount: number): ElementRecord {
  const state = pagesState(store);
  // The arguments are evaluated before the call, so the slug sees nextElementId as it stood before
  // this element was made.
  const element = newElement(state, {
    descriptor: 'monetize',
    title,
    description: 'Thank you for your support',
    slug: seededSlug(title, state.nextElementId),
  });
  tipSettings(store, element.id, minAmount, true);
  return element;
}

/** Seeds the payment data of the demo creator and of the other creator, once per stand-in. */
export function seedPayments(store: Store, origin: string): PaymentsState {
  const s = paymentsState(store);
  if (s.seeded) return s;
  // Must run before the flag is set: the hook at the end then still finds seeded false and adds
  // nothing, so the tips are made once, by the seedTips call below.
  const pages = seedPages(store, origin);
  const demo = store.findByEmail(DEMO_EMAIL);
  const other = store.findByEmail(OTHER_CREATOR.email);
  // Without both creators nothing is written and the flag stays false, so a later call tries
  // again.
  if (!demo || !other) return s;
  s.seeded = true;

  s.accounts.set(1, {
    id: 1,
    owner: demo.id,
    accountNumber: '0123456789',
    accountName: 'Demo Creator',
    contactNumber: '081234567890',
    vpa: '',
    countryCode: 'ID',
    bankName: 'Bank Central Asia',
    bankID: 1,
    statusId: 1,
    swiftCode: '',
    miscCode: '',
    accountType: 'bank',
    details: { bankBranch: 'Jakarta Selatan' },
  });

  // Three cases against the minimum: IDR is far above it, USD lies below it (3 of 10), and INR is
  // zero.
  s.balances.set(demo.id, [
    { currencyID: 1, currencyCode: 'IDR', total: 1_500_000, minimumWithdrawAmount: 50_000 },
    { currencyID: 2, currencyCode: 'USD', total: 3, minimumWithdrawAmount: 10 },
    { currencyID: 3, currencyCode: 'INR', total: 0, minimumWithdrawAmount: 500 },
  ]);
  s.balances.set(other.id, [
    { currencyID: 1, currencyCode: 'IDR', total: 250_000, minimumWithdrawAmount: 50_000 },
  ]);

  for (let i = 0; i < 23; i++) {
    // Amounts climb from 100,000 to 210,000 and status cycles 1, 2, 3, so the last row (i = 22)
    // has status 2. On a fresh state the ids run from 5000 to 5022.
    s.withdrawals.push({
      id: s.nextId++,
      owner: demo.id,
      amount: 100_000 + i * 5_000,
      fee: 0,
      bankID: 1,
      accountNumber: maskAccountNumber('0123456789'),
      accountName: 'Demo Creator',
      currencyID: 1,
      currencyCode: 'IDR',
      status: (i % 3) + 1,
      bankName: 'Bank Central Asia',
    });
  }
  s.withdrawals.push({
    id: s.nextId++,
    owner: other.id,
    amount: 60_000,
    fee: 0,
    bankID: 2,
    accountNumber: '••••',
    accountName: 'Other Creator',
    currencyID: 1,
    currencyCode: 'IDR',
    status: 3,
    bankName: 'Bank Mandiri',
  });

  // Two owners times two kinds gives four entries, of which just the demo creator's PayPal link
  // has a value.
  for (const owner of [demo.id, other.id]) {
    for (const kind of LINK_KINDS) {
      const id = s.nextId++;
      const value = owner === demo.id && kind.paymentLinkId === 1 ? 'https://www.paypal.me/democreator' : '';
      s.links.set(id, { id, owner, paymentLinkId: kind.paymentLinkId, value });
    }
  }
  // The connections come in another order than the providers: they pair by provider id.
  s.connections.push({ id: s.nextId++, owner: demo.id, paymentMerchantID: 2, status: 1, enable: true });
  s.connections.push({ id: s.nextId++, owner: demo.id, paymentMerchantID: 1, status: 2, enable: true });
  s.connections.push({ id: s.nextId++, owner: other.id, paymentMerchantID: 1, status: 1, enable: true });

  seedTips(store, pages, demo.id, other.id);
  return s;
}

/** The tip elements of the seeded pages; they are made again whenever the pages are seeded again. */
function seedTips(store: Store, pages: PagesState, demoId: number, otherId: number): void {
  const home = pages.pages.find((p) => p.ownerId === demoId && p.isDefaultPage);
  if (home) {
    // Twelve live tip elements in all, the page's own included.
    const live = home.elements.filter((e) => e.descriptor === 'monetize');
    for (const e of live) tipSettings(store, e.id, 10_000, false);
    // Numbering goes on from the tips already there: with two live ones the loop adds 'Support me
    // 3' at 30,000 up to 'Support me 12' at 120,000. With twelve or more it adds none.
    for (let i = live.length + 1; i <= 12; i++)
      home.elements.push(tipElement(store, `Support me ${i}`, 10_000 * i));
    for (let i = 1; i <= 3; i++) {
      const archived = tipElement(store, `Old tip jar ${i}`, 5_000);
      archived.archivedAt = archived.createdAt;
      home.archive.push(archived);
    }
  }
  // If the other creator has no default page, the optional chain also skips tipElement, so no
  // stray element or settings are made.
  const otherHome = pages.pages.find((p) => p.ownerId === otherId && p.isDefaultPage);
  otherHome?.elements.push(tipElement(store, 'Buy me a coffee', 20_000));
}

// Before the payments are seeded this does nothing, as seedPayments adds the tips itself.
// Afterwards it is what restores them, since seedPayments returns early.
whenPagesSeeded((store, pages) => {
  if (!paymentsState(store).seeded) return;
  const demo = store.findByEmail(DEMO_EMAIL);
  const other = store.findByEmail(OTHER_CREATOR.email);
  if (demo && other) seedTips(store, pages, demo.id, other.id);
});
