// @vitest-environment node
import { signInDemo, testApiPorts, withTestApi, type TestPorts } from '../test/harness';
import {
  getCurrentUsername,
  getEmail,
  getIsPrimaryAccount,
  getName,
  isIdentifyRequired,
  isPaymentVerifiedUser,
  setIsIdentifyRequired,
} from '../preferences/pref-extensions';
import { AccountVerify } from './account-verify';
import { UserInfo } from './user-info';
import { UserProfile } from './user-profile';

describe('UserInfo records', () => {
  it.each([
    ['missing', {}],
    ['null', { bankAccounts: null }],
    ['empty', { bankAccounts: [] }],
  ])('reads bank accounts %s as an empty list', (_name, data) => {
    expect(UserInfo.fromJson({ data }).data.bankAccounts).toEqual([]);
  });

  it('gives defaults for missing records and reads "countryID" only', () => {
    const info = UserInfo.fromJson({
      data: { profile: { countryId: 5 }, bankAccounts: [{ id: 3, bankName: 'B' }, {}] },
    });
    expect(info.data.profile.gender).toBe(1);
    expect(UserInfo.fromJson({ data: { profile: { gender: null } } }).data.profile.gender).toBe(1);
    expect(UserInfo.fromJson({ data: { profile: { gender: 0 } } }).data.profile.gender).toBe(0);
    expect(info.data.profile.countryId).toBe(0);
    expect(info.data.user.identifier).toBe('');
    expect(info.data.bankAccounts.map((a) => a.id)).toEqual([3, 0]);
    expect(UserInfo.fromJson({ data: { profile: { countryID: 7 } } }).data.profile.countryId).toBe(7);
  });

  it('writes the country id as "countryId", after gender, so a round trip loses it', () => {
    const info = UserInfo.fromJson({ data: { profile: { countryID: 7, gender: 2 } } });
    const profile = info.toJson().data as { profile: Record<string, unknown> };
    const keys = Object.keys(profile.profile);
    expect(keys.indexOf('countryId')).toBe(keys.indexOf('gender') + 1);
    expect(UserInfo.fromJson(info.toJson()).data.profile.countryId).toBe(0);
  });

  it('clones the profile without its contact fields', () => {
    const info = UserInfo.fromJson({ data: { profile: { name: 'A', cityName: 'Oslo', address: 'x' } } });
    const copy = info.clone().data.profile;
    expect(copy.name).toBe('A');
    expect(copy.cityName).toBe('');
    expect(copy.address).toBe('');
  });
});

describe('UserProfile.getUserInfo', () => {
  const api = withTestApi();
  let t: TestPorts;
  beforeEach(async () => {
    t = testApiPorts();
    const user = await signInDemo(api);
    user.isPrimary = true;
    user.isPaymentVerified = 2;
  });
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('identifies the user once when identifying is required, without writing "isPrimary"', async () => {
    const result = await UserProfile.getInstance().getUserInfo();
    await settle();
    expect(result.success).toBe(true);
    expect(result.value?.data.user.email).toBe('demo@plovak.test');
    expect(UserProfile.getInstance().state.userInfo).toBe(result.value);
    const mixpanel = t.sinks[1].calls.map((c) => c.kind);
    expect(mixpanel).toEqual(['reset', 'identify']);
    expect(await isIdentifyRequired()).toBe(false);
    expect(await getName()).toBe('Demo Creator');
    expect(await getCurrentUsername()).toBe('democreator');
    expect(await isPaymentVerifiedUser()).toBe(true);
    expect(t.preferences.values.has('isPrimary')).toBe(false);
  });

  it('only refreshes the five stored copies when identifying is not required', async () => {
    await setIsIdentifyRequired(false);
    await UserProfile.getInstance().getUserInfo();
    await settle();
    expect(t.sinks.every((s) => s.calls.length === 0)).toBe(true);
    expect(await getEmail()).toBe('demo@plovak.test');
    expect(await getIsPrimaryAccount()).toBe(true);
    expect(t.preferences.values.get('userId')).toMatch(/^\d+$/);
  });

  it('reports the server detail, the network text and the generic text', async () => {
    api.faults.push({ kind: 'status', status: 403, body: { errors: [{ detail: 'Suspended', code: 'X' }] } });
    expect(await UserProfile.getInstance().getUserInfo()).toMatchObject({
      success: false,
      errorMessage: 'Suspended',
    });
    expect(UserProfile.getInstance().state).toMatchObject({ isError: true, message: 'Suspended' });

    api.faults.push({ kind: 'malformed' });
    expect(await UserProfile.getInstance().getUserInfo()).toMatchObject({
      success: false,
      isNetworkError: false,
      errorMessage: 'Something went wrong!',
    });

    api.faults.push({ kind: 'drop' });
    const offline = await UserProfile.getInstance().getUserInfo();
    expect(offline).toMatchObject({ success: false, isNetworkError: true });
    expect(offline.errorMessage).toBe('Please check your internet connection');
    expect(offline.value).toBeUndefined();
    expect(UserProfile.getInstance().state.userInfo.data.user.id).toBe(0);
  });

  it('forgets the last user on reset', async () => {
    await UserProfile.getInstance().getUserInfo();
    UserProfile.getInstance().reset();
    expect(UserProfile.getInstance().state.userInfo.data.user.email).toBe('');
  });

  it('getUserStatus answers the status code; the verification mail reads the success flag', async () => {
    api.store.findByEmail('demo@plovak.test')!.status = 1;
    const status = await new AccountVerify().getUserStatus();
    expect(status).toMatchObject({ success: true, data: 1 });
    expect(await new AccountVerify().sendVerificationEmail()).toMatchObject({ success: true, data: '' });
    api.store.findByEmail('demo@plovak.test')!.status = 0;
    expect(await new AccountVerify().sendVerificationEmail()).toMatchObject({
      success: false,
      errorMessage: 'Something went wrong!',
    });
  });
});
