// @vitest-environment node
import { withTestApi } from '../../test/harness';
import { lastCode, signUpFreshCreator } from '../../test/sessions';
import { UpdateEmailProvider } from './update-email-provider';

const api = withTestApi();

it('moves the account to the new address once the code sent there is given', async () => {
  const { email } = await signUpFreshCreator();
  const provider = new UpdateEmailProvider();
  // The time in the address keeps it from meeting an account made earlier.
  const target = `moved.${Date.now()}@plovak.test`;
  expect((await provider.editGenerateEmail(target)).success).toBe(true);
  expect(provider.state.needOtp).toBe(true);
  const code = await lastCode(api.url, target);
  // A valid code sent with another address must fail, and the failed try must leave the code
  // usable for the next line.
  expect(await provider.editVerifyEmail('elsewhere@plovak.test', code)).toMatchObject({ success: false });
  expect(await provider.editVerifyEmail(target, code)).toMatchObject({ success: true });
  // Both lookups are needed: together they show that the account was moved and not copied.
  expect(api.store.findByEmail(target)).toBeDefined();
  expect(api.store.findByEmail(email)).toBeUndefined();
});

it('refuses an address that another account uses', async () => {
  const other = await signUpFreshCreator();
  // The second sign-up makes a different account the one asking, so the address belongs to
  // somebody else.
  await signUpFreshCreator();
  expect(await new UpdateEmailProvider().editGenerateEmail(other.email)).toMatchObject({
    success: false,
    errorMessage: 'This email is already in use',
  });
});

// An explicit false is a valid answer, while a missing flag makes the call fail in spite of status
// 200.
it.each([
  ['"needOtp" false', { data: { needOtp: false } }, true],
  ['no "needOtp"', { data: {} }, false],
])('a 200 reply with %s', async (_name, body, success) => {
  api.faults.push({ kind: 'status', status: 200, body });
  const provider = new UpdateEmailProvider();
  const result = await provider.editGenerateEmail('x@y.co');
  expect(result.success).toBe(success);
  if (!success) expect(result.errorMessage).toBe('Something went wrong!');
  // False in both cases: the first reply says so, and the second fails before the state is
  // written.
  expect(provider.state.needOtp).toBe(false);
});

it('a second tap while a request is under way sends a second request', async () => {
  await signUpFreshCreator();
  const provider = new UpdateEmailProvider();
  // Counted beforehand, so that only the requests of this test enter the comparison.
  const before = api.requests.filter((r) => r.path === '/usr/v1/edit-email/generate').length;
  // Both calls are made before either is awaited, so the second starts without the first one's
  // reply.
  const results = await Promise.all([
    provider.editGenerateEmail('a1@plovak.test'),
    provider.editGenerateEmail('a1@plovak.test'),
  ]);
  // The two can reach the service either way round, and it refuses a code asked for again at once:
  // the one that comes first is the one answered.
  expect(results.some((result) => result.success)).toBe(true);
  expect(api.requests.filter((r) => r.path === '/usr/v1/edit-email/generate').length).toBe(before + 2);
});
