// @vitest-environment node
import { signInDemo, testApiPorts, withTestApi } from '../../test/harness';
import {
  getEmail,
  getName,
  setEmail,
  setIsIdentifyRequired,
  setName,
} from '../../preferences/pref-extensions';
import { UserProfile } from '../../user-info/user-profile';
import { UserInfo } from '../../user-info/user-info';
import { CurrencyModel } from '../../models/currency-model';
import { CountryListModel } from '../../shared/records/country-list-model';
import {
  apiGetRequest,
  apiPutRequest,
  setUnauthorizedHandler,
  type ApiResponse,
  type UnauthorizedReply,
} from '../common/api';
import { UnreadableAnswer } from '../common/strict-json';
import { callApi } from './call-result';
import { Errors } from './errors';

/**
 * Builds a request function, not a promise, because `callApi` starts the request itself; no server
 * is involved.
 */
const reply = (data: unknown) => async (): Promise<ApiResponse> => ({ statusCode: 200, data, url: '' });

describe('a 200 that carries no readable answer', () => {
  it.each([
    ['a bare text', 'oops'],
    ['a number', 0],
    ['nothing', ''],
    ['null', null],
  ])('is the generic failure for a caller that reads a record: %s', async (_name, body) => {
    // This reader returns whatever it gets and cannot throw, so the failure has to come from
    // `callApi` checking the body.
    const result = await callApi(reply(body), (data) => data);
    expect(result).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
  });

  it('still hands the raw body to a caller that reads none', async () => {
    // No reader is passed, so a bare text such as 'done' comes back in `data`, where 'oops' failed
    // above.
    expect((await callApi(reply('done'))).data).toBe('done');
  });

  it('stays a success when a lenient record reads an object', async () => {
    expect((await callApi(reply({}), CountryListModel.fromJson)).success).toBe(true);
  });
});

describe('strict records', () => {
  // Apart from the bare text, each row holds one value of the wrong type and leaves other keys
  // out. Missing keys take defaults, as the next test shows, so the wrong type alone causes the
  // throw.
  it.each([
    ['the answer is a text', 'oops'],
    ['"data" is a list', { data: [] }],
    ['a user id is a text', { data: { user: { id: '7' } } }],
    ['a name is a number', { data: { profile: { name: 3 } } }],
    ['a flag is a number', { data: { user: { isPrimary: 1 } } }],
    ['the theme is a text', { data: { settings: { theme: 'dark' } } }],
    ['bank accounts are an object', { data: { bankAccounts: {} } }],
  ])('refuse the user info when %s', (_name, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(UnreadableAnswer);
  });

  it('take defaults for missing and null keys', () => {
    // A null works at both depths: the null id becomes 0, and null settings still give a whole
    // record, so `theme.url` can be read without a check.
    const info = UserInfo.fromJson({ data: { user: { id: null, email: 'a@b.c' }, settings: null } });
    expect(info.data.user).toMatchObject({ id: 0, email: 'a@b.c' });
    expect(info.data.settings.theme.url).toBe('');
  });

  it('read currencies strictly and countries leniently', () => {
    expect(() => CurrencyModel.fromJson({ id: '3' })).toThrow(UnreadableAnswer);
    expect(() => CurrencyModel.fromJson('IDR')).toThrow(UnreadableAnswer);
    expect(CurrencyModel.fromJson({ id: 3, code: null })).toMatchObject({ id: 3, code: '' });
    // The id '3' that the currency refuses is converted here to 3, and the number 5 becomes the
    // text '5'.
    expect(CountryListModel.fromJson({ id: '3', code: 5 })).toMatchObject({ id: 3, code: '5' });
  });

  it('read error bodies with the strict reader', () => {
    // This body passes the list read and fails on its first entry, whose code is a number; the
    // next one fails earlier, as "errors" is no list.
    expect(() => Errors.fromJson({ errors: [{ code: 1 }] })).toThrow(UnreadableAnswer);
    expect(() => Errors.fromJson({ errors: 'x' })).toThrow(UnreadableAnswer);
  });
});

describe('unreadable replies from the stand-in', () => {
  const api = withTestApi();
  let unauthorized: UnauthorizedReply[];
  beforeEach(() => {
    unauthorized = [];
    // The handler pushes into whichever array the variable holds at that moment, so the fresh one
    // keeps earlier replies out of the length checks.
    setUnauthorizedHandler((r) => unauthorized.push(r));
  });
  afterEach(() => setUnauthorizedHandler(null));

  it('show "Something went wrong!" for a 200 user info that is a bare text, and keep what is stored', async () => {
    const t = testApiPorts();
    await signInDemo(api);
    // Stored after the sign-in, so nothing the sign-in writes can replace these values before the
    // failed read.
    await setName('Kept Name');
    await setEmail('kept@plovak.test');
    await setIsIdentifyRequired(true);
    api.faults.push({ kind: 'status', status: 200, body: 'oops' }, '/usr/v1/info');
    const state = await UserProfile.getInstance().getUserInfo();
    // Gives work that was started but not awaited 20 ms to finish; otherwise a late identify call
    // or write would escape the checks below.
    await new Promise((r) => setTimeout(r, 20));
    expect(state).toMatchObject({
      success: false,
      isNetworkError: false,
      errorMessage: 'Something went wrong!',
    });
    // 0 is the default id, as in the null case above, so no user was taken from the text.
    expect(UserProfile.getInstance().state.userInfo.data.user.id).toBe(0);
    expect(t.sinks.flatMap((s) => s.calls).filter((c) => c.kind === 'identify')).toEqual([]);
    expect(await getName()).toBe('Kept Name');
    expect(await getEmail()).toBe('kept@plovak.test');
  });

  it.each([
    ['GET', () => apiGetRequest('/usr/v1/info')],
    ['PUT', () => apiPutRequest('/usr/v1/anything')],
  ])('start the log-out for a 401 whose body does not parse (%s)', async (_name, request) => {
    // Queued without a path, which lets the two rows request different addresses.
    api.faults.push({ kind: 'malformed', status: 401 });
    await expect(request()).rejects.toThrow();
    expect(unauthorized).toHaveLength(1);
    // The handler gets the status as text and the body as the raw, cut-off string, since there is
    // no parsed value to pass on.
    expect(unauthorized[0]).toMatchObject({ statusCode: '401', body: '{"data": {"broken' });
  });

  it('fail a 200 whose body does not parse with the generic text', async () => {
    api.faults.push({ kind: 'malformed' });
    const result = await callApi(() => apiGetRequest('/usr/v1/info'));
    // `callApi` turns the failed parse into a result instead of rejecting, and the empty list
    // shows that a broken body without a 401 starts no log-out.
    expect(result.errorMessage).toBe('Something went wrong!');
    expect(unauthorized).toEqual([]);
  });
});
