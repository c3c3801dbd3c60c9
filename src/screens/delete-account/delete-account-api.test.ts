// @vitest-environment node
import { getAuthToken, setUserId } from '../../preferences/pref-extensions';
import { withTestApi } from '../../test/harness';
import { apiDeleteRequest, apiPostRequest } from '../../utils/common/api';
import { LoginProvider } from '../login/login-provider';
import { signUpFreshCreator } from '../../test/sessions';
import { setAuthToken } from '../../preferences/pref-extensions';
import { DeleteAccountAPI } from './delete-account-api';
import { readProvider } from '../../providers';
import { UserProfile } from '../../user-info/user-profile';
import { CountryListProvider } from '../country-list/country-list-provider';

const api = withTestApi();

/**
 * Posts under the stored session, so a creator must be signed up first. The returned token is not
 * stored: the primary account stays signed in until a test calls `setAuthToken`.
 */
async function createLinkedAccount(): Promise<{ token: string; userId: number }> {
  const reply = await apiPostRequest<{ data: { token: string; userId: number } }>('/acc/v1/create');
  return reply.data.data;
}

it('deletes the primary account with its linked ones; they can no longer log in', async () => {
  const { email, password } = await signUpFreshCreator();
  const linked = await createLinkedAccount();
  expect(await new DeleteAccountAPI().deleteAccount()).toMatchObject({ success: true });
  expect(api.store.users.has(linked.userId)).toBe(false);
  // The primary account is checked through a login with its own email and password, the linked one
  // above through the store.
  expect((await new LoginProvider().signInWithEmail(email, password)).success).toBe(false);
});

it('deletes a linked account with {"userId"} and continues on the session it hands back', async () => {
  await signUpFreshCreator();
  const linked = await createLinkedAccount();
  // Token and id are switched together: the token says who is signed in, while
  // `deleteAccountSingle` puts the stored id in the request body.
  await setAuthToken(linked.token);
  await setUserId(String(linked.userId));
  // Read before the deletion, to have the old instance to compare with the one read afterwards.
  const holder = readProvider(CountryListProvider);
  expect(await new DeleteAccountAPI().deleteAccountSingle()).toMatchObject({ success: true });
  // Nothing the deleted account loaded stays for the one that remains.
  expect(holder.isDisposed).toBe(true);
  expect(readProvider(CountryListProvider)).not.toBe(holder);
  // `deleteAccountSingle` awaits the profile load before it returns, so the profile is already the
  // remaining account's here.
  expect(UserProfile.getInstance().state.userInfo.data.user.isPrimary).toBe(true);
  const call = api.requests.filter((r) => r.path === '/acc/v1/delete').pop()!;
  // The id was stored as text and must go out as a number.
  expect(JSON.parse(call.body)).toEqual({ userId: linked.userId });
  const token = await getAuthToken();
  expect(token).not.toBe(linked.token);
  expect(api.store.userForToken(token)?.isPrimary).toBe(true);
});

it("refuses to delete or switch to another creator's account", async () => {
  await signUpFreshCreator();
  const victim = await createLinkedAccount();
  // This second sign-up replaces the session, so the linked account above now belongs to somebody
  // else.
  await signUpFreshCreator();
  const del = await apiDeleteRequest('/acc/v1/delete', { newOptions: { userId: victim.userId } });
  expect(del.statusCode).toBe(403);
  const sw = await apiPostRequest('/acc/v1/manage/switch', {
    newOptions: { message: { userId: victim.userId } },
  });
  expect(sw.statusCode).toBe(403);
  expect(api.store.users.has(victim.userId)).toBe(true);
});

it('a linked account cannot delete its primary; a failure keeps the session', async () => {
  await signUpFreshCreator();
  const linked = await createLinkedAccount();
  // The token alone is enough here, because `deleteAccount` sends no user id.
  await setAuthToken(linked.token);
  expect(await new DeleteAccountAPI().deleteAccount()).toMatchObject({
    success: false,
    errorMessage: 'Only the primary account can delete all accounts',
  });
  api.faults.push({ kind: 'drop' });
  // Without a numeric stored id the call would end before sending anything, and the dropped
  // connection would never be met.
  await setUserId(String(linked.userId));
  expect(await new DeleteAccountAPI().deleteAccountSingle()).toMatchObject({
    errorMessage: 'Please check your internet connection',
  });
  // Both failures return before `setAuthToken` is reached, so the linked account's token is still
  // the stored one.
  expect(await getAuthToken()).toBe(linked.token);
});
