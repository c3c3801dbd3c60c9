// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { paymentsState, seedPayments } from '../payments-seed';
import { problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { withdrawBody } from './earnings';

let api: FakeApi;
let token = '';
// Each test gets its own fake API, session and seeded payments, so a withdrawal made in one cannot
// change the balances another sees.
beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  seedPayments(api.store, 'http://stand-in.test');
});

/**
 * Text is compared because the routes change the stored objects in place, and a held reference
 * would change with them. The balances are spread into an array since a Map turns into "{}" in
 * JSON.
 */
const kept = () => {
  const s = paymentsState(api.store);
  return JSON.stringify([s.withdrawals, [...s.balances.values()]]);
};
/**
 * The change is spread last, so it replaces a default; a field set to undefined disappears when
 * the body is written as JSON.
 */
const request = (change: Record<string, unknown>) => ({
  amount: 100_000,
  currencyID: 1,
  userWdID: 1,
  ...change,
});

describe('withdrawal bodies', () => {
  // Zero, negative and oversized amounts have the right format and are stopped by the handler's
  // own whole-number test. 2 ** 60 lies beyond the largest integer a number holds exactly, 2 ** 53
  // - 1.
  it.each([
    ['an amount in words', request({ amount: 'a lot' }), '"amount" is not in the expected format'],
    ['an amount as a list', request({ amount: [100_000] }), '"amount" has the wrong type'],
    ['no payout account', request({ userWdID: undefined }), '"userWdID"'],
    ['a currency as an object', request({ currencyID: { id: 1 } }), '"currencyID" has the wrong type'],
    ['an amount of 0', request({ amount: 0 }), 'The amount must be a whole number'],
    ['a negative amount', request({ amount: -100_000 }), 'The amount must be a whole number'],
    [
      'an amount past what is kept exactly',
      request({ amount: 2 ** 60 }),
      'The amount must be a whole number',
    ],
  ])('refuses %s, naming the field, and keeps nothing', async (_, body, detail) => {
    const before = kept();
    const refused = await errorOf(
      await signedRequest(api, 'POST', '/usr/v1/withdraw-create', { token, body }),
    );
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(kept()).toBe(before);
  });

  it('takes the amount as its digits, as it takes the number', async () => {
    const reply = await signedRequest(api, 'POST', '/usr/v1/withdraw-create', {
      token,
      body: request({ amount: '100000' }),
    });
    expect(reply.status).toBe(200);
    // The newest withdrawal is first in the list, and the digits have been stored as a number.
    expect(paymentsState(api.store).withdrawals[0].amount).toBe(100_000);
  });

  it('the seeded withdrawals pass the request schema', () => {
    const problems = paymentsState(api.store).withdrawals.map((w) =>
      problemOf(withdrawBody, { amount: w.amount, currencyID: w.currencyID, userWdID: 1 }),
    );
    expect(problems.filter((p) => p !== null)).toEqual([]);
  });
});
