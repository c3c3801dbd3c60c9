// @vitest-environment node
import { withTestApi } from '../../test/harness';
import { LoginProvider } from '../login/login-provider';
import { signUpFreshCreator } from '../../test/sessions';
import { UpdatePasswordProvider } from './update-password-provider';

/**
 * Shared by the tests below: its faults list takes prepared replies, and its requests list records
 * what was sent.
 */
const api = withTestApi();

it('reads the sign-in method, "sso" when the reply names none', async () => {
  const { email } = await signUpFreshCreator();
  const provider = new UpdatePasswordProvider();
  expect((await provider.checkSignInMethod(email)).data).toMatchObject({ success: true, method: 'email' });
  // The reply succeeds but carries no method, which exercises the "sso" default.
  api.faults.push({ kind: 'status', status: 200, body: { data: { success: true } } });
  expect((await provider.checkSignInMethod(email)).data).toMatchObject({ method: 'sso' });
  api.faults.push({ kind: 'status', status: 200, body: { data: { success: false } } });
  expect((await provider.checkSignInMethod(email)).success).toBe(false);
});

// The leading blank in the new password must survive encoding and login; trimming it anywhere
// would break the last two expectations.
it('changes the password with the current one, sent as typed in Base64', async () => {
  const { email, password } = await signUpFreshCreator();
  const provider = new UpdatePasswordProvider();
  expect(await provider.changePassword(email, 'not-it', ' newpass')).toMatchObject({
    success: false,
    errorMessage: 'The current password is incorrect',
  });
  expect((await provider.changePassword(email, password, ' newpass')).success).toBe(true);
  // The rejected attempt also posted to this path, so pop() picks the later, accepted request.
  const body = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/password/change').pop()!.body);
  expect(body.new_password).toBe(btoa(' newpass'));
  expect((await new LoginProvider().signInWithEmail(email, ' newpass')).success).toBe(true);
});

// The second sign-up makes another account the current session, so the change is refused even
// though the other account's password is correct.
it("refuses to change another account's password", async () => {
  const other = await signUpFreshCreator();
  await signUpFreshCreator();
  expect(
    await new UpdatePasswordProvider().changePassword(other.email, other.password, 'hijacked'),
  ).toMatchObject({
    success: false,
    errorMessage: 'This is not your account',
  });
});

it('a 200 change whose success is false fails with the generic text', async () => {
  api.faults.push({ kind: 'status', status: 200, body: { data: { success: false } } });
  // The one-letter passwords show that the provider applies no length rule of its own; the form
  // validators do that.
  expect(await new UpdatePasswordProvider().changePassword('a@b.co', 'x', 'y')).toMatchObject({
    success: false,
    errorMessage: 'Something went wrong!',
  });
});
