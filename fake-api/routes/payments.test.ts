// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { OTHER_CREATOR } from '../pages-seed';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

let api: FakeApi;
/**
 * The log-in body carries the password as base64 of its UTF-8 bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Logs in through the route, so the tokens come from the same path the app uses. It reads api when
 * called and so must run after beforeEach has set it.
 */
async function logIn(email: string, password: string): Promise<string> {
  const reply = await signedRequest(api, 'POST', '/usr/v1/login', {
    body: { email, password: b64(password) },
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}
/**
 * Parses the reply without looking at its status, so it suits calls that are expected to succeed.
 * Refusals go through errorOf instead.
 */
const get = async (token: string, path: string) =>
  (await (await signedRequest(api, 'GET', path, { token })).json()) as { data: Record<string, unknown> };
/**
 * Gives back the raw reply, so a test can check its status or hand it to errorOf.
 */
const post = (token: string, path: string, body: unknown) =>
  signedRequest(api, 'POST', path, { token, body });

/**
 * Two creators are logged in to the same api. Records of one can then be asked for with the
 * other's token, which is how the ownership tests get their 403.
 */
let demo = '';
let other = '';
beforeEach(async () => {
  api = testFakeApi();
  demo = await logIn(DEMO_EMAIL, DEMO_PASSWORD);
  other = await logIn(OTHER_CREATOR.email, OTHER_CREATOR.password);
});

/**
 * A complete, acceptable body. Tests spread it and change one field, so a refusal can be put down
 * to that field.
 */
const account = {
  id: 0,
  accountNumber: '9876543210',
  contactNumber: '0812',
  vpa: '',
  countryCode: 'ID',
  bankName: 'Bank Mandiri',
  bankID: 2,
  swiftCode: '',
  miscCode: '',
  accountType: 'bank',
  details: {},
  accountName: 'Other Creator',
};

describe('payout accounts', () => {
  it('shows the full number only on /usr/v1/bank', async () => {
    // The data of this route is an array, while get types it as a record, hence the cast through
    // unknown.
    const bank = (await get(demo, '/usr/v1/bank')).data as unknown as { accountNumber: string }[];
    expect(bank[0].accountNumber).toBe('0123456789');
    const info = (await get(demo, '/usr/v1/info')).data.bankAccounts as { accountNumber: string }[];
    // The info reply keeps the last four digits: 0123456789 becomes •••• 6789.
    expect(info[0].accountNumber).toBe('•••• 6789');
    const history = (await get(demo, '/usr/v1/withdraw-list?page=1')).data.withdrawals as {
      accountNumber: string;
    }[];
    // Looks for the full number anywhere inside the text, so a masked form ending in the same four
    // digits is still accepted.
    expect(history.every((w) => !w.accountNumber.includes('0123456789'))).toBe(true);
  });

  it('adds an account for a creator without one, and refuses another creator’s', async () => {
    // The second creator starts with no account, so the count of one below comes from this add
    // alone.
    expect((await get(other, '/usr/v1/bank')).data).toEqual([]);
    expect((await post(other, '/usr/v1/bank/add', account)).status).toBe(200);
    expect(((await get(other, '/usr/v1/bank')).data as unknown as unknown[]).length).toBe(1);
    // Account 1 exists but belongs to the demo creator, which gives 403. An id that no account
    // has, 424242, gives 404.
    const refused = await errorOf(await post(other, '/usr/v1/bank/edit', { ...account, id: 1 }));
    expect(refused.status).toBe(403);
    expect((await errorOf(await post(other, '/usr/v1/bank/edit', { ...account, id: 424242 }))).status).toBe(
      404,
    );
    const bad = await errorOf(await post(other, '/usr/v1/bank/add', { ...account, accountNumber: 7 }));
    expect(bad.status).toBe(400);
    expect(bad.detail).not.toBe('');
  });
});

describe('withdrawals', () => {
  it('lowers the balance and adds a pending request at the top', async () => {
    const reply = await post(demo, '/usr/v1/withdraw-create', {
      amount: 100_000,
      currencyID: 1,
      userWdID: 1,
    });
    expect(reply.status).toBe(200);
    const sheet = (await get(demo, '/usr/v1/detail-sheet')).data as {
      balance: { balanceDetail: { total: number }[] };
    };
    // The first balance stood at 1,500,000; less the 100,000 just requested, it is 1,400,000.
    expect(sheet.balance.balanceDetail[0].total).toBe(1_400_000);
    // The history has to list the newest request first, so the one just made is row 0 of page 1,
    // with status 1 for pending.
    const first = (
      (await get(demo, '/usr/v1/withdraw-list?page=1')).data.withdrawals as {
        amount: number;
        status: number;
      }[]
    )[0];
    expect(first).toMatchObject({ amount: 100_000, status: 1 });
  });

  it('answers the earnings screen and the total-income screen from one balance', async () => {
    type Sheet = {
      balance: { estimateTotal: number; totalBalance: number; currency: string; currencyID: number };
    };
    // An empty query leaves the choice of currency to the server, which answers in the creator's
    // own, here IDR.
    const sheet = async (query: string) =>
      (await get(demo, `/usr/v1/detail-sheet${query}`)).data as unknown as Sheet;
    const own = await sheet('');
    expect(own.balance).toMatchObject({ currency: 'IDR', currencyID: 1, totalBalance: 1_548_000 });
    // The same holdings in another currency: 1,548,000 IDR against 96.75 USD makes 16,000 IDR to
    // the dollar.
    const usd = (await sheet('?currencyID=2')).balance;
    expect(usd).toMatchObject({ currency: 'USD', currencyID: 2, totalBalance: 96.75 });
    await post(demo, '/usr/v1/withdraw-create', { amount: 100_000, currencyID: 1, userWdID: 1 });
    const after = (await sheet('?currencyID=2')).balance;
    // A withdrawal leaves the lifetime estimate as it was and lowers what is held.
    expect(after.estimateTotal).toBe(usd.estimateTotal);
    // 1,548,000 less 100,000 is 1,448,000 IDR, and divided by 16,000 that is 90.5 USD.
    expect(after.totalBalance).toBe(90.5);
    // An unknown currency is refused; it does not fall back to the creator's own as a missing one
    // does.
    const refused = await errorOf(
      await signedRequest(api, 'GET', '/usr/v1/detail-sheet?currencyID=99', { token: demo }),
    );
    expect(refused.status).toBe(400);
  });

  // Each case breaks one rule and keeps the other fields acceptable. The amount of 60,000 passes
  // the amount checks, so the last case fails on account 999 alone and answers 404 where the
  // amounts answer 400.
  it.each([
    ['above the balance', { amount: 9_000_000, currencyID: 1, userWdID: 1 }, 400],
    ['below the minimum', { amount: 10, currencyID: 1, userWdID: 1 }, 400],
    ['not whole', { amount: 60_000.5, currencyID: 1, userWdID: 1 }, 400],
    ['to an unknown account', { amount: 60_000, currencyID: 1, userWdID: 999 }, 404],
  ])('refuses a withdrawal %s', async (_, body, status) => {
    const refused = await errorOf(await post(demo, '/usr/v1/withdraw-create', body));
    expect(refused.status).toBe(status);
    expect(refused.detail).not.toBe('');
  });

  it('refuses a withdrawal to another creator’s account', async () => {
    const refused = await errorOf(
      await post(other, '/usr/v1/withdraw-create', { amount: 60_000, currencyID: 1, userWdID: 1 }),
    );
    expect(refused.status).toBe(403);
  });

  it('pages 23 requests by ten', async () => {
    // 23 requests fill pages of ten, ten and three, so page 3 holds the remainder and nothing
    // follows it.
    const third = (await get(demo, '/usr/v1/withdraw-list?page=3')).data;
    expect(third.hasNext).toBe(false);
    expect((third.withdrawals as unknown[]).length).toBe(3);
  });
});

describe('payment links and providers', () => {
  it('refuses a link off its prefix and another creator’s entry', async () => {
    const form = (await get(demo, '/usr/v1/paylink/form')).data.paymentLinks as {
      id: number;
      value: string;
    }[];
    // This address lacks both the https and the www of the provider's prefix. The prefix is
    // compared as plain text, so a near match is refused too.
    const bad = await errorOf(
      await post(demo, '/usr/v1/paylink/save', {
        paymentLinks: [{ ...form[0], value: 'http://paypal.me/x' }],
      }),
    );
    expect(bad.status).toBe(400);
    const theirs = (await get(other, '/usr/v1/paylink/form')).data.paymentLinks as { id: number }[];
    // The empty value would pass the prefix check, so the 403 can come from ownership alone.
    const foreign = await errorOf(
      await post(demo, '/usr/v1/paylink/save', { paymentLinks: [{ ...theirs[0], value: '' }] }),
    );
    expect(foreign.status).toBe(403);
  });

  it('completes an onboarding once, on the second origin', async () => {
    const list = (await get(demo, '/merchant/v1/list')).data as {
      userPayments: { paymentMerchantID: number; status: number }[];
    };
    expect(list.userPayments.find((u) => u.paymentMerchantID === 2)?.status).toBe(1);
    const link = ((await get(demo, '/merchant/v1/initiate?merchant_id=2')).data as { linkOnboarding: string })
      .linkOnboarding;
    // The onboarding page lives on the host localhost, and the id in its query is what names the
    // onboarding when it is completed.
    const url = new URL(link);
    expect(url.hostname).toBe('localhost');
    const id = url.searchParams.get('id')!;
    // Sent without a session token: the form carries just the id. The full address keeps the
    // request on the link's own host.
    const complete = () =>
      api.app.request('http://localhost/onboarding/complete', {
        method: 'POST',
        body: new URLSearchParams({ id }),
      });
    // The first completion redirects and uses up the id, so sending the same form again finds
    // nothing. The merchant's status has moved from 1 to 2 by then.
    expect((await complete()).status).toBe(303);
    expect((await complete()).status).toBe(404);
    const after = (await get(demo, '/merchant/v1/list')).data as {
      userPayments: { paymentMerchantID: number; status: number }[];
    };
    expect(after.userPayments.find((u) => u.paymentMerchantID === 2)?.status).toBe(2);
    expect(
      (
        await errorOf(
          await signedRequest(api, 'GET', '/merchant/v1/initiate?merchant_id=77', { token: demo }),
        )
      ).status,
    ).toBe(404);
  });

  it('lists the tip elements live and archived, ten at a time', async () => {
    const live = (await get(demo, '/usr/v2/element/feed?page=2&descriptor=monetize&limit=10&archived=false'))
      .data;
    // Two rows on the second page of ten mean twelve live tip elements. The three archived ones
    // fit on their first page.
    expect((live.elements as unknown[]).length).toBe(2);
    const archived = (
      await get(demo, '/usr/v2/element/feed?page=1&descriptor=monetize&limit=10&archived=true')
    ).data;
    expect((archived.elements as unknown[]).length).toBe(3);
  });
});
