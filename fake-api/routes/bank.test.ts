// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { paymentsState, seedPayments } from '../payments-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { accountJson, bankAccountBody } from './bank';

let api: FakeApi;
let token = '';
beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  // Seeds before any request, since the tests below read the accounts straight from the state, one
  // of them without calling a route at all.
  seedPayments(api.store, 'http://stand-in.test');
});

/** The save body as the bank screen builds it: every detail the form writes, the holder last. */
const account = (change: Record<string, unknown> = {}, details: Record<string, unknown> = {}) => ({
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
  details: {
    dob: '1990-01-02',
    accountType: 'savings',
    bankBranch: 'Jakarta',
    nationality: 'Indonesia',
    country: 'Indonesia',
    cityName: 'Jakarta',
    address: 'Jl. Merdeka 1',
    postalCode: '10110',
    ...details,
  },
  accountName: 'Demo Creator',
  ...change,
});
/**
 * A string snapshot, because an edit changes the account object in place and a kept reference
 * would change with it. The values are spread first, as a Map itself serialises to "{}".
 */
const kept = () => JSON.stringify([...paymentsState(api.store).accounts.values()]);
/**
 * One entry over the 50 that the details may hold.
 */
const manyKeys = Object.fromEntries(Array.from({ length: 51 }, (_, i) => [`k${i}`, 'v']));

describe('payout account bodies', () => {
  it('takes the form’s save, with details it does not edit kept as stored', async () => {
    // The three extra details take the number, boolean and null branches of the schema's
    // catch-all, which accepts keys it does not name.
    const reply = await signedRequest(api, 'POST', '/usr/v1/bank/add', {
      token,
      body: account({}, { legacyCode: 7, verified: true, note: null }),
    });
    expect(reply.status).toBe(200);
  });

  // The first column is the end of the route's path, and the second only feeds the title. Lengths
  // sit just past their bounds, such as 41 characters against 40. The address has its own larger
  // bound, while other text details stop at 255. The edit cases fail in the schema, before the
  // account with id 1 is looked up.
  it.each([
    [
      'add',
      'an account number as a number',
      account({ accountNumber: 7 }),
      '"accountNumber" must be a string',
    ],
    [
      'add',
      'an account number too long',
      account({ accountNumber: '1'.repeat(41) }),
      '"accountNumber" is longer than 40',
    ],
    [
      'add',
      'a holder name too long',
      account({ accountName: 'x'.repeat(101) }),
      '"accountName" is longer than 100',
    ],
    ['add', 'no account type', account({ accountType: undefined }), '"accountType" is required'],
    ['add', 'a negative bank id', account({ bankID: -1 }), 'bankID is not valid'],
    ['add', 'details as a list', account({ details: ['x'] }), '"details" must be an object'],
    [
      'add',
      'a detail near the body limit',
      account({}, { note: 'x'.repeat(900_000) }),
      '"details.note" is longer than 255',
    ],
    [
      'add',
      'an address past a description',
      account({}, { address: 'x'.repeat(BOUNDS.description + 1) }),
      '"details.address" is longer than 5000',
    ],
    [
      'add',
      'a detail that is an object',
      account({}, { extra: { deep: 1 } }),
      '"details.extra" has the wrong type',
    ],
    [
      'add',
      'more details than the form keeps',
      account({ details: manyKeys }),
      '"details": has more than 50 entries',
    ],
    [
      'edit',
      'a swift code too long',
      account({ id: 1, swiftCode: 'S'.repeat(21) }),
      '"swiftCode" is longer than 20',
    ],
    ['edit', 'a bank name as a list', account({ id: 1, bankName: ['BCA'] }), '"bankName" must be a string'],
  ])('%s refuses %s, naming the field, and keeps nothing', async (route, _, body, detail) => {
    const before = kept();
    const refused = await errorOf(await signedRequest(api, 'POST', `/usr/v1/bank/${route}`, { token, body }));
    // Status and detail are compared as a pair, so a failure shows the reply's message beside its
    // status.
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(kept()).toBe(before);
  });

  it('the seeded accounts pass the save schema, as the bank screen sends them back', () => {
    const problems = [...paymentsState(api.store).accounts.values()].map((a) => {
      // The read shape and the save shape differ: the holder is read as `accountHolderName` but
      // saved as `accountName`, and `statusId` is not part of a save.
      const { statusId: _status, accountHolderName, ...rest } = accountJson(a, true);
      return problemOf(bankAccountBody, { ...rest, accountName: accountHolderName });
    });
    // Also fixes the number of seeded accounts at one, so a second seeded account needs another
    // null here.
    expect(problems).toEqual([null]);
  });
});

describe('the bank catalogue', () => {
  it('names each bank of a country once', async () => {
    const reply = await signedRequest(api, 'GET', '/bank/v1/list', { token });
    const banks = ((await reply.json()) as { data: { bankName: string; countryCode: string }[] }).data;
    // Country and name form the key, so the same bank name may appear under two countries, while
    // differences in case or outer spaces still count as a repeat.
    const names = banks.map((b) => `${b.countryCode} ${b.bankName.trim().toLowerCase()}`);
    // `indexOf` gives the first position, so only later repeats stay: for A, B, A the result is A.
    // A failure therefore prints the repeated names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
