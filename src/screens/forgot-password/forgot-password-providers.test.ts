// @vitest-environment node
import { accountsState } from '../../../fake-api/routes/accounts';
import { withTestApi } from '../../test/harness';
import { LoginProvider } from '../login/login-provider';
import { lastCode, signUpFreshCreator } from '../../test/sessions';
import { ResetPasswordProvider, SendOTPProvider, VerifyOTPProvider } from './forgot-password-providers';

/**
 * One fake service serves the tests below; they read its `url`, `store` and `requests`, and push
 * into `faults` to replace a reply.
 */
const api = withTestApi();

const send = (email: string) => new SendOTPProvider().sendOTP(email);
const verify = (email: string, code: string) => new VerifyOTPProvider().verifyOTP(email, code);
const reset = (id: number, password: string) => new ResetPasswordProvider().resetPassword(id, password);
/**
 * Always gives a well-formed code that differs from the right one: '0041' becomes '0042', and
 * '9999' wraps round to '0000' thanks to the modulo and the padding.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

it('recovers a password with the code sent to the account', async () => {
  const { email } = await signUpFreshCreator();
  expect(await send(email)).toMatchObject({ success: true, errorMessage: '' });
  const code = await lastCode(api.url, email);
  expect(code).toMatch(/^\d{4}$/);

  // The miss comes first on purpose: one wrong try must leave the code usable for the right one
  // that follows.
  expect(await verify(email, wrong(code))).toMatchObject({ success: false, errorMessage: 'Invalid OTP' });
  const verified = await verify(email, code);
  expect(verified.success).toBe(true);
  const userId = verified.data as number;
  expect(userId).toBeGreaterThan(0);

  expect(await reset(userId, 'brand-new-pass')).toMatchObject({ success: true });
  // Signing in proves more than the reset's own answer: the password as encoded by the reset is
  // the one that sign-in accepts.
  expect((await new LoginProvider().signInWithEmail(email, 'brand-new-pass')).success).toBe(true);
  // The verified code served one reset only.
  expect(await reset(userId, 'another-pass')).toMatchObject({ success: false });
});

it('answers an unknown address as a known one, and refuses a reset that no verified code covers', async () => {
  // The answer equals that for a known address, so it does not tell who has an account. Only the
  // missing code below shows the difference.
  expect(await send('nobody@plovak.test')).toMatchObject({ success: true, errorMessage: '' });
  expect(await lastCode(api.url, 'nobody@plovak.test')).toBeNull();
  const victim = await signUpFreshCreator();
  const me = await signUpFreshCreator();
  await send(me.email);
  await verify(me.email, await lastCode(api.url, me.email));
  // My verified code does not reset anybody else's account.
  const victimId = api.store.findByEmail(victim.email)!.id;
  // The reset is tied to the account whose code was verified. A verified code for `me` is in place
  // here, so the refusal can only come from the id.
  expect(await reset(victimId, 'taken-over!')).toMatchObject({
    success: false,
    errorMessage: 'Please verify the OTP sent to your email first',
  });
});

it('sends a reset for user 0 as it stands, and shows what the service answers', async () => {
  // Remembers how many requests exist already, so that the slice below looks only at those made by
  // this reset.
  const before = api.requests.length;
  expect(await reset(0, 'whatever1')).toMatchObject({
    success: false,
    errorMessage: 'Please verify the OTP sent to your email first',
  });
  // If no such request was sent, `sent` is undefined and parsing the text 'undefined' throws,
  // which fails the test as well.
  const sent = api.requests.slice(before).find((r) => r.path === '/usr/v1/password/reset');
  expect(JSON.parse(String(sent?.body))).toMatchObject({ userId: 0 });
});

it('forgets a code after too many wrong tries, and once it expired', async () => {
  const { email } = await signUpFreshCreator();
  await send(email);
  const code = await lastCode(api.url, email);
  // Five misses use the code up, so even the right code is refused on the sixth try.
  for (let i = 0; i < 5; i++) await verify(email, wrong(code));
  expect((await verify(email, code)).success).toBe(false);

  await send(email);
  const fresh = await lastCode(api.url, email);
  // Moves the expiry one millisecond into the past in the fake service's own state, which saves
  // waiting. The entry must exist, hence the send just above.
  accountsState(api.store).resetCodes.get(email)!.expiresAt = Date.now() - 1;
  expect(await verify(email, fresh)).toMatchObject({ success: false });
  expect((await verify(email, fresh)).success).toBe(false);
});

it('shows the too-many text for the right code after five misses, and the wait for a new one', async () => {
  const { email } = await signUpFreshCreator();
  await send(email);
  // The second send follows at once, so it meets the waiting time; the pattern leaves the number
  // of seconds open because it depends on the clock.
  expect(await send(email)).toMatchObject({
    success: false,
    errorMessage: expect.stringMatching(/^Please wait \d+ seconds before asking for a new OTP$/),
  });
  const code = await lastCode(api.url, email);
  for (let i = 0; i < 5; i++) await verify(email, wrong(code));
  expect(await verify(email, code)).toMatchObject({
    success: false,
    errorMessage: 'Too many attempts, please request a new OTP',
  });
});

it.each([
  ['success false', { data: { success: false } }],
  ['no data', {}],
])('a 200 send with %s fails with the generic text', async (_name, body) => {
  // The queued fault stands in for the reply to the next request, so the address needs no account.
  api.faults.push({ kind: 'status', status: 200, body });
  expect(await send('a@b.co')).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
});

it('a 200 verification without data gives user 0, and no connection the network text', async () => {
  api.faults.push({ kind: 'status', status: 200, body: {} });
  // A missing user id reads as 0 and the call still succeeds, unlike a send or a reset without
  // data.
  expect(await verify('a@b.co', '1234')).toMatchObject({ success: true, data: 0 });
  api.faults.push({ kind: 'drop' });
  expect(await send('a@b.co')).toMatchObject({ errorMessage: 'Please check your internet connection' });
});
